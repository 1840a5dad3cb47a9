/*
 * Sets up Vitest to run the *.test.ts files in Node with two project plugins.
 */
import { defineConfig } from 'vitest/config';
import { ICON_CREDIT, MIT_LICENCE } from './art/credits';
import { credits } from './tools/credits-plugin';
import { fluentEmoji } from './tools/emoji/plugin';

/**
 * The setup file runs before each test file; testTimeout is in milliseconds, so 20 seconds.
 */
export default defineConfig({
  plugins: [fluentEmoji(), credits({ builtIn: { [ICON_CREDIT.package]: MIT_LICENCE } })],
  test: {
    include: ['**/*.test.ts'],
    exclude: ['node_modules', 'dist', 'e2e'],
    environment: 'node',
    setupFiles: ['test/strict-log.ts'],
    testTimeout: 20000,
  },
});
