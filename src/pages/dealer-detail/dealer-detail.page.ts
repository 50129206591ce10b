import { Component, type OnInit, inject } from '@angular/core';
import {
  type DetailSections,
  DirectoryDetailPage,
  type DirectoryRecord,
  detailText,
} from '../../base/directory-detail-page';
import { CodeFormatters } from '../../pipes/formatters';
import { DealerService } from '../../services/dealer.service';
import { FactoryService } from '../../services/factory.service';
import { HttpService } from '../../services/http.service';
import { DIRECTORY_DETAIL_IMPORTS } from '../shared/directory-detail/directory-detail';

/**
 * One dealer: its record, storefront and brand pictures and the call button. New products and
 * hot brands load through the factories' service, as on the factory page.
 */
@Component({
  selector: 'page-dealer-detail',
  templateUrl: '../shared/directory-detail/directory-detail.page.html',
  styleUrl: '../shared/directory-detail/directory-detail.page.scss',
  imports: DIRECTORY_DETAIL_IMPORTS,
  // Instances of its own: a failure toast of the page is not held back by another page's.
  providers: [HttpService, DealerService, FactoryService],
})
export class DealerDetailPage extends DirectoryDetailPage implements OnInit {
  protected readonly title = '商家详情';
  private readonly dealerSrv = inject(DealerService);

  ngOnInit(): void {
    void this.getDealerDeatils();
  }

  getDealerDeatils(): Promise<void> {
    return this.loadRecord((id) => this.dealerSrv.getDealerByIdNew(id));
  }

  protected rowsOf(record: DirectoryRecord): DetailSections {
    return {
      basic: [
        { label: '门店名称', value: detailText(record.name) },
        { label: '门店规模', value: CodeFormatters.myDealerscaleFmt(record.scale) ?? '' },
        { label: '联系人', value: detailText(record.contacts) },
        { label: '职位名称', value: detailText(record.position) },
        { label: '联系电话', value: detailText(record.contactPhone) },
        { label: '联系地址', value: detailText(record.address), kind: 'address' },
      ],
      product: [
        { label: '在营品牌', value: detailText(record.runningBrand), kind: 'line' },
        { label: '经营风格', value: detailText(record.operatingStyle), kind: 'line' },
        { label: '联系邮箱', value: detailText(record.contactEmail) },
        { label: '入驻商城', value: detailText(record.shopName) },
      ],
    };
  }
}
