import { cancelAnimationFrames, trackAnimationFrames } from './animationFrames';
import { fakeTimersOn } from './fakeTimers';
import { clearRealTimers, trackRealTimers } from './realTimers';
import { unmountQueued } from './unmountFirst';

trackRealTimers();
trackAnimationFrames();

// Registered before any test file loads the testing library, so it runs before its cleanup.
afterEach(unmountQueued);

// What a test leaves scheduled never runs in the next test, nor after the file's environment is gone.
afterEach(() => {
  cancelAnimationFrames();
  if (fakeTimersOn()) jest.clearAllTimers();
  // Real ones too: a list's batch timer firing after its test would update a tree nobody awaits.
  clearRealTimers();
});
afterAll(() => {
  cancelAnimationFrames();
  clearRealTimers();
});
