import type { NavService, NavStack, PageParams } from '../services/nav.service';
import type { PageName } from '../services/page-names';

/** A page's own navigation stack, opened by page name. */
export class PageNav {
  constructor(
    private readonly navService: NavService,
    private readonly stack: () => NavStack | undefined,
  ) {}

  push(name: PageName, params: PageParams = {}): Promise<boolean> {
    return this.navService.push(name, params, this.stack());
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
