import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  type OnDestroy,
  afterNextRender,
  inject,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonMenu } from '@ionic/angular/ion-menu';
import { Overlays } from '../../services/overlays';

let menusMade = 0;

/**
 * A side menu of one page: the toolkit's menu on the right, laid over the page. Its id is its
 * own, so a page still alive on another tab never opens or closes it. Swiping never opens it;
 * the back key and its backdrop close it before the page, and leaving the page (another page
 * pushed, the page popped, another tab chosen) closes it at once.
 *
 * The page puts `contentId` on its main `ion-content` and the menu as that content's sibling:
 *
 *   <ion-content [id]="menu.contentId">…</ion-content>
 *   <page-side-menu #menu>…body… <div sideMenuFooter>…buttons…</div></page-side-menu>
 */
@Component({
  selector: 'page-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonMenu, IonContent, IonFooter],
})
export class SideMenuComponent implements OnDestroy {
  readonly menuId = `side-menu-${++menusMade}`;
  /** The id the page gives its main content, which the menu lies over. */
  readonly contentId = `${this.menuId}-content`;

  private readonly overlays = inject(Overlays);
  private readonly menus = this.overlays.menu();
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private page?: Element | null;
  private readonly onPageLeave = (): void => this.leave();

  constructor() {
    afterNextRender(() => {
      // The page element is the one the navigation stack fires its leave events on.
      this.page = this.host.closest('.ion-page');
      this.page?.addEventListener('ionViewWillLeave', this.onPageLeave);
    });
    // The tab frame's change event does not bubble: it reaches the document while capturing.
    document.addEventListener('ionTabsWillChange', this.onPageLeave, true);
  }

  ngOnDestroy(): void {
    this.page?.removeEventListener('ionViewWillLeave', this.onPageLeave);
    document.removeEventListener('ionTabsWillChange', this.onPageLeave, true);
  }

  open(): Promise<boolean> {
    return this.overlays.openMenu(this.menuId);
  }

  async close(): Promise<boolean> {
    return (await this.menus).close(this.menuId);
  }

  async isOpen(): Promise<boolean> {
    return (await this.menus).isOpen(this.menuId);
  }

  /** The page goes out of sight: the menu closes without its slide, so no other page finds it open. */
  private leave(): void {
    void this.menus
      .then((menus) => menus.get(this.menuId))
      .then((menu) => menu?.close(false))
      .catch(() => undefined);
  }
}
