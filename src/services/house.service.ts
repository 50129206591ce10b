import { Injectable, inject } from '@angular/core';
import type {
  ApiReply,
  Code,
  DesignerDetail,
  DesignerItem,
  EmployeeDetail,
  EmployeeItem,
  Id,
  JobApply,
  JobInfo,
  MyIssuance,
  PublisherInfo,
} from '../models';
import { FetchService } from './fetch.service';
import { HomeFeedService } from './home-feed.service';
import { keywordSegment, restPath } from './rest-path';

/** Sent for an empty keyword where the server expects a stand-in. */
const NO_KEYWORD = 'undefined';

/** "1" positions, "2" job applications. */
export type PostingType = '1' | '2';

/** The body of the random position and application strips. */
export interface CityBody {
  city: string;
}

/** The position search: type 1 (positions) with the keyword or, when empty, `emptyKeyword`. */
function positionSearchPath(
  page: number,
  size: number,
  keyword: string,
  emptyKeyword: string,
  sort: Code,
): string {
  return restPath(
    'jobInfo/selectInfoBySearch',
    page,
    size,
    1,
    keywordSegment(keyword, emptyKeyword),
    sort,
  );
}

/**
 * Talent and jobs: designers, people, positions, applications, the user's own postings and the
 * position search, plus the home-feed reads. Lists go through `HttpService`; postings, edits and
 * details through `yFetch`. Not app-wide: each page lists it in its own `providers` and gets a
 * fresh instance.
 *
 * The posting forms and the advanced search take the multipart body their page builds (only the
 * page knows which fields are set); it goes unchanged.
 */
@Injectable()
export class HouseService extends HomeFeedService {
  private readonly fetchService = inject(FetchService);

  /** The top designers. */
  getbullInfo(page: number, size: number): Promise<ApiReply<DesignerItem[]> | undefined> {
    return this.httpService.httpGetNoAuth(restPath('designer/getBigDesginer', page, size, 2));
  }

  getHomePeoInfo(page: number, size: number): Promise<ApiReply<EmployeeItem[]> | undefined> {
    return this.httpService.httpGetNoAuth(restPath('designer/getBigEmployee', page, size));
  }

  /** `count` random positions of the body's city. */
  getHotPoInfo(count: Code, body: CityBody): Promise<ApiReply<JobInfo[]> | undefined> {
    return this.httpService.httpPostNoAuth(restPath('jobInfo/selectJobInfoByRandom', count), body);
  }

  /** `count` random job applications of the body's city. */
  getHotElitesInfo(count: Code, body: CityBody): Promise<ApiReply<JobApply[]> | undefined> {
    return this.httpService.httpPostNoAuth(
      restPath('jobApply/selectJobApplyByRandom', count),
      body,
    );
  }

  getjobInfo(id: Id): Promise<ApiReply<JobInfo> | undefined> {
    return this.httpService.httpGetNoAuth(restPath('jobInfo/selectJobInfoById', id));
  }

  /** The company behind a posting, by the posting's `uid`. */
  getpublisherInfo(uid: Id): Promise<ApiReply<PublisherInfo> | undefined> {
    return this.httpService.httpGetWithAuth(restPath('jobInfo/jobIssuanceCompany', uid));
  }

  /** Positions like the given one; its title goes as one encoded segment. */
  getsimilarityInfo(title: string, id: Id, count: Code): Promise<ApiReply<JobInfo[]> | undefined> {
    return this.httpService.httpGetNoAuth(
      restPath('jobInfo/selectJobInfoBylike', title, id, count),
      {},
    );
  }

  /** An empty keyword goes as "undefined". */
  getVipMoreInfo(
    page: number,
    size: number,
    keyword: string,
  ): Promise<ApiReply<DesignerItem[]> | undefined> {
    return this.httpService.httpGetNoAuth(
      restPath('index/queryForIndexDesignerList', page, size, keywordSegment(keyword, NO_KEYWORD)),
    );
  }

  getHmoeVipMoreInfo(page: number, size: number): Promise<ApiReply<EmployeeItem[]> | undefined> {
    return this.httpService.httpGetNoAuth(restPath('designer/getBigEmpBySearch', page, size));
  }

