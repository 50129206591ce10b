// Development: the sample server and the app's dev server, with the settings of the environment.
import { spawn } from 'node:child_process';
import { defineArgs, resolvedFromEnv, settingsFromEnv } from './app-settings';

resolvedFromEnv();
const children = [
  spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', ...defineArgs(settingsFromEnv())], {
    stdio: 'inherit',
  }),
];
const stop = (): void => {
  for (const child of children) {
    child.kill();
  }
};
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exit(code ?? 0);
  });
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
