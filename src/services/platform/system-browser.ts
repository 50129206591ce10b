import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { loadOnce, type AdapterLoader } from './lazy-adapter';

/** Opens an address outside the app, in the phone's browser. */
export interface SystemBrowser {
  open(url: string): Promise<void>;
}

/**
 * A browser has no system browser to hand over to: the address opens in a window of its own,
 * named "blank", which gets no hold on the app's window.
 */
class WebSystemBrowser implements SystemBrowser {
  open(url: string): Promise<void> {
    window.open(url, 'blank', 'noopener');
    return Promise.resolve();
  }
}

export const SYSTEM_BROWSER = new InjectionToken<AdapterLoader<SystemBrowser>>('SYSTEM_BROWSER', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform()
      ? loadOnce(() => import('./capacitor-browser').then((m) => new m.CapacitorSystemBrowser()))
      : () => Promise.resolve(new WebSystemBrowser()),
});
