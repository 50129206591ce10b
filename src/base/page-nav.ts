import type { NavService, NavStack } from '../services/nav.service';
import type { PageName } from '../services/page-names';
import type { PageArgs } from '../services/page-params';

/** A page's own navigation stack, opened by page name. */
export class PageNav {
  constructor(
    private readonly navService: NavService,
    private readonly stack: () => NavStack | undefined,
  ) {}

  /** Pushes the named page with the inputs it takes; a misspelt name or input fails to compile. */
  push<N extends PageName>(name: N, ...params: PageArgs<N>): Promise<boolean> {
    return this.navService.push(name, params[0] ?? {}, this.stack());
  }

  async pop(): Promise<boolean> {
    return (await this.stack()?.pop()) ?? false;
  }

  async popToRoot(): Promise<boolean> {
    return (await this.stack()?.popToRoot()) ?? false;
  }

  async canGoBack(): Promise<boolean> {
    return (await this.stack()?.canGoBack()) ?? false;
  }
}
