/*
 * Ties the shared strip to job postings: `load` in the base class runs `request` once and fills
 * `list`, and a tap on one of those entries goes through `openGated`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { ApiReply, JobInfo } from '../../models';
import { FormatPipe } from '../../pipes/format.pipe';
import type { CityBody } from '../../services/house.service';
import { HotStrip } from './hot-strip';

/** "热门职位": four random postings of the current city; a card opens its position page. */
@Component({
  selector: 'page-hot-position',
  templateUrl: './hot-position.page.html',
  styleUrl: './hot-strip.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, FormatPipe],
})
export class HotPositionPage extends HotStrip<JobInfo> {
  protected request(count: string, body: CityBody): Promise<ApiReply<JobInfo[]> | undefined> {
    return this.houseService.getHotPoInfo(count, body);
  }

  /**
   * The posting's id is sent under the key `Info`, so posting 703 opens with `{ Info: 703 }`.
   */
  goMessage(item: JobInfo): void {
    this.openGated('position-message', { Info: item.id });
  }
}
