import { TestBed } from '@angular/core/testing';
import { afterEach } from 'vitest';
import { openRequests, trackFetch, type OpenRequest } from './open-requests';

/** Every toolkit overlay, which the toolkit puts at the end of the document, outside any fixture. */
const OVERLAYS = 'ion-toast, ion-alert, ion-loading, ion-action-sheet, ion-popover, ion-modal';

/**
 * Longer than the app's own time limit of a plain request (5 s) and its storage requests (15 s),
 * within the hook time-out.
 */
const REAL_REQUEST_WAIT_MS = 16_000;

// Taken before a test can swap the timers for fake ones.
const timer = globalThis.setTimeout;
const clearTimer = globalThis.clearTimeout;
const macrotask = () => new Promise<void>((resolve) => timer(resolve));

/**
 * Waits until the test's real requests have ended and their replies (or failures) have been
 * handled: a request may lead to another one. A request still open after the wait is named.
 */
async function realRequestsEnded(): Promise<void> {
  let timedOut = false;
  const limit = timer(() => (timedOut = true), REAL_REQUEST_WAIT_MS);
  try {
    for (;;) {
      const real = openRequests().filter((request) => !request.fake);
      if (!real.length) {
        return;
      }
      if (timedOut) {
        throw new Error(`Requests still open after the test: ${whatOf(real)}`);
      }
      await Promise.race([Promise.all(real.map((request) => request.ended)), waitMs(100)]);
      await macrotask();
    }
  } finally {
    clearTimer(limit);
  }
}

function waitMs(ms: number): Promise<void> {
  return new Promise((resolve) => timer(resolve, ms));
}

const whatOf = (requests: readonly OpenRequest[]) => requests.map((r) => r.what).join(', ');

trackFetch();

/**
 * After every test: nothing it started may act in a later one. Spec files share one window, so a
 * reply arriving late, or a request timing out, would show its toast in whatever test runs then.
 * The test's real requests are waited for; a request to the test backend that the test never
 * answered fails it (and is ended, so that it cannot time out later); then the overlays left on
 * the page go.
 */
afterEach(async () => {
  try {
    await realRequestsEnded();
    const unanswered = openRequests().filter((request) => request.fake);
    unanswered.forEach((request) => request.abandon?.());
    await macrotask();
    if (unanswered.length) {
      throw new Error(
        `A test answers the requests it sends; left unanswered: ${whatOf(unanswered)}`,
      );
    }
  } finally {
    document.querySelectorAll(OVERLAYS).forEach((overlay) => overlay.remove());
    // A failing hook stops the hooks after it, Angular's own teardown among them.
    TestBed.resetTestingModule();
  }
});
