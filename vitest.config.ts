import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{platform,shell,game,library,screens,levels,tools}/**/*.test.ts'],
    // Missing placeholder assets are made first, as `npm test` and `npm start` do.
    globalSetup: ['tools/assets/ensureAssets.ts'],
    environment: 'node',
    pool: 'threads',
    // A busy machine runs the first test of a file, which builds the level's registry, well past
    // vitest's own 5 s; costly tests still give their own bound.
    testTimeout: 30_000,
  },
});
