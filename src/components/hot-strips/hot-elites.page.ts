/*
 * Ties the shared strip to job applications by naming the service call that fetches them and the
 * page a tapped card opens. The base class's `load` calls `request` at most once and puts the
 * records in `list`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { ApiReply, JobApply } from '../../models';
import { FormatPipe } from '../../pipes/format.pipe';
import type { CityBody } from '../../services/house.service';
import { HotStrip } from './hot-strip';

/** "热门精英": four random job applications of the current city; a card opens the resume. */
@Component({
  selector: 'page-hot-elites',
  templateUrl: './hot-elites.page.html',
  styleUrl: './hot-strip.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormatPipe],
})
export class HotElitesPage extends HotStrip<JobApply> {
  protected request(count: string, body: CityBody): Promise<ApiReply<JobApply[]> | undefined> {
    return this.houseService.getHotElitesInfo(count, body);
  }

  /**
   * The id travels under the key `id`, unlike the position strip's `Info`.
   */
  goResumeClk(item: JobApply): void {
    this.openGated('resume-message', { id: item.id });
  }
}
