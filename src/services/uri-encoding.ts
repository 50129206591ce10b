// A lone surrogate (half an emoji cut off by a length limit) makes encodeURIComponent throw.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** encodeURIComponent that never throws: a lone surrogate is sent as U+FFFD. */
export function encodeComponent(value: unknown): string {
  return encodeURIComponent(String(value).replace(LONE_SURROGATE, '\uFFFD'));
}
