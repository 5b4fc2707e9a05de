import { cpus } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, PHONE, findChromium } from './e2e/browser';

// The web build calls the origin it was built for, so the sandbox must run on the build's port:
// scripts/test.sh picks a free port, builds for it and passes it as SANDBOX_PORT. Without it, the
// port of a default build (8080).
const port = Number(process.env.SANDBOX_PORT || 8080);
const baseURL = `http://127.0.0.1:${port}`;
// Another build can be tested in place of dist/ (WEB_DIST=/some/dir).
const webDist = process.env.WEB_DIST || 'dist';
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(6, Math.floor(cpus().length / 2)));

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/globalSetup.ts',
  outputDir: 'test-results',
  // Each worker has a sandbox of its own (its state reset before each test), so roads run side by
  // side: half the cores, as each road also drives a browser (E2E_WORKERS to choose).
  workers,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // Shared, noisy machines: generous limits, never a timing assertion.
  timeout: 180_000,
  expect: { timeout: 30_000 },
  // A road passes on its first try or not at all.
  retries: 0,
  reporter: process.env.CI ? [['list'], ['html', { open: 'never' }]] : 'list',
  use: {
    baseURL,
    browserName: 'chromium',
    ...PHONE,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    actionTimeout: 30_000,
    navigationTimeout: 90_000,
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `npx tsx sandbox/server.ts --port ${port} --static ${webDist} --instances ${workers}`,
    url: `${baseURL}/__sandbox/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 120_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
