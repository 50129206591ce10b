/**
 * The page's own view: the modal or popover that shows it, or its place on a navigation stack.
 * It closes that view only, never whatever happens to be on top when it is asked.
 */
export class ViewHandle {
  constructor(private readonly host: HTMLElement) {}

  private overlay(): HTMLIonModalElement | HTMLIonPopoverElement | null {
    return this.host.closest('ion-modal, ion-popover');
  }

  isOverlay(): boolean {
    return this.overlay() !== null;
  }

  /**
   * Closes the modal or popover that shows the page, handing back a result, the way a page of a
   * modal dialog ends itself. Outside an overlay it does nothing.
   */
  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    return (await this.overlay()?.dismiss(data, role)) ?? false;
  }

  /**
   * Closes the page: its overlay, or its own entry of the navigation stack that holds it (with
   * the back transition when it stands on top). A page that has left its stack already closes
   * nothing, so a late close can never take the page below it away.
   */
  async close(): Promise<boolean> {
    const container = this.host.parentElement?.closest('ion-modal, ion-popover, ion-nav');
    if (!container) {
      return false;
    }
    if (container.tagName !== 'ION-NAV') {
      return this.dismiss();
    }
    const nav = container as HTMLIonNavElement;
    const index = await indexOnNav(nav, this.host);
    return index >= 0 && nav.removeIndex(index, 1);
  }
}

/** The place of the page `element` on `nav`, from its root; -1 once the page has left it. */
export async function indexOnNav(nav: HTMLIonNavElement, element: Element): Promise<number> {
  const length = await nav.getLength();
  for (let index = 0; index < length; index++) {
    if ((await nav.getByIndex(index))?.element === element) {
      return index;
    }
  }
  return -1;
}
