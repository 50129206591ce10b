// Runs the Capacitor CLI (`npm run cap -- sync`, `npm run cap -- open android`, ...) under the
// Node 22 that tools/capacitor installs from the registry: the CLI needs it, while every other
// script of the project keeps the machine's Node. Before each command the app's version is written
// into both shells, so a package built from them carries the version that the app reports.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { stampShellVersions } from './native-shells';

const TOOLS = join(import.meta.dirname, '..', 'tools', 'capacitor');
const BIN = join(TOOLS, 'node_modules', '.bin');

function run(command: string, args: string[], options: Parameters<typeof spawnSync>[2]): void {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}

if (!existsSync(join(BIN, 'cap'))) {
  // Run by the machine's Node, the install warns that the CLI wants Node 22, which this very install
  // brings: only errors are worth showing.
  run('npm', ['ci', '--loglevel=error'], { cwd: TOOLS });
}

stampShellVersions();

run(join(BIN, 'cap'), process.argv.slice(2), {
  env: {
    ...process.env,
    PATH: BIN + delimiter + process.env['PATH'],
    // The CLI looks for the platform packages from the project root; they live in tools/capacitor.
    NODE_PATH: join(TOOLS, 'node_modules'),
  },
});
