import { Component, computed, inject, input } from '@angular/core';
import { BasePage } from '../../../base/base-page';
import { HttpService } from '../../../services/http.service';
import { noDataKind } from './no-data-kinds';

/** The empty state of a list: "search" when a query finds nothing, "Release" for no postings. */
@Component({
  selector: 'page-no-data',
  templateUrl: './no-data.page.html',
  styleUrl: './no-data.page.scss',
})
export class NodataPage extends BasePage {
  readonly type = input('');
  readonly httpSrv = inject(HttpService);
  readonly kind = computed(() => noDataKind(this.type()));
}
