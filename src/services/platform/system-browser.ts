import { InjectionToken } from '@angular/core';
import { loadOnce, type AdapterLoader } from './lazy-adapter';

/** Opens an address outside the app, in the phone's browser. */
export interface SystemBrowser {
  open(url: string): Promise<void>;
}

export const SYSTEM_BROWSER = new InjectionToken<AdapterLoader<SystemBrowser>>('SYSTEM_BROWSER', {
  providedIn: 'root',
  factory: () =>
    loadOnce(() => import('./capacitor-browser').then((m) => new m.CapacitorSystemBrowser())),
});
