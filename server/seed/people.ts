/*
 * Turns two tables of people into designer and employee records. Each row's index supplies the id,
 * district, owner and picture numbers, and at chosen positions it leaves a picture out, so that
 * records with gaps occur as well.
 */
import type { DesignerRecord, EmployeeRecord } from '../records';
import { seedPic } from '../lib/seed-url';
import { place, type City } from './places';

type DesignerRow = [
  name: string,
  city: City,
  style: string,
  years: number,
  focus: number,
  works: number,
  /** The saved portfolio begins with an empty slot: its text starts with ";". */
  gapFirst?: true,
];

/**
 * Portfolio sizes run from 0 to 8, so an empty portfolio is covered too.
 */
const DESIGNERS: readonly DesignerRow[] = [
  ['沈知意', '北京', '现代简约 北欧', 12, 3280, 5],
  ['顾清风', '北京', '新中式', 8, 2416, 3],
  ['陆星河', '上海', '轻奢 欧式', 6, 1988, 4],
  ['苏晚晴', '杭州', '日式 田园', 4, 1650, 2],
  ['叶行舟', '广州', '工业风', 9, 1422, 8],
  ['林若溪', '成都', '美式', 3, 1203, 1],
  ['程一诺', '北京', '北欧 日式', 5, 980, 3, true],
  ['许安然', '上海', '现代简约', 2, 856, 0],
  ['秦子墨', '佛山', '新中式 轻奢', 15, 770, 4],
  ['韩语冰', '北京', '地中海', 7, 615, 2],
];

type EmployeeRow = [
  name: string,
  city: City,
  position: string,
  exp: number,
  enterprise: string,
  duty: string,
];

const EMPLOYEES: readonly EmployeeRow[] = [
  ['周明远', '北京', '销售经理', 3, '栖木家具制造有限公司', '负责华北区域经销商开发与维护'],
  ['王晓燕', '北京', '店长', 4, '云舍家居体验店', '门店运营、团队管理与客户服务'],
  ['李嘉诚', '上海', '家居顾问', 2, '朗月轻奢家具店', '为客户提供全屋搭配方案'],
  ['张雨萌', '广州', '市场专员', 2, '', '线上推广与活动策划'],
  ['刘子豪', '佛山', '生产主管', 5, '顺德岩筑家具有限公司', ''],
  ['陈思琪', '成都', '软装设计师', 3, '蓉城云舍家具', '软装选品与陈列设计'],
  ['杨帆', '杭州', '区域经理', 4, '余杭简宜家具有限公司', '华东区域渠道管理'],
  ['赵一鸣', '北京', '安装技师', 1, '', '家具配送与安装'],
  ['孙悦', '上海', '采购专员', 2, '岩筑工业风家具', '供应商对接与采购管理'],
  ['黄俊杰', '北京', '导购', 1, '森屿北欧家具馆', '门店接待与产品讲解'],
];

/**
 * Owners cycle through users 45 to 48, so one user owns several designers. The eighth row has no
 * head picture. Works start at the row's own number: row 6 asks for three and gets work-7 to
 * work-9, preceded by an empty slot because `gapFirst` is set.
 */
export function seedDesigners(): DesignerRecord[] {
  return DESIGNERS.map(([name, city, style, years, focus_num, works, gapFirst], i) => ({
    ...place(city, i),
    id: 501 + i,
    uid: 45 + (i % 4),
    head: i === 7 ? '' : seedPic(`avatar-${(i % 10) + 1}.png`),
    name,
    style,
    years,
    focus_num,
    phone: `1370000${String(501 + i).padStart(4, '0')}`,
    works: [
      ...(gapFirst ? [''] : []),
      ...Array.from({ length: works }, (_, k) => seedPic(`work-${((i + k) % 12) + 1}.png`)),
    ],
  }));
}

/**
 * The first employee belongs to user 3, who also has a saved employee form; the others share users
 * 45 to 48. Every third row has no card picture, and only rows with an even index have a
 * certificate, which is always cert-1.png.
 */
export function seedEmployees(): EmployeeRecord[] {
  return EMPLOYEES.map(([name, city, position, workExperience, enterprise, duty], i) => ({
    ...place(city, i),
    id: 601 + i,
    uid: i === 0 ? 3 : 45 + (i % 4),
    head: i === 7 ? '' : seedPic(`avatar-${((i + 4) % 10) + 1}.png`),
    name,
    phone: `1360000${String(601 + i).padStart(4, '0')}`,
    position,
    workExperience,
    enterprise,
    duty,
    image: i % 3 === 2 ? '' : seedPic(`card-${(i % 3) + 1}.png`),
    certificate: i % 2 === 0 ? seedPic(`cert-${(i % 2) + 1}.png`) : '',
  }));
}
