import { afterAll, beforeAll, beforeEach } from 'vitest';

const CHANNELS = ['error', 'warn', 'log'] as const;

/** A console call's arguments as one line, near enough to what the console prints to match on. */
function lineOf(args: readonly unknown[]): string {
  return args
    .map((arg) => (arg instanceof Error ? `${arg.name}: ${arg.message}` : String(arg)))
    .join(' ');
}

/** What a spec's expected console output was, for the test that is running. */
export interface LogCapture {
  /** The lines held back since the current test began, in order. */
  readonly lines: () => readonly string[];
}

/**
 * Holds back the console lines of this spec file (or describe block) that match one of
 * `expected`: the logs of the failures its tests provoke on purpose. Any other line still goes out,
 * so an unexpected error shows as before. Lines logged between two tests (a request that times
 * out after its test ended) are held back too, as long as the block runs.
 */
export function expectLogged(...expected: readonly RegExp[]): LogCapture {
  let held: string[] = [];
  const originals = new Map<(typeof CHANNELS)[number], (...args: unknown[]) => void>();
  beforeAll(() => {
    for (const channel of CHANNELS) {
      const original = console[channel];
      originals.set(channel, original);
      console[channel] = (...args: unknown[]) => {
        const line = lineOf(args);
        if (expected.some((pattern) => pattern.test(line))) {
          held.push(line);
        } else {
          original.apply(console, args);
        }
      };
    }
  });
  beforeEach(() => {
    held = [];
  });
  afterAll(() => {
    originals.forEach((original, channel) => (console[channel] = original));
  });
  return { lines: () => held };
}
