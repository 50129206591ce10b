import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Which platform the app runs on. */
export interface AppPlatform {
  /** "android", "ios" or "web". */
  name(): string;
  /** True inside the app's own phone shell; false in any browser, a phone's browser included. */
  isNative(): boolean;
}

class CapacitorAppPlatform implements AppPlatform {
  name(): string {
    return Capacitor.getPlatform();
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
}

export const APP_PLATFORM = new InjectionToken<AppPlatform>('APP_PLATFORM', {
  providedIn: 'root',
  factory: () => new CapacitorAppPlatform(),
});
