import type { FastifyInstance } from 'fastify';

/** What the sample "reads" from any card picture. */
const CARD_ITEMS = [
  { item: '姓名', itemstring: '王建国' },
  { item: '职位', itemstring: '总经理' },
  { item: '公司', itemstring: '栖木家具制造有限公司' },
  { item: '手机', itemstring: '13910000001' },
  { item: '地址', itemstring: '北京市朝阳区家居产业园1号' },
];

/**
 * Card reading. No caller fixes the request body, so any non-empty `image`, `imageUrl` or `url`
 * counts as a card; without one the reading fails with `ret` 1.
 */
export function ocrRoutes(app: FastifyInstance): void {
  app.post('/api/ocr/getCardInfo', async (req) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<
      string,
      unknown
    >;
    const hasPicture = ['image', 'imageUrl', 'url'].some(
      (k) => typeof body[k] === 'string' && body[k] !== '',
    );
    const result = hasPicture
      ? { ret: 0, msg: '', data: { item_list: CARD_ITEMS } }
      : { ret: 1, msg: '未收到名片图片', data: {} };
    return { code: 0, msg: '操作成功', data: { cardInfo: JSON.stringify(result) } };
  });
}
