/*
 * Runs the browser tests in e2e through a single worker on a phone-sized Chromium, against a
 * server that Playwright starts and waits for at its health address. Outside CI, a server already
 * answering there is reused.
 */
import { defineConfig, devices } from '@playwright/test';

/**
 * The server's PORT, the health address and baseURL all take this value, so E2E_PORT moves them
 * together.
 */
const port = Number(process.env['E2E_PORT'] ?? 4310);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'ar',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env['CHROMIUM_BIN'] ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic'],
    },
  },
  webServer: {
    command: `tsx server/main.ts`,
    env: {
      PORT: String(port),
      TEST_MODE: '1',
      APP_DIR: process.env['E2E_APP_DIR'] ?? 'dist/council-app-e2e/browser',
    },
    url: `http://127.0.0.1:${port}/__test/health`,
    reuseExistingServer: !process.env['CI'],
    timeout: 20_000,
  },
});
