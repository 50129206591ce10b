/** Picture types the storage accepts, told by the bytes themselves; svg and everything else are refused. */
export function imageTypeOf(bytes: Buffer): string | undefined {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (
    bytes.subarray(0, 6).toString('latin1') === 'GIF87a' ||
    bytes.subarray(0, 6).toString('latin1') === 'GIF89a'
  ) {
    return 'image/gif';
  }
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  return undefined;
}

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * A stored file name: the last path part only, safe characters only (others become "_"),
 * no "..", no leading dot, an extension that fits the type.
 */
export function cleanFileName(raw: string, contentType: string): string {
  const base = raw.split(/[/\\]/).pop() ?? '';
  let name = base
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '')
    .slice(0, 120);
  const ext = EXTENSIONS[contentType] ?? 'bin';
  if (!/\.[A-Za-z0-9]+$/.test(name)) name = `${name || 'image'}.${ext}`;
  return name;
}

/** A storage folder: lower-case letters, digits and "-" only. */
export function cleanBucket(raw: string | undefined): string {
  const bucket = (raw ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9-]/g, '')
    .slice(0, 40);
  return bucket || 'unsorted';
}
