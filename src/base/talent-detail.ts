import { Directive, type OnInit, computed, inject, input } from '@angular/core';
import { BasePage } from './base-page';
import { HouseService } from '../services/house.service';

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
}
