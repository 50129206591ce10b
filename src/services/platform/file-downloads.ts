import { InjectionToken } from '@angular/core';
import { loadOnce, type AdapterLoader } from './lazy-adapter';

/** One progress report of a download; `total` is 0 when the server did not tell the length. */
export interface DownloadProgress {
  received: number;
  total: number;
}

/** Downloads files into the phone's storage, reporting progress on the way. */
export interface FileDownloads {
  /** Resolves with the local path of the stored file; rejects when the download fails. */
  download(
    url: string,
    fileName: string,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<string>;
}

export const FILE_DOWNLOADS = new InjectionToken<AdapterLoader<FileDownloads>>('FILE_DOWNLOADS', {
  providedIn: 'root',
  factory: () =>
    loadOnce(() =>
      import('./capacitor-file-downloads').then((m) => new m.CapacitorFileDownloads()),
    ),
});
