import { Component, inject, input, output, signal } from '@angular/core';
import type { ArticleLabel } from '../../../models';
import { BasePage } from '../../../base/base-page';
import { HttpService } from '../../../services/http.service';
import { recordsOf } from '../../../base/replies';

/** A label of the strip, marked while it is the selected one. */
export type SegmentLabel = ArticleLabel & { active?: boolean };

/** A strip of article labels that scrolls sideways; it selects the first and reports each choice. */
@Component({
  selector: 'page-text-segment',
  templateUrl: './text-segment.page.html',
  styleUrl: './text-segment.page.scss',
})
export class TextSegmentPage extends BasePage {
  /** A fixed list of labels used instead of a request. */
  readonly customArr = input<SegmentLabel[]>([]);
  readonly typeChange = output<SegmentLabel>();
  readonly dataList = signal<SegmentLabel[]>([]);
  private readonly httpSrv = inject(HttpService);

  override getData(): void {
    const custom = this.customArr();
    if (custom.length) {
      this.show(custom);
      return;
    }
    const address = this.method + String(this.param ?? '');
    // A failed load leaves the strip as it was; the request helper has told the user.
    void recordsOf<SegmentLabel>(this, this.httpSrv[this.queryType](address, null), {
      refusalShown: false,
    }).then((labels) => {
      if (labels) {
        this.show(labels);
      }
    });
  }

  /** Marks every label with the chosen id (ids may repeat) and reports the chosen one. */
  clickType(label: SegmentLabel): void {
    for (const entry of this.dataList()) {
      entry.active = String(entry.lable_id) === String(label.lable_id);
    }
    this.dataList.update((list) => [...list]);
    this.typeChange.emit(label);
  }

  private show(labels: SegmentLabel[]): void {
    this.dataList.set(labels);
    if (labels.length) {
      this.clickType(labels[0]);
    }
  }
}
