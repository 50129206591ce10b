import { Injectable, InjectionToken, inject, type Type } from '@angular/core';
import type { PageName } from './page-names';
import type { PageArgs } from './page-params';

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

@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly resolver = inject(PAGE_RESOLVER);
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

  /** Loads the page registered under `name`; logs and gives nothing for a name without a page. */
  async resolve(name: PageName): Promise<Type<unknown> | undefined> {
    const load = this.resolver(name);
    if (!load) {
      console.error(`No page is registered under the name "${name}"`);
      return undefined;
    }
    return load();
  }

  /** Pushes a page by name onto `nav`, or onto the active tab's stack; `{}` hands it nothing. */
  async push<N extends PageName>(
    name: N,
    params: PageArgs<N>[0] | Record<string, never> = {},
    nav = this.activeNav(),
  ): Promise<boolean> {
    const component = await this.resolve(name);
    if (!component || !nav) {
      return false;
    }
    return nav.push(component, params);
  }
}
