import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium';
const CI = !!process.env['CI'];
// The stand-in server serves the e2e build and the API from one origin, so a
// run may take any port (E2E_PORT) and any build folder (E2E_DIST).
const port = process.env['E2E_PORT'] || '4320';
const dist = process.env['E2E_DIST'] || 'dist/e2e/browser';
process.env['E2E_BASE_URL'] = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // One stand-in server holds the state of every journey, so journeys run one
  // at a time and each starts from a reset.
  workers: 1,
  fullyParallel: false,
  forbidOnly: CI,
  retries: 0,
  // Generous limits: CI shares the machine, and a slow moment is no failure of the client.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath() },
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `node stub-api/server.mjs --port ${port} --static ${dist}`,
    url: `http://127.0.0.1:${port}/__stub/health`,
    reuseExistingServer: !CI,
    stdout: 'pipe',
    timeout: 30_000,
  },
});
