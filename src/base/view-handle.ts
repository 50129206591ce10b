/**
 * Closes the modal or popover that shows a page, handing back a result, the way a page of a
 * modal dialog ends itself. Outside an overlay it does nothing.
 */
export class ViewHandle {
  constructor(private readonly host: HTMLElement) {}

  private overlay(): HTMLIonModalElement | HTMLIonPopoverElement | null {
    return this.host.closest('ion-modal, ion-popover');
  }

  isOverlay(): boolean {
    return this.overlay() !== null;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    return (await this.overlay()?.dismiss(data, role)) ?? false;
  }
}
