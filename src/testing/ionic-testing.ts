import type { EnvironmentProviders, Provider } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { uiConfig } from '../app/app.config';
import { registerAppIcons } from '../app/icons';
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
