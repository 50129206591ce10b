import { InjectionToken } from '@angular/core';
import { loadOnce, type AdapterLoader } from './lazy-adapter';

/** Hands a local file to the phone's app for its type (the package installer for an Android package). */
export interface FileOpener {
  open(path: string, mimeType: string): Promise<void>;
}

export const FILE_OPENER = new InjectionToken<AdapterLoader<FileOpener>>('FILE_OPENER', {
  providedIn: 'root',
  factory: () =>
    loadOnce(() => import('./capacitor-file-opener').then((m) => new m.CapacitorFileOpener())),
});
