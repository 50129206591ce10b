import type { FastifyInstance } from 'fastify';
import type { State } from '../state';

let apk: Buffer | undefined;

/** A stand-in package: 256 KiB of patterned bytes, enough for a download progress to show. */
function packageBytes(): Buffer {
  if (!apk) {
    apk = Buffer.alloc(256 * 1024);
    apk.write('LANGQI-SAMPLE-PACKAGE\n', 0, 'ascii');
    for (let i = 64; i < apk.length; i++) apk[i] = (i * 31 + (i >> 8)) & 0xff;
  }
  return apk;
}

const STORE_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>朗栖家居</title></head>
<body style="font-family: sans-serif; text-align: center; padding: 48px 16px">
<h1>朗栖家居</h1><p>示例服务器的应用商店页面。</p><p>正式版本请前往手机的应用商店下载。</p>
</body></html>`;

/** The upgrade folder (manifest and package) and the store page the iOS branch links to. */
export function updateRoutes(app: FastifyInstance, state: State): void {
  app.get('/file/update/update.json', async (_req, reply) =>
    reply.header('Cache-Control', 'no-store').send(state.world.manifest),
  );
  app.get('/file/update/corvela.apk', async (_req, reply) =>
    reply.header('Content-Type', 'application/vnd.android.package-archive').send(packageBytes()),
  );
  app.get('/appstore', async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(STORE_PAGE),
  );
}
