import { Component } from '@angular/core';
import { type PageResult } from '../../../base/paged-list';
import { DEFAULT_AVATAR } from '../../../base/record-form';
import { pageOf } from '../../../base/replies';
import { KeywordListFrameComponent } from '../../shared/keyword-list/keyword-list-frame.component';
import { KeywordListHeaderComponent } from '../../shared/keyword-list/keyword-list-header.component';
import type { EmployeeItem, Id } from '../../../models';
import { HouseService } from '../../../services/house.service';
import { PeopleListPage } from '../talent-lists/people-list';
import { PictureFallbackDirective } from '../../../components/picture-fallback/picture-fallback.directive';

/** Every practitioner of the platform, searchable; a row opens the person. */
@Component({
  selector: 'page-home-vip-more',
  templateUrl: './home-vip-more.page.html',
  styleUrl: './home-vip-more.page.scss',
  providers: [HouseService],
  imports: [KeywordListHeaderComponent, KeywordListFrameComponent, PictureFallbackDirective],
})
export class HomeVipMorePage extends PeopleListPage<EmployeeItem> {
  protected readonly defaultHead = DEFAULT_AVATAR;

  goDesignerClk(id: Id): void {
    this.openGated('designer-message', { id });
  }

  /**
   * A keyword searches the practitioners; an empty box asks the whole list. Every load tests the
   * reply's code: a refusal shows its message and leaves the list as it was.
   */
  protected getDataList(
    page: number,
    size: number,
    keyword: string,
  ): Promise<PageResult<EmployeeItem>> {
    return pageOf<EmployeeItem>(
      this,
      keyword === ''
        ? this.houseSrv.getHmoeVipMoreInfo(page, size)
        : this.houseSrv.searchHmoeVipMoreInfo(page, size, keyword),
      { refusedByCode: true },
    );
  }
}
