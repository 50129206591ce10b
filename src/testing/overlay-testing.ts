import { LazyOverlay, type Overlays } from '../services/overlays';

type OverlayKind = 'alert' | 'loading' | 'toast' | 'actionSheet' | 'modal' | 'popover';
type AnyLazyOverlay = LazyOverlay<unknown, { present(): Promise<void>; remove(): void }>;

/**
 * Makes the first load of one kind of overlay code fail, as a chunk lost on a bad connection
 * does; later uses load the real code. Call it before the service under test takes the kind.
 */
export function failFirstOverlayLoad(overlays: Overlays, kind: OverlayKind): void {
  const real = overlays[kind] as unknown as AnyLazyOverlay;
  let failed = false;
  const flaky: AnyLazyOverlay = new LazyOverlay(() => {
    if (failed) {
      return Promise.resolve(real);
    }
    failed = true;
    return Promise.reject(new Error('The overlay code did not load'));
  });
  Object.defineProperty(overlays, kind, { value: flaky });
}
