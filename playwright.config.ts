import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/** The system's Chromium: CHROMIUM_PATH, or the first chromium found on PATH. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

// A port of this run's own, so that runs side by side do not meet; workers inherit it.
process.env.E2E_PORT ??= String(5300 + (process.pid % 600));
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The limits of every test and of every expectation and poll, set here once: the tests set
  // none of their own below these (only the whole-level plays ask for longer). Large enough for
  // a loaded machine; they catch a hang, not a slow machine.
  timeout: 120_000,
  expect: { timeout: 60_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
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
