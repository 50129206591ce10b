// Serves the production build as a phone's web view would load it: files as they are, and the
// start page for any other address. Each journey worker has one of these beside its own sample
// server: with BUILD_SERVER_ORIGIN and SERVER_ORIGIN set, the server address the build was made
// for is swapped for SERVER_ORIGIN in the files served, so this copy of the app talks to that one.
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.env.APP_DIST ?? 'dist/app/browser');
const port = Number(process.env.APP_PORT ?? 4300);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};
const TEXT = new Set(['.html', '.js', '.css', '.json']);

/** The build's server address as a pattern, but not a longer port that begins with its digits. */
function builtServer() {
  const from = process.env.BUILD_SERVER_ORIGIN;
  const to = process.env.SERVER_ORIGIN;
  if (!from || !to || from === to) {
    return undefined;
  }
  return new RegExp(`${from.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(?!\\d)`, 'g');
}

function textFiles(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && TEXT.has(extname(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
}

const built = builtServer();
// A build made for another server would send this worker's journeys there unnoticed.
if (built && !textFiles(root).some((file) => readFileSync(file, 'utf8').search(built) >= 0)) {
  console.error(
    `The build in ${root} does not talk to ${process.env.BUILD_SERVER_ORIGIN}: build it with SERVER_ORIGIN set to that address.`,
  );
  process.exit(1);
}

createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  let file = normalize(join(root, path));
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, 'index.html');
  }
  const type = extname(file);
  res.writeHead(200, { 'Content-Type': types[type] ?? 'application/octet-stream' });
  if (built && TEXT.has(type)) {
    res.end(readFileSync(file, 'utf8').replace(built, process.env.SERVER_ORIGIN));
  } else {
    createReadStream(file).pipe(res);
  }
}).listen(port, '127.0.0.1', () => console.log(`app on http://127.0.0.1:${port}/`));
