import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, PHONE, findChromium } from './e2e/browser';

// The web build calls the origin it was built for, so the sandbox must run on the build's port:
// scripts/test.sh picks a free port, builds for it and passes it as SANDBOX_PORT. Without it, the
// port of a default build (8080).
const port = Number(process.env.SANDBOX_PORT || 8080);
const baseURL = `http://127.0.0.1:${port}`;
// Another build can be tested in place of dist/ (WEB_DIST=/some/dir).
const webDist = process.env.WEB_DIST || 'dist';

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/globalSetup.ts',
  outputDir: 'test-results',
  // One sandbox holds shared in-memory state, reset before each test: one test at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  // Shared, noisy machines: generous limits, never a timing assertion.
  timeout: 90_000,
  expect: { timeout: 20_000 },
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list'], ['html', { open: 'never' }]] : 'list',
  use: {
    baseURL,
    browserName: 'chromium',
    ...PHONE,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    actionTimeout: 20_000,
    navigationTimeout: 45_000,
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `npx tsx sandbox/server.ts --port ${port} --static ${webDist}`,
    url: `${baseURL}/__sandbox/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
