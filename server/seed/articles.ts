/*
 * Builds the article labels and article records of the seed world. Short rows hold the text that
 * differs from story to story, and `seedArticles` expands each one into a full record, deriving
 * id, picture, counters and HTML body from the row's position. One hand-written story with pasted
 * markup is appended last, with an id computed from the number of rows. Nothing is random, so
 * repeated calls give equal records.
 */
import type { ArticleRecord, LabelRecord } from '../records';
import { seedPic } from '../lib/seed-url';

/**
 * An article's `lable_id` refers to these ids, so a row in `ARTICLES` has to use a number from 1
 * to 4.
 */
export function seedLabels(): LabelRecord[] {
  return [
    { lable_id: 1, name: '行业动态' },
    { lable_id: 2, name: '家居资讯' },
    { lable_id: 3, name: '设计灵感' },
    { lable_id: 4, name: '展会信息' },
  ];
}

type Row = [lable: number, badge: string, topic: string, date: string, lead: string];

/**
 * Position decides the id: the first row becomes 21 and the nineteenth 39. Inserting or removing a
 * row renumbers those after it and moves `HOSTILE_ARTICLE_ID`, now 21 + 19 = 40. New rows are
 * therefore least disruptive at the end.
 */
const ARTICLES: readonly Row[] = [
  [
    1,
    '热点',
    '定制家居进入精细化竞争阶段',
    '2024-06-18',
    '越来越多的工厂把重心从规模扩张转向交付质量与服务体验。',
  ],
  [1, '数据', '上半年软体家具出口稳中有升', '2024-06-12', '布艺沙发与功能椅成为增长最快的品类。'],
  [
    1,
    '观察',
    '门店数字化：从展厅到线上样板间',
    '2024-05-30',
    '线上预约、到店体验的模式正在被更多商家采用。',
  ],
  [1, '政策', '环保新标准对板材企业意味着什么', '2024-05-21', '低醛板材将成为中高端产品的标配。'],
  [2, '指南', '选购实木家具的五个小窍门', '2024-06-15', '看纹理、摸边角、闻气味，再问清木材产地。'],
  [2, '保养', '真皮沙发四季保养要点', '2024-06-02', '避免暴晒、定期护理，让沙发多用十年。'],
  [2, '选购', '床垫软硬怎么选才适合自己', '2024-05-26', '侧睡偏软、仰睡适中，腰背不适宜选偏硬。'],
  [2, '收纳', '小户型收纳的八个好办法', '2024-05-08', '善用墙面与床底空间，家立刻宽敞一倍。'],
  [3, '风格', '新中式客厅的留白之美', '2024-06-20', '少即是多，一把圈椅就能撑起整个空间的气质。'],
  [3, '配色', '莫兰迪色系在卧室里的运用', '2024-06-08', '低饱和度的色彩让人更容易放松入眠。'],
  [3, '案例', '九十平米三居室的北欧改造', '2024-05-18', '浅色木地板搭配白墙，阳光成为最好的装饰。'],
  [
    4,
    '展会',
    '秋季家居博览会参展指南',
    '2024-06-10',
    '提前规划路线，重点关注新材料与智能家居展区。',
  ],
  [4, '预告', '华南家具展即将开幕', '2024-05-28', '本届展会设有原创设计师专区与工厂直供专区。'],
  [4, '回顾', '春季家居展精彩回顾', '2024-04-22', '三天展期，数百家工厂与商家带来年度新品。'],
  [
    1,
    '趋势',
    '智能家居与传统家具加速融合',
    '2024-04-18',
    '电动功能与隐藏式充电正走进更多沙发和床。',
  ],
  [
    1,
    '市场',
    '二三线城市家具消费持续升温',
    '2024-04-10',
    '新房交付与旧房翻新共同带动了成品家具需求。',
  ],
  [
    1,
    '渠道',
    '工厂直营店数量同比增长三成',
    '2024-03-28',
    '更短的渠道让价格更透明，也让售后更快响应。',
  ],
  [
    1,
    '材料',
    '岩板家具成为年度热门品类',
    '2024-03-15',
    '耐磨耐高温的岩板餐桌与茶几受到年轻家庭青睐。',
  ],
  [1, '人才', '家居行业销售人才需求旺盛', '2024-03-02', '懂产品、会设计的复合型销售顾问最受欢迎。'],
];

/**
 * A story whose body carries a script, a picture with an error handler and a "javascript:" link,
 * as a careless editor might paste them: the article page must show it as inert text and pictures.
 * Each of the three would set `window.__articleXss` if it ever ran.
 */
const HOSTILE_ARTICLE = {
  lable_id: 3,
  topicLable: '排版',
  topic: '图文排版示例：粘贴进来的网页代码',
  infoTime: '2024-06-25',
  content:
    '<h3>图文排版示例：粘贴进来的网页代码</h3>' +
    '<p>这篇稿件从别的网页粘贴而来，正文里夹带了脚本、图片事件和伪链接。</p>' +
    "<script>window.__articleXss = 'script';</script>" +
    '<p><img src="missing-picture.png" onerror="window.__articleXss = \'img\'" alt="坏图"></p>' +
    '<p><a href="javascript:window.__articleXss = \'link\'">点此领取优惠券</a></p>' +
    '<p><a href="https://www.example.com/">朗栖家居官网</a></p>',
} as const;

/** The id of the article with the hostile body. */
export const HOSTILE_ARTICLE_ID = 21 + ARTICLES.length;

/** Ids start at 21 so that id 32, the article page's default, exists. */
export function seedArticles(): ArticleRecord[] {
  const plain = ARTICLES.map(([lable_id, topicLable, topic, infoTime, lead], i) => {
    // The remainder keeps the number within the six article pictures: row 5 gets article-6.png and
    // row 6 starts again at article-1.png.
    const image = seedPic(`article-${(i % 6) + 1}.png`);
    // The multipliers only spread the counters. Row 3 gets 12 + (111 % 90) = 33 favourites, and
    // row 12 gets 240 + (2076 % 2000) = 316 views.
    return {
      id: 21 + i,
      lable_id,
      topic,
      topicLable,
      infoTime,
      image,
      favoriteNum: 12 + ((i * 37) % 90),
      pageView: 240 + ((i * 173) % 2000),
      content:
        `<h3>${topic}</h3><p>${lead}</p>` +
        `<p><img src="${image}" alt="${topicLable}"></p>` +
        '<p>朗栖资讯编辑部整理了行业内多位从业者的经验，供大家参考：</p>' +
        '<ul><li>先明确需求与预算，再挑选风格。</li><li>多比较材料与工艺，索取检测报告。</li><li>关注售后与安装服务。</li></ul>' +
        '<p>欢迎在朗栖家居找工厂、找商家，获取更多一手信息。</p>',
    };
  });
  return [
    ...plain,
    {
      ...HOSTILE_ARTICLE,
      id: HOSTILE_ARTICLE_ID,
      image: seedPic('article-3.png'),
      favoriteNum: 7,
      pageView: 96,
    },
  ];
}
