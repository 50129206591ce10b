import { defineConfig } from 'vitest/config';

/**
 * The toolkit warns each time a page gets its parameters through NavParams, which every page
 * does until the pages take inputs: hundreds of identical lines that tell a passing run nothing.
 */
const NAV_PARAMS_DEPRECATION = /^\[Ionic Warning\]: NavParams has been deprecated/;

// The app unit tests, on top of what Angular's unit-test builder sets. Some render hundreds of
// rows in jsdom, which on a machine busy with other builds takes longer than Vitest's 5 s.
export default defineConfig({
  test: {
    testTimeout: 20_000,
    hookTimeout: 20_000,
    onConsoleLog: (log, type) => !(type === 'stderr' && NAV_PARAMS_DEPRECATION.test(log)),
  },
});
