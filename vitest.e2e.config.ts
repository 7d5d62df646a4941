import { configDefaults, defineConfig } from 'vitest/config';

// Browser tests: the production build served on localhost and driven in the system Chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    // The helpers' own tests need no browser: they run with the unit tests.
    exclude: [...configDefaults.exclude, 'e2e/support/**'],
    environment: 'node',
    setupFiles: ['e2e/support/app_messages.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
