/*
 * Expands compact rows into complete company records for factories (type 1) and dealers (type 2).
 * Both lists go through `company`, which fills the fields a row lacks from the row's position and
 * type, and then through `withCases`, which lays a few fixed exceptions over the result. Ids and
 * owners are written out in the rows, while districts, people, addresses and pictures follow from
 * the order.
 */
import type { CompanyRecord } from '../records';
import { seedPic } from '../lib/seed-url';
import { place, type City } from './places';

/**
 * `brands` and `styles` are lists in one string, separated by single spaces; `company` splits
 * them, so a double space would produce an empty entry.
 */
type Row = [
  id: number,
  uid: number,
  name: string,
  city: City,
  scale: number,
  brands: string,
  styles: string,
  contact: string,
];

const PEOPLE = [
  '王建国',
  '李思源',
  '陈晓东',
  '刘芳',
  '赵立新',
  '孙文博',
  '周婷',
  '吴海涛',
  '郑雪梅',
  '冯子昂',
  '何静',
  '许志强',
];
/**
 * `company` indexes these two lists with the literal lengths 4 and 3, so a title added here is not
 * used until the divisor there changes too.
 */
const FACTORY_POSITIONS = ['董事长', '总经理', '副总经理', '营销总监'];
const DEALER_POSITIONS = ['店长', '销售经理', '区域经理'];
const MALLS = ['朗栖家居广场', '东方家居城', '城南家具港', '湾区家居中心'];

/**
 * Ids run from 1 to 21 and dealers start at 201. The ranges must stay apart because `DETAIL_CASES`
 * looks up both kinds by id alone. Reordering rows keeps the ids but changes each moved company's
 * derived fields.
 */
const FACTORIES: readonly Row[] = [
  [1, 2, '栖木家具制造有限公司', '北京', 4, '栖木 简宜', '现代简约 北欧 日式', 'qimu'],
  [2, 10, '北檀实木家具厂', '北京', 3, '北檀', '新中式 美式', 'beitan'],
  [3, 11, '云舍软体家居有限公司', '北京', 2, '云舍 暖阁 拾光', '现代简约 轻奢', 'yunshe'],
  [4, 12, '森屿板式家具有限公司', '北京', 1, '森屿', '北欧 日式 田园', 'senyu'],
  [5, 13, '京韵红木家具厂', '北京', 2, '北檀 朗月', '新中式', 'jingyun'],
  [6, 14, '暖阁沙发家具有限公司', '北京', 3, '暖阁 云舍', '欧式 美式 轻奢', 'nuange'],
  [7, 15, '简宜定制家具有限公司', '佛山', 4, '简宜 素构 岩筑 青禾', '现代简约 工业风', 'jianyi'],
  [8, 16, '顺德岩筑家具有限公司', '佛山', 3, '岩筑', '工业风 现代简约', 'yanzhu'],
  [9, 17, '南海拾光灯饰厂', '佛山', 1, '拾光', '北欧 地中海', 'shiguang'],
  [10, 18, '梧桐里床垫家具有限公司', '广州', 2, '梧桐里', '现代简约', 'wutongli'],
  [11, 19, '番禺青禾藤编家具厂', '广州', 1, '青禾', '田园 地中海 日式', 'qinghe'],
  [12, 20, '浦江朗月家具有限公司', '上海', 3, '朗月 栖木', '轻奢 欧式', 'langyue'],
  [13, 21, '申城素构家具厂', '上海', 2, '素构', '日式 北欧', 'sugou'],
  [14, 22, '蓉城森屿家具有限公司', '成都', 3, '森屿 北檀', '新中式 田园', 'rongcheng'],
  [15, 23, '天府云舍家具有限公司', '成都', 2, '云舍', '美式 现代简约', 'tianfu'],
  [16, 24, '西湖栖木竹艺家具厂', '杭州', 1, '栖木', '新中式 日式', 'xihu'],
  [17, 25, '余杭简宜家具有限公司', '杭州', 4, '简宜 梧桐里', '现代简约 北欧 轻奢', 'yuhang'],
  [18, 26, '大兴北檀橱柜厂', '北京', 2, '北檀 素构', '现代简约 新中式', 'daxing'],
  [19, 49, '松江栖木家具有限公司', '上海', 2, '栖木 素构', '现代简约 日式', 'songjiang'],
  [20, 50, '嘉定云舍软体家具厂', '上海', 1, '云舍', '轻奢 北欧', 'jiading'],
  [21, 51, '青浦北檀红木家具厂', '上海', 4, '北檀', '新中式', 'qingpu'],
];

/**
 * Adverts and products point at these ids with type 2, so a dealer that is removed or renumbered
 * has to be changed there as well.
 */
