/*
 * Narrows `PostingListPage` to `JobInfo` entries by fixing `type` and `listKey` and adding the
 * card's tap handler; the rest of its behaviour is inherited. `HouseService` is provided on the
 * component, so each page instance gets its own.
 */
import { Component } from '@angular/core';
import { KeywordListFrameComponent } from '../../shared/keyword-list/keyword-list-frame.component';
import { KeywordListHeaderComponent } from '../../shared/keyword-list/keyword-list-header.component';
import { PositionItemComponent } from '../../../components/position-item/position-item.component';
import type { JobInfo } from '../../../models';
import { HouseService } from '../../../services/house.service';
import { PostingListPage } from '../talent-lists/posting-list';

/** Every open position of the platform, searchable; a card opens the position. */
@Component({
  selector: 'page-job-more',
  templateUrl: './job-more.page.html',
  styleUrl: './job-more.page.scss',
  providers: [HouseService],
  imports: [KeywordListHeaderComponent, KeywordListFrameComponent, PositionItemComponent],
})
export class JobMorePage extends PostingListPage<JobInfo> {
  protected readonly type = '1';
  protected readonly listKey = 'JobInfo';

  /**
   * Passes on the entry's id alone, under the key `Info`, not the entry itself.
   */
  postItemClk(entry: JobInfo): void {
    this.openGated('position-message', { Info: entry.id });
  }
}
