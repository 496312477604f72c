import { execSync } from 'node:child_process';

import { defineConfig, devices } from '@playwright/test';

import { DIST_DIR, STUB_PORT, STUB_URL, WEB_PORT, WEB_URL } from './tools/addresses';

// Debian's chromium: browsers cannot be downloaded on these machines.
const chromium = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();

export default defineConfig({
  testDir: './e2e',
  // refuses a web build older than the sources, before any server starts
  globalSetup: './e2e/globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: WEB_URL,
    // the agents' own clock: dates and birthdays are read as they are in Hong Kong
    timezoneId: 'Asia/Hong_Kong',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'mobile-chromium',
      use: { ...devices['Pixel 7'], browserName: 'chromium' },
      // a project's servers start after the global setup: a stale or missing build stops the run
      // with its message, not with a server that serves nothing until its time-out
      webServer: [
        {
          command: `npx tsx server/main.ts --port ${STUB_PORT}`,
          url: `${STUB_URL}/__stub/requests`,
          reuseExistingServer: false,
        },
        {
          command: `npx serve -s ${DIST_DIR} -l tcp://127.0.0.1:${WEB_PORT} --no-port-switching`,
          url: WEB_URL,
          reuseExistingServer: false,
          env: { NO_UPDATE_CHECK: '1' },
        },
      ],
    },
  ],
});
