/*
 * Starts the sample server on the loopback address, taking port and control switch from
 * environment variables, and ends the process with status 1 when startup fails.
 */
import { buildServer } from './app';

const port = Number(process.env['SAMPLE_PORT'] ?? 3000);
const control = process.env['SAMPLE_CONTROL'] === '1';
const app = buildServer({ control, origin: `http://127.0.0.1:${port}` });

app
  .listen({ host: '127.0.0.1', port })
  .then((address) =>
    console.log(`sample server on ${address}${control ? ' (control routes on)' : ''}`),
  )
  .catch((err: unknown) => {
    console.error('sample server could not start:', err instanceof Error ? err.message : err);
    process.exit(1);
  });
