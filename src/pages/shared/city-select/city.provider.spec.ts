/*
 * Checks the provider directly against the real city and pinyin tables, without Angular's
 * injector. Expected names and orders therefore depend on the table data, and editing a table can
 * change them. Grouping goes by each record's stored letter, while search converts both the query
 * and the city name to pinyin and compares those.
 */
import { CITY_TABLE } from './data/city-table';
import { CityProvider } from './city.provider';

describe('CityProvider', () => {
  let provider: CityProvider;
  beforeEach(() => {
    // Must come before the provider is built, because the constructor is what logs.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    provider = new CityProvider();
  });

  it('logs its greeting on creation', () => {
    expect(console.log).toHaveBeenCalledWith('Hello City Provider');
  });

  it('gives 22 letters and one group per letter holding every city once, in table order', () => {
    expect(provider.getIndexes().join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ');
    const groups = provider.getGroupCities();
    expect(groups.map((g) => g.index)).toEqual(provider.getIndexes());
    const grouped = groups.flatMap((g) => g.cities);
    expect(grouped).toHaveLength(415);
    // Records are compared by identity here, so 415 distinct ones among 415 means that no city
    // sits in two groups.
    expect(new Set(grouped).size).toBe(415);
    // 重庆 is filed under C by its record, although search reads it as "ZhongQing".
    const firsts = Object.fromEntries(groups.map((g) => [g.index, g.cities[0].name]));
    expect(firsts).toMatchObject({ B: '北京', C: '重庆', S: '上海', T: '天津' });
    const yu = groups
      .find((g) => g.index === 'Y')!
      .cities.filter((c) => c.pinyin.startsWith('YULIN'));
    expect(yu.map((c) => c.name)).toEqual(['玉林', '榆林']);
  });

  // "anj" matches across syllables, as in "TIANJIN". "yulin1" finds nothing because search
  // converts the name and ignores the stored pinyin. "bei jing" becomes "BEI-JING", and no name
  // contains a hyphen.
  it.each([
    ['zhongqing', ['重庆']],
    ['chongqing', []],
    ['fushan', ['佛山']],
    ['foshan', []],
    ['北', ['北京', '北海', '北屯', '淮北', '呼伦贝尔']],
    ['bei', ['北京', '北海', '北屯', '淮北', '呼伦贝尔']],
    ['anj', ['天津', '丹江口', '牡丹江', '南京', '盘锦', '潜江', '延吉', '湛江']],
    ['yulin', ['玉林', '榆林']],
    ['yulin1', []],
    ['lvliang', ['吕梁']],
    ['lüliang', []],
    ['bei jing', []],
    ['bj', []],
    ['BEIJING', ['北京']],
    ['beijing', ['北京']],
    ['北京', ['北京']],
  ])('search %j lists %j', (query, names) => {
    expect(provider.filterCities(query).map((c) => c.name)).toEqual(names);
  });

  it('finds namesake characters by sound and hands out the table records themselves', () => {
    const jia = provider.filterCities('佳');
    expect(jia.map((c) => c.name)).toContain('嘉兴');
    expect(provider.filterCities('嘉')).toEqual(jia);
    expect(provider.filterCities('家')).toEqual(jia);
    expect(provider.filterCities('北京')[0]).toBe(CITY_TABLE[0]);
  });

  // The converted query is empty, and every name contains the empty text. The full-width letter
  // falls outside the kept a-z and A-Z.
  it.each(['!', '，', 'Ａ'])(
    'a query %j that converts to nothing lists all 415 in table order',
    (query) => {
      expect(provider.filterCities(query)).toEqual([...CITY_TABLE]);
    },
  );

  // Runs shrink while a double hyphen is found past position 0: "a---b" becomes "a--b", then
  // "a-b". In "--a--b" the first one is at 0, so the loop never starts and the later run stays as
  // well.
  it.each([
    ['北京', 'BeiJing'],
    ['bei jing', 'bei-jing'],
    ['a  b', 'a-b'],
    ['a---b', 'a-b'],
    ['--a--b', '--a--b'],
    ['重庆, 厦门', 'ZhongQing-XiaMen'],
    ['\u{20000}x', 'x'],
  ])('converts %j to %j', (text, converted) => {
    expect(provider.chineseToPinyin(text)).toBe(converted);
  });

  it('reads a character by the one syllable the table files it under', () => {
    // These characters have several readings; the first syllable whose entry contains the
    // character is returned.
    expect(
      ['重', '长', '厦', '都', '佛', '蚌', '宿', '藏'].map((c) => provider.arraySearch(c)),
    ).toEqual(['Zhong', 'Chang', 'Xia', 'Du', 'Fu', 'Bang', 'Su', 'Cang']);
    expect(provider.arraySearch('!')).toBe(false);
    expect(provider.ucfirst('bei')).toBe('Bei');
  });
});
