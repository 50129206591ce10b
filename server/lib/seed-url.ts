/**
 * Seed records name their pictures with this mark; replies turn it into an absolute address on the
 * origin the client used, so the same seed works on any host and port.
 */
export const SEED_MARK = 'oss-seed:';

export const SEED_BUCKET = 'seed';

export function seedPic(name: string): string {
  return `${SEED_MARK}${name}`;
}

export function resolveSeedUrls<T>(value: T, origin: string): T {
  return walk(value, `${origin}/api/oss/images/${SEED_BUCKET}/`) as T;
}

function walk(value: unknown, prefix: string): unknown {
  if (typeof value === 'string') return value.split(SEED_MARK).join(prefix);
  if (Array.isArray(value)) return value.map((v) => walk(v, prefix));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v, prefix)]));
  }
  return value;
}
