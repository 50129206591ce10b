import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { AppConstants } from '../app-constants';

/** Which platform the app runs on, and which version of it is installed. */
export interface AppPlatform {
  /** "android", "ios" or "web". */
  name(): string;
  /** True inside the app's own phone shell; false in any browser, a phone's browser included. */
  isNative(): boolean;
  /** Version of the installed app. */
  version(): Promise<string>;
}

class CapacitorAppPlatform implements AppPlatform {
  name(): string {
    return Capacitor.getPlatform();
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** A browser has no installed package to ask (the plugin refuses there): the build's version stands. */
  async version(): Promise<string> {
    if (!this.isNative()) {
      return AppConstants.appVersion;
    }
    return App.getInfo().then(
      (info) => info.version,
      () => AppConstants.appVersion,
    );
  }
}

export const APP_PLATFORM = new InjectionToken<AppPlatform>('APP_PLATFORM', {
  providedIn: 'root',
  factory: () => new CapacitorAppPlatform(),
});
