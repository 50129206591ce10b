/** Hands out a platform adapter whose plugin code is loaded with the first call. */
export type AdapterLoader<T> = () => Promise<T>;

/** Loads the adapter once; a failed load (a chunk that did not arrive) is tried again next time. */
export function loadOnce<T>(load: () => Promise<T>): AdapterLoader<T> {
  let adapter: Promise<T> | undefined;
  return () => {
    adapter ??= load().catch((error: unknown) => {
      adapter = undefined;
      throw error;
    });
    return adapter;
  };
}
