import { DestroyRef, Directive, Injectable, inject, signal, type OnInit } from '@angular/core';
import type { ApiReply, IdentityStatus, UserInfo } from '../models';
import { MeService } from '../services/me.service';
import { StorageKeys } from '../services/storage-keys';
import type { BrandStyleVariant } from './brand-style-menu';
import type { RecordFormSpec } from './record-form';
import { RecordFormPage } from './record-form-page';
import { acceptedOf } from './replies';

/** An identity form's tables: its rows, checks and body, its menu, its status and its requests. */
export interface IdentityFormSpec<F extends string> extends RecordFormSpec<F> {
  /** The status at which the identity is approved, and the saved record is loaded. */
  readonly approved: IdentityStatus;
  /** The line above the picture blocks that says which pictures suffice. */
  readonly pictureRule?: string;
  /** The variant of the form's brand and style menu; a form without one shows no menu. */
  readonly menu?: BrandStyleVariant;
  /** Reads the saved record of the identity. */
  load(me: MeService): Promise<ApiReply<unknown> | undefined>;
  /** Sends the record. */
  save(me: MeService, body: FormData): Promise<ApiReply | undefined>;
}

/**
 * The identity form on show, for the page that shows one at a time and lists this in its own
 * providers: a form enters itself when it is made and leaves when it is dropped.
 */
@Injectable()
export class IdentityFormHost {
  readonly shown = signal<IdentityFormPage<string> | undefined>(undefined);
}

const SAVED_TEXT = '资料提交成功';

/**
 * An identity form of the identity page. When it is made it loads the saved record only if the
 * stored status is its approved one (a number or its digit). A save shows "资料提交成功" and
 * leaves the form open with its values, so a further submission sends the record again.
 *
 * A form is its tables and a component that lists `provideIdentityForm(tables)` in its providers,
 * uses the identity page's template `identity-form.page.html`, and names its submit operation,
 * which runs `submitRecord()`.
 */
@Directive()
export abstract class IdentityFormPage<F extends string>
  extends RecordFormPage<F, IdentityFormSpec<F>>
  implements OnInit
{
  private readonly meSrv = inject(MeService);

  constructor() {
    super();
    const host = inject(IdentityFormHost, { optional: true });
    if (host) {
      host.shown.set(this);
      inject(DestroyRef).onDestroy(() =>
        host.shown.update((shown) => (shown === this ? undefined : shown)),
      );
    }
  }

  ngOnInit(): void {
    const status = this.storageService.read<UserInfo>(StorageKeys.UserInfo)?.status;
    if (Number(status) === this.spec.approved) {
      void this.loadRecord(this.spec.load(this.meSrv));
    }
  }

  /** The first missing field shows its toast; else the record is sent and the outcome shown. */
  protected submitRecord(): Promise<void> {
    return this.submit((body) => this.saveRecord(body));
  }

  /** Sends the body and reports the outcome; the form keeps its values in every case. */
  private async saveRecord(body: FormData): Promise<void> {
    const request = this.spec.save(this.meSrv, body);
    if (await acceptedOf(this, request)) {
      this.showToast(SAVED_TEXT);
    }
  }
}
