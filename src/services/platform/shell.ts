import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone shell's start-up steps and app exit; steps a browser refuses are skipped quietly. */
@Injectable({ providedIn: 'root' })
export class PlatformShell {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  async setDefaultStatusBar(): Promise<void> {
    if (this.isNative()) {
      await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
    }
  }

  async hideSplash(): Promise<void> {
    await SplashScreen.hide().catch(() => undefined);
  }

  /** A refused lock is ignored: the app then runs in whatever orientation the phone gives. */
  lockPortrait(): void {
    ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
  }

  /**
   * Hands a number to the phone's dialler: the web view leaves a "tel:" address to the phone.
   * Opened in the app's own window, as an assignment to `location` would, but through
   * `window.open`, which a browser test can stand in for and so read the number dialled.
   */
  dial(tel: string): void {
    window.open('tel:' + tel, '_self');
  }

  /** Closes the app; in a browser, the window. */
  exitApp(): void {
    if (this.isNative()) {
      void App.exitApp();
    } else {
      window.close();
    }
  }
}
