import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{platform,shell,game,library,screens,levels,tools}/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
  },
});
