/*
 * Covers the two guards around a call that pays. `answerLost` tells an outcome that is unknown
 * from one the backend decided, and `oneAtATime` folds repeated presses into the run already on
 * its way. The second half drives promises by hand, so that runs of two sessions overlap.
 */
import { oneAtATime } from './oneAtATime';
import { answerLost } from './paymentAnswer';
import { resetUserData } from '@/shell/session/userDataReset';

describe('answerLost', () => {
  // A 500 counts as the backend's own answer, so it is not lost, unlike 502, 503 and 504.
  test.each([
    [{ success: false }, true],
    [{ success: false, status: 502 }, true],
    [{ success: false, status: 503 }, true],
    [{ success: false, status: 504 }, true],
    [{ success: false, status: 500 }, false],
    [{ success: false, status: 400 }, false],
    [{ success: false, status: 401 }, false],
    [{ success: true, status: 200 }, false],
  ])('%o → %s', (result, lost) => {
    expect(answerLost(result)).toBe(lost);
  });
});

describe('oneAtATime', () => {
  function held() {
    const pending: ((value: string) => void)[] = [];
    const action = jest.fn(
      (label: string) => new Promise<string>((resolve) => pending.push(() => resolve(label))),
    );
    // The '' is ignored: each promise resolves with its own label, when the test chooses.
    return { action, settle: (i: number) => pending[i]('') };
  }

  test('a second call while one is on its way sends nothing and settles with it', async () => {
    const action = jest.fn(async (n: number) => n * 2);
    const guarded = oneAtATime(action);
    const [a, b] = await Promise.all([guarded(1), guarded(2)]);
    expect(action).toHaveBeenCalledTimes(1);
    // The second caller gets 1 * 2, the first call's result, and its own argument 2 is dropped.
    expect([a, b]).toEqual([2, 2]);
    await guarded(3);
    expect(action).toHaveBeenCalledTimes(2);
  });

  test('after a logout the next press runs its own action, and the old one frees nothing', async () => {
    const { action, settle } = held();
    const guarded = oneAtATime(action);
    void guarded('first');
    resetUserData();
    void guarded('second');
    expect(action.mock.calls.map(([label]) => label)).toEqual(['first', 'second']);
    // The first session's payment ending does not free the second's guard.
    settle(0);
    // The wrapper's `finally` runs as a microtask, so it needs a turn before the third press can
    // test it.
    await Promise.resolve();
    await Promise.resolve();
    void guarded('third');
    expect(action).toHaveBeenCalledTimes(2);
    settle(1);
  });
});
