import { vi } from 'vitest';

/** A toast controller that records messages and lets a test end a toast. */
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
    };
  });
  return { messages, create, dismiss: (index: number) => dismissers[index]() };
}
