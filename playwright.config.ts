import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './tools/chromium.mjs';

// `npm test` looks the browser up once and hands it on in CHROMIUM_PATH; run alone, the
// config looks it up itself (the workers load the config too, and find it handed on).
process.env.CHROMIUM_PATH = await findChromium();

// A port of this run's own, so that runs side by side do not meet; workers inherit it.
process.env.E2E_PORT ??= String(5300 + (process.pid % 600));
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
    viewport: { width: 800, height: 480 },
  },
  webServer: {
    // Missing placeholder assets are made first, as `npm test` and `npm start` do.
    command: `npx tsx tools/assets/generate.ts --if-missing && npx vite --port ${port} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
