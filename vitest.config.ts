import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{platform,shell,game,library,screens,levels,tools}/**/*.test.ts'],
    // Missing placeholder assets are made first, as `npm test` and `npm start` do.
    globalSetup: ['tools/assets/ensureAssets.ts'],
    environment: 'node',
    pool: 'threads',
    // No test leans on the 5 s default: on a busy machine (CI beside other work, two runs at
    // once) building a level scene takes seconds. These bounds catch a hang, not a slow machine.
    testTimeout: 60_000,
    hookTimeout: 120_000,
  },
});
