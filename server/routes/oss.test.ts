/*
 * Runs the picture routes over real HTTP against one server that is started once and shared by the
 * tests. The store is reset before each test, so a key such as `qvt-pro-user/photo.png` is free
 * again and gets no number added. Uploads go through `uploadAs`, and the outcome is checked either
 * from outside, by fetching the returned address, or directly in `s.state.world.objects`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { encodePng } from '../lib/png';
import { startServer, type TestServer } from '../test-support';

let s: TestServer;
beforeAll(async () => {
  s = await startServer();
});
beforeEach(() => s.state.reset());
afterAll(() => s.close());

/**
 * 2 x 2 pixels at 4 bytes each make up the 16 bytes passed in.
 */
const png = new Uint8Array(encodePng(2, 2, new Uint8Array(16).fill(200)));
/**
 * No Content-Type header is set, because `fetch` has to write the multipart boundary itself.
 * Without `bucket` the field is not sent at all, which is how the default folder gets tested.
 */
function uploadAs(bytes: Uint8Array<ArrayBuffer>, name: string, type: string, bucket?: string) {
  const form = new FormData();
  form.append('photos', new Blob([bytes], { type }), name);
  if (bucket !== undefined) form.append('bucket', bucket);
  form.append('path', '头像');
  return fetch(`${s.base}/api/oss/upload`, { method: 'POST', body: form }).then(
    async (res) => (await res.json()) as { ok: boolean; msg: string; data: { url?: string } },
  );
}

describe('upload and serving', () => {
  it('stores a picture and serves its bytes with the stored type, nosniff, and the style query ignored', async () => {
    const reply = await uploadAs(png, '1718000000000me.png', 'image/png', 'qvt-pro-user');
    expect(reply).toMatchObject({
      ok: true,
      data: { url: `${s.base}/api/oss/images/qvt-pro-user/1718000000000me.png` },
    });
    const res = await fetch(`${reply.data.url}?x-oss-process=style/imgScale`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await res.arrayBuffer()).equals(png)).toBe(true);
  });

  it('goes by the bytes, not by what the client claims', async () => {
    const reply = await uploadAs(png, 'photo.jpg', 'image/jpeg');
    const res = await fetch(reply.data.url ?? '');
    expect(res.headers.get('content-type')).toBe('image/png');
  });

  // The second row claims both a PNG name and a PNG type, so only a look at the content can refuse
  // it.
  it.each([
    [
      'an svg picture',
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
      'image/svg+xml',
      'x.svg',
    ],
    [
      'an html page named as a picture',
      '<html><script>alert(1)</script></html>',
      'image/png',
      'x.png',
    ],
    ['a text file', 'hello', 'text/plain', 'x.txt'],
  ])('refuses %s', async (_, text, type, name) => {
    const reply = await uploadAs(new TextEncoder().encode(text), name, type);
    expect(reply.ok).toBe(false);
    expect(reply.msg).toBeTruthy();
    // The seed pictures are present in every test, so only a key outside `seed/` would show that a
    // refused file was stored.
    expect([...s.state.world.objects.keys()].some((k) => !k.startsWith('seed/'))).toBe(false);
  });

  // `..png` loses its leading dots, and the remaining `png` has no extension, so one is added from
  // the detected type. The five underscores replace five characters: four Chinese ones and the
  // space.
  it.each([
    ['../../etc/passwd.png', 'qvt-pro-user/passwd.png'],
    ['..\\..\\win.ini.png', 'qvt-pro-user/win.ini.png'],
    ['..png', 'qvt-pro-user/png.png'],
    ['我的 头像.png', 'qvt-pro-user/_____.png'],
    ['photo', 'qvt-pro-user/photo.png'],
  ])('cleans the name %j to %s', async (name, key) => {
    const reply = await uploadAs(png, name, 'image/png', 'qvt-pro-user');
    expect(reply.ok).toBe(true);
    expect(s.state.world.objects.has(key)).toBe(true);
  });

  // `../QVT pro` becomes `qvtpro`: the dots, slash and space go and the capitals are lowered. The
  // second upload must not overwrite the first, so it is stored as `a-2.png`.
  it('cleans the folder and keeps two uploads of one name apart', async () => {
    const a = await uploadAs(png, 'a.png', 'image/png', '../QVT pro');
    const b = await uploadAs(png, 'a.png', 'image/png', '../QVT pro');
    expect(a.data.url).toMatch(/\/images\/qvtpro\/a\.png$/);
    expect(b.data.url).toMatch(/\/images\/qvtpro\/a-2\.png$/);
  });

  it('files an upload without a folder under "unsorted"', async () => {
    const reply = await uploadAs(png, 'card.png', 'image/png');
    expect(reply.data.url).toMatch(/\/images\/unsorted\/card\.png$/);
  });

  it('answers 404 for a picture it does not hold', async () => {
    expect((await fetch(`${s.base}/api/oss/images/qvt-pro-user/none.png`)).status).toBe(404);
  });
});

describe('listing and deleting', () => {
  it('lists stored names that the images path serves, and deletes by folder and name', async () => {
    await uploadAs(png, '1718000000000me.png', 'image/png', 'qvt-avater');
    const names = (await (await fetch(`${s.base}/api/oss/`)).json()) as string[];
    expect(names).toContain('qvt-avater/1718000000000me.png');
    expect(names).toContain('seed/sofa-1.png');

    // The `folder/` in front is dropped before the lookup, so this matches the key
    // `qvt-avater/1718000000000me.png`.
    const del = await s.json('/api/oss/del', {
      bulk: 'qvt-avater',
      fname: 'folder/1718000000000me.png',
    });
    expect(del.body).toMatchObject({ ok: true });
    expect((await fetch(`${s.base}/api/oss/images/qvt-avater/1718000000000me.png`)).status).toBe(
      404,
    );
    // A repeat fails because the key is gone and the search by name finds no other copy.
    expect(
      (await s.json('/api/oss/del', { bulk: 'qvt-avater', fname: 'folder/1718000000000me.png' }))
        .body.ok,
    ).toBe(false);
  });

  it('finds a picture uploaded to another folder by its name, but never deletes seed pictures', async () => {
    await uploadAs(png, '1718000000001x.png', 'image/png', 'qvt-pro-user');
    // The named folder does not hold this picture, so the delete succeeds only through the search
    // by name.
    expect(
      (await s.json('/api/oss/del', { bulk: 'qvt-avater', fname: 'f/1718000000001x.png' })).body.ok,
    ).toBe(true);
    // In this call the search by name has to pass over the seed key. The next one names the seed
    // folder itself and is refused before any lookup.
    expect(
      (await s.json('/api/oss/del', { bulk: 'qvt-avater', fname: 'f/sofa-1.png' })).body.ok,
    ).toBe(false);
    expect((await s.json('/api/oss/del', { bulk: 'seed', fname: 'sofa-1.png' })).body.ok).toBe(
      false,
    );
  });
});
