/*
 * Runs the directory, feed, dictionary, identity, talent, package and card routes over HTTP and
 * checks both the replies and the in-memory state behind them. The server starts once and its
 * state is reset before each test, so a test should set up what it needs itself. Many expectations
 * lean on the seed, such as entries per city, record ids and repeated pictures, so a change to the
 * seed data can break them while the routes stay the same.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HOSTILE_ARTICLE_ID } from '../seed/articles';
import { startServer, type TestServer } from '../test-support';

let s: TestServer;
beforeAll(async () => {
  s = await startServer();
});
beforeEach(() => s.state.reset());
afterAll(() => s.close());

type Item = Record<string, unknown>;
/**
 * Only a cast: it checks nothing, so a reply without an array shows up as an error in the array
 * call that follows.
 */
const list = (data: unknown) => data as Item[];

describe('directory', () => {
  // Each path asks for four entries, which is why a city with enough records must give exactly
  // four below.
  const RANDOM_LISTS = [
    'factory/getFactoryByRandom/4/2',
    'dealer/getDealerByRandom/4/2',
    'jobInfo/selectJobInfoByRandom/4',
    'jobApply/selectJobApplyByRandom/4',
  ];

  it.each(RANDOM_LISTS)(
    '%s gives entries of the city sent only, never topped up from elsewhere',
    async (path) => {
      // The city is sent in its short form while the entries carry the suffix, so "北京" has to
      // match "北京市".
      const cities = async (city: string) =>
        list((await s.json(path, { city })).body.data).map((e) => e['city']);
      expect(await cities('北京')).toEqual(Array(4).fill('北京市'));
      // 成都 has fewer than four of each kind, 天津 none at all.
      const chengdu = await cities('成都');
      // The lower bound is needed because every() is also true for an empty list; the upper one
      // shows that the gap was not filled from other cities.
      expect(chengdu.length).toBeGreaterThan(0);
      expect(chengdu.length).toBeLessThan(4);
      expect(chengdu.every((c) => c === '成都市')).toBe(true);
      expect(await cities('天津')).toEqual([]);
    },
  );

  it('draws from every city when no city is sent (the plain GET)', async () => {
    const all = list((await s.get('factory/getFactoryByRandom/4/2')).body.data);
    expect(all).toHaveLength(4);
  });

  it('searches by keyword, sorts by floor area and pages', async () => {
    const found = list(
      (await s.get(`factory/getFactoryBySearch/1/16/${encodeURIComponent('北欧')}/0/0/1`)).body
        .data,
    );
    expect(found.length).toBeGreaterThan(1);
    expect(found.every((f) => JSON.stringify(f).includes('北欧'))).toBe(true);
    const scales = found.map((f) => f['scale'] as number);
    // The spread matters: sort() works in place, so sorting scales directly would compare the
    // array with itself and pass in any order.
    expect(scales).toEqual([...scales].sort((a, b) => b - a));
    const page2 = list((await s.get('factory/getFactoryBySearch/2/16/undefined/0/0/0')).body.data);
    // The text "undefined" counts as no keyword, so page 2 holds all factories after the first 16.
    // The sum works out only while the seed has from 16 to 32 of them.
    expect(page2).toHaveLength(s.state.world.factories.length - 16);
  });

  it('filters by styles (labels), floor area (code) and brand', async () => {
    const token = await s.signIn('13800000001');
    const reply = await s.form(
      'factory/selectFactoryListByParam/1/16/undefined',
      { operating_style: '新中式 田园', scale: '3', running_brand: '', sort: '0' },
      token,
    );
    const found = list(reply.body.data);
    expect(found.length).toBeGreaterThan(0);
    for (const f of found) {
      expect(f['scale']).toBe(3);
      // The two styles are alternatives, so one shared label is enough for a match, and the empty
      // brand must not narrow the list.
      expect((f['operatingStyle'] as string[]).some((st) => st === '新中式' || st === '田园')).toBe(
        true,
      );
    }
  });

  it('loads a hot brand and a new product as their owner record', async () => {
    const token = await s.signIn('13800000002');
    const brand = await s.get('index/getBrandDetailNew/204/2', token);
    expect(brand.body.data).toMatchObject({ name: '森屿北欧家具馆', shopName: expect.any(String) });
    // 301 is the id of the product, yet the name expected in the reply is that of the company that
    // owns it.
    const product = await s.get('index/getNewProductByIdNew/301', token);
    expect(product.body.data).toMatchObject({
      name: '云舍软体家居有限公司',
      photo: expect.any(Array),
      brandPhoto: expect.any(Array),
    });
  });
});

