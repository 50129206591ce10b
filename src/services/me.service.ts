import { Injectable, inject } from '@angular/core';
import type { ApiReply, Code, DictEntry, MyUserInfo } from '../models';
import { FetchService } from './fetch.service';
import { formBody } from './form-body';

/** The feedback form; every field goes, an empty one as the empty text. */
export interface FeedbackForm {
  content: string;
  contactNumber: string;
  qq: string;
  email: string;
}

/** A saved identity record as the server returns it; null before the first save. */
export type SavedIdentity = Record<string, unknown> | null;

/**
 * The signed-in user's profile and identity status, the four identity records, custom brands and
 * styles, and feedback; each one request through `yFetch`. Not app-wide: each page lists it in
 * its own `providers` and gets a fresh instance.
 *
 * The identity saves and `setGoodAtStyle` take the multipart body that the form builds, since
 * only the form knows which fields hold a value or a chosen picture; it goes unchanged.
 */
@Injectable()
export class MeService {
  private readonly fetchService = inject(FetchService);

  getMyUserInfo(): Promise<ApiReply<MyUserInfo> | undefined> {
    return this.fetchService.yFetch('user/getMyUserInfo', 'POST');
  }

  getStatus(): Promise<ApiReply<{ status: Code }> | undefined> {
    return this.fetchService.yFetch('user/getMyStatus', 'POST');
  }

  getStatistic(): Promise<ApiReply | undefined> {
    return this.fetchService.yFetch('user/getMyStatistic');
  }

  getFeedback(form: FeedbackForm): Promise<ApiReply | undefined> {
    return this.fetchService.yFetch(
      'business/feedback',
      'POST',
      formBody([
        ['content', form.content],
        ['contactNumber', form.contactNumber],
        ['qq', form.qq],
        ['email', form.email],
      ]),
    );
  }

  saveFactoryInfo(form: FormData): Promise<ApiReply | undefined> {
    return this.fetchService.yFetch('business/saveMyFactory', 'POST', form);
  }

  saveDealerInfo(form: FormData): Promise<ApiReply | undefined> {
    return this.fetchService.yFetch('business/saveMyDealer', 'POST', form);
  }

  savePractitionerInfo(form: FormData): Promise<ApiReply | undefined> {
    return this.fetchService.yFetch('business/saveMyEmployee', 'POST', form);
  }

  saveDesignerInfo(form: FormData): Promise<ApiReply | undefined> {
    return this.fetchService.yFetch('business/saveMyDesigner', 'POST', form);
  }

  getFactoryInfo(): Promise<ApiReply<SavedIdentity> | undefined> {
    return this.fetchService.yFetch('business/getMyFactoryInfo');
  }

  getDealerInfo(): Promise<ApiReply<SavedIdentity> | undefined> {
    return this.fetchService.yFetch('business/getMyDealerInfo');
  }

  getPractitionerVoInfo(): Promise<ApiReply<SavedIdentity> | undefined> {
    return this.fetchService.yFetch('business/getMyEmployeeInfo');
  }

  getDesignerVoInfo(): Promise<ApiReply<SavedIdentity> | undefined> {
    return this.fetchService.yFetch('business/getMyDesignerInfo');
  }

  /** One field named by the key ("RUNNING_BRAND"), holding the typed brand. */
  setCustomBrand(key: string, text: string): Promise<ApiReply<DictEntry[]> | undefined> {
    return this.#validateLookup(key, text);
  }

  /** One field named by the key ("OPERATING_STYLE"), holding the typed style. */
  setCustomStyle(key: string, text: string): Promise<ApiReply<DictEntry[]> | undefined> {
    return this.#validateLookup(key, text);
  }

  /** The designer form's body: `keyword` "OPERATING_STYLE" and `lookup`, the typed style. */
  setGoodAtStyle(form: FormData): Promise<ApiReply<DictEntry[]> | undefined> {
    return this.fetchService.yFetch('dict/validateLookup', 'POST', form);
  }

  #validateLookup(key: string, text: string): Promise<ApiReply<DictEntry[]> | undefined> {
    return this.fetchService.yFetch('dict/validateLookup', 'POST', formBody([[key, text]]));
  }
}
