import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { APP_PORT, BUILT_SAMPLE_PORT, workerPorts } from './e2e/support/sample-server';

/**
 * Each worker has its own sample server and its own copy of the app: E2E_WORKERS of them, by
 * default one for every two cores and at most 8.
 */
const WORKERS = Number(
  process.env['E2E_WORKERS'] ?? Math.min(8, Math.max(1, Math.floor(availableParallelism() / 2))),
);

/** The browser comes from the machine: CHROME_PATH, or the chromium found on PATH. */
function chromiumPath(): string {
  if (process.env['CHROME_PATH']) {
    return process.env['CHROME_PATH'];
  }
  return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

export default defineConfig({
  testDir: 'e2e',
  // The specs of one file run in order in one worker, as they are written.
  fullyParallel: false,
  workers: WORKERS,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  reporter: [['list'], ['json']],
  use: {
    // Each worker loads this config again, with its own index: its own copy of the app.
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'phone-chromium', use: { browserName: 'chromium' } }],
  webServer: Array.from({ length: WORKERS }, (_, index) => workerPorts(index)).flatMap(
    ({ sample, app }) => [
      {
        command: 'node e2e/static-server.mjs',
        url: `http://127.0.0.1:${app}/`,
        env: {
          APP_PORT: String(app),
          BUILD_SERVER_ORIGIN: `http://127.0.0.1:${BUILT_SAMPLE_PORT}`,
          SERVER_ORIGIN: `http://127.0.0.1:${sample}`,
        },
        reuseExistingServer: !process.env['CI'],
      },
      {
        command: 'npx tsx server/main.ts',
        url: `http://127.0.0.1:${sample}/file/update/update.json`,
        env: { SAMPLE_CONTROL: '1', SAMPLE_PORT: String(sample) },
        reuseExistingServer: false,
      },
    ],
  ),
});
