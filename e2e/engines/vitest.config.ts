import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The game in Firefox and WebKit beside Chromium, on the shipped build (dist/): one file each,
// side by side, each with its own Chromium to compare with.
export default defineConfig({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  test: {
    include: ['e2e/engines/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
