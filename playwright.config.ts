import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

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
    baseURL: 'http://127.0.0.1:4300',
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
      url: 'http://127.0.0.1:4300/',
      reuseExistingServer: !process.env['CI'],
    },
    {
      command: 'npx tsx server/main.ts',
      url: 'http://127.0.0.1:3000/file/update/update.json',
      env: { SAMPLE_CONTROL: '1' },
      reuseExistingServer: false,
    },
  ],
});
