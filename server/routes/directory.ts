import type { CompanyRecord } from '../records';
import type { World } from '../world';
import { keywordOf, pageOf, toInt } from '../lib/text';
import { matchesFilter, matchesKeyword, randomOfCity, sortCompanies } from '../domain/directory';
import { companyDetail, directoryItem } from '../domain/views';
import { fail, ok } from '../rest/reply';
import { open, signedIn, type RestRoute } from '../rest/route';

interface DirectoryPaths {
  random: string;
  byId: string;
  search: string;
  filter: string;
}

/** The four directory operations; factories and dealers differ only in paths and records. */
export function directoryRoutes(
  records: (world: World) => CompanyRecord[],
  paths: DirectoryPaths,
  missing: string,
): RestRoute[] {
  return [
    // {count}/{?}: only the count is known to matter; the second segment is accepted and ignored.
    // The lists post {city}; the home-feed facades also offer a plain GET, which has no city.
    ...(['POST', 'GET'] as const).map((method) =>
      open(method, paths.random, ({ world, segments, fields }) =>
        ok(
          randomOfCity(records(world), fields['city'] ?? '', toInt(segments[0], 4)).map(
            directoryItem,
          ),
        ),
      ),
    ),
    signedIn('GET', paths.byId, ({ world, segments }) => {
      const found = records(world).find((c) => c.id === toInt(segments[0], -1));
      return found ? ok(companyDetail(found)) : fail(1, missing);
    }),
    // {page}/{size}/{keyword}/0/0/{sort}
    open('GET', paths.search, ({ world, segments: [page, size, keyword, , , sort] }) => {
      const text = keywordOf(keyword);
      const list = sortCompanies(
        records(world).filter((c) => matchesKeyword(c, text)),
        sort,
      );
      return ok(pageOf(list, page, size).map(directoryItem));
    }),
    // {page}/{size}/{keyword} with the form operating_style, scale, running_brand, sort
    signedIn('POST', paths.filter, ({ world, segments: [page, size, keyword], fields }) => {
      const text = keywordOf(keyword);
      const list = records(world).filter(
        (c) => matchesKeyword(c, text) && matchesFilter(c, fields),
      );
      return ok(pageOf(sortCompanies(list, fields['sort']), page, size).map(directoryItem));
    }),
  ];
}
