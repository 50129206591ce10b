import { Network } from '@capacitor/network';
import type { NetworkInfo } from './network';

export class CapacitorNetworkInfo implements NetworkInfo {
  async connectionType(): Promise<string> {
    return (await Network.getStatus()).connectionType;
  }
}
