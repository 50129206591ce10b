/*
 * Shows one designer fetched by id. `load` lays the reply over a blank record, stores the result
 * in `record` and derives the grid's tiles from its `work_image`, so both signals are set from the
 * same reply. A tap passes those same tiles on to the gallery page, so a tile's index in the grid
 * is also its index in the gallery.
 */
import { Component, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { dataOf, isRecord } from '../../../base/replies';
import { DEFAULT_AVATAR } from '../../../base/record-form';
import { ImgLazyLoadComponent } from '../../../components/img-lazy-load/img-lazy-load.component';
import type { DesignerDetail, Id } from '../../../models';
import { FormatPipe } from '../../../pipes/format.pipe';
import { HouseService } from '../../../services/house.service';
import { TalentDetailHeaderComponent } from '../talent-details/talent-detail-header.component';
import { TalentDetailPage } from '../../../base/talent-detail';
import { workTiles } from './work-tiles';
import { PictureFallbackDirective } from '../../../components/picture-fallback/picture-fallback.directive';

/**
 * Gives the template a whole record to read before the reply arrives, and fills the fields a reply
 * leaves out.
 */
const NO_DESIGNER: DesignerDetail = {
  id: '',
  uid: '',
  head: '',
  name: '',
  province: '',
  city: '',
  style: '',
  work_years: '',
  phone: '',
  work_image: '',
};

/** One designer: who, where, which styles, the call button and the works grid with its gallery. */
@Component({
  selector: 'page-designer-detail',
  templateUrl: './designer-detail.page.html',
  styleUrl: './designer-detail.page.scss',
  providers: [HouseService],
  imports: [
    TalentDetailHeaderComponent,
    IonContent,
    FormatPipe,
    ImgLazyLoadComponent,
    PictureFallbackDirective,
  ],
})
export class DesignerDetailPage extends TalentDetailPage {
  /** The designer's id. */
  readonly id = input<Id>('');
  readonly record = signal<DesignerDetail>(NO_DESIGNER);
  /** The tiles of the works grid; none until a record has loaded. */
  readonly newWork_image = signal<string[]>([]);
  protected readonly defaultHead = DEFAULT_AVATAR;

  protected async load(): Promise<void> {
    const designer = await dataOf(this, this.houseSrv.getDesignerDetail(this.id()), {
      noReplyText: '数据读取错误',
    });
    // Without data both signals keep the values they had.
    if (designer === null) {
      return;
    }
    // The blanks come first in the spread: a field missing from the reply stays '', while one it
    // carries wins, even as null. A reply that is not a record shows the blank designer.
    const record = isRecord(designer) ? { ...NO_DESIGNER, ...designer } : NO_DESIGNER;
    this.record.set(record);
    // `work_image` "a;;b" gives a at 0, b at 2 and placeholders at 1, 3, 4 and 5.
    this.newWork_image.set(workTiles(record.work_image));
  }

  /** The gallery over every tile, placeholders included, from the tapped one. */
  showImgClk(index: number): void {
    void this.navCtrl.push('slideImg', {
      imgs: this.newWork_image().map((url) => ({ url })),
      selectIdx: index,
    });
  }
}
