/*
 * Checks how a card-reading reply is sorted into read, failed or unreadable, and how its fields
 * become one line of text.
 */
import { cardItemsText, readCardInfo } from './card-reading';

const info = (result: unknown) => JSON.stringify(result);

describe('card reading', () => {
  // "Failed" needs a JSON record whose ret is not 0. The list case holds a record with ret 1
  // inside, yet stays unreadable because the outer value is not a record. A ret of 0 without
  // item_list is unreadable too, while an empty item_list is a valid reading.
  it.each<[string, unknown, ReturnType<typeof readCardInfo>]>([
    [
      'ret 0 with two fields',
      info({ ret: 0, msg: '', data: { item_list: [{ item: '姓名', itemstring: '林小栖' }] } }),
      { kind: 'read', items: [{ item: '姓名', itemstring: '林小栖' }] },
    ],
    [
      'ret "0" counts as 0',
      info({ ret: '0', data: { item_list: [] } }),
      { kind: 'read', items: [] },
    ],
    ['ret 1', info({ ret: 1, msg: '未收到名片图片' }), { kind: 'failed', msg: '未收到名片图片' }],
    ['text that is not JSON', '<html>', { kind: 'unreadable' }],
    ['JSON that is not a record', 'null', { kind: 'unreadable' }],
    ['JSON that is a list', info([{ ret: 1, msg: '未收到名片图片' }]), { kind: 'unreadable' }],
    ['no cardInfo', undefined, { kind: 'unreadable' }],
    ['ret 0 without its fields', info({ ret: 0, msg: '' }), { kind: 'unreadable' }],
  ])('%s', (_case, cardInfo, reading) => {
    expect(readCardInfo(cardInfo)).toEqual(reading);
  });

  it('lists the fields as name:text, joined by commas only', () => {
    expect(
      cardItemsText([
        { item: '姓名', itemstring: '林小栖' },
        { item: '电话', itemstring: '13800000001' },
      ]),
    ).toBe('姓名:林小栖,电话:13800000001');
  });
});
