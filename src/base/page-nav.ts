import { DestroyRef, ElementRef, inject } from '@angular/core';
import { NavService, type NavStack } from '../services/nav.service';
import type { PageName } from '../services/page-names';
import type { PageArgs } from '../services/page-params';
import { indexOnNav } from './view-handle';

/**
 * A page's own navigation stack, opened by page name. It acts only while its page is still on
 * that stack (or, for a page shown in a modal or popover, while that is open): a reply or a
 * timer that comes after the user has left the page navigates nothing, so it can never close or
 * cover a page the user has gone on to.
 */
export class PageNav {
  private destroyed = false;

  /** `host`: the element of the page, or of a component inside it, which ends with `lifetime`. */
  constructor(
    private readonly navService: NavService,
    private readonly host: Element,
    lifetime: DestroyRef,
  ) {
    lifetime.onDestroy(() => (this.destroyed = true));
  }

  /** Pushes the named page with the inputs it takes; a misspelt name or input fails to compile. */
  push<N extends PageName>(name: N, ...params: PageArgs<N>): Promise<boolean> {
    return this.navService.push(name, params[0] ?? {}, this.stack(), () => this.onStack());
  }

  async pop(): Promise<boolean> {
    return (await this.onStack()) && ((await this.stack()?.pop()) ?? false);
  }

  async popToRoot(): Promise<boolean> {
    return (await this.onStack()) && ((await this.stack()?.popToRoot()) ?? false);
  }

  async canGoBack(): Promise<boolean> {
    return (await this.stack()?.canGoBack()) ?? false;
  }

  /** The stack that holds the page, or the selected tab's for a page in a modal or popover. */
  private stack(): NavStack | undefined {
    return (
      (this.host.closest('ion-nav') as HTMLIonNavElement | null) ?? this.navService.activeNav()
    );
  }

  /** True while the page is where the user left it: on its stack, or in its open overlay. */
  async onStack(): Promise<boolean> {
    if (this.destroyed) {
      return false;
    }
    const page = this.host.closest('ion-nav > *');
    return page
      ? (await indexOnNav(page.parentElement as HTMLIonNavElement, page)) >= 0
      : this.host.isConnected;
  }
}

/** The navigation of the component being created, for a page or a component inside one. */
export function injectPageNav(): PageNav {
  return new PageNav(
    inject(NavService),
    inject<ElementRef<Element>>(ElementRef).nativeElement,
    inject(DestroyRef),
  );
}
