import { Injectable } from '@angular/core';
import type { ApiReply, ArticleInfo, Id } from '../models';
import { HomeFeedService } from './home-feed.service';
import { keywordSegment, restPath } from './rest-path';

/**
 * The home feed: articles, designers, products and the random directory lists, all through
 * `httpGetNoAuth`. Not app-wide: each page lists it in its own `providers` and gets a fresh
 * instance.
 */
@Injectable()
export class HomeService extends HomeFeedService {
  /** One article, with its `content`. */
  getArticleInfo(id: Id): Promise<ApiReply<ArticleInfo> | undefined> {
    return this.httpService.httpGetNoAuth(restPath('index/getInformationById', id));
  }

  /** One page of a label's articles; an empty keyword goes as "undefined". */
  getInfoList(
    page: number,
    size: number,
    lableId: Id,
    keyword: string,
  ): Promise<ApiReply<ArticleInfo[]> | undefined> {
    return this.httpService.httpGetNoAuth(
      restPath(
        'index/getInformationList',
        page,
        size,
        lableId,
        keywordSegment(keyword, 'undefined'),
      ),
    );
  }
}
