import type { CompanyRecord } from '../records';
import { codeSet, includesText, sameCity, shuffled, toInt } from '../lib/text';

/** Matches name, brands or styles: search texts such as "沙发" or "北欧" find something real. */
export function matchesKeyword(c: CompanyRecord, keyword: string): boolean {
  return (
    !keyword ||
    includesText(c.name, keyword) ||
    includesText(c.brands, keyword) ||
    includesText(c.styles, keyword)
  );
}

/** The filter bar's sort codes: 1/2 floor area down/up, 3/4 brand count up/down, 5/6 style count up/down. */
export function sortCompanies(
  list: readonly CompanyRecord[],
  sortCode: string | undefined,
): CompanyRecord[] {
  const by: Record<number, (c: CompanyRecord) => number> = {
    1: (c) => -c.scale,
    2: (c) => c.scale,
    3: (c) => c.brands.length,
    4: (c) => -c.brands.length,
    5: (c) => c.styles.length,
    6: (c) => -c.styles.length,
  };
  const key = by[toInt(sortCode, 0)];
  return key ? [...list].sort((a, b) => key(a) - key(b) || a.id - b.id) : [...list];
}

/**
 * The advanced filter: styles and brands come as labels joined by spaces (any of them matches),
 * the floor area as its code.
 */
export function matchesFilter(c: CompanyRecord, fields: Record<string, string>): boolean {
  const styles = (fields['operating_style'] ?? '').split(/\s+/).filter(Boolean);
  const brands = (fields['running_brand'] ?? '').split(/\s+/).filter(Boolean);
  const scales = codeSet(fields['scale']);
  return (
    (styles.length === 0 || styles.some((s) => c.styles.includes(s))) &&
    (brands.length === 0 || brands.some((b) => c.brands.includes(b))) &&
    (scales.size === 0 || scales.has(c.scale))
  );
}

/**
 * `count` random records of the city, never topped up from elsewhere: a small city gives fewer.
 * Only a request without a city (the plain GET of the home-feed facades) draws from every city.
 */
export function randomOfCity<T extends { city: string }>(
  list: readonly T[],
  city: string,
  count: number,
): T[] {
  const pool = city.trim() ? list.filter((r) => sameCity(r.city, city)) : list;
  return shuffled(pool).slice(0, Math.min(20, Math.max(0, count)));
}
