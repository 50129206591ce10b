import { Injectable, inject } from '@angular/core';
import type {
  Advert,
  ApiReply,
  ArticleInfo,
  ArticleLabel,
  DesignerItem,
  DirectoryItem,
  Id,
  ProductItem,
} from '../models';
import { HttpService } from './http.service';
import { keywordSegment, restPath, type PathSegment } from './rest-path';

/** Sent for an empty keyword of the product lists. */
const NO_PRODUCT_KEYWORD = '0';

/**
 * The home-feed reads that both `HomeService` and `HouseService` offer: plain GETs through
 * `httpGetNoAuth`, every segment encoded on its own.
 */
@Injectable()
export abstract class HomeFeedService {
  protected readonly httpService = inject(HttpService);

  /** The articles of one label. */
  getArticleList(
    page: number,
    size: number,
    lableId: Id,
  ): Promise<ApiReply<ArticleInfo[]> | undefined> {
    return this.httpService.httpGetNoAuth(restPath('index/getInformation', page, size, lableId));
  }

  /** A random page of designers. */
  getVipInfo(page: number, size: number): Promise<ApiReply<DesignerItem[]> | undefined> {
    return this.httpService.httpGetNoAuth(
      restPath('index/queryForIndexDesignerRandomList', page, size, 1),
    );
  }

  getAdList(blockId: Id): Promise<ApiReply<Advert[]> | undefined> {
    return this.httpService.httpGetNoAuth(restPath('advert/getAdvertByBlockId', blockId));
  }

  /** An empty keyword goes as "0". */
  getNewProduct(
    page: number,
    size: number,
    keyword: string,
  ): Promise<ApiReply<ProductItem[]> | undefined> {
    return this.httpService.httpGetNoAuth(
      restPath('index/getNewProduct', page, size, keywordSegment(keyword, NO_PRODUCT_KEYWORD)),
    );
  }

  /** An empty keyword goes as "0". */
  getHotBrand(
    page: number,
    size: number,
    keyword: string,
  ): Promise<ApiReply<ProductItem[]> | undefined> {
    return this.httpService.httpGetNoAuth(
      restPath('index/getHotBrand', page, size, keywordSegment(keyword, NO_PRODUCT_KEYWORD)),
    );
  }

  getArticleTypeList(page: number, size: number): Promise<ApiReply<ArticleLabel[]> | undefined> {
    return this.httpService.httpGetNoAuth(restPath('index/getInfoLableList', page, size));
  }

  /** Random dealers; the segments follow the head as given (the dealers tab uses 4 and 2). */
  getSeller(...segments: PathSegment[]): Promise<ApiReply<DirectoryItem[]> | undefined> {
    return this.httpService.httpGetNoAuth(restPath('dealer/getDealerByRandom', ...segments));
  }

  /** Random factories; the segments follow the head as given (the factories tab uses 4 and 2). */
  getFactory(...segments: PathSegment[]): Promise<ApiReply<DirectoryItem[]> | undefined> {
    return this.httpService.httpGetNoAuth(restPath('factory/getFactoryByRandom', ...segments));
  }
}
