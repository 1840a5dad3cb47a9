import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Real-browser tests: they drive the production build (dist/) in the system's Chromium.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    include: ['e2e/**/*.test.ts'],
    // The other engines run as a tier of their own (e2e/engines/vitest.config.ts).
    exclude: ['e2e/engines/**'],
    environment: 'node',
    testTimeout: 90_000,
    hookTimeout: 90_000,
    // Each file runs its own browser; a few at a time keep the machine responsive.
    maxWorkers: 4,
  },
});
