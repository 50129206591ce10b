/*
 * Answers reads of labels, articles, products, brands and designers, plus one search across
 * several kinds of record. Lists, search and article details are open, while details of a designer
 * or of the company behind a product or brand need a sign-in. Most lists filter the world's
 * records, cut out the requested page and then shape just those records for the reply. The
 * handlers change nothing in the world except an article's view count.
 */
import type { ProductRecord } from '../records';
import type { World } from '../world';
import { includesText, keywordOf, pageOf, shuffled, toInt } from '../lib/text';
import { matchesKeyword } from '../domain/directory';
import {
  articleInfo,
  companyDetail,
  companyOf,
  designerDetail,
  designerItem,
  designerSearchEntry,
  directoryItem,
  jobEntry,
} from '../domain/views';
import { fail, ok, type ApiReply } from '../rest/reply';
import { open, signedIn, type RestContext, type RestRoute } from '../rest/route';

/**
 * Label 0, also the fallback for a missing segment, selects every label. Sorting in place is
 * harmless here because filter has already made a new array. Times are compared as text, newest
 * first, and on a tie the higher id leads.
 */
function articlesOf(world: World, lableId: string | undefined, keyword: string) {
  const label = toInt(lableId, 0);
  return world.articles
    .filter(
      (a) => (label === 0 || a.lable_id === label) && (!keyword || includesText(a.topic, keyword)),
    )
    .sort((a, b) => b.infoTime.localeCompare(a.infoTime) || b.id - a.id);
}

/** {page}/{size}/{keyword}, where the keyword "0" stands for none. */
function productList(list: (world: World) => ProductRecord[]): (ctx: RestContext) => ApiReply {
  // The list is picked from the world of the current request and not when the route table is
  // built, so replaced data is seen at once.
  return ({ world, segments: [page, size, keyword] }) => {
    const text = keywordOf(keyword, '0');
    const found = list(world).filter(
      (p) => !text || includesText(p.name, text) || includesText(p.style, text),
    );
    return ok(pageOf(found, page, size));
  };
}

/**
 * The owner is looked up by type and id together; a pair that leads nowhere gives a failure and
 * not an empty success.
 */
function ownerDetail(world: World, type: number, id: number) {
  const owner = companyOf(world, type, id);
  return owner ? ok(companyDetail(owner)) : fail(1, '所属工厂或商家不存在');
}

export const indexRoutes: readonly RestRoute[] = [
  open('GET', 'index/getInfoLableList', ({ world, segments: [page, size] }) =>
    ok(pageOf(world.labels, page, size)),
  ),
  // {page}/{size}/{lable_id}
  open('GET', 'index/getInformation', ({ world, segments: [page, size, lableId] }) =>
    ok(pageOf(articlesOf(world, lableId, ''), page, size).map((a) => articleInfo(a, world, false))),
  ),
  // {page}/{size}/{lable_id}/{keyword}
  open('GET', 'index/getInformationList', ({ world, segments: [page, size, lableId, keyword] }) =>
    ok(
      pageOf(articlesOf(world, lableId, keywordOf(keyword)), page, size).map((a) =>
        articleInfo(a, world, false),
      ),
    ),
  ),
  open('GET', 'index/getInformationById', ({ world, segments }) => {
    const article = world.articles.find((a) => a.id === toInt(segments[0], -1));
    if (!article) return fail(1, '资讯不存在');
    // Counted on the stored article before the reply is built, so articleInfo already sees this
    // view. An unknown id has returned by now and counts nothing.
    article.pageView += 1;
    return ok(articleInfo(article, world, true));
  }),

  open(
    'GET',
    'index/getNewProduct',
    productList((world) => world.newProducts),
  ),
  open(
    'GET',
    'index/getHotBrand',
    productList((world) => world.hotBrands),
  ),
  signedIn('GET', 'index/getNewProductByIdNew', ({ world, segments }) => {
    const product = world.newProducts.find((p) => p.id === toInt(segments[0], -1));
    // Two lookups can fail here, the product and then its owner, and each has its own message.
    return product ? ownerDetail(world, product.type, product.typeId) : fail(1, '产品不存在');
  }),
  // {typeId}/{type}
  signedIn('GET', 'index/getBrandDetailNew', ({ world, segments: [typeId, type] }) =>
    ownerDetail(world, toInt(type, 0), toInt(typeId, -1)),
  ),

  // {page}/{size}/1: a random pick of the given size
  open('GET', 'index/queryForIndexDesignerRandomList', ({ world, segments: [, size] }) =>
    ok(
      shuffled(world.designers)
        .slice(0, Math.min(50, Math.max(1, toInt(size, 6))))
        .map(designerItem),
    ),
  ),
  // {page}/{size}/{keyword}
  open('GET', 'index/queryForIndexDesignerList', ({ world, segments: [page, size, keyword] }) => {
    const text = keywordOf(keyword);
    const found = world.designers.filter(
      (d) => !text || includesText(d.name, text) || includesText(d.style, text),
    );
    return ok(pageOf(found, page, size).map(designerItem));
  }),
  signedIn('GET', 'index/getDesginerByIdNew', ({ world, segments }) => {
    const designer = world.designers.find((d) => d.id === toInt(segments[0], -1));
    return designer ? ok(designerDetail(designer)) : fail(1, '设计师不存在');
  }),

  // {page}/{size}/{keyword}: one page over all five kinds together, split back into their lists
  open('GET', 'index/getInfoBySearch', ({ world, segments: [page, size, keyword] }) => {
    const text = keywordOf(keyword);
    // Each entry is paired with its kind, so that one page can be cut from the mixed list and
    // sorted back afterwards. The order of the kinds decides what comes first: with 4 factories, 3
    // dealers and 5 designers found, page 1 of size 6 holds 4 factories and 2 dealers, and page 2
    // the last dealer and 5 designers.
    const all = [
      ...world.factories
        .filter((c) => matchesKeyword(c, text))
        .map((c) => ['factory', directoryItem(c)] as const),
      ...world.dealers
        .filter((c) => matchesKeyword(c, text))
        .map((c) => ['dealer', directoryItem(c)] as const),
      ...world.designers
        .filter((d) => !text || includesText(d.name, text) || includesText(d.style, text))
        .map((d) => ['designer', designerSearchEntry(d)] as const),
      ...world.jobs
        .map((j) => jobEntry(world, j))
        .filter(
          (j) =>
            !text ||
            includesText(String(j['title']), text) ||
            includesText(String(j['jobCompany']), text),
        )
        .map((j) => ['employee', j] as const),
      ...articlesOf(world, '0', text).map(
        (a) => ['information', articleInfo(a, world, false)] as const,
      ),
    ];
    // All five keys exist from the start, so a kind without hits on this page comes back as an
    // empty list.
    const result: Record<string, unknown[]> = {
      factory: [],
      dealer: [],
      designer: [],
      employee: [],
      information: [],
    };
    // Only the cut page is dealt out, so size limits the five lists together and not each of them.
    for (const [kind, entry] of pageOf(all, page, size)) result[kind]?.push(entry);
    return ok(result);
  }),
];
