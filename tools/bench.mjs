// Runs a benchmark page of the dev server in headless Chromium and prints what it reports:
// one JSON line per scene (a page may report one result or a list of them). Scenes named
// after the page are measured one page load each (`?scene=name`), each within its own time
// limit, so that a long run is never cut short as a whole.
//
//   node tools/bench.mjs /dev/bench.html [scene ...]
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { chromiumOrExit } from './chromium.mjs';

const [page = '/dev/bench.html', ...scenes] = process.argv.slice(2);
const LIMIT_MS = 600_000;
const executablePath = await chromiumOrExit();
// Any free port, so that runs side by side (in other checkouts too) do not meet.
const server = await createServer({ server: { port: 0, host: '127.0.0.1' }, logLevel: 'error' });
await server.listen();
const address = server.httpServer?.address();
const port = typeof address === 'object' && address ? address.port : 5173;
try {
  const browser = await chromium.launch({ executablePath, args: ['--enable-precise-memory-info', '--js-flags=--expose-gc'] });
  for (const scene of scenes.length > 0 ? scenes : [null]) {
    const p = await browser.newPage({ viewport: { width: 800, height: 480 } });
    p.on('pageerror', (e) => console.error('page error:', e.message));
    const url = `http://127.0.0.1:${port}${page}${scene ? `${page.includes('?') ? '&' : '?'}scene=${encodeURIComponent(scene)}` : ''}`;
    await p.goto(url, { waitUntil: 'commit' });
    const result = await p.waitForFunction(() => window.bench, null, { timeout: LIMIT_MS, polling: 500 });
    const value = await result.jsonValue();
    for (const line of Array.isArray(value) ? value : [value]) console.log(JSON.stringify(line));
    await p.close();
  }
  await browser.close();
} finally {
  await server.close();
}
