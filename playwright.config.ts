import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { SAMPLE_PORT, SAMPLE_SERVER } from './e2e/support/sample-server';

/** The app's port; a second checkout sets it and SAMPLE_PORT to run its journeys alongside. */
const APP_PORT = Number(process.env['APP_PORT'] ?? 4300);

/** The browser comes from the machine: CHROME_PATH, or the chromium found on PATH. */
function chromiumPath(): string {
  if (process.env['CHROME_PATH']) {
    return process.env['CHROME_PATH'];
  }
  return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  reporter: [['list'], ['json']],
  use: {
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
  webServer: [
    {
      command: 'node e2e/static-server.mjs',
      url: `http://127.0.0.1:${APP_PORT}/`,
      env: { APP_PORT: String(APP_PORT) },
      reuseExistingServer: !process.env['CI'],
    },
    {
      command: 'npx tsx server/main.ts',
      url: `${SAMPLE_SERVER}/file/update/update.json`,
      env: { SAMPLE_CONTROL: '1', SAMPLE_PORT: String(SAMPLE_PORT) },
      reuseExistingServer: false,
    },
  ],
});
