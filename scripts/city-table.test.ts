/*
 * Tests the contents of the city list and of the pinyin table, then a search that joins the two.
 * The table is turned round so that each character leads to one reading, and city names and
 * queries pass through the same conversion before they are compared. The search therefore follows
 * the table's readings and ignores a city's own pinyin field, which is why some usual spellings
 * find nothing.
 */
import { describe, expect, it } from 'vitest';
import { CITY_TABLE } from '../src/pages/shared/city-select/data/city-table';
import { PINYIN } from '../src/pages/shared/city-select/data/pinyin-table';

const syllables = Object.entries(PINYIN);
/**
 * A character listed under two syllables would silently keep the later one; the test of the 6763
 * characters rules that out.
 */
const readingOf = new Map(syllables.flatMap(([s, chars]) => [...chars].map((c) => [c, s])));

/** The chooser's conversion: letters, digits, "-" and " " stay, table characters become
 *  their capitalised syllable, anything else is dropped; spaces become hyphens and runs of
 *  hyphens shrink unless the text begins with "--". */
function convert(text: string): string {
  let out = '';
  for (const unit of text.split('')) {
    if (/[A-Za-z0-9\- ]/.test(unit)) out += unit;
    else {
      const syllable = readingOf.get(unit);
      if (syllable) out += syllable[0].toUpperCase() + syllable.slice(1);
    }
  }
  out = out.replaceAll(' ', '-');
  // Each pass removes one hyphen of the first pair: "a--b" has i = 1 and becomes "a-b". A pair at
  // index 0 ends the loop, as does -1 when none is left.
  for (let i = out.indexOf('--'); i > 0; i = out.indexOf('--')) {
    out = out.slice(0, i) + out.slice(i + 1);
  }
  return out;
}

/**
 * Matches any part of the converted name, whatever the case. A query whose characters are all
 * dropped gives an empty pattern, which every name includes.
 */
const search = (query: string): string[] => {
  const pattern = convert(query).toUpperCase();
  return CITY_TABLE.filter((c) => convert(c.name).toUpperCase().includes(pattern)).map(
    (c) => c.name,
  );
};

function gb2312Characters(): string[] {
  const decoder = new TextDecoder('gb2312');
  const chars: string[] = [];
  // 72 rows of 94 cells make 6768 byte pairs. The five that do not decode to a Han character are
  // filtered out below, which leaves 6763.
  for (let row = 0xb0; row <= 0xf7; row++) {
    for (let cell = 0xa1; cell <= 0xfe; cell++) {
      const c = decoder.decode(Uint8Array.of(row, cell));
      if (/^\p{Script=Han}$/u.test(c)) chars.push(c);
    }
  }
  return chars;
}

describe('city table', () => {
  it('holds 415 cities, each once by name and by pinyin', () => {
    expect(CITY_TABLE).toHaveLength(415);
    expect(new Set(CITY_TABLE.map((c) => c.name)).size).toBe(415);
    expect(new Set(CITY_TABLE.map((c) => c.pinyin)).size).toBe(415);
  });

  it('starts with the municipalities and the first two rows of A', () => {
    expect(CITY_TABLE.slice(0, 6)).toEqual([
      { name: '北京', pinyin: 'BEIJING', index: 'B', latitude: '39.90', longitude: '116.40' },
      { name: '上海', pinyin: 'SHANGHAI', index: 'S', latitude: '31.22', longitude: '121.48' },
      { name: '天津', pinyin: 'TIANJIN', index: 'T', latitude: '39.13', longitude: '117.2' },
      { name: '重庆', pinyin: 'CHONGQING', index: 'C', latitude: '29.59', longitude: '106.54' },
      { name: '阿克苏', pinyin: 'AKESU', index: 'A', latitude: '41.15', longitude: '80.29' },
      { name: '安宁', pinyin: 'ANNING', index: 'A', latitude: '24.95', longitude: '102.44' },
    ]);
  });

  it('sorts the cities after the municipalities by pinyin', () => {
    const rest = CITY_TABLE.slice(4).map((c) => c.pinyin);
    // The copy matters: sort() works in place, so sorting `rest` itself would compare the array
    // with itself. The default order puts "FUYANG" before "FUYANG1".
    expect(rest).toEqual([...rest].sort());
  });

  it('uses the 22 letters, each city under the first letter of its pinyin', () => {
    for (const c of CITY_TABLE) expect(c.index, c.name).toBe(c.pinyin[0]);
    expect([...new Set(CITY_TABLE.map((c) => c.index))].sort().join('')).toBe(
      'ABCDEFGHJKLMNPQRSTWXYZ',
    );
  });

  it('keeps every field text in its form', () => {
    for (const c of CITY_TABLE) {
      expect(c.name).toMatch(/^\p{Script=Han}{2,4}$/u);
      expect(c.name).not.toMatch(/(市|县|区|盟|地区|自治州)$/);
      expect(c.pinyin).toMatch(/^[A-Z]+1?$/);
      for (const degrees of [c.latitude, c.longitude]) expect(degrees).toMatch(/^\d+(\.\d{1,2})?$/);
      // The two ranges do not overlap, so swapped coordinates fail: 北京 with latitude 116.40 would
      // break the limit of 54.
      expect(Number(c.latitude), c.name).toBeGreaterThan(3);
      expect(Number(c.latitude), c.name).toBeLessThan(54);
      expect(Number(c.longitude), c.name).toBeGreaterThan(73);
      expect(Number(c.longitude), c.name).toBeLessThan(136);
    }
  });

  it('appends "1" to the second city of each of the seven namesake pairs only', () => {
    const pairs = [
      ['FUYANG', '阜阳', '富阳'],
      ['FUZHOU', '福州', '抚州'],
      ['JINING', '济宁', '集宁'],
      ['SUZHOU', '苏州', '宿州'],
      ['TAIZHOU', '泰州', '台州'],
      ['YICHUN', '宜春', '伊春'],
      ['YULIN', '玉林', '榆林'],
    ];
    const byPinyin = new Map(CITY_TABLE.map((c) => [c.pinyin, c.name]));
    for (const [py, first, second] of pairs) {
      expect([byPinyin.get(py), byPinyin.get(`${py}1`)]).toEqual([first, second]);
    }
    // The loop proves that the seven expected names exist; the equal count proves that no other
    // city ends in "1".
    expect(CITY_TABLE.filter((c) => c.pinyin.endsWith('1'))).toHaveLength(pairs.length);
  });

  it('spells every name with characters of the pinyin table', () => {
    for (const c of CITY_TABLE) {
      // The conversion drops unknown characters without an error, so a name with one would be
      // searchable only by its remaining syllables.
      for (const ch of c.name) expect(readingOf.has(ch), `${ch} of ${c.name}`).toBe(true);
    }
  });
});

