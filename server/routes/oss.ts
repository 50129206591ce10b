/*
 * Keeps pictures in one map, `state.world.objects`, under keys of the form `bucket/name`. An
 * upload cleans the folder and file name, picks a free key and answers with an address that ends
 * in that key. The images route turns such an address back into the key, and delete and list work
 * on the same map, so the key format has to stay the same in all of them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StoredObject } from '../records';
import type { State } from '../state';
import { cleanBucket, cleanFileName, imageTypeOf } from '../lib/files';
import { originOf, pathOf, readBody } from '../lib/request';
import { SEED_BUCKET } from '../lib/seed-url';

const BASE = '/api/oss';

/** The object-storage helper: upload, delete, list and serve pictures, kept in memory. */
export function ossRoutes(app: FastifyInstance, state: State, fallbackOrigin: string): void {
  app.post(`${BASE}/upload`, async (req) => {
    let body;
    try {
      body = await readBody(req);
    } catch {
      return { ok: false, msg: '图片过大，上传失败', data: {} };
    }
    if (body.files.length === 0) return { ok: false, msg: '没有收到图片', data: {} };
    const bucket = cleanBucket(body.fields['bucket']);
    // Files are only collected here and saved after the loop, so one refused file means that none
    // of its request is stored.
    const stored: StoredObject[] = [];
    for (const file of body.files) {
      const contentType = imageTypeOf(file.bytes);
      if (!contentType)
        return { ok: false, msg: '只能上传 png、jpeg、gif、webp 格式的图片', data: {} };
      stored.push({
        bucket,
        name: cleanFileName(file.name, contentType),
        path: body.fields['path'] ?? '',
        contentType,
        bytes: file.bytes,
      });
    }
    // Each file is saved before the next key is chosen, so two files of one name in a single
    // request also get different keys.
    const urls = stored.map((object) => {
      const key = freeKey(state, object.bucket, object.name);
      // The record takes the name from the final key: `qvtpro/a-2.png` without `qvtpro/` gives
      // `a-2.png`.
      state.world.objects.set(key, { ...object, name: key.slice(bucket.length + 1) });
      return `${originOf(req, fallbackOrigin)}${BASE}/images/${key}`;
    });
    return { ok: true, msg: '上传成功', data: { url: urls[0], urls } };
  });

  // {bulk, fname}: fname may carry a folder in front; the file is looked up in `bulk` first, then by name.
  app.post(`${BASE}/del`, async (req) => {
    const { bulk, fname } = jsonOf(req);
    const name = cleanFileName(fname, '');
    const objects = state.world.objects;
    if (cleanBucket(bulk) === SEED_BUCKET) return { ok: false, msg: '示例图片不能删除' };
    // The slash before the name makes the fallback match whole names only: `a.png` does not find
    // `x/ba.png`. If several folders hold the name, the first key in map order is taken.
    const key = objects.has(`${cleanBucket(bulk)}/${name}`)
      ? `${cleanBucket(bulk)}/${name}`
      : [...objects.keys()].find((k) => !k.startsWith(`${SEED_BUCKET}/`) && k.endsWith(`/${name}`));
    if (!key) return { ok: false, msg: '文件不存在' };
    objects.delete(key);
    return { ok: true, msg: '删除成功' };
  });

  const list = async () => [...state.world.objects.keys()];
  // Fastify by default treats the path with and without a final slash as two routes, so both are
  // registered.
  app.get(BASE, list);
  app.get(`${BASE}/`, list);

  // The app appends "?x-oss-process=style/imgScale"; the query is ignored.
  app.get(`${BASE}/images/*`, async (req, reply) => {
    const key = pathOf(req)
      .slice(`${BASE}/images/`.length)
      .split('/')
      .map((s) => safeDecode(s))
      .join('/');
    const object = state.world.objects.get(key);
    if (!object) return reply.code(404).send({ ok: false, msg: '文件不存在' });
    return reply
      .header('Content-Type', object.contentType)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'")
      .header('Cache-Control', 'public, max-age=600')
      .send(object.bytes);
  });
}

/**
 * Counts up from 2 until the key is unused: with `a.png` and `a-2.png` taken, the result is
 * `a-3.png`. A name whose only dot comes first has no extension here, so the number goes at its
 * end.
 */
function freeKey(state: State, bucket: string, name: string): string {
  const dot = name.lastIndexOf('.');
  const [stem, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  let key = `${bucket}/${name}`;
  for (let n = 2; state.world.objects.has(key); n++) key = `${bucket}/${stem}-${n}${ext}`;
  return key;
}

function jsonOf(req: FastifyRequest): { bulk: string; fname: string } {
  const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<
    string,
    unknown
  >;
  return { bulk: String(body['bulk'] ?? ''), fname: String(body['fname'] ?? '') };
}

/**
 * `decodeURIComponent` throws on a broken escape such as `%E0%A4`. Returning the text as it came
 * lets the lookup simply miss and answer 404.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
