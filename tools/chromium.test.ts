/*
 * Checks the order in which a Chromium is looked up, and what a person sees when none can be used.
 * Small shell scripts and a directory, laid out in a temp tree before the cases run, play the
 * browsers, so no real Chromium is started from them. The lookup cases call the functions directly
 * with an environment and a packaged lookup of their own. The last two groups start the test
 * runner as a child process and compare its whole output, so one extra printed line fails them.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { NO_CHROMIUM, NoChromium, findChromium, locateChromium } from './chromium.mjs';

// Directories standing for PATH entries: `sys` holds a runnable chromium-browser, `stale` a
// chromium that may not be run and a directory named chromium, `chrome` a google-chrome.
const root = mkdtempSync(join(tmpdir(), 'chromium-lookup-'));
const at = (dir: string, name: string) => join(root, dir, name);
/**
 * The mode is set by a separate chmod because the umask can strip bits from a mode given at
 * creation. Returns the full path, for cases that expect that very file.
 */
function put(dir: string, name: string, mode: number, body = '#!/bin/sh\necho "Chromium 1.0"\n'): string {
  mkdirSync(join(root, dir), { recursive: true });
  writeFileSync(at(dir, name), body);
  chmodSync(at(dir, name), mode);
  return at(dir, name);
}
const own = put('own', 'my-chromium', 0o755);
put('sys', 'chromium-browser', 0o755);
// With no execute bit the access check throws, and the search goes on to the next directory.
put('stale', 'chromium', 0o644);
// A directory usually carries execute bits too, so only the check for a regular file rules this
// one out.
mkdirSync(at('stale', 'google-chrome'), { recursive: true });
put('chrome', 'google-chrome', 0o755);
const broken = put(
  'broken',
  'chromium',
  0o755,
  '#!/bin/sh\necho "error while loading shared libraries: libnss3.so" >&2\nexit 127\n',
);
const path = (...dirs: string[]) => dirs.map((d) => join(root, d)).join(delimiter);
/**
 * Need not exist on disk: `locateChromium` returns the packaged lookup's answer without testing it
 * again.
 */
const packaged = '/packaged/chromium';
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('finding Chromium', () => {
  // Each `env` stands in for the whole of `process.env`, so a browser installed on the machine
  // cannot sway a case. Names are the outer loop and directories the inner: with PATH `chrome`,
  // `sys`, `chromium-browser` is sought in both before `google-chrome` is tried at all.
  it.each([
    {
      what: 'CHROMIUM_PATH before anything on PATH',
      env: { CHROMIUM_PATH: own, PATH: path('sys') },
      npm: packaged,
      found: own,
    },
    {
      what: 'a system Chromium on PATH before the packaged one',
      env: { PATH: path('sys') },
      npm: packaged,
      found: at('sys', 'chromium-browser'),
    },
    {
      what: 'past a chromium that may not be run and a directory of that name',
      env: { PATH: path('stale', 'sys') },
      npm: packaged,
      found: at('sys', 'chromium-browser'),
    },
    {
      what: 'chromium-browser before google-chrome, wherever on PATH',
      env: { PATH: path('chrome', 'sys') },
      npm: packaged,
      found: at('sys', 'chromium-browser'),
    },
    {
      what: 'the packaged one when PATH has none',
      env: { PATH: path('stale') },
      npm: packaged,
      found: packaged,
    },
    { what: 'the packaged one when there is no PATH at all', env: {}, npm: packaged, found: packaged },
  ])('takes $what', async ({ env, npm, found }) => {
    await expect(findChromium({ env, npm: async () => npm })).resolves.toBe(found);
  });

  it.each([
    { env: { CHROMIUM_PATH: own, PATH: path('sys') }, from: 'CHROMIUM_PATH' },
    { env: { PATH: path('sys') }, from: 'PATH' },
    { env: { PATH: path('stale') }, from: 'npm (@sparticuz/chromium)' },
  ])('says where it found the one it takes: $from', async ({ env, from }) => {
    await expect(locateChromium({ env, npm: async () => packaged })).resolves.toMatchObject({ from });
  });

  it('passes on to the packaged lookup what to say before it unpacks', async () => {
    const said: string[] = [];
    await locateChromium({
      env: { PATH: path('stale') },
      // The comma expression reports first, then resolves to the path.
      npm: async (say) => (say('unpacking'), packaged),
      say: (l) => said.push(l),
    });
    expect(said).toEqual(['unpacking']);
  });

  it('says in one line what to do when no browser can be had', async () => {
    // The catch turns the rejection into a value to inspect; a lookup that wrongly succeeded would
    // give a string and fail the class check.
    const err = await findChromium({ env: { PATH: path('stale') }, npm: async () => null }).catch(
      (e: unknown) => e,
    );
    expect(err).toBeInstanceOf(NoChromium);
    expect((err as Error).message).toBe(NO_CHROMIUM);
    expect(NO_CHROMIUM).not.toContain('\n');
  });

  it('holds a CHROMIUM_PATH naming no executable an error, not a reason to look elsewhere', async () => {
    await expect(
      findChromium({
        env: { CHROMIUM_PATH: at('stale', 'chromium'), PATH: path('sys') },
        // Both later sources could answer here, so falling through would resolve and fail the
        // case.
        npm: async () => packaged,
      }),
    ).rejects.toThrow(`CHROMIUM_PATH names no executable file: ${at('stale', 'chromium')}`);
  });
});

