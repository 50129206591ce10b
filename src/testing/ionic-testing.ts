import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { uiConfig } from '../app/app.config';
import { registerAppIcons } from './app-icons';
import { provideIonic } from '../app/ionic-providers';
import { PAGE_RESOLVER, type PageResolver } from '../services/nav.service';

/**
 * Providers for component tests in jsdom: the app's own look and navigation defaults, with
 * overlays presented without animation (animations never finish in jsdom).
 */
export function ionicTestProviders(
  resolver: PageResolver = () => undefined,
): (Provider | EnvironmentProviders)[] {
  // As at start-up, so icons render instead of warning.
  registerAppIcons();
  return [
    provideHttpClient(withFetch()),
    provideIonic({ ...uiConfig, animated: false }),
    { provide: PAGE_RESOLVER, useValue: resolver },
  ];
}

/** Lets pending promise callbacks and toolkit timers run. */
export function settle(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Polls `find` until it gives something truthy and gives that back; fails after about 2 s. */
export async function waitFor<T>(
  find: () => T | null | undefined | false | Promise<T | null | undefined | false>,
): Promise<T> {
  for (let i = 0; i < 200; i++) {
    const found = await find();
    if (found) {
      return found;
    }
    await settle(10);
  }
  throw new Error('not found');
}

/** The texts of the alerts on show, joined. */
export function alertText(): string {
  return Array.from(document.querySelectorAll('ion-alert:not(.overlay-hidden)'))
    .map((el) => el.textContent ?? '')
    .join();
}
