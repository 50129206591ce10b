import { InjectionToken } from '@angular/core';
import { loadOnce, type AdapterLoader } from './lazy-adapter';

/** The phone's network connection. */
export interface NetworkInfo {
  /** "wifi", "cellular", "none" or "unknown". */
  connectionType(): Promise<string>;
}

export const NETWORK_INFO = new InjectionToken<AdapterLoader<NetworkInfo>>('NETWORK_INFO', {
  providedIn: 'root',
  factory: () =>
    loadOnce(() => import('./capacitor-network').then((m) => new m.CapacitorNetworkInfo())),
});
