import type { DictRecord } from '../records';

const BRANDS = [
  '栖木',
  '云舍',
  '北檀',
  '森屿',
  '暖阁',
  '简宜',
  '梧桐里',
  '拾光',
  '青禾',
  '朗月',
  '岩筑',
  '素构',
];
const STYLES = [
  '现代简约',
  '北欧',
  '新中式',
  '美式',
  '欧式',
  '轻奢',
  '日式',
  '工业风',
  '地中海',
  '田园',
];

/**
 * Dictionary entries carry `type` 1: the search pages send an entry's `value` only for `type` 2
 * (the floor-area tables) and its label otherwise.
 */
export function seedDict(): DictRecord[] {
  return [
    ...BRANDS.map((lookup, i) => ({ value: String(1001 + i), lookup, dict_id: 1, type: 1 })),
    ...STYLES.map((lookup, i) => ({ value: String(2001 + i), lookup, dict_id: 2, type: 1 })),
  ];
}
