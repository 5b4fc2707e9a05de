import { expect, test, type SandboxControls, type SentCall as Call } from './fixtures';
import { seedSession, signInThroughModal } from './helpers';

// A start and a sign-in send each backend and CMS call once, for every user of the sandbox.

const USERS = ['ana', 'bruno', 'diego', 'carla', 'davi', 'helena+proprietaria'].map(
  (name) => `${name}@domora.test`,
);

/** The calls sent more than once, by method, path and query, with their count. */
function repeated(calls: Call[]): string[] {
  const counts = new Map<string, number>();
  for (const { method, path, query } of calls) {
    const key = `${method} ${path}${query ? `?${query}` : ''}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > 1).map(([key, count]) => `${key} x${count}`);
}

/** Waits until the calls include `last` and no new call came between two looks a second apart. */
async function settledCalls(sandbox: SandboxControls, last: string): Promise<Call[]> {
  let seen = -1;
  await expect
    .poll(
      async () => {
        const calls = await sandbox.calls();
        const settled = calls.length === seen && calls.some((call) => call.path === last);
        seen = calls.length;
        return settled;
      },
      { intervals: [1000], timeout: 30_000 },
    )
    .toBe(true);
  return sandbox.calls();
}

// Home asks a visitor to sign in on the first start: the road signs in from there.
test.use({ firstStart: true });

for (const email of USERS) {
  test(`a sign-in as ${email} sends each call once`, async ({ page, sandbox }) => {
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    await signInThroughModal(page, email);

    const calls = await settledCalls(sandbox, '/v3/dcondo/features');
    expect(calls.filter((call) => call.path === '/v3/users/login')).toHaveLength(1);
    expect(calls.filter((call) => call.path === '/v3/user')).toHaveLength(1);
    expect(repeated(calls)).toEqual([]);
  });

  test(`a start with ${email}'s stored session sends each call once`, async ({ page, sandbox }) => {
    await seedSession(page, email);
    await sandbox.clearCalls();

    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();

    const calls = await settledCalls(sandbox, '/v3/dcondo/features');
    expect(calls.filter((call) => call.path === '/v3/user')).toHaveLength(1);
    expect(repeated(calls)).toEqual([]);
  });
}

// A stored session whose access token has expired: the first calls are refused, one refresh
// renews the pair, and the start goes on; no load runs again because the bearer changed.
for (const email of ['bruno@domora.test', 'diego@domora.test']) {
  test(`a start with ${email}'s expired session refreshes once and sends each call once more at most`, async ({
    page,
    sandbox,
  }) => {
    await seedSession(page, email);
    await sandbox.expireTokens();
    await sandbox.clearCalls();

    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();

    const calls = await settledCalls(sandbox, '/v3/dcondo/features');
    const refresh = calls.findIndex((call) => call.path === '/v3/users/login/refresh');
    expect(calls.filter((call) => call.path === '/v3/users/login/refresh')).toHaveLength(1);
    // Before the refresh, the calls it answers for; after it, their replays and the rest: once each.
    expect(repeated(calls.slice(0, refresh))).toEqual([]);
    expect(repeated(calls.slice(refresh + 1))).toEqual([]);
  });
}
