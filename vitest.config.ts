import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{platform,shell,game,library,screens,levels,tools}/**/*.test.ts'],
    // Missing placeholder assets are made first, as `npm test` and `npm start` do.
    globalSetup: ['tools/assets/ensureAssets.ts'],
    environment: 'node',
    pool: 'threads',
    // The one limit of every test and hook; no test sets its own. On a busy machine (CI beside
    // other work, two runs at once) the longest runs (the monkey's 100,000 inputs, every picture
    // written, a whole game played) take minutes. These bounds catch a hang, not a slow machine.
    testTimeout: 240_000,
    hookTimeout: 240_000,
  },
});
