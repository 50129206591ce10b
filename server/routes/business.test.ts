/*
 * Checks over HTTP how the saved identity records of the seed users are answered: the approved
 * status, the shape of each record and the reply when nothing was saved. One server serves the
 * whole run, and its state is reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from '../test-support';

let s: TestServer;
beforeAll(async () => {
  s = await startServer();
});
beforeEach(() => s.state.reset());
afterAll(() => s.close());

type Item = Record<string, unknown>;
const seedPicture = (name: string) => `${s.base}/api/oss/images/seed/${name}`;

describe('saved identity records', () => {
  it.each([
    ['13800000002', 4, 'business/getMyFactoryInfo'],
    ['13800000005', 5, 'business/getMyDealerInfo'],
    ['13800000003', 6, 'business/getMyEmployeeInfo'],
    ['13800000006', 7, 'business/getMyDesignerInfo'],
  ])('the seed user %s is approved as %i and has a saved record', async (mobile, status, path) => {
    const token = await s.signIn(mobile);
    expect((await s.form('user/getMyStatus', {}, token)).body.data).toEqual({ status });
    expect((await s.get(path, token)).body).toMatchObject({
      code: 0,
      data: { name: expect.any(String) },
    });
  });

  it('answers the dealer record as a server may hold it: nulls, a number, no storefront', async () => {
    const data = (await s.get('business/getMyDealerInfo', await s.signIn('13800000005'))).body
      .data as Item;
    // The nulls must reach the client as null, while the picture lists stay arrays: an imageString
    // of null still gives an empty imageList.
    expect(data).toMatchObject({
      scale: 2,
      address: null,
      contactEmail: null,
      businessLicence: null,
      imageString: null,
      imageList: [],
      brandList: [seedPicture('brand-3.png'), seedPicture('sofa-3.png')],
    });
  });

  it('lists the designer portfolio parted at ";"', async () => {
    const data = (await s.get('business/getMyDesignerInfo', await s.signIn('13800000006'))).body
      .data as Item;
    // Compares order as well as content, so the three works must come back in the order they were
    // saved.
    expect(data['workImageList']).toEqual(
      ['work-1.png', 'work-2.png', 'work-3.png'].map(seedPicture),
    );
  });

  it('answers code 0 without a record when nothing was saved', async () => {
    const token = await s.signIn('13800000001');
    for (const path of ['business/getMyFactoryInfo', 'business/getMyDealerInfo']) {
      const { body } = await s.get(path, token);
      expect(body.code).toBe(0);
      // A null data and an absent data key both pass, because undefined is folded into null first.
      expect(body.data ?? null).toBeNull();
    }
  });
});
