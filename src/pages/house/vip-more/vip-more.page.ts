/*
 * Feeds a paged, keyword-filtered designer list and opens a designer from its row.
 * `PeopleListPage` supplies `houseSrv` and `openGated`; this class adds the fetch for one page and
 * the row's destination. Each page that arrives passes through `setImgPlace` before it is
 * returned, so the template can draw picture cells without checking how many a designer has.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { type PageResult } from '../../../base/paged-list';
import { listOf } from '../../../base/replies';
import { DEFAULT_AVATAR } from '../../../base/record-form';
import { LAZY_IMAGE_PLACEHOLDER } from '../../../components/img-lazy-load/img-lazy-load.component';
import { KeywordListFrameComponent } from '../../shared/keyword-list/keyword-list-frame.component';
import { KeywordListHeaderComponent } from '../../shared/keyword-list/keyword-list-header.component';
import type { DesignerItem, Id } from '../../../models';
import { FormatPipe } from '../../../pipes/format.pipe';
import { HouseService } from '../../../services/house.service';
import { PeopleListPage } from '../talent-lists/people-list';
import { ROW_PICTURES, setImgPlace } from './work-images';
import { PictureFallbackDirective } from '../../../components/picture-fallback/picture-fallback.directive';

/** Every designer of the platform with three work pictures, searchable; a row opens the designer. */
@Component({
  selector: 'page-vip-more',
  templateUrl: './vip-more.page.html',
  styleUrl: './vip-more.page.scss',
  providers: [HouseService],
  imports: [
    KeywordListHeaderComponent,
    KeywordListFrameComponent,
    IonIcon,
    FormatPipe,
    PictureFallbackDirective,
  ],
})
export class VipMorePage extends PeopleListPage<DesignerItem> {
  protected readonly defaultHead = DEFAULT_AVATAR;
  /** A lost work picture gives way to the placeholder that fills a short row. */
  protected readonly placeholder = LAZY_IMAGE_PLACEHOLDER;
  /**
   * A template reads class members, not module imports, so the constant is exposed here.
   * `setImgPlace` pads to the same constant, which keeps the row width and the padding in step.
   */
  protected readonly rowPictures = ROW_PICTURES;

  openDetail(id: Id): void {
    this.openGated('designer-detail', { id });
  }

  protected async getDataList(
    page: number,
    size: number,
    keyword: string,
  ): Promise<PageResult<DesignerItem>> {
    const reply = await this.houseSrv.getVipMoreInfo(page, size, keyword);
    // No reply gives null, which stays distinct from an empty page. A designer with one picture
    // leaves here with that picture and two placeholders; one with five keeps all five.
    return reply ? setImgPlace(listOf<DesignerItem>(reply.data)) : null;
  }
}