describe('pinyin table', () => {
  it('has 401 lower-case syllables', () => {
    expect(syllables).toHaveLength(401);
    for (const [s, chars] of syllables) {
      expect(s).toMatch(/^[a-z]+$/);
      expect(chars.length, s).toBeGreaterThan(0);
    }
  });

  it('holds the 6763 characters of GB 2312, each under exactly one syllable', () => {
    const all = syllables.flatMap(([, chars]) => [...chars]);
    expect(all).toHaveLength(6763);
    expect(new Set(all).size).toBe(6763);
    expect(new Set(all)).toEqual(new Set(gb2312Characters()));
  });

  it.each([
    ['重', 'zhong'],
    ['长', 'chang'],
    ['厦', 'xia'],
    ['都', 'du'],
    ['佛', 'fu'],
    ['蚌', 'bang'],
    ['宿', 'su'],
    ['藏', 'cang'],
    ['莞', 'guan'],
  ])('reads %s as %s', (ch, syllable) => {
    // The table keeps a single reading per character, whatever a place name uses: 重 is "zhong",
    // although the list spells 重庆 as CHONGQING.
    expect(readingOf.get(ch)).toBe(syllable);
  });

  it('writes ü as "v" and üe as "ue"', () => {
    expect(PINYIN['lv']).toContain('吕');
    expect(PINYIN['nv']).toContain('女');
    expect(PINYIN['lue']).toContain('略');
    expect(PINYIN['nue']).toContain('虐');
    const keys = Object.keys(PINYIN);
    expect(keys.filter((s) => /ü|u:|ve$/.test(s))).toEqual([]);
  });
});

describe('search through the pinyin table', () => {
  it.each([
    ['zhongqing', ['重庆']],
    ['BEIJING', ['北京']],
    ['beijing', ['北京']],
    ['北京', ['北京']],
    ['dongguan', ['东莞']],
  ])('%s lists exactly %j', (query, names) => {
    expect(search(query)).toEqual(names);
  });

  it.each(['chongqing', 'foshan', 'yulin1', 'lüliang'])('%s finds nothing', (query) => {
    // 重庆 converts to "ZhongQing" and 佛山 to "FuShan", so the usual spellings miss. Converted names
    // carry no "1", and "lüliang" loses its ü and becomes "LLIANG".
    expect(search(query)).toEqual([]);
  });

  it.each([
    ['fushan', ['佛山']],
    ['北', ['北京', '北海', '淮北']],
    ['bei', ['北京', '北海', '淮北']],
    ['anj', ['南京', '天津']],
    ['yulin', ['榆林', '玉林']],
    ['lvliang', ['吕梁']],
  ])('%s finds %j among its results', (query, names) => {
    // Further results are allowed, since a pattern may cross syllables: "ANJ" lies inside both
    // "NANJING" and "TIANJIN".
    expect(search(query)).toEqual(expect.arrayContaining(names));
  });

  it('matches by sound: 佳, 嘉 and 家 list the same cities', () => {
    const jia = search('佳');
    expect(jia.length).toBeGreaterThan(0);
    expect(search('嘉')).toEqual(jia);
    expect(search('家')).toEqual(jia);
  });
});
