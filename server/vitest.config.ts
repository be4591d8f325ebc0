import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

// Run from the repo root: the root here keeps the app's own specs out, and the
// JSON report is what the test script adds up.
export default defineConfig({
  cacheDir: resolve(__dirname, '..', 'node_modules', '.vite', 'server'),
  test: {
    root: __dirname,
    include: ['test/**/*.test.ts'],
    environment: 'node',
    reporters: ['default', 'json'],
    outputFile: { json: resolve(__dirname, '..', 'reports', 'server-unit.json') },
  },
});
