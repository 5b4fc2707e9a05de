/**
 * Checks the handover between the work sent out during the splash and the root stack's own session
 * check. The module under test keeps its progress in module-level variables, so each case loads a
 * new copy through freshStart, with the store actions and Home's preload replaced by mocks.
 * startEarlyWork acts only once the persisted stores have been read back, which is why the cases
 * wait before they count calls.
 */
type Modules = {
  early: typeof import('./earlyStart');
  checkAuth: jest.SpyInstance;
  updateFeatures: jest.SpyInstance;
  preloadHome: jest.Mock;
};

// Each case is a start of its own: the module's state begins anew.
function freshStart(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    const preloadHome = jest.fn();
    // Has to come before earlyStart is required, since that module binds preloadHome as it loads.
    // The stores are required inside the same isolated registry, so the spies sit on the instances
    // it uses.
    jest.doMock('@/home/loadHome', () => ({ preloadHome }));
    const { useAuthState } = require('@/shell/session/useAuthState');
    const { useAppFeaturesState } = require('@/shell/features/useAppFeaturesState');
    modules = {
      early: require('./earlyStart'),
      checkAuth: jest.spyOn(useAuthState.getState(), 'checkAuth').mockResolvedValue(undefined),
      updateFeatures: jest
        .spyOn(useAppFeaturesState.getState(), 'updateFeatures')
        .mockResolvedValue(undefined),
      preloadHome,
    };
  });
  return modules!;
}

const hydrated = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the work ahead of the root stack', () => {
  it('runs the session check, the features and Home once; the root stack then skips the check', async () => {
    const { early, checkAuth, updateFeatures, preloadHome } = freshStart();

    early.startEarlyWork();
    early.startEarlyWork();
    await hydrated();

    expect([checkAuth, updateFeatures, preloadHome].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    expect(early.takeSessionCheck()).toBe(true);
    // A later mount of the root stack (a test's, or after a reload) runs its own check.
    expect(early.takeSessionCheck()).toBe(false);
  });

  it('does nothing when the root stack mounted first', async () => {
    const { early, checkAuth, preloadHome } = freshStart();

    early.startEarlyWork();
    // Taken before the stores are read back, so the pending callback finds the check no longer
    // open and returns.
    expect(early.takeSessionCheck()).toBe(false);
    await hydrated();

    expect(checkAuth).not.toHaveBeenCalled();
    expect(preloadHome).not.toHaveBeenCalled();
  });
});
