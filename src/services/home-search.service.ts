import { Injectable, inject } from '@angular/core';
import type { ApiReply, HomeSearchResult } from '../models';
import { HttpService } from './http.service';
import { keywordSegment, restPath } from './rest-path';

/**
 * The global search over factories, dealers, designers, positions and articles in one request.
 * Not app-wide: the search page lists it in its own `providers`.
 */
@Injectable()
export class HomeSearchService {
  private readonly httpService = inject(HttpService);

  /** One page of all five lists; an empty keyword goes as `emptyKeyword`, the opening text. */
  getHomeSearch(
    page: number,
    size: number,
    keyword: string,
    emptyKeyword: string,
  ): Promise<ApiReply<HomeSearchResult> | undefined> {
    return this.httpService.httpGetNoAuth(
      restPath('index/getInfoBySearch', page, size, keywordSegment(keyword, emptyKeyword)),
    );
  }
}
