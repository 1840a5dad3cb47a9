import { defineConfig } from 'vitest/config';
import { fluentEmoji } from './tools/emoji/plugin';

export default defineConfig({
  plugins: [fluentEmoji()],
  test: {
    include: ['**/*.test.ts'],
    exclude: ['node_modules', 'dist', 'e2e'],
    environment: 'node',
    testTimeout: 20000,
  },
});
