/*
 * Checks the shipped tree of provinces, cities and districts in city-data.json. The JSON is read
 * once at load and flattened into one list per level; the general rules run over these lists,
 * while the later cases look up single places in the tree itself. The tests only read this shared
 * data, so they can run in any order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

interface CityNode {
  text: string;
  value: string;
  children?: CityNode[];
}

const tree = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'public', 'assets', 'city-data.json'), 'utf8'),
) as CityNode[];
/**
 * A missing child list counts as empty here, so a broken node is reported by the level test below
 * instead of throwing while the file loads.
 */
const cities = tree.flatMap((p) => p.children ?? []);
const districts = cities.flatMap((c) => c.children ?? []);
const levels: [string, CityNode[]][] = [
  ['province', tree],
  ['city', cities],
  ['district', districts],
];

/**
 * These are compared with the whole label, because a real name such as 城口县 also contains 县.
 */
const PLACEHOLDERS = ['市辖区', '县', '省直辖县级行政区划', '自治区直辖县级行政区划'];

describe('city-data.json', () => {
  it('has three levels: every province has cities, every city districts, districts no more', () => {
    expect(tree.length).toBeGreaterThanOrEqual(31);
    for (const p of tree) expect(p.children?.length, p.text).toBeGreaterThan(0);
    for (const c of cities) expect(c.children?.length, c.text).toBeGreaterThan(0);
    // An empty array would fail too: a district must not carry a child list at all.
    for (const d of districts) expect(d.children, d.text).toBeUndefined();
  });

  it.each(levels)('gives every %s node a text and a unique 6-digit code', (_, nodes) => {
    for (const n of nodes) {
      expect(n.text.trim().length, JSON.stringify(n)).toBeGreaterThan(0);
      expect(n.value, n.text).toMatch(/^\d{6}$/);
    }
    // Codes are unique within one level, not across the tree: 济源市 has the same code as a city and
    // as its own only district.
    expect(new Set(nodes.map((n) => n.value)).size).toBe(nodes.length);
  });

  it.each(levels)('leaves no placeholder label at the %s level', (_, nodes) => {
    const left = nodes.filter((n) => PLACEHOLDERS.includes(n.text) || n.text.includes('直辖县级'));
    expect(left).toEqual([]);
  });

  it.each([
    ['北京市', '110000'],
    ['天津市', '120000'],
    ['上海市', '310000'],
    ['重庆市', '500000'],
  ])('names the one city of %s after the municipality', (name, code) => {
    const province = tree.find((p) => p.value === code);
    expect(province?.text).toBe(name);
    expect(province?.children?.map((c) => c.text)).toEqual([name]);
  });

  it('merges the districts and counties of 重庆 into its one city', () => {
    const chongqing = tree.find((p) => p.text === '重庆市')?.children?.[0].children ?? [];
    const names = chongqing.map((d) => d.text);
    expect(names).toEqual(expect.arrayContaining(['渝中区', '万州区', '城口县', '巫山县']));
  });

  it('holds 北京市 → 北京市 → 东城区', () => {
    const beijing = tree.find((p) => p.text === '北京市');
    const city = beijing?.children?.find((c) => c.text === '北京市');
    expect(city?.children?.find((d) => d.text === '东城区')?.value).toBe('110101');
  });

  it('turns units under the province directly into cities that hold themselves', () => {
    const henan = tree.find((p) => p.text === '河南省');
    const jiyuan = henan?.children?.find((c) => c.text === '济源市');
    expect(jiyuan?.children).toEqual([{ text: '济源市', value: jiyuan?.value }]);
  });

  it('gives a city without county-level districts itself as its district', () => {
    const guangdong = tree.find((p) => p.text === '广东省');
    const dongguan = guangdong?.children?.find((c) => c.text === '东莞市');
    expect(dongguan?.children).toEqual([{ text: '东莞市', value: '441900' }]);
  });
});
