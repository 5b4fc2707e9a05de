import { unmountQueued } from './unmountFirst';

// Registered before any test file loads the testing library, so it runs before its cleanup.
afterEach(unmountQueued);
