/*
 * Runs the `*.test.ts` files in Node with the emoji plugin, leaving `e2e` to its own config.
 */
import { defineConfig } from 'vitest/config';
import { fluentEmoji } from './tools/emoji/plugin';

export default defineConfig({
  plugins: [fluentEmoji()],
  test: {
    include: ['**/*.test.ts'],
    exclude: ['node_modules', 'dist', 'e2e'],
    environment: 'node',
    setupFiles: ['test/strict-log.ts'],
    testTimeout: 20000,
  },
});
