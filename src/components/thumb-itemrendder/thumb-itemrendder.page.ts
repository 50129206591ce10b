import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import type { DirectoryItem } from '../../models';
import { floorAreaLine, shortStyles } from '../../base/thumbnail-lines';
import { ImgLazyLoadComponent } from '../img-lazy-load/img-lazy-load.component';

/**
 * One factory or dealer of a result list. It only shows the entry and reports a tap: the listing
 * page decides what opens.
 */
@Component({
  selector: 'thumb-itemrendder',
  templateUrl: './thumb-itemrendder.page.html',
  styleUrl: './thumb-itemrendder.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImgLazyLoadComponent],
  host: {
    role: 'button',
    tabindex: '0',
    '(click)': 'itemClick()',
    '(keydown.enter)': 'itemClick()',
  },
})
export class ThumbItemrendderPage {
  readonly item = input.required<DirectoryItem>();
  /** Shows the kind badge on the picture. */
  readonly showFlag = input(false);
  readonly itemClkEvt = output<DirectoryItem>();

  protected readonly badge = computed(() => (Number(this.item().type) === 1 ? '工厂' : '商家'));
  protected readonly areaLine = computed(() => floorAreaLine(this.item(), '/'));
  protected readonly styles = computed(() => shortStyles(this.item()));

  itemClick(): void {
    this.itemClkEvt.emit(this.item());
  }
}
