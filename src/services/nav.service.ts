import { Injectable, InjectionToken, inject, type Type } from '@angular/core';
import { Overlays } from './overlays';
import type { PageName } from './page-names';
import type { PageArgs } from './page-params';
import { REQUEST_FAILED_TEXT } from './request-failure';

/** Resolves a registered page name to its lazily loaded component, or nothing for an unknown name. */
export type PageResolver = (name: PageName) => (() => Promise<Type<unknown>>) | undefined;

/**
 * The page registry lives in the app frame; services and pages reach it only through this token,
 * so nothing below the frame imports the frame.
 */
export const PAGE_RESOLVER = new InjectionToken<PageResolver>('PAGE_RESOLVER');

/** The navigation stack operations that pages use (an `ion-nav` element or its Angular wrapper). */
export interface NavStack {
  /** `params`: the component's inputs by name. */
  push(component: Type<unknown>, params?: object | null): Promise<boolean>;
  pop(): Promise<boolean>;
  popToRoot(): Promise<boolean>;
  canGoBack(): Promise<boolean>;
}

/** What a page shows when its code cannot be loaded (no connection to fetch it). */
const PAGE_FAILED_TOAST = {
  message: REQUEST_FAILED_TEXT,
  duration: 4000,
  position: 'bottom',
} as const;

@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly resolver = inject(PAGE_RESOLVER);
  private readonly openings = inject(Overlays).openings;
  private readonly toasts = inject(Overlays).toast;
  /** The stacks with a push on its way. */
  private readonly pushing = new WeakSet<NavStack>();
  private activeNavSource: () => NavStack | undefined = () => undefined;

  /** The tab frame tells which stack is active: the selected tab's. */
  setActiveNavSource(source: () => NavStack | undefined): void {
    this.activeNavSource = source;
  }

  activeNav(): NavStack | undefined {
    return this.activeNavSource();
  }

  hasPage(name: PageName): boolean {
    return this.resolver(name) !== undefined;
  }

  /**
   * Loads the page registered under `name`. A name without a page is logged; code that does not
   * load is logged and told to the user, and the next call loads it again. Both give nothing.
   */
  async resolve(name: PageName): Promise<Type<unknown> | undefined> {
    const load = this.resolver(name);
    if (!load) {
      console.error(`No page is registered under the name "${name}"`);
      return undefined;
    }
    try {
      return await load();
    } catch (error) {
      console.error(`The page "${name}" could not be loaded`, error);
      void this.toasts.open(PAGE_FAILED_TOAST);
      return undefined;
    }
  }

  /**
   * Pushes a page by name onto `nav`, or onto the active tab's stack; `{}` hands it nothing. One
   * push per stack at a time: another asked for while the page's code loads (a second tap) is
   * ignored. Until the code has come the push counts as an opening, so a back press leaves the
   * page beneath where it is; from then on the stack itself keeps its transitions in order.
   * `stays` tells whether the page that asked is still there; once it has gone, nothing is pushed.
   */
  async push<N extends PageName>(
    name: N,
    params: PageArgs<N>[0] | Record<string, never> = {},
    nav = this.activeNav(),
    stays: () => Promise<boolean> = () => Promise.resolve(true),
  ): Promise<boolean> {
    if (!nav || this.pushing.has(nav)) {
      return false;
    }
    this.pushing.add(nav);
    let component: Type<unknown> | undefined;
    try {
      component = await this.openings.during(async () => {
        const page = (await stays()) ? await this.resolve(name) : undefined;
        return page && (await stays()) ? page : undefined;
      });
    } finally {
      this.pushing.delete(nav);
    }
    return component ? nav.push(component, params) : false;
  }
}
