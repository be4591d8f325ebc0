import { defineConfig } from 'vitest/config';

// Merged by Angular's unit-test builder. Ionic ships directory imports that
// Node's ESM loader rejects, so Vite has to inline them.
export default defineConfig({
  test: {
    environment: 'jsdom',
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
    env: { TZ: 'Asia/Shanghai' },
  },
});
