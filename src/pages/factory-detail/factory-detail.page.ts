/*
 * Fills the shared directory detail page for a factory. On start it hands the base class a loader
 * for the record; the base class supplies the id, and `rowsOf` turns a record into the labelled
 * rows of the shared template. The dealer page follows the same pattern with its own service and
 * rows.
 */
import { Component, type OnInit } from '@angular/core';
import {
  type DetailSections,
  DirectoryDetailPage,
  type DirectoryRecord,
  detailText,
} from '../../base/directory-detail-page';
import { CodeFormatters } from '../../pipes/formatters';
import { FactoryService } from '../../services/factory.service';
import { HttpService } from '../../services/http.service';
import { DIRECTORY_DETAIL_IMPORTS } from '../shared/directory-detail/directory-detail';

/** One factory: its record, storefront and brand pictures, website and the call button. */
@Component({
  selector: 'page-factory-detail',
  templateUrl: '../shared/directory-detail/directory-detail.page.html',
  styleUrl: '../shared/directory-detail/directory-detail.page.scss',
  imports: DIRECTORY_DETAIL_IMPORTS,
  // Instances of its own: a failure toast of the page is not held back by another page's.
  providers: [HttpService, FactoryService],
})
export class FactoryDetailPage extends DirectoryDetailPage implements OnInit {
  protected readonly title = '工厂详情';

  ngOnInit(): void {
    // The hook does not wait for the record, so the page can render before the reply arrives.
    void this.getFactoryDeatils();
  }

  getFactoryDeatils(): Promise<void> {
    // `factorySrv` is inherited from the base class and not injected here.
    return this.loadRecord((id) => this.factorySrv.getFactoryByIdNew(id));
  }

  /**
   * The rows appear in two sections, and `kind` marks those that are more than plain text. The
   * floor-area code goes through the factory formatter, as dealers' codes have a table of their
   * own; a code it has no text for gives an empty value, so the row keeps its label.
   */
  protected rowsOf(record: DirectoryRecord): DetailSections {
    return {
      basic: [
        { label: '工厂名称', value: detailText(record.name) },
        { label: '工厂规模', value: CodeFormatters.scaleFmt(record.scale) ?? '' },
        { label: '法人代表', value: detailText(record.corporate) },
        { label: '联系人', value: detailText(record.contacts) },
        { label: '职位名称', value: detailText(record.position) },
        { label: '联系电话', value: detailText(record.contactPhone) },
        { label: '联系地址', value: detailText(record.address), kind: 'address' },
      ],
      product: [
        { label: '在营品牌', value: detailText(record.runningBrand) },
        { label: '经营风格', value: detailText(record.operatingStyle) },
        { label: '企业网站', value: detailText(record.website), kind: 'website' },
      ],
    };
  }
}