const DEALERS: readonly Row[] = [
  [201, 27, '栖木家具生活馆（朝阳店）', '北京', 3, '栖木 简宜', '现代简约 北欧', 'qimu-life'],
  [202, 28, '云舍家居体验店', '北京', 2, '云舍 暖阁', '轻奢 现代简约', 'yunshe-home'],
  [203, 29, '北檀红木家具专卖', '北京', 1, '北檀', '新中式', 'beitan-shop'],
  [204, 30, '森屿北欧家具馆', '北京', 4, '森屿 拾光 青禾', '北欧 日式', 'senyu-hall'],
  [205, 31, '暖阁沙发家具旗舰店', '北京', 3, '暖阁', '欧式 美式', 'nuange-store'],
  [
    206,
    32,
    '简宜全屋定制家具展厅',
    '北京',
    5,
    '简宜 素构 岩筑',
    '现代简约 工业风 北欧',
    'jianyi-show',
  ],
  [207, 33, '拾光灯饰广场店', '北京', 2, '拾光', '北欧 地中海', 'shiguang-plaza'],
  [208, 34, '青禾藤编家具生活馆', '广州', 1, '青禾', '田园 日式', 'qinghe-life'],
  [209, 35, '梧桐里睡眠馆', '广州', 2, '梧桐里 云舍', '现代简约', 'wutong-sleep'],
  [210, 36, '朗月轻奢家具店', '上海', 3, '朗月', '轻奢 欧式', 'langyue-shop'],
  [211, 37, '岩筑工业风家具', '上海', 2, '岩筑 素构', '工业风', 'yanzhu-shop'],
  [212, 38, '素构日式家具馆', '上海', 1, '素构', '日式 北欧', 'sugou-home'],
  [213, 39, '顺德家具城·栖木店', '佛山', 4, '栖木 北檀 暖阁', '现代简约 新中式 美式', 'shunde'],
  [214, 40, '乐从暖阁家具店', '佛山', 3, '暖阁', '欧式', 'lecong'],
  [215, 41, '蓉城云舍家具', '成都', 2, '云舍 森屿', '美式 田园', 'rong-yunshe'],
  [216, 42, '天府北檀家具', '成都', 3, '北檀', '新中式 美式', 'tianfu-beitan'],
  [217, 43, '西湖森屿家具馆', '杭州', 2, '森屿 青禾', '日式 田园', 'xihu-senyu'],
  [218, 44, '钱塘简宜家具', '杭州', 5, '简宜 朗月', '现代简约 轻奢', 'qiantang'],
  [219, 52, '徐汇暖阁家具馆', '上海', 4, '暖阁 朗月', '欧式 轻奢', 'xuhui'],
  [220, 53, '静安森屿家具生活馆', '上海', 2, '森屿', '北欧 日式', 'jingan'],
  [221, 54, '浦东简宜家具展厅', '上海', 5, '简宜 岩筑', '现代简约 工业风', 'pudong'],
];

/**
 * `i` is the row's index in its own list, not the id. It drives the cyclic choices, so factory 1
 * and dealer 201, both at index 0, share a contact name and a pair of store pictures.
 */
function company(
  type: 1 | 2,
  [id, uid, name, city, scale, brands, styles, domain]: Row,
  i: number,
): CompanyRecord {
  // The index also selects the district: the Beijing rows at 0 and 1 land in the first and second
  // of its four districts.
  const where = place(city, i);
  const person = PEOPLE[i % PEOPLE.length] as string;
  // The legal representative is taken five places after the contact in a list of twelve, so the
  // two names differ. Store pictures sit three apart in a cycle of six: index 4 gives store-5.png
  // and store-2.png. Phone numbers pad the id to four digits, so id 201 ends in 0201. Factories
  // leave `shopName` empty, while dealers leave `corporate` and `website` empty.
  return {
    ...where,
    id,
    type,
    uid,
    name,
    scale,
    corporate: type === 1 ? (PEOPLE[(i + 5) % PEOPLE.length] as string) : '',
    contacts: person,
    position: (type === 1 ? FACTORY_POSITIONS : DEALER_POSITIONS)[
      i % (type === 1 ? 4 : 3)
    ] as string,
    contactPhone: `1391000${String(id).padStart(4, '0')}`,
    contactEmail: `sales@${domain}.example.com`,
    website: type === 1 ? `www.${domain}.example.com` : '',
    shopName: type === 2 ? (MALLS[i % MALLS.length] as string) : '',
    address:
      type === 1
        ? `${where.district}家居产业园${(i % 9) + 1}号`
        : `${where.district}家居大道${(i % 30) + 8}号${(i % 3) + 1}层`,
    brands: brands.split(' '),
    styles: styles.split(' '),
    photos: [seedPic(`store-${(i % 6) + 1}.png`), seedPic(`store-${((i + 3) % 6) + 1}.png`)],
    brandPhotos: [1, 2, 3].map((k) =>
      seedPic(`${['sofa', 'chair', 'lamp'][k - 1]}-${((i + k) % 3) + 1}.png`),
    ),
  };
}

/**
 * Records whose detail pages show the edge cases: a website already carrying its scheme, none at
 * all, a picture list that is empty and one that holds a picture twice.
 */
const DETAIL_CASES: Readonly<Record<number, Partial<CompanyRecord>>> = {
  2: { website: 'http://beitan.example.com' },
  3: {
    website: '',
    photos: [],
    brandPhotos: [seedPic('sofa-1.png'), seedPic('chair-2.png'), seedPic('sofa-1.png')],
  },
  202: {
    photos: [seedPic('store-1.png'), seedPic('store-2.png'), seedPic('store-1.png')],
    brandPhotos: [],
  },
};

function withCases(record: CompanyRecord): CompanyRecord {
  // The later spread wins, so a listed case replaces whole fields, arrays included. An id without
  // a case spreads `undefined`, which adds nothing.
  return { ...record, ...DETAIL_CASES[record.id] };
}

export function seedFactories(): CompanyRecord[] {
  return FACTORIES.map((row, i) => withCases(company(1, row, i)));
}

/**
 * Indexes start again at 0 here, so dealers run through the people and districts independently of
 * the factories.
 */
export function seedDealers(): CompanyRecord[] {
  return DEALERS.map((row, i) => withCases(company(2, row, i)));
}
