/*
 * Pins the content of the shipped `appConfig.json`, so that a changed label, code or order shows
 * up as a failing test. The file is read once as the module loads, and every test compares a part
 * of that one object with values written out here. Regular tables are built from bare label lists
 * by position, while menus and filter bars go through two small builders. The last test leaves the
 * JSON and checks that the pictures it names exist.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The path starts from this script's folder, so the working directory does not matter. A missing
 * file or broken JSON throws here, before any test has run.
 */
const config = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'public', 'assets', 'appConfig.json'), 'utf8'),
) as Record<string, unknown>;

/**
 * The order counts: `Object.keys` gives these names in the order of the file, and arrays are
 * compared place by place. A new key has to be added here at the same place.
 */
const KEYS = [
  'me-list',
  'CustomerTel',
  'HomePerson',
  'SearchTitle',
  'factoryScale',
  'workLife',
  'factoryScaleExt',
  'dealerScale',
  'factoryPosition',
  'dealerPosition',
  'designerPosition',
  'dealerScaleExt',
  'workExperience',
  'educationList',
  'expectSalary',
  'peopleScale',
  'positionType',
  'jobStatus',
  'endTime',
  'homeSearch',
  'factorySearch',
  'houseSearch',
  'salesSearch',
  'factoryFilter',
  'houseFilter',
  'Examine',
  'ossInfo',
];

/**
 * A label's place is its code: '2000-5000平' stands second and has code 2. A label put in the
 * middle would shift the codes of all that follow.
 */
const FACTORY_SCALE = ['2000平以下', '2000-5000平', '5000-10000平', '10000平以上'];
const DEALER_SCALE = ['200平以下', '200-500平', '500-1000平', '1000-5000平', '5000平以上'];
/**
 * Used by two tables, `workLife` with plain rows and `workExperience` with the choice fields, so a
 * change here has to fit both.
 */
const YEARS = ['1年以下', '1-3年', '3-5年', '5-10年', '10年以上'];

/** Every code table: its labels in code order, and whether its rows carry the choice fields. */
const CODE_TABLES: [key: string, labels: string[], withChoice: boolean][] = [
  ['factoryScale', FACTORY_SCALE, false],
  ['workLife', YEARS, false],
  ['dealerScale', DEALER_SCALE, false],
  ['factoryPosition', ['董事长', '副总裁', '总经理', '副总经理', '营销总监'], false],
  ['dealerPosition', ['总经理', '店长'], false],
  [
    'designerPosition',
    ['产品设计师', '平面设计师', '空间设计师', '软装设计师', '固装设计师'],
    false,
  ],
  ['workExperience', YEARS, true],
  ['educationList', ['大专以下', '大专', '本科', '硕士', '博士'], true],
  ['expectSalary', ['3千以下', '3-5千', '5-7千', '7-9千', '9千以上'], false],
  ['peopleScale', ['20人以下', '20-50人', '50-100人', '100-200人', '200人以上'], true],
  ['positionType', ['销售', '市场'], false],
  ['jobStatus', ['在职', '离职'], false],
  ['endTime', ['7天', '15天', '30天'], false],
];

/**
 * The ids are given, not counted, because they do not follow the order on screen: the education
 * menu lists 4 before 3.
 */
const sortMenu = (pairs: [number, string][]) => pairs.map(([id, text]) => ({ id, text }));

/**
 * A filter cell as shipped: closed, so `icon` equals `iconDown`, not active and with nothing
 * chosen. `childMenu` is either a list of sort rows or the string that names a side menu.
 */
const cell = (id: number, text: string, down: string, up: string, childMenu: unknown) => ({
  id,
  text,
  icon: down,
  iconDown: down,
  iconUp: up,
  active: false,
  childMenu,
  currChooseItem: '',
});

