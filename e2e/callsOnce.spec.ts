import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedSession, signInThroughModal } from './helpers';

// A start and a sign-in send each backend and CMS call once, for every user of the sandbox.

const USERS = ['ana', 'bruno', 'diego', 'carla', 'davi', 'helena+proprietaria'].map(
  (name) => `${name}@domora.test`,
);

type Call = { method: string; path: string; query: string };

const callsSent = async (request: APIRequestContext): Promise<Call[]> =>
  (await request.get('/__sandbox/calls')).json();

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
async function settledCalls(request: APIRequestContext, last: string): Promise<Call[]> {
  let seen = -1;
  await expect
    .poll(
      async () => {
        const calls = await callsSent(request);
        const settled = calls.length === seen && calls.some((call) => call.path === last);
        seen = calls.length;
        return settled;
      },
      { intervals: [1000], timeout: 30_000 },
    )
    .toBe(true);
  return callsSent(request);
}

// Home asks a visitor to sign in on the first start: the road signs in from there.
test.use({ firstStart: true });

for (const email of USERS) {
  test(`a sign-in as ${email} sends each call once`, async ({ page, request }) => {
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
    await signInThroughModal(page, email);

    const calls = await settledCalls(request, '/v3/dcondo/features');
    expect(calls.filter((call) => call.path === '/v3/users/login')).toHaveLength(1);
    expect(calls.filter((call) => call.path === '/v3/user')).toHaveLength(1);
    expect(repeated(calls)).toEqual([]);
  });

  test(`a start with ${email}'s stored session sends each call once`, async ({ page, request }) => {
    await seedSession(page, email);
    await request.delete('/__sandbox/calls');

    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();

    const calls = await settledCalls(request, '/v3/dcondo/features');
    expect(calls.filter((call) => call.path === '/v3/user')).toHaveLength(1);
    expect(repeated(calls)).toEqual([]);
  });
}
