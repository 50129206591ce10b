/*
 * Maps a short city key to the full region names and codes that the seed records carry, choosing
 * one of the city's districts by number.
 */
import type { Place } from '../records';

type City = '北京' | '上海' | '广州' | '佛山' | '成都' | '杭州';

/**
 * The `Record` type demands an entry for every `City`, so extending the union without adding data
 * here does not compile. Each district list needs at least one pair, or `place` fails.
 */
const CITIES: Record<
  City,
  [
    province: string,
    provinceCode: string,
    city: string,
    cityCode: string,
    districts: [string, string][],
  ]
> = {
  北京: [
    '北京市',
    '110000',
    '北京市',
    '110100',
    [
      ['朝阳区', '110105'],
      ['海淀区', '110108'],
      ['丰台区', '110106'],
      ['大兴区', '110115'],
    ],
  ],
  上海: [
    '上海市',
    '310000',
    '上海市',
    '310100',
    [
      ['浦东新区', '310115'],
      ['闵行区', '310112'],
    ],
  ],
  广州: [
    '广东省',
    '440000',
    '广州市',
    '440100',
    [
      ['番禺区', '440113'],
      ['白云区', '440111'],
    ],
  ],
  佛山: [
    '广东省',
    '440000',
    '佛山市',
    '440600',
    [
      ['顺德区', '440606'],
      ['南海区', '440605'],
    ],
  ],
  成都: [
    '四川省',
    '510000',
    '成都市',
    '510100',
    [
      ['武侯区', '510107'],
      ['新都区', '510114'],
    ],
  ],
  杭州: [
    '浙江省',
    '330000',
    '杭州市',
    '330100',
    [
      ['余杭区', '330110'],
      ['西湖区', '330106'],
    ],
  ],
};

/** A place in one of the seed cities; `n` picks a district in turn. */
export function place(city: City, n = 0): Place {
  const [province, provinceCode, cityName, cityCode, districts] = CITIES[city];
  // The index wraps around: for Beijing, with four districts, n = 5 gives the second one. `n` has
  // to be a non-negative whole number, because any other index finds no pair and the destructuring
  // throws.
  const [district, districtCode] = districts[n % districts.length] as [string, string];
  return { province, provinceCode, city: cityName, cityCode, district, districtCode };
}

export type { City };
