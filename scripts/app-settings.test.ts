/*
 * Checks the markup the start page gets from the settings: the preconnect tags, the two helpers
 * that place markup in the head, and the inline script that sends the first requests. The tag and
 * head tests compare strings. The script tests execute the generated code through `run`, which
 * hands it a plain object as window and recording versions of fetch and Image, then returns what
 * was sent, which pictures were made and the stored replies. Expected addresses and headers come
 * from the first-screen module the generator itself reads, so both sides follow a change there.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenScript, preconnectTags, withHeadEnd, withHeadStart } from './app-settings';
import {
  DOCUMENT_REPLIES_GLOBAL,
  FIRST_SCREEN_REQUESTS,
  NO_TOKEN_GET_HEADERS,
  type DocumentReply,
} from '../src/services/first-screen';

describe('preconnect tags of the start page', () => {
  // Splitting on the newline and four spaces also pins the separator the tags are joined with.
  it('opens the REST origin without credentials and the picture origins with them', () => {
    expect(
      preconnectTags({
        serverOrigin: 'https://api.example:8443/',
        ossUrl: 'https://oss.example/bucket/',
      }).split('\n    '),
    ).toEqual([
      '<link rel="preconnect" href="https://api.example:8443" crossorigin />',
      '<link rel="preconnect" href="https://api.example:8443" />',
      '<link rel="preconnect" href="https://oss.example" />',
    ]);
  });

  it('names an origin once when the pictures come from the REST server', () => {
    const tags = preconnectTags({ serverOrigin: 'http://h:1', ossUrl: 'http://h:1/api/oss' });
    expect(tags.match(/<link/g)).toHaveLength(2);
  });

  it('lets nothing but the origin of a setting into the markup', () => {
    const tags = preconnectTags({
      serverOrigin: 'https://api.example/"><script>x</script>',
      ossUrl: 'https://oss.example/?a="b"',
    });
    expect(tags).not.toMatch(/script|"b"/);
  });

  it('goes first in the head and fails loudly on a page without one', () => {
    expect(withHeadStart('<html><head><title>t</title></head></html>', '<link />')).toBe(
      '<html><head>\n    <link /><title>t</title></head></html>',
    );
    expect(() => withHeadStart('<html></html>', '<link />')).toThrow();
  });

  it('puts the script last in the head, before the body and its scripts', () => {
    expect(withHeadEnd('<head><meta charset="utf-8"></head><body>', '<script></script>')).toBe(
      '<head><meta charset="utf-8"><script></script></head><body>',
    );
    expect(() => withHeadEnd('<html></html>', '<script></script>')).toThrow();
  });
});

describe('the start page script of the first screen', () => {
  // Replies are stored under this prefix plus the request's address, so lookups below must build
  // the same key.
  const BASE = 'https://api.example:8443/server-controller/';

  /** Runs the script against a fetch that answers each address as `answer` says. */
  function run(answer: (address: string) => Promise<Response>) {
    const window: Record<string, unknown> = {};
    const sent: { address: string; init: RequestInit }[] = [];
    const pictures: { src: string; fetchPriority: string }[] = [];
    // Records the call before answering, so `sent` is complete as soon as `run` returns, even if
    // no reply has settled.
    const fetch = (address: string, init: RequestInit) => {
      sent.push({ address, init });
      return answer(address);
    };
    // Each instance lists itself when constructed; `src` and `fetchPriority` assigned later show
    // up through the same reference.
    class Image {
      src = '';
      fetchPriority = 'auto';
      constructor() {
        pictures.push(this);
      }
    }
    const code = firstScreenScript({ serverOrigin: 'https://api.example:8443' })
      .replace(/^<script>/, '')
      .replace(/<\/script>$/, '');
    // The parameter names shadow the globals, so the code reaches these three objects instead of
    // the real ones.
    new Function('window', 'fetch', 'Image', code)(window, fetch, Image);
    const replies = window[DOCUMENT_REPLIES_GLOBAL] as Record<string, Promise<DocumentReply>>;
    return { sent, pictures, replies };
  }

  const json = (body: unknown, status = 200) =>
    Promise.resolve(new Response(JSON.stringify(body), { status, statusText: 'S' }));

  it("sends each GET at once with the app's headers and no credentials of its own", () => {
    const { sent } = run(() => json({ code: 0, data: [] }));
    expect(sent.map((s) => s.address)).toEqual(FIRST_SCREEN_REQUESTS.map((a) => BASE + a));
    for (const { init } of sent) {
      expect(init).toEqual({ headers: NO_TOKEN_GET_HEADERS });
    }
  });

  it('keeps each reply as text with its status, and null for one that never came', async () => {
    const { replies } = run((address) =>
      address.endsWith('getHotBrand/1/8/0')
        ? Promise.reject(new TypeError('Failed to fetch'))
        : json({ code: 1, msg: 'no' }, address.includes('advert') ? 500 : 200),
    );
    // Destructuring relies on the order of FIRST_SCREEN_REQUESTS: adverts, products, brands.
    const [adverts, products, brands] = await Promise.all(
      FIRST_SCREEN_REQUESTS.map((a) => replies[BASE + a]),
    );
    expect(adverts).toMatchObject({ status: 500, statusText: 'S', body: '{"code":1,"msg":"no"}' });
    expect(products).toMatchObject({ status: 200 });
    expect(brands).toBeNull();
  });

  // Columns: end of the test name, advert body, HTTP status, pictures expected. The refused row
  // names a valid picture, so only its status 500 can keep the count at 0.
  it.each([
    ['names a picture', { code: 0, data: [{ imageURL: 'https://oss.example/a.png' }] }, 200, 1],
    ['names none', { code: 0, data: [] }, 200, 0],
    ['is no list', { code: 0, data: 'x' }, 200, 0],
    ['is refused', { code: 0, data: [{ imageURL: 'https://oss.example/a.png' }] }, 500, 0],
  ])(
    'asks for the first advert picture at high priority when the reply %s',
    async (_, body, status, count) => {
      const { pictures, replies } = run((address) =>
        address.includes('advert') ? json(body, status) : json({ code: 0, data: [] }),
      );
      await Promise.all(Object.values(replies));
      // The script's picture step is chained after the stored advert reply, so that reply settling
      // is not enough; a timer turn lets the remaining promise callbacks run first.
      await new Promise((resolve) => setTimeout(resolve));
      expect(pictures).toHaveLength(count);
      pictures.forEach((p) =>
        expect(p).toEqual({ src: 'https://oss.example/a.png', fetchPriority: 'high' }),
      );
    },
  );

  it('lets no setting end the script element', () => {
    const script = firstScreenScript({ serverOrigin: 'https://x.example/</script><b>' });
    // The one match is the closing tag the generator writes itself; a `<` inside a value comes out
    // as an escape.
    expect(script.match(/<\/script>/g)).toHaveLength(1);
    expect(script).not.toContain('<b>');
  });
});
