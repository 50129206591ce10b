/**
 * Tickets for requests of which only the latest speaks: `const t = latest.next()` as one is
 * sent, `if (!latest.is(t)) return;` when its reply arrives, so a slower older reply never
 * overwrites a newer one.
 */
export class LatestRequest {
  private count = 0;

  /** The ticket of a request being sent; every earlier ticket stops being the latest. */
  next(): number {
    return ++this.count;
  }

  /** True while no request has been sent after the one of `ticket`. */
  is(ticket: number): boolean {
    return ticket === this.count;
  }
}
