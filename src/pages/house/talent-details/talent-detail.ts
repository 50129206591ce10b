import { Directive, type OnInit, computed, inject, input } from '@angular/core';
import { BasePage } from '../../../base/base-page';
import { answerOf, isSuccess, replyMessage } from '../../../base/replies';
import type { ApiReply } from '../../../models';
import { HouseService } from '../../../services/house.service';

/** How a detail page takes one reply. */
export interface DetailReplyOptions {
  /** Shown when the request brings no reply; otherwise nothing is. */
  readonly noReplyText?: string;
  /** False once a later load has taken over: the reply is then dropped without a word. */
  readonly current?: () => boolean;
}

/**
 * What the talent detail pages share: the record loads once, when the page has loaded; the
 * user's own postings open the position and the resume in preview mode; calls go through the
 * dialling gate of `callTel`.
 */
@Directive()
export abstract class TalentDetailPage extends BasePage implements OnInit {
  /** False from the user's own postings only: preview mode. No other opener passes it. */
  readonly flag = input<unknown>();
  protected readonly preview = computed(() => this.flag() === false);
  protected readonly houseSrv = inject(HouseService);

  ngOnInit(): void {
    void this.load();
  }

  protected abstract load(): Promise<void>;

  /**
   * The data of an accepted reply, or null: a refusal shows its message, a request that failed
   * "请求失败" (`HttpService` has shown its own toast and brings no reply).
   */
  protected async acceptedData<T>(
    request: Promise<ApiReply<T> | undefined>,
    { noReplyText, current = () => true }: DetailReplyOptions = {},
  ): Promise<T | null> {
    const answer = await answerOf(this, request, { closesLoading: false });
    if (!current() || !answer) {
      return null;
    }
    const reply = answer.reply;
    if (!reply) {
      if (noReplyText !== undefined) {
        this.showToast(noReplyText);
      }
      return null;
    }
    if (!isSuccess(reply)) {
      this.showToast(replyMessage(reply));
      return null;
    }
    return reply.data;
  }
}

/** True for a record object (a reply's `data` may be anything). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
