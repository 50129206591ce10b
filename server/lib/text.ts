/** Texts the app sends in place of "no keyword". */
const NO_KEYWORD = new Set(['', 'undefined', 'null']);

export function keywordOf(segment: string | undefined, ...alsoEmpty: string[]): string {
  const text = (segment ?? '').trim();
  return NO_KEYWORD.has(text) || alsoEmpty.includes(text) ? '' : text;
}

export function toInt(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : fallback;
}

/** Page {page} of size {size}, both from path segments; sizes are kept within reason. */
export function pageOf<T>(
  list: readonly T[],
  page: string | undefined,
  size: string | undefined,
): T[] {
  const p = Math.max(1, toInt(page, 1));
  const s = Math.min(50, Math.max(1, toInt(size, 10)));
  return list.slice((p - 1) * s, p * s);
}

/** City names compare without their "市" suffix: the chooser sends "北京", records hold "北京市". */
export function sameCity(a: string, b: string): boolean {
  const norm = (s: string) => s.trim().replace(/市$/, '');
  return norm(a) !== '' && norm(a) === norm(b);
}

export function includesText(haystack: string | readonly string[], needle: string): boolean {
  const all = typeof haystack === 'string' ? haystack : haystack.join(' ');
  return all.toLowerCase().includes(needle.toLowerCase());
}

/** "2024-05-12 10:30" in the server's local time. */
export function stamp(date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** A fresh random order for the "...ByRandom" lists. */
export function shuffled<T>(list: readonly T[]): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

/** A list of codes sent as one text: "1 3 4". */
export function codeSet(text: string | undefined): Set<number> {
  return new Set(
    (text ?? '')
      .split(/[\s,]+/)
      .filter(Boolean)
      .map((s) => Number.parseInt(s, 10))
      .filter(Number.isFinite),
  );
}
