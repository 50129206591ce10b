import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { NavService } from '../services/nav.service';
import { Overlays } from '../services/overlays';
import { PlatformShell } from '../services/platform/shell';

/** What the back rule needs of the tab bar. */
export interface TabFrameRef {
  /** Index of the tab last selected (0 is "首页"). */
  selectedIndex(): number;
  select(index: number): void;
}

const EXIT_WINDOW_MS = 2000;

@Injectable({ providedIn: 'root' })
export class BackButtonService {
  readonly platform = inject(Platform);
  readonly toastCtrl = inject(Overlays).toast;
  backButtonPressed = false;

  private readonly openings = inject(Overlays).openings;

  private readonly navService = inject(NavService);
  private readonly shell = inject(PlatformShell);
  private readonly overlayCtrls = (({ alert, loading, actionSheet, modal, popover }) => [
    alert,
    loading,
    actionSheet,
    modal,
    popover,
  ])(inject(Overlays));

  /**
   * Installs the back rule. Overlays that a tap beside them closes, and open side menus, are
   * closed by the toolkit at a higher priority before this rule is asked; any overlay still open
   * here keeps itself open on purpose (a loading overlay, a progress alert), so the press then
   * does nothing. Nor does a press while an overlay or a side menu is on its way to the screen,
   * or a pushed page whose code is still loading, which the toolkit does not see yet: the page
   * beneath stays.
   */
  registerBackButtonAction(tabRef?: TabFrameRef): void {
    this.platform.backButton.subscribeWithPriority(0, async () => {
      // Asked again after the toolkit has answered: an opening may have begun meanwhile.
      if (this.openings.busy() || (await this.overlayOpen()) || this.openings.busy()) {
        return;
      }
      const nav = this.navService.activeNav();
      if (nav && (await nav.canGoBack())) {
        await nav.pop();
      } else if (!tabRef || tabRef.selectedIndex() === 0) {
        this.showExit();
      } else {
        tabRef.select(0);
      }
    });
  }

  showExit(): void {
    if (this.backButtonPressed) {
      this.shell.exitApp();
      return;
    }
    this.backButtonPressed = true;
    const exitWindow = setTimeout(() => (this.backButtonPressed = false), EXIT_WINDOW_MS);
    // Not awaited: the toolkit ignores back presses while a handler is still running, and a
    // second press during the hint's entrance must still count.
    void this.toastCtrl
      .open({ message: '再按一次退出应用', duration: EXIT_WINDOW_MS, position: 'bottom' })
      .then((toast) => {
        // Without the hint on screen a second press must not close the app: it tries the hint again.
        if (!toast) {
          clearTimeout(exitWindow);
          this.backButtonPressed = false;
        }
      });
  }

  private async overlayOpen(): Promise<boolean> {
    const tops = await Promise.all(this.overlayCtrls.map((ctrl) => ctrl.getTop()));
    return tops.some((top) => top !== undefined);
  }
}
