import { Component, inject, input, output, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import type { DirectoryItem } from '../../../models';
import { BasePage } from '../../../base/base-page';
import {
  ImgLazyLoadComponent,
  LAZY_IMAGE_PLACEHOLDER,
} from '../../../components/img-lazy-load/img-lazy-load.component';
import { HttpService, type HttpVerbName } from '../../../services/http.service';
import { floorAreaLine, shortStyles } from '../../../base/thumbnail-lines';
import { LatestRequest } from '../../../base/latest-request';
import { recordsOf } from '../../../base/replies';
import { PictureFallbackDirective } from '../../../components/picture-fallback/picture-fallback.directive';

type PostVerb = Extract<HttpVerbName, `${string}Post${string}`>;

const isPostVerb = (verb: HttpVerbName): verb is PostVerb => verb.includes('Post');

/**
 * A short list of factories or dealers that it loads itself, as cards ("1") or tiles ("2");
 * the host decides what a tap does.
 */
@Component({
  selector: 'page-thumbnail',
  templateUrl: './thumbnail.page.html',
  styleUrl: './thumbnail.page.scss',
  imports: [IonList, IonItem, ImgLazyLoadComponent, PictureFallbackDirective],
})
export class ThumbnailPage extends BasePage {
  override queryType: HttpVerbName = 'httpPostNoAuth';
  /** Layout: "1" list, "2" grid, anything else nothing. */
  readonly type = input('1');
  readonly itemClickEvt = output<DirectoryItem>();
  readonly dataList = signal<DirectoryItem[]>([]);
  readonly httpSrv = inject(HttpService);
  readonly floorAreaLine = floorAreaLine;
  readonly shortStyles = shortStyles;
  /** A grid tile without a picture shows the placeholder of the list's lazy pictures. */
  protected readonly placeholder = LAZY_IMAGE_PLACEHOLDER;
  private readonly latest = new LatestRequest();

  override getData(): void {
    // Hosts bind a body that they fill only at their first load: until then there is nothing to ask.
    if (this.param === undefined || this.param === null) {
      return;
    }
    const ticket = this.latest.next();
    const verb = this.queryType;
    const pending = isPostVerb(verb)
      ? this.httpSrv[verb]<DirectoryItem[]>(this.method, this.param)
      : this.httpSrv[verb]<DirectoryItem[]>(encodeURI(this.method + String(this.param)));
    void recordsOf<DirectoryItem>(this, pending, {
      noReplyText: '数据读取错误',
      // A newer body (another city, "换一批") has been asked for: only its reply is shown.
      current: () => this.latest.is(ticket),
    }).then((items) => {
      if (items) {
        this.dataList.set(items);
      }
    });
  }

  itemClick(item: DirectoryItem): void {
    this.itemClickEvt.emit(item);
  }
}
