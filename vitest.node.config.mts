import { defineConfig } from 'vitest/config';

// Node-side tests: the sample server, the generators and the shipped data files.
export default defineConfig({
  test: {
    include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
  },
});
