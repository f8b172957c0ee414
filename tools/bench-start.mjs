// Start-up time: from navigation to the root clip's first tick, in headless Chromium over
// localhost with the placeholder assets. Builds the page and serves the build (or, with
// --dev, uses the dev server), loads it in a fresh browser context each run (no cache), and
// prints the median of the runs.
//
//   node tools/bench-start.mjs [--runs N] [--dev]
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { build, createServer, preview } from 'vite';
import { chromiumOrExit } from './chromium.mjs';

const args = process.argv.slice(2);
const dev = args.includes('--dev');
const runsAt = args.indexOf('--runs');
const runs = runsAt >= 0 ? Math.max(1, Number(args[runsAt + 1]) || 7) : 7;
const port = 5456;
const MARK = 'game:first-tick';

if (!existsSync('www/images') || !existsSync('www/sounds')) {
  console.error('The placeholder assets are missing: run "npm run assets" first.');
  process.exit(1);
}

const executablePath = await chromiumOrExit();

let server;
if (dev) {
  server = await createServer({ server: { port, strictPort: true, host: '127.0.0.1' }, logLevel: 'error' });
  await server.listen();
} else {
  await build({ logLevel: 'error' });
  server = await preview({ preview: { port, strictPort: true, host: '127.0.0.1' }, logLevel: 'error' });
}
const close = () => (dev ? server.close() : new Promise((r) => server.httpServer.close(r)));

const times = [];
try {
  const browser = await chromium.launch({
    executablePath,
    args: ['--autoplay-policy=no-user-gesture-required'],
  });
  // One run to warm the server (the dev server transforms modules on first request).
  for (let i = 0; i <= runs; i++) {
    const context = await browser.newContext({ viewport: { width: 800, height: 480 } });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e.message));
    await page.goto(`http://127.0.0.1:${port}/`);
    const ms = await page.waitForFunction(
      (mark) => {
        const e = performance.getEntriesByName(mark)[0];
        return e ? e.startTime : false;
      },
      MARK,
      { timeout: 60_000, polling: 20 },
    );
    const t = await ms.jsonValue();
    if (i > 0) times.push(t);
    await context.close();
  }
  await browser.close();
} finally {
  await close();
}

times.sort((a, b) => a - b);
const median =
  times.length % 2
    ? times[(times.length - 1) / 2]
    : (times[times.length / 2 - 1] + times[times.length / 2]) / 2;
console.log(
  JSON.stringify(
    {
      what: 'navigation to the first tick of the root clip',
      server: dev ? 'dev' : 'build',
      runs: times.length,
      medianMs: Math.round(median),
      minMs: Math.round(times[0]),
      maxMs: Math.round(times[times.length - 1]),
      allMs: times.map(Math.round),
    },
    null,
    2,
  ),
);
