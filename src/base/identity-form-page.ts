import { Directive, inject, type OnInit, type Provider } from '@angular/core';
import type { ApiReply, IdentityStatus, UserInfo } from '../models';
import { MeService } from '../services/me.service';
import { StorageKeys } from '../services/storage-keys';
import type { RecordFormSpec } from './record-form';
import { RECORD_FORM_SPEC, RecordFormPage, provideRecordForm } from './record-form-page';
import { answerOf, isSuccess, replyMessage } from './replies';

/** An identity form's tables and the status at which its identity is approved. */
export interface IdentityFormSpec<F extends string> extends RecordFormSpec<F> {
  readonly approved: IdentityStatus;
  /** The line above the picture blocks that says which pictures suffice. */
  readonly pictureRule?: string;
}

/**
 * The providers of an identity form: its tables and the services it has of its own, so a form
 * made anew starts with fresh ones. A form with a brand and style menu adds `ResetScope`.
 */
export function provideIdentityForm<F extends string>(spec: IdentityFormSpec<F>): Provider[] {
  return [...provideRecordForm(spec), MeService];
}

const SAVED_TEXT = '资料提交成功';

/**
 * An identity form of the identity page. When it is made it loads the saved record only if the
 * stored status is its approved one (a number or its digit). A save shows "资料提交成功" and
 * leaves the form open with its values, so a further submission sends the record again.
 *
 * A form lists `provideIdentityForm(tables)` in its providers and implements `loadSaved` with
 * `loadRecord(meSrv.getXxxInfo())`; its submit operation runs
 * `submit((body) => this.saveRecord(meSrv.saveXxxInfo(body)))`.
 */
@Directive()
export abstract class IdentityFormPage<F extends string>
  extends RecordFormPage<F>
  implements OnInit
{
  override readonly spec = inject(RECORD_FORM_SPEC) as IdentityFormSpec<F>;
  protected readonly meSrv = inject(MeService);

  ngOnInit(): void {
    const status = this.storageService.read<UserInfo>(StorageKeys.UserInfo)?.status;
    if (Number(status) === this.spec.approved) {
      void this.loadSaved();
    }
  }

  /** Loads the saved record of the form's identity. */
  protected abstract loadSaved(): Promise<void>;

  /** Sends the body and reports the outcome; the form keeps its values in every case. */
  protected async saveRecord(request: Promise<ApiReply | undefined>): Promise<void> {
    const reply = (await answerOf(this, request, { closesLoading: false }))?.reply;
    if (reply) {
      this.showToast(isSuccess(reply) ? SAVED_TEXT : replyMessage(reply));
    }
  }
}
