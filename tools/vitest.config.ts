import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

// The checks of the Android and iOS projects; run after `npm run cap -- sync`.
export default defineConfig({
  cacheDir: resolve(__dirname, '..', 'node_modules', '.vite', 'native'),
  test: {
    root: __dirname,
    include: ['*.test.ts'],
    environment: 'node',
    reporters: ['default', 'json'],
    outputFile: { json: resolve(__dirname, '..', 'reports', 'native.json') },
  },
});
