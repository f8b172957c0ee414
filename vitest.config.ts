import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{platform,shell,game,library,screens,levels,tools}/**/*.test.ts'],
    // Missing placeholder assets are made first, as `npm test` and `npm start` do.
    globalSetup: ['tools/assets/ensureAssets.ts'],
    environment: 'node',
    pool: 'threads',
  },
});