describe('feed and search', () => {
  it('pages the global search over all five lists together', async () => {
    const data = (await s.get(`index/getInfoBySearch/1/6/${encodeURIComponent('家')}`)).body
      .data as Record<string, unknown[]>;
    expect(Object.keys(data).sort()).toEqual([
      'dealer',
      'designer',
      'employee',
      'factory',
      'information',
    ]);
    // The page size counts entries across the five lists together, not per list: with size 6 they
    // hold six in all, and a list without hits still needs its key.
    expect(Object.values(data).flat()).toHaveLength(6);
  });

  it("gives the global search's designers their work years as the form's code", async () => {
    const years = async (name: string) => {
      const data = (await s.get(`index/getInfoBySearch/1/6/${encodeURIComponent(name)}`)).body
        .data as { designer: Item[] };
      // The codes are texts, so a number 5 would fail. Comparing with a one-element array also
      // demands that each name finds a single designer.
      return data.designer.map((d) => d['workYears']);
    };
    // 12, 5 and 2 years in the seed.
    expect(await years('沈知意')).toEqual(['5']);
    expect(await years('程一诺')).toEqual(['4']);
    expect(await years('许安然')).toEqual(['2']);
  });

  it('serves article 32 with its HTML body and absolute picture addresses', async () => {
    const reply = await s.get('index/getInformationById/32');
    const article = reply.body.data as Item;
    // The address must start with the origin this test used, which shows that the seed mark is
    // replaced inside a longer HTML text as well as in plain picture fields.
    expect(article['content']).toMatch(
      new RegExp(`<img src="${s.base}/api/oss/images/seed/article-\\d\\.png"`),
    );
    expect(article['lableName']).toBeTruthy();
  });

  it('reads the product keyword "0" as none', async () => {
    // The single page of 50 has to hold all new products for the two counts to agree.
    const all = list((await s.get('index/getNewProduct/1/50/0')).body.data);
    expect(all).toHaveLength(s.state.world.newProducts.length);
  });
});

