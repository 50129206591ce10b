import { Capacitor } from '@capacitor/core';
import { FileViewer } from '@capacitor/file-viewer';
import type { FileOpener } from './file-opener';

/**
 * The viewer plugin picks the app by the file name's extension (".apk" is the package type), so it
 * takes no type of its own. A browser has no viewer: opening is skipped there.
 */
export class CapacitorFileOpener implements FileOpener {
  async open(path: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await FileViewer.openDocumentFromLocalPath({ path });
    }
  }
}
