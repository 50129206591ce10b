import { describe, expect, it } from 'vitest';
import { preconnectTags, withPreconnects } from './app-settings';

describe('preconnect tags of the start page', () => {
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
    expect(withPreconnects('<html><head><title>t</title></head></html>', '<link />')).toBe(
      '<html><head>\n    <link /><title>t</title></head></html>',
    );
    expect(() => withPreconnects('<html></html>', '<link />')).toThrow();
  });
});