describe('seed facts the journeys rely on', () => {
  const enc = encodeURIComponent;
  const count = async (path: string) => list((await s.get(path)).body.data).length;

  it('pages both directory searches for "家具" past one page of 16 to a short end', async () => {
    for (const search of ['factory/getFactoryBySearch', 'dealer/getDealerBySearch']) {
      expect(await count(`${search}/1/16/${enc('家具')}/0/0/0`)).toBe(16);
      // A second page that is neither empty nor full puts the number of matches between 17 and 31,
      // so paging reaches its end on page 2.
      const rest = await count(`${search}/2/16/${enc('家具')}/0/0/0`);
      expect(rest).toBeGreaterThan(0);
      expect(rest).toBeLessThan(16);
    }
    const token = await s.signIn('13800000001');
    const narrowed = await s.form(
      `factory/selectFactoryListByParam/1/16/${enc('家具')}`,
      { scale: '3' },
      token,
    );
    // The keyword alone finds at least 17 factories; adding floor area code 3 must bring that
    // below 8.
    expect(list(narrowed.body.data).length).toBeLessThan(8);
  });

  it('has more than four factories and dealers in 上海', () => {
    // This reads the records directly, without the suffix-tolerant comparison, so the city has to
    // be written in full.
    for (const records of [s.state.world.factories, s.state.world.dealers])
      expect(records.filter((c) => c.city === '上海市').length).toBeGreaterThan(4);
  });

  it('pages the label 行业动态 and the positions for "销售" past one page of 6', async () => {
    // Looked up by name, so the test holds whichever id the seed gives the label.
    const label = s.state.world.labels.find((l) => l.name === '行业动态')?.lable_id;
    // Page 2 of size 6 has an entry only if the label holds at least seven articles.
    expect(await count(`index/getInformation/2/6/${label}`)).toBeGreaterThan(0);
    const token = await s.signIn('13800000001');
    const page2 = await s.form(`jobInfo/selectInfoBySearch/2/6/1/${enc('销售')}/0`, {}, token);
    expect((page2.body.data as { JobInfo: Item[] }).JobInfo.length).toBeGreaterThan(0);
  });

  it('serves the hostile article with its script, error handler and javascript: link', async () => {
    const article = (await s.get(`index/getInformationById/${HOSTILE_ARTICLE_ID}`)).body
      .data as Item;
    // All three pieces must reach the client as they stand in the record; a server that stripped
    // them would fail here.
    expect(article['content']).toEqual(expect.stringContaining('<script>'));
    expect(article['content']).toMatch(/<img [^>]*onerror=/);
    expect(article['content']).toMatch(/<a href="javascript:/);
  });

  it('has detail records with the three website forms and empty or repeated picture lists', async () => {
    const token = await s.signIn('13800000002');
    const detail = async (path: string) => (await s.get(path, token)).body.data as Item;
    expect((await detail('factory/getFactoryByIdNew/1'))['website']).toMatch(/^www\./);
    expect((await detail('factory/getFactoryByIdNew/2'))['website']).toMatch(/^http:\/\//);
    const bare = await detail('factory/getFactoryByIdNew/3');
    expect(bare).toMatchObject({ website: '', photo: [] });
    const brands = bare['brandPhoto'] as string[];
    // The first and third picture are the same address, so a repeated picture must keep its place
    // in the list and not be merged.
    expect(brands[0]).toBe(brands[2]);
    const dealer = await detail('dealer/getDealerByIdNew/202');
    expect(dealer['brandPhoto']).toEqual([]);
    const photos = dealer['photo'] as string[];
    expect(photos[0]).toBe(photos[2]);
  });

  it('finds nothing anywhere for "火星基地"', async () => {
    const none = enc('火星基地');
    const token = await s.signIn('13800000001');
    const lists = [
      (await s.get(`factory/getFactoryBySearch/1/16/${none}/0/0/0`)).body.data,
      (await s.get(`dealer/getDealerBySearch/1/16/${none}/0/0/0`)).body.data,
      (await s.form(`factory/selectFactoryListByParam/1/16/${none}`, {}, token)).body.data,
      (await s.get(`index/getInformationList/1/6/0/${none}`)).body.data,
      (await s.get(`index/getNewProduct/1/8/${none}`)).body.data,
      ...Object.values(
        (await s.get(`index/getInfoBySearch/1/6/${none}`)).body.data as Record<string, unknown>,
      ),
      (
        (await s.form(`jobInfo/selectInfoBySearch/1/6/1/${none}/0`, {}, token)).body.data as {
          JobInfo: unknown;
        }
      ).JobInfo,
    ];
    // Five single lists, the five of the global search and JobInfo make eleven results. Each must
    // be an empty array; null or a missing key would not do.
    expect(lists).toEqual(Array(lists.length).fill([]));
  });
});

describe('dictionary', () => {
  it('answers one dictionary by ?keyword= and both to a POST', async () => {
    const brands = list((await s.get('dict/getDictList?keyword=RUNNING_BRAND')).body.data);
    expect(brands.every((d) => d['dict_id'] === 1)).toBe(true);
    const both = list((await s.json('dict/getDictList', {})).body.data);
    // Comparing sets ignores order and repeats: what counts is that brands (1) and styles (2) both
    // occur and nothing else does.
    expect(new Set(both.map((d) => d['dict_id']))).toEqual(new Set([1, 2]));
  });

  it('returns an existing entry for a known text and adds a new one without echoing it', async () => {
    const token = await s.signIn('13800000001');
    // The text can arrive in two ways: in a field named after its dictionary, as here, or as a
    // keyword and lookup pair, as in the next call.
    const known = await s.form('dict/validateLookup', { RUNNING_BRAND: '栖木' }, token);
    expect(list(known.body.data)).toEqual([
      expect.objectContaining({ lookup: '栖木', dict_id: 1 }),
    ]);
    const added = await s.form(
      'dict/validateLookup',
      { keyword: 'OPERATING_STYLE', lookup: '复古风' },
      token,
    );
    expect(added.body).toMatchObject({ code: 0, data: [] });
    // The reply says nothing about the new entry, so only the state can show that it was added,
    // and to the style dictionary.
    expect(s.state.world.dict.some((d) => d.lookup === '复古风' && d.dict_id === 2)).toBe(true);
    expect((await s.form('dict/validateLookup', { RUNNING_BRAND: '' }, token)).body.code).toBe(1);
  });
});

describe('identity forms', () => {
  // A complete form in which businessLicence is left out on purpose: the save must still pass, and
  // the field loads back as an empty text.
  const factoryForm = {
    name: '新工厂',
    scale: '2',
    corporate: '张三丰',
    contacts: '李四光',
    position: '总经理',
    contactPhone: '13911112222',
    operatingStyle: '北欧',
    identityCard: 'http://x/a.png',
    imageString: 'http://x/b.png',
    brandString: 'http://x/c.png,http://x/d.png',
  };

  it('saves a submission, puts the user under review and loads it back with its picture lists', async () => {
    const token = await s.signIn('13800000001');
    // The refused save comes first and stores nothing, so the status and record checked further
    // down stem from the second save alone.
    expect(
      (await s.form('business/saveMyFactory', { ...factoryForm, name: '' }, token)).body,
    ).toEqual({
      code: 1,
      msg: '请填写工厂名称',
    });
    expect((await s.form('business/saveMyFactory', factoryForm, token)).body.code).toBe(0);
    expect((await s.form('user/getMyStatus', {}, token)).body.data).toEqual({ status: 2 });
    const saved = (await s.get('business/getMyFactoryInfo', token)).body.data as Item;
    expect(saved).toMatchObject({
      name: '新工厂',
      businessLicence: '',
      brandList: ['http://x/c.png', 'http://x/d.png'],
    });
    // A text with a single address and no comma still becomes a list of one.
    expect(saved['imageList']).toEqual(['http://x/b.png']);
  });

  it('keeps an approved factory approved and refuses it another identity', async () => {
    const token = await s.signIn('13800000002');
    expect((await s.get('business/getMyFactoryInfo', token)).body.data).toMatchObject({
      name: '栖木家具制造有限公司',
    });
    expect((await s.form('business/saveMyFactory', factoryForm, token)).body.code).toBe(0);
    // The save route lowers a status to 2 only when it is below 4, so an approved factory stays at
    // 4 after editing.
    expect((await s.form('user/getMyStatus', {}, token)).body.data).toEqual({ status: 4 });
    // The form is incomplete too, but the route compares the approved identity before it looks for
    // missing fields, so the refusal here is about the kind.
    expect((await s.form('business/saveMyDealer', { name: 'x' }, token)).body.code).toBe(1);
  });
});

describe('talent', () => {
  // Codes are written as texts because that is how form fields arrive; the tests spread this valid
  // form and change one field at a time.
  const job = {
    title: '导购',
    hiringCount: '3',
    salaryRange: '2',
    scale: '3',
    city: '北京市',
    cityCode: '110100',
    province: '北京市',
    provinceCode: '110000',
    education: '2',
    positionType: '1',
    workExperience: '1',
    endTime: '2',
    description: '门店导购',
  };

  it('lets only factories and dealers post positions, and only the owner change or delete them', async () => {
    const nobody = await s.signIn('13800000001');
    expect((await s.form('jobInfo/insert', job, nobody)).body.code).toBe(1);
    const factory = await s.signIn('13800000002');
    // Only the salary code differs from the valid form, so the message can have no other cause.
    expect((await s.form('jobInfo/insert', { ...job, salaryRange: '9' }, factory)).body).toEqual({
      code: 1,
      msg: '薪资范围不正确',
    });
    expect((await s.form('jobInfo/insert', job, factory)).body.code).toBe(0);
    const mine = (await s.get('jobInfo/selectMyIssuance', factory)).body.data as {
      jobList: Item[];
      applyJobList: Item[];
    };
    expect(mine.jobList.map((j) => j['title'])).toContain('导购');
    expect(
      mine.jobList.every((j) => j['type'] === '招聘' && j['jobCompany'] === '栖木家具制造有限公司'),
    ).toBe(true);

    // The signed-in factory has uid 2, so this picks a posting that belongs to someone else.
    const others = s.state.world.jobs.find((j) => j.uid !== 2);
    expect((await s.form(`jobInfo/deleteMyPublish/${others?.id}/1`, {}, factory)).body.code).toBe(
      1,
    );
    expect(
      (await s.form('jobInfo/updateMyJobInfo', { ...job, id: String(others?.id) }, factory)).body
        .code,
    ).toBe(1);
    // The same call on an own posting succeeds, which shows that the refusal above came from
    // ownership and not from the path.
    expect(
      (await s.form(`jobInfo/deleteMyPublish/${mine.jobList[0]?.['id']}/1`, {}, factory)).body.code,
    ).toBe(0);
  });

  it('filters and sorts the position search', async () => {
    const token = await s.signIn('13800000001');
    const reply = await s.form(
      'jobInfo/selectInfoBySearch/1/50/1/undefined/4',
      { scale: '3 4' },
      token,
    );
    const found = (reply.body.data as { JobInfo: Item[] }).JobInfo;
    expect(found.length).toBeGreaterThan(0);
    // The sent "3 4" is a set of codes, either of which is enough; a position with scale 2 or 5
    // must not appear.
    expect(found.every((j) => j['scale'] === 3 || j['scale'] === 4)).toBe(true);
    const education = found.map((j) => j['education'] as number);
    expect(education).toEqual([...education].sort((a, b) => b - a));
  });

  it('hides the current company of an application from others when asked to', async () => {
    const owner = await s.signIn('13800000003');
    const own = s.state.world.applies.find((a) => a.uid === 3);
    const form = {
      id: String(own?.id),
      expectPosition: '销售经理',
      expectSalary: '4',
      expectScale: '3',
      education: '3',
      workExperience: '3',
      speciality: '渠道开发',
      enterprise: '栖木家具制造有限公司',
      currentPosition: '销售经理',
      hide: '2',
    };
    expect((await s.form('jobApply/updateMyJobApply', form, owner)).body.code).toBe(0);
    const other = await s.signIn('13800000001');
    const seen = (await s.get(`jobApply/selectJobApplyByIdNew/${own?.id}`, other)).body
      .data as Item;
    // The hidden fields are blanked, not removed, and the name and phone stay visible, so hiding
    // covers the employer and not the applicant.
    expect(seen).toMatchObject({
      enterprise: '',
      currentPosition: '',
      name: '周明远',
      phone: expect.any(String),
    });
    const mine = (await s.get(`jobApply/selectJobApplyById/${own?.id}`, owner)).body.data as Item;
    // The owner still sees the real company, and hide comes back as the number 2 although the form
    // sent it as text.
    expect(mine).toMatchObject({ enterprise: '栖木家具制造有限公司', hide: 2 });
    // This path answers the owner only; other users have to read the application through
    // selectJobApplyByIdNew, as above.
    expect((await s.get(`jobApply/selectJobApplyById/${own?.id}`, other)).body.code).toBe(1);
  });

  it('names the company behind a posting', async () => {
    const token = await s.signIn('13800000001');
    expect((await s.get('jobInfo/jobIssuanceCompany/2', token)).body.data).toMatchObject({
      id: 1,
      type: 1,
    });
  });
});

describe('upgrade and card reading', () => {
  it('serves the package with its length', async () => {
    const res = await fetch(`${s.base}/file/update/corvela.apk`);
    expect(res.headers.get('content-type')).toBe('application/vnd.android.package-archive');
    // The header is compared with the bytes actually read, so a wrong length or a cut-off body
    // fails.
    expect(Number(res.headers.get('content-length'))).toBe((await res.arrayBuffer()).byteLength);
  });

  it.each([
    [{ image: 'data:image/jpeg;base64,AAAA' }, 0],
    [{}, 1],
  ])('reads %j as a card result with ret %i', async (body, ret) => {
    const reply = await s.json('/api/ocr/getCardInfo', body);
    // cardInfo is itself JSON text inside the JSON reply, so it takes a second parse to reach ret
    // and the item list.
    const result = JSON.parse((reply.body.data as { cardInfo: string }).cardInfo) as {
      ret: number;
      data: { item_list?: unknown[] };
    };
    expect(result.ret).toBe(ret);
    // Items are expected only for a successful read; with ret 1, item_list may be absent.
    if (ret === 0) expect(result.data.item_list?.length).toBeGreaterThan(0);
  });
});