describe('appConfig.json', () => {
  it('holds the 27 keys in their fixed order', () => {
    expect(Object.keys(config)).toEqual(KEYS);
  });

  it.each(CODE_TABLES)(
    '%s counts its codes from 1 with the given labels',
    (key, labels, withChoice) => {
      // Codes are the index plus one. '本科', third in `educationList`, becomes id 3 and value 3
      // with its label repeated as `lookup`; '店长' in `dealerPosition` becomes just id 2 and its
      // label.
      const rows = labels.map((label, i) =>
        withChoice
          ? { id: i + 1, label, value: i + 1, lookup: label, active: false }
          : { id: i + 1, label },
      );
      expect(config[key]).toEqual(rows);
    },
  );

  it.each([
    ['factoryScaleExt', FACTORY_SCALE],
    ['dealerScaleExt', DEALER_SCALE],
  ])('%s repeats its floor-area table as filter choices', (key, labels) => {
    // These rows have no `id` or `label`, and each carries type 2. '500-1000平', third in the
    // dealer table, becomes value 3.
    expect(config[key]).toEqual(
      labels.map((lookup, i) => ({ value: i + 1, lookup, active: false, type: 2 })),
    );
  });

  it('holds the search placeholders of the four contexts', () => {
    expect([
      config['homeSearch'],
      config['factorySearch'],
      config['houseSearch'],
      config['salesSearch'],
    ]).toEqual([
      '找商家 找工厂 找人才 找资源',
      '搜索你想查找的工厂',
      '职位 精英 从业者 设计师',
      '搜索你想要的商家',
    ]);
  });

  it('ships the factory filter bar with its sort menus and side menu "1"', () => {
    // Ids 0 to 6 occur once each across the three sort menus, so an id alone tells the order
    // chosen, without its cell.
    expect(config['factoryFilter']).toEqual([
      cell(
        0,
        '智能排序',
        'xl',
        'md-arrow-dropup',
        sortMenu([
          [0, '智能排序'],
          [1, '规模由大到小'],
          [2, '规模由小到大'],
        ]),
      ),
      cell(
        1,
        '在营品牌',
        'xl',
        'md-arrow-dropup',
        sortMenu([
          [3, '品牌数量由少到多'],
          [4, '品牌数量由多到少'],
        ]),
      ),
      cell(
        2,
        '经营风格',
        'xl',
        'md-arrow-dropup',
        sortMenu([
          [5, '风格数量由少到多'],
          [6, '风格数量由多到少'],
        ]),
      ),
      cell(3, '高级筛选', 'sx', 'sx', '1'),
    ]);
  });

  it('ships the position filter bar with its sort menus and side menu "2"', () => {
    // The same ids mean other orders in this bar: 5 is the larger headcount first here, but the
    // smaller number of styles first in the factory bar.
    expect(config['houseFilter']).toEqual([
      cell(
        0,
        '智能排序',
        'xl',
        'md-arrow-dropup',
        sortMenu([
          [0, '智能排序'],
          [5, '企业人数由多到少'],
          [6, '企业人数由少到多'],
        ]),
      ),
      cell(
        1,
        '学历要求',
        'xl',
        'md-arrow-dropup',
        sortMenu([
          [4, '从高到低'],
          [3, '从低到高'],
        ]),
      ),
      cell(
        2,
        '从业年限',
        'xl',
        'md-arrow-dropup',
        sortMenu([
          [2, '从高到低'],
          [1, '从低到高'],
        ]),
      ),
      cell(3, '高级筛选', 'sx', 'sx', '2'),
    ]);
  });

  it('holds the menus of the me and talent tabs', () => {
    expect(config['me-list']).toEqual([
      { id: 'login', label: '我的身份', icon: 'bookmarks' },
      { id: 'idea', label: '意见反馈', icon: 'checkbox' },
      { id: 'about-me', label: '关于我们', icon: 'ios-alert-outline' },
    ]);
    expect(config['CustomerTel']).toEqual([{ id: 0, label: '客服电话', telnum: '400-000-0000' }]);
    expect(config['HomePerson']).toEqual([
      { imgSrc: 'assets/imgs/icon_post1@2x.png', label: '发布职位', id: 'job_pub' },
      { imgSrc: 'assets/imgs/icon_post2@2x.png', label: '发布求职', id: 'job_apply' },
      { imgSrc: 'assets/imgs/icon_publish@2x.png', label: '我的发布', id: 'my_job' },
      { imgSrc: 'assets/imgs/icon_service@2x.png', label: '服务保障', id: 'job_guarantee' },
    ]);
  });

  it('holds the search result kinds, the identities and the storage folders', () => {
    expect(config['SearchTitle']).toEqual([
      { label_id: 1, name: '工厂', type: 'factory' },
      { label_id: 2, name: '商家', type: 'dealer' },
      { label_id: 3, name: '设计师', type: 'designer' },
      { label_id: 4, name: '职位', type: 'employee' },
      { label_id: 5, name: '资讯', type: 'information' },
    ]);
    // The ids are 1, 5, 6 and 7, not positions, so they have to stay with their names when rows
    // are moved.
    expect(config['Examine']).toEqual([
      { lable_id: 1, name: '工厂', active: '' },
      { lable_id: 5, name: '商家', active: '' },
      { lable_id: 6, name: '从业者', active: '' },
      { lable_id: 7, name: '设计师', active: '' },
    ]);
    // Each row is an object with a single key, the storage name, and the list of its folders. Both
    // the rows and the folders are compared in order.
    expect(config['ossInfo']).toEqual([
      { 'qvt-dealer': ['名片', '在营品牌', '营业执照', '身份证', '门头照片'] },
      { 'qvt-designer': ['作品集', '名片', '身份证', '目录'] },
      { 'qvt-employee': ['名片', '证书'] },
      { 'qvt-factory': ['名片', '在营品牌', '营业执照', '门头照片'] },
      { 'qvt-user': ['头像'] },
    ]);
  });

  it('ships every picture that the talent menu names', () => {
    const menu = config['HomePerson'] as { imgSrc: string }[];
    for (const { imgSrc } of menu) {
      // Reading throws when the file is absent, so this checks that it is there and readable, not
      // that it is a valid picture. The addresses are relative to `public`.
      expect(() => readFileSync(join(import.meta.dirname, '..', 'public', imgSrc))).not.toThrow();
    }
  });
});
