/*
 * Builds the new products, hot brands and adverts, each of which points at a seed company through
 * a type and an id.
 */
import type { AdvertRecord, ProductRecord } from '../records';
import { seedPic } from '../lib/seed-url';

/**
 * `typeId` is a factory id when `type` is 1 and a dealer id when it is 2, so the pair must change
 * together. `image` is the picture name without its extension, which `products` appends.
 */
type Row = [name: string, style: string, image: string, type: 1 | 2, typeId: number];

const NEW_PRODUCTS: readonly Row[] = [
  ['云朵三人位布艺沙发', '简约', 'sofa-1', 1, 3],
  ['北欧实木餐椅', '北欧', 'chair-1', 1, 4],
  ['新中式黑胡桃茶几', '中式', 'table-1', 1, 2],
  ['轻奢真皮转角沙发', '轻奢', 'sofa-2', 2, 202],
  ['日式原木落地灯', '日式', 'lamp-1', 1, 1],
  ['美式复古床', '美式', 'bed-1', 2, 205],
  ['工业风铁艺餐桌', '工业', 'table-2', 1, 8],
  ['藤编休闲单椅', '田园', 'chair-2', 2, 208],
  ['现代简约双人床', '简约', 'bed-2', 1, 10],
  ['地中海吊灯', '地中海', 'lamp-2', 2, 207],
  ['欧式贵妃椅', '欧式', 'chair-3', 1, 6],
  ['模块组合沙发', '', 'sofa-3', 2, 206],
];

const HOT_BRANDS: readonly Row[] = [
  ['栖木', '北欧', 'brand-1', 1, 1],
  ['北檀', '中式', 'brand-2', 1, 2],
  ['云舍', '简约', 'brand-3', 1, 3],
  ['森屿', '日式', 'brand-4', 2, 204],
  ['暖阁', '欧式', 'brand-5', 2, 205],
  ['简宜', '简约', 'brand-6', 1, 7],
  ['拾光', '北欧', 'lamp-3', 2, 207],
  ['梧桐里', '', 'bed-1', 1, 10],
  ['朗月', '轻奢', 'sofa-4', 2, 210],
  ['岩筑', '工业', 'table-1', 1, 8],
];

/**
 * Ids count up from `firstId` in row order. New products start at 301 and hot brands at 401, so
 * the first table can hold 100 rows before the ids meet.
 */
function products(rows: readonly Row[], firstId: number): ProductRecord[] {
  return rows.map(([name, style, image, type, typeId], i) => ({
    id: firstId + i,
    image: seedPic(`${image}.png`),
    name,
    style,
    type,
    typeId,
  }));
}

export const seedNewProducts = (): ProductRecord[] => products(NEW_PRODUCTS, 301);
export const seedHotBrands = (): ProductRecord[] => products(HOT_BRANDS, 401);

/** Blocks 1-2 home, 3-4 factories, 5-6 dealers, 7-8 talent tab; owners are real seed records. */
const ADVERTS: readonly [block: number, pid: number, type: 1 | 2][] = [
  [1, 1, 1],
  [1, 202, 2],
  [1, 7, 1],
  [2, 204, 2],
  [3, 1, 1],
  [3, 12, 1],
  [4, 6, 1],
  [4, 8, 1],
  [5, 201, 2],
  [5, 210, 2],
  [6, 206, 2],
  [7, 3, 1],
  [7, 205, 2],
  [8, 213, 2],
];

/**
 * Pictures cycle through the eight banners by row, regardless of block: the ninth row, the first
 * of block 5, gets banner-1.png again.
 */
export function seedAdverts(): AdvertRecord[] {
  return ADVERTS.map(([block, pid, type], i) => ({
    block,
    pid,
    type,
    imageURL: seedPic(`banner-${(i % 8) + 1}.png`),
  }));
}
