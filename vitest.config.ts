/*
 * Runs the unit tests of the listed folders in jsdom and writes a JSON report beside the console
 * output.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'jsdom',
    include: ['{shell,combat,world,trade,adventure,legacy,platform,test,scripts}/**/*.test.ts'],
    setupFiles: ['test/setup.ts'],
    restoreMocks: true,
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
  },
});
