import { Injectable, inject } from '@angular/core';
import type {
  ApiReply,
  Code,
  DealerDetail,
  DictEntry,
  DirectoryItem,
  FactoryDetail,
  Id,
} from '../models';
import { FetchService } from './fetch.service';
import { HttpService } from './http.service';
import { keywordSegment, restPath } from './rest-path';

/** The factories' advanced filter, which `getAdvanFilter` also asks. */
export const FACTORY_FILTER_HEAD = 'factory/selectFactoryListByParam';

/**
 * The directory operations that `DealerService` and `FactoryService` share: detail records,
 * searches, the brand and style dictionary, new-product and hot-brand owners. Each subclass names
 * the path of its own advanced filter. Search keywords go as one encoded segment each; an empty
 * one goes as `emptyKeyword`, the page's opening text.
 *
 * The advanced filters take the multipart form their page builds (`operating_style`, `scale`,
 * `running_brand`, `sort`); it goes unchanged.
 */
@Injectable()
export abstract class DirectoryService {
  protected readonly httpService = inject(HttpService);
  protected readonly fetchService = inject(FetchService);
  /** Head of the path of `getAdvFilter`. */
  protected abstract readonly advFilterHead: string;

  getDealerByIdNew(id: Id): Promise<ApiReply<DealerDetail> | undefined> {
    return this.httpService.httpGetWithAuth(restPath('dealer/getDealerByIdNew', id));
  }

  getDealerBySearch(
    page: number,
    size: number,
    keyword: string,
    emptyKeyword: string,
    sort: Code,
  ): Promise<ApiReply<DirectoryItem[]> | undefined> {
    return this.#search('dealer/getDealerBySearch', page, size, keyword, emptyKeyword, sort);
  }

  getFactoryByIdNew(id: Id): Promise<ApiReply<FactoryDetail> | undefined> {
    return this.httpService.httpGetWithAuth(restPath('factory/getFactoryByIdNew', id));
  }

  factorySearch(
    page: number,
    size: number,
    keyword: string,
    emptyKeyword: string,
    sort: Code,
  ): Promise<ApiReply<DirectoryItem[]> | undefined> {
    return this.#search('factory/getFactoryBySearch', page, size, keyword, emptyKeyword, sort);
  }

  /** The advanced filter of this service's own directory. */
  getAdvFilter(
    page: number,
    size: number,
    keyword: string,
    emptyKeyword: string,
    form: FormData,
  ): Promise<ApiReply<DirectoryItem[]> | undefined> {
    return this.#filter(this.advFilterHead, page, size, keyword, emptyKeyword, form);
  }

  /** The factories' advanced filter, whichever service is asked. */
  getAdvanFilter(
    page: number,
    size: number,
    keyword: string,
    emptyKeyword: string,
    form: FormData,
  ): Promise<ApiReply<DirectoryItem[]> | undefined> {
    return this.#filter(FACTORY_FILTER_HEAD, page, size, keyword, emptyKeyword, form);
  }

  /** Both dictionaries: `dict_id` 1 marks a brand, any other value a style. */
  getBrandAndStyle(): Promise<ApiReply<DictEntry[]> | undefined> {
    return this.httpService.httpPostNoAuth('dict/getDictList', {});
  }

  /** The owner of a new product. */
  getProduct(id: Id): Promise<ApiReply<FactoryDetail | DealerDetail> | undefined> {
    return this.httpService.httpGetWithAuth(restPath('index/getNewProductByIdNew', id));
  }

  /** The owner of a hot brand, by the owner's id and kind. */
  getBrand(typeId: Id, type: Code): Promise<ApiReply<FactoryDetail | DealerDetail> | undefined> {
    return this.httpService.httpGetWithAuth(restPath('index/getBrandDetailNew', typeId, type));
  }

  #filter(
    head: string,
    page: number,
    size: number,
    keyword: string,
    emptyKeyword: string,
    form: FormData,
  ): Promise<ApiReply<DirectoryItem[]> | undefined> {
    return this.fetchService.yFetch(
      restPath(head, page, size, keywordSegment(keyword, emptyKeyword)),
      'POST',
      form,
    );
  }

  /** Both keyword searches: page, size, keyword, two fixed zeros and the sort code. */
  #search(
    head: string,
    page: number,
    size: number,
    keyword: string,
    emptyKeyword: string,
    sort: Code,
  ): Promise<ApiReply<DirectoryItem[]> | undefined> {
    return this.httpService.httpGetNoAuth(
      restPath(head, page, size, keywordSegment(keyword, emptyKeyword), 0, 0, sort),
    );
  }
}
