import { Browser } from '@capacitor/browser';
import type { SystemBrowser } from './system-browser';

export class CapacitorSystemBrowser implements SystemBrowser {
  open(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
