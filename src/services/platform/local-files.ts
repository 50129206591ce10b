import { InjectionToken } from '@angular/core';
import { loadOnce, type AdapterLoader } from './lazy-adapter';

/** A file read from the phone's storage. */
export interface LocalFile {
  name: string;
  type: string;
  bytes: Blob;
}

/** Reads files of the phone's storage by their address. */
export interface LocalFiles {
  read(address: string): Promise<LocalFile>;
}

export const LOCAL_FILES = new InjectionToken<AdapterLoader<LocalFiles>>('LOCAL_FILES', {
  providedIn: 'root',
  factory: () =>
    loadOnce(() => import('./capacitor-local-files').then((m) => new m.CapacitorLocalFiles())),
});