describe('npm test on a fresh machine', () => {
  it("without the project's tools installed, says to run npm install rather than fetch a stranger's", () => {
    const bare = mkdtempSync(join(tmpdir(), 'no-modules-'));
    try {
      // The script's path is made absolute because the child runs in the empty directory, where a
      // relative one would not resolve.
      const r = spawnSync(process.execPath, [join(process.cwd(), 'tools/run-tests.mjs')], {
        cwd: bare,
        encoding: 'utf8',
        timeout: 60_000,
        killSignal: 'SIGKILL',
      });
      expect(r.status).toBe(1);
      expect(r.stdout + r.stderr).toBe(
        'The project\'s tools are not installed (no tsc, eslint, vitest, playwright, tsx, vite in node_modules/.bin): run "npm install" first.\n',
      );
    } finally {
      rmSync(bare, { recursive: true, force: true });
    }
  });
});

describe('npm test without a browser', () => {
  // The real test runner, run as a fresh machine would run it. The kill is a guard, should
  // the check ever let the whole suite start inside this test; the run ends in a moment.
  const runTests = (env: NodeJS.ProcessEnv) =>
    spawnSync(process.execPath, ['tools/run-tests.mjs'], {
      env,
      encoding: 'utf8',
      timeout: 60_000,
      killSignal: 'SIGKILL',
    });

  // Under `/dev/null` no directory can exist, so the notice about unpacking is not printed either
  // and the output stays one line. The broken browser exits with 127, and the last line of its
  // stderr becomes the reason in brackets.
  it.each([
    {
      // No system browser on PATH, and a temp directory the packaged one cannot be unpacked into.
      what: 'none to be had',
      env: { PATH: path('stale'), TMPDIR: '/dev/null/none' },
      line: NO_CHROMIUM,
    },
    {
      what: 'one that cannot start',
      env: { PATH: path('broken') },
      line: `The Chromium at ${broken} does not start (error while loading shared libraries: libnss3.so). ${NO_CHROMIUM}`,
    },
  ])('with $what, stops before the unit tests with one plain line', ({ env, line }) => {
    const r = runTests(env);
    // A run killed at the timeout would carry a signal and a null status.
    expect(r.signal).toBeNull();
    expect(r.status).toBe(1);
    expect(r.stdout + r.stderr).toBe(`${line}\n`);
  });
});
