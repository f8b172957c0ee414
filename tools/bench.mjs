// Runs a benchmark page of the dev server in headless Chromium and prints what it reports:
// one JSON line per scene (a page may report one result or a list of them).
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { createServer } from 'vite';

const page = process.argv[2] ?? '/dev/bench.html';
const port = 5455;
const server = await createServer({ server: { port, strictPort: true, host: '127.0.0.1' }, logLevel: 'error' });
await server.listen();
const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
try {
  const browser = await chromium.launch({ executablePath, args: ['--enable-precise-memory-info', '--js-flags=--expose-gc'] });
  const p = await browser.newPage({ viewport: { width: 800, height: 480 } });
  p.on('pageerror', (e) => console.error('page error:', e.message));
  await p.goto(`http://127.0.0.1:${port}${page}`, { waitUntil: 'commit' });
  const result = await p.waitForFunction(() => window.bench, null, { timeout: 300_000 });
  const value = await result.jsonValue();
  for (const line of Array.isArray(value) ? value : [value]) console.log(JSON.stringify(line));
  await browser.close();
} finally {
  await server.close();
}
