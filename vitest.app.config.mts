import { defineConfig } from 'vitest/config';

// The app unit tests, on top of what Angular's unit-test builder sets. Some render hundreds of
// rows in jsdom, which on a machine busy with other builds takes longer than Vitest's 5 s.
export default defineConfig({
  test: {
    testTimeout: 20_000,
    hookTimeout: 20_000,
  },
});
