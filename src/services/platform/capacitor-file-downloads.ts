import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { DownloadProgress, FileDownloads } from './file-downloads';

export class CapacitorFileDownloads implements FileDownloads {
  /**
   * Stores into the app's own folder on the external storage: the shared root refuses apps from
   * Android 11 on, while this folder needs no permission and the installer can still read it.
   */
  async download(
    url: string,
    fileName: string,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.External, path: fileName });
    // Progress events are shared by every transfer: keep only this one's.
    const listener = await FileTransfer.addListener('progress', (status) => {
      if (status.type === 'download' && status.url === url) {
        onProgress({
          received: status.bytes,
          total: status.lengthComputable ? status.contentLength : 0,
        });
      }
    });
    try {
      const result = await FileTransfer.downloadFile({ url, path: uri, progress: true });
      return result.path ?? uri;
    } finally {
      await listener.remove();
    }
  }
}
