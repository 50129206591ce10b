/** A request of the app under test that has not ended yet. */
export interface OpenRequest {
  /** Method and address, for the report of a test that leaves it open. */
  readonly what: string;
  /** True for a request to the test backend, which only the test can answer. */
  readonly fake: boolean;
  /** Settles once the request has ended, however it ended. */
  readonly ended: Promise<void>;
  /** Ends a request of the test backend as a lost connection; undefined for a real one. */
  readonly abandon?: () => void;
}

/**
 * The requests in flight, kept on the window: the spec files share it, and each one loads this
 * module afresh.
 */
const OPEN = Symbol.for('langqi.testing.openRequests');

function openSet(): Set<OpenRequest> {
  const holder = globalThis as typeof globalThis & { [OPEN]?: Set<OpenRequest> };
  holder[OPEN] ??= new Set();
  return holder[OPEN];
}

/** Holds a request as open until the returned function is called. */
export function opened(what: string, fake: boolean, abandon?: () => void): () => void {
  let close = (): void => undefined;
  const ended = new Promise<void>((resolve) => (close = resolve));
  const request: OpenRequest = { what, fake, ended, abandon };
  const requests = openSet();
  requests.add(request);
  return () => {
    requests.delete(request);
    close();
  };
}

/** The requests that have not ended, oldest first. */
export function openRequests(): OpenRequest[] {
  return [...openSet()];
}

const TRACKED_FETCH = Symbol.for('langqi.testing.trackedFetch');

/**
 * Follows every call of the window's fetch until its reply has arrived whole (or it failed), for
 * the REST helper that calls fetch itself. Idempotent: the spec files share the window.
 */
export function trackFetch(): void {
  const holder = globalThis as typeof globalThis & { [TRACKED_FETCH]?: true };
  if (holder[TRACKED_FETCH]) {
    return;
  }
  holder[TRACKED_FETCH] = true;
  const network = globalThis.fetch;
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const address = input instanceof Request ? input.url : String(input);
    const close = opened(`${init?.method ?? 'GET'} ${address}`, false);
    const reply = network(input, init);
    // A copy of the body is read to its end: the reply counts as arrived once all of it has.
    reply
      .then((response) => response.clone().arrayBuffer())
      .catch(() => undefined)
      .finally(close);
    return reply;
  };
}
