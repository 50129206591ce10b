import { vi } from 'vitest';
import { LazyOverlay } from '../services/overlays';

/**
 * A toast controller that records messages and lets a test end a toast, behind a real
 * `LazyOverlay`, as `Overlays.toast` is.
 */
export function fakeToasts() {
  const messages: string[] = [];
  const dismissers: (() => void)[] = [];
  const create = vi.fn(async (options: { message: string; duration: number; position: string }) => {
    let dismiss = (): void => undefined;
    const gone = new Promise<void>((resolve) => (dismiss = resolve));
    return {
      present: async () => {
        messages.push(options.message);
        dismissers.push(dismiss);
      },
      onDidDismiss: () => gone,
      remove: () => undefined,
    };
  });
  const overlay = new LazyOverlay(async () => ({
    create,
    getTop: async () => undefined,
    dismiss: async () => true,
  }));
  return { messages, create, overlay, dismiss: (index: number) => dismissers[index]() };
}
