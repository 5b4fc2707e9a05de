/*
 * Checks that guards and the session generation follow `resetUserData`. The counter is module
 * state shared by the tests, so they compare it with an earlier reading, never with a fixed
 * number.
 */
import {
  registerUserDataReset,
  resetUserData,
  sessionGeneration,
  whileSameSession,
} from './userDataReset';

describe('whileSameSession', () => {
  it('holds until the next logout, and a guard taken after it holds again', () => {
    const before = whileSameSession();
    const generation = sessionGeneration();
    expect(before()).toBe(true);

    resetUserData();

    expect(sessionGeneration()).toBe(generation + 1);
    expect(before()).toBe(false);
    const after = whileSameSession();
    expect(after()).toBe(true);
    // A guard never holds again once a logout passed it, whatever comes later.
    resetUserData();
    expect(before()).toBe(false);
    expect(after()).toBe(false);
  });

  it('a reset runs after the generation moved on, so what it starts belongs to the next session', () => {
    const seen: boolean[] = [];
    const guard = whileSameSession();
    const unregister = registerUserDataReset(() => {
      // The guard from outside has already lapsed here, while one taken inside the reset holds.
      seen.push(guard());
      seen.push(whileSameSession()());
    });

    resetUserData();
    unregister();
    // Runs after the unregistering, so `seen` must still have two entries.
    resetUserData();

    expect(seen).toEqual([false, true]);
  });
});
