// Runs every test runner in turn and ends with one line summing them all.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, mkdirSync, existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

// The project's own tools, called by their paths: `npx tsc` without them installed would
// offer to install an unrelated package of that name rather than say what is wrong.
const TOOLS = ['tsc', 'eslint', 'vitest', 'playwright', 'tsx', 'vite'];
const bin = (name) => join('node_modules', '.bin', process.platform === 'win32' ? `${name}.cmd` : name);
const missing = TOOLS.filter((t) => !existsSync(bin(t)));
if (missing.length) {
  console.error(
    `The project's tools are not installed (no ${missing.join(', ')} in node_modules/.bin): run "npm install" first.`,
  );
  process.exit(1);
}

// The browser next: without one the browser tests cannot run, and the run says so at once.
// Found once here, it is handed on to Playwright (and unpacked once, where it is the packaged one).
const { chromiumOrExit } = await import('./chromium.mjs');
process.env.CHROMIUM_PATH = await chromiumOrExit();

mkdirSync('test-results', { recursive: true });
// A report left by an earlier run must not be read as this run's.
for (const f of ['test-results/unit.json', 'test-results/e2e.json']) rmSync(f, { force: true });
let passed = 0;
let failed = 0;
/** What went wrong besides failing tests, one phrase each, for the closing line. */
const troubles = [];

/** Runs a tool to its end in this terminal; returns its exit status (null when it could not run or was killed). */
function run(name, args) {
  const r = spawnSync(bin(name), args, { stdio: 'inherit', shell: false });
  if (r.error) troubles.push(`${name} could not be run: ${r.error.message}`);
  else if (r.signal) troubles.push(`${name} was stopped by ${r.signal}`);
  return r.status;
}

/**
 * A test runner's counts from its report; a runner that wrote none, or that failed with no
 * failing test (an error outside the tests), is named in the closing line.
 */
function count(name, status, report, counts) {
  if (!report) {
    troubles.push(`${name} ended (exit status ${status}) without its report`);
    return;
  }
  const c = counts(report);
  passed += c.passed;
  failed += c.failed;
  if (status !== 0 && c.failed === 0)
    troubles.push(`${name} failed (exit status ${status}) with no failing test: see its output above`);
}

function read(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

// The compiler and the lint first, side by side: a name only the compiler sees (a misspelt
// sound handle) or a broken layering rule fails the run before the tests take minutes.
const SHOWN_LINES = 30;
function check(name, cmd, args) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { shell: false });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('error', (err) => resolve({ name, ok: false, out: String(err) }));
    child.on('close', (code) => resolve({ name, ok: code === 0, out }));
  });
}
const checks = await Promise.all([
  check('tsc --noEmit', bin('tsc'), ['--noEmit', '-p', '.']),
  check('eslint', bin('eslint'), ['.']),
]);
const failedChecks = checks.filter((c) => !c.ok);
for (const c of failedChecks) {
  const lines = c.out.trimEnd().split('\n');
  console.error(`${c.name} failed:\n${lines.slice(0, SHOWN_LINES).join('\n')}`);
  if (lines.length > SHOWN_LINES)
    console.error(`... ${lines.length - SHOWN_LINES} more lines (run \`npx ${c.name}\`)`);
}
if (failedChecks.length) {
  console.log(`no tests run: ${failedChecks.map((c) => c.name).join(' and ')} failed`);
  process.exit(1);
}

if (run('tsx', ['tools/assets/generate.ts', '--if-missing']) !== 0)
  troubles.push('the placeholder assets could not be made');

const unitStatus = run('vitest', [
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile=test-results/unit.json',
]);
count('vitest', unitStatus, read('test-results/unit.json'), (r) => ({
  passed: r.numPassedTests,
  failed: r.numFailedTests,
}));

const e2eStatus = run('playwright', ['test']);
count('playwright', e2eStatus, read('test-results/e2e.json'), (r) => ({
  passed: r.stats.expected + (r.stats.flaky ?? 0),
  failed: r.stats.unexpected,
}));

console.log(`${passed} passed, ${failed} failed${troubles.length ? ` (${troubles.join('; ')})` : ''}`);
process.exit(troubles.length || failed > 0 ? 1 : 0);
