/** Which edge of the screen a toast stands on; a toast in the middle stands on none. */
type Edge = 'top' | 'bottom';

/** The room left between two toasts of a stack, in px. */
export const TOAST_GAP = 8;

/** A toast on screen at an edge: how far it stands off the edge, and how tall it is. */
interface Placed {
  readonly edge: Edge;
  readonly lift: number;
  readonly height: number;
}

/** The toast's box, which the toolkit moves from the edge into view. */
function wrapperOf(toast: HTMLIonToastElement): HTMLElement | null {
  return toast.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper') ?? null;
}

/**
 * Shows toasts one after the other, in the order they were asked for. The toolkit puts every
 * toast of an edge at the same spot, so a toast that comes while others stand at its edge is
 * drawn beyond them (above them at the bottom, below them at the top) and none covers another.
 * Each keeps its own duration, counted from when it shows. A toast in the middle of the screen
 * is left where the toolkit puts it.
 */
export class ToastStack {
  private readonly placed: Placed[] = [];
  private turn: Promise<unknown> = Promise.resolve();

  present(toast: HTMLIonToastElement): Promise<void> {
    // The next toast is placed once this one shows: its height is known only then.
    const shown = this.turn.then(() => this.place(toast));
    this.turn = shown.catch(() => undefined);
    return shown;
  }

  private async place(toast: HTMLIonToastElement): Promise<void> {
    const edge: Edge | undefined =
      toast.position === 'top' ? 'top' : toast.position === 'middle' ? undefined : 'bottom';
    const wrapper = wrapperOf(toast);
    if (!edge || !wrapper) {
      return toast.present();
    }
    const lift = Math.max(
      0,
      ...this.placed
        .filter((other) => other.edge === edge)
        .map((other) => other.lift + other.height + TOAST_GAP),
    );
    if (lift > 0) {
      wrapper.style.setProperty(edge, `${lift}px`);
    }
    // Its room is free once it has left the screen, not while it slides away.
    let spot: Placed | undefined;
    let gone = false;
    void toast.onDidDismiss().then(() => {
      gone = true;
      if (spot) {
        this.placed.splice(this.placed.indexOf(spot), 1);
      }
    });
    await toast.present();
    if (!gone) {
      spot = { edge, lift, height: wrapper.offsetHeight };
      this.placed.push(spot);
    }
  }
}
