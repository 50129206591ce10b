import { ChangeDetectionStrategy, Component, input, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { CardTilePage } from '../card-tile/card-tile.page';
import { SideMenuComponent } from '../../../components/side-menu/side-menu.component';
import type { FilterMenu, FilterSearch } from '../../../base/lists/filter-search';

/**
 * The side menu of a filter search: its three tile groups, each marked from the page's choices
 * at every opening, and "重置" / "确定". The page gives its main content `contentId`.
 */
@Component({
  selector: 'page-filter-menu',
  templateUrl: './filter-menu.component.html',
  styleUrl: './filter-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SideMenuComponent, CardTilePage, IonButton],
})
export class FilterMenuComponent implements FilterMenu {
  readonly search = input.required<FilterSearch<unknown>>();

  private readonly sideMenu = viewChild.required(SideMenuComponent);

  get contentId(): string {
    return this.sideMenu().contentId;
  }

  open(): Promise<boolean> {
    return this.sideMenu().open();
  }

  close(): Promise<boolean> {
    return this.sideMenu().close();
  }
}
