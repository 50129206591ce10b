// Development: the sample server and the app's dev server, with the settings of the environment.
import { spawn, type ChildProcess } from 'node:child_process';
import { defineArgs, resolvedFromEnv, settingsFromEnv } from './app-settings';

resolvedFromEnv();

// Each in a process group of its own, so that stopping one stops everything it started.
const start = (args: string[]): ChildProcess =>
  spawn('npx', args, { stdio: 'inherit', detached: true });
const children = [
  start(['tsx', 'server/main.ts']),
  start(['ng', 'serve', '--host', '127.0.0.1', ...defineArgs(settingsFromEnv())]),
];

function stop(): void {
  for (const child of children) {
    try {
      process.kill(-(child.pid ?? 0), 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exit(code ?? 0);
  });
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
