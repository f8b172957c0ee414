// Runs every test runner in turn and ends with one line summing them all.
import { spawnSync } from 'node:child_process';
import { readFileSync, mkdirSync, existsSync, rmSync } from 'node:fs';
import { chromiumOrExit } from './chromium.mjs';

// The browser first: without one the browser tests cannot run, and the run says so at once.
// Found once here, it is handed on to Playwright (and unpacked once, where it is the packaged one).
process.env.CHROMIUM_PATH = await chromiumOrExit();

mkdirSync('test-results', { recursive: true });
// A report left by an earlier run must not be read as this run's.
for (const f of ['test-results/unit.json', 'test-results/e2e.json']) rmSync(f, { force: true });
let passed = 0;
let failed = 0;
let broken = false;

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', shell: false });
  if (r.status !== 0) broken = true;
}

function read(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

run('npx', ['tsx', 'tools/assets/generate.ts', '--if-missing']);

run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=test-results/unit.json']);
const unit = read('test-results/unit.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
} else broken = true;

run('npx', ['playwright', 'test']);
const e2e = read('test-results/e2e.json');
if (e2e) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
} else broken = true;

console.log(`${passed} passed, ${failed} failed${broken ? ' (a test runner did not finish)' : ''}`);
process.exit(broken || failed > 0 ? 1 : 0);