  /** An empty keyword goes as "undefined". */
  searchHmoeVipMoreInfo(
    page: number,
    size: number,
    keyword: string,
  ): Promise<ApiReply<EmployeeItem[]> | undefined> {
    return this.httpService.httpGetNoAuth(
      restPath('employee/queryForEmployeeList', page, size, keywordSegment(keyword, NO_KEYWORD)),
    );
  }

  /** Positions (type "1") or applications ("2"); an empty keyword goes as "undefined". */
  getJobInfoMore(
    page: number,
    size: number,
    type: PostingType,
    keyword: string,
    sort: Code,
  ): Promise<ApiReply<{ JobInfo?: JobInfo[]; JobApply?: JobApply[] }> | undefined> {
    return this.fetchService.yFetch(
      restPath(
        'jobInfo/selectInfoBySearch',
        page,
        size,
        type,
        keywordSegment(keyword, NO_KEYWORD),
        sort,
      ),
      'POST',
    );
  }

  /** The position search; an empty keyword goes as `emptyKeyword`, the page's opening text. */
  houseSearch(
    page: number,
    size: number,
    keyword: string,
    emptyKeyword: string,
    sort: Code,
  ): Promise<ApiReply<{ JobInfo: JobInfo[] }> | undefined> {
    return this.fetchService.yFetch(
      positionSearchPath(page, size, keyword, emptyKeyword, sort),
      'POST',
    );
  }

  /** The position search with the filter form (`scale`, `work_experience`, `education`). */
  houseAdvSearch(
    page: number,
    size: number,
    keyword: string,
    emptyKeyword: string,
    sort: Code,
    form: FormData,
  ): Promise<ApiReply<{ JobInfo: JobInfo[] }> | undefined> {
    return this.fetchService.yFetch(
      positionSearchPath(page, size, keyword, emptyKeyword, sort),
      'POST',
      form,
    );
  }

  jobPubInfo(form: FormData): Promise<ApiReply | undefined> {
    return this.fetchService.yFetch('jobInfo/insert', 'POST', form);
  }

  /** The posting form followed by `id`. */
  updateJobPubInfo(form: FormData): Promise<ApiReply | undefined> {
    return this.fetchService.yFetch('jobInfo/updateMyJobInfo', 'POST', form);
  }

  jobApplyInfo(form: FormData): Promise<ApiReply | undefined> {
    return this.fetchService.yFetch('jobApply/insert', 'POST', form);
  }

  /** The application form followed by `id`. */
  updatejobApplyInfo(form: FormData): Promise<ApiReply | undefined> {
    return this.fetchService.yFetch('jobApply/updateMyJobApply', 'POST', form);
  }

  /** One's own posting, for editing. */
  getJobPub(id: Id): Promise<ApiReply<JobInfo> | undefined> {
    return this.fetchService.yFetch(restPath('jobInfo/selectJobInfoById', id));
  }

  /** One's own application, for editing. */
  getJobApply(id: Id): Promise<ApiReply<JobApply> | undefined> {
    return this.fetchService.yFetch(restPath('jobApply/selectJobApplyById', id));
  }

  myJobInfo(): Promise<ApiReply<MyIssuance> | undefined> {
    return this.fetchService.yFetch('jobInfo/selectMyIssuance');
  }

  /** Deletes one's own posting (type "1") or application ("2"). */
  deleteMyJobInfo(id: Id, type: PostingType): Promise<ApiReply | undefined> {
    return this.fetchService.yFetch(restPath('jobInfo/deleteMyPublish', id, type), 'POST');
  }

  getDesignerDetail(id: Id): Promise<ApiReply<DesignerDetail> | undefined> {
    return this.fetchService.yFetch(restPath('index/getDesginerByIdNew', id));
  }

  /** An application with the applicant's `name`, `head` and `phone`. */
  getResumeInfo(id: Id): Promise<ApiReply<JobApply> | undefined> {
    return this.fetchService.yFetch(restPath('jobApply/selectJobApplyByIdNew', id));
  }

  /** A practitioner. */
  getDesignerMessage(id: Id): Promise<ApiReply<EmployeeDetail> | undefined> {
    return this.fetchService.yFetch(restPath('employee/selectEmployeeByIdNew', id));
  }
}
