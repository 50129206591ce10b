/**
 * The address a factory's website text opens: as given when it already names "http://" or
 * "https://" (any case), else over "https://". A blank text opens nothing.
 */
export function websiteAddress(website: unknown): string | undefined {
  const text = typeof website === 'string' ? website.trim() : '';
  if (!text) {
    return undefined;
  }
  return /^https?:\/\//i.test(text) ? text : 'https://' + text;
}
