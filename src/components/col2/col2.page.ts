import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import type { ProductItem } from '../../models';
import { BasePage } from '../../base/base-page';
import { EarlyReplies } from '../../services/early-replies';
import { HttpService } from '../../services/http.service';
import { ImgLazyLoadComponent } from '../img-lazy-load/img-lazy-load.component';
import { listOf } from '../../base/replies';

/** The tiles in rows of `cols`, the last row holding what is left. */
export function productRows<T>(tiles: readonly T[], cols: number): T[][] {
  const size = Math.max(1, Math.trunc(cols) || 1);
  const rows: T[][] = [];
  for (let i = 0; i < tiles.length; i += size) {
    rows.push(tiles.slice(i, i + size));
  }
  return rows;
}

/**
 * A grid of product tiles (new products, hot brands) that loads itself from `method` + `param`;
 * the host decides what a tapped tile opens.
 */
@Component({
  selector: 'page-col2',
  templateUrl: './col2.page.html',
  styleUrl: './col2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // An instance of its own, so its failure toast is not held back by other requests.
  providers: [HttpService],
  imports: [ImgLazyLoadComponent],
})
export class Col2Page extends BasePage {
  override method = 'index/getNewProduct';
  /** Tiles per row: 2 or 4 on the home tab. */
  readonly cols = input(2);
  readonly itemClickEvt = output<ProductItem>();
  readonly dataList = signal<ProductItem[]>([]);
  /** Width of one cell in percent of the grid. */
  readonly width = computed(() => 100 / this.cols());
  protected readonly rows = computed(() => productRows(this.dataList(), this.cols()));
  private readonly httpSrv = inject(HttpService);
  private readonly early = inject(EarlyReplies, { optional: true });

  /** The reply's `data` is taken whatever its code; without a reply the tiles stay as they were. */
  override getData(): void {
    const address = this.method + String(this.param ?? '');
    void this.withLoading(
      () =>
        this.early?.take<ProductItem[]>(this.queryType, address) ??
        this.httpSrv[this.queryType]<ProductItem[]>(address, null),
      '正在加载数据...',
    ).then((reply) => {
      if (reply) {
        this.dataList.set(listOf(reply.data));
      }
    });
  }

  itemClick(tile: ProductItem): void {
    this.itemClickEvt.emit(tile);
  }
}
