// @ts-check
/**
 * Where the browser tests, the benches and the screenshot command find Chromium, in this
 * order: `CHROMIUM_PATH`; a system Chromium on PATH; the headless Chromium that ships inside
 * the `@sparticuz/chromium` development dependency (unpacked under the temp directory the
 * first time it is asked for, so the lookup is asynchronous). Plain JavaScript, so that the
 * plain node scripts and the TypeScript tools share it.
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

/** The names a system Chromium goes by on PATH, in the order they are tried. */
export const SYSTEM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The flags every run of ours gives Chromium: no GPU, and no traffic of its own. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** What to do when no browser can be had, in one line. */
export const NO_CHROMIUM =
  'No Chromium found: run "npm install" (it brings one in @sparticuz/chromium), install a system Chromium (Debian: apt-get install chromium), or set CHROMIUM_PATH to one.';

/** Thrown when no browser can be had; its message is the one line above. */
export class NoChromium extends Error {
  constructor() {
    super(NO_CHROMIUM);
    this.name = 'NoChromium';
  }
}

/**
 * The first executable of that name in the directories of a PATH, or null.
 * @param {string} name
 * @param {string | undefined} path
 * @returns {string | null}
 */
export function onPath(name, path) {
  for (const dir of (path ?? '').split(delimiter)) {
    if (!dir) continue;
    const file = join(dir, name);
    try {
      if (!statSync(file).isFile()) continue;
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not here: the next directory
    }
  }
  return null;
}

/** Where the npm package unpacks its Chromium, and about how much it unpacks there. */
export const NPM_CHROMIUM_AT = () => join(tmpdir(), 'chromium');
export const NPM_CHROMIUM_SIZE = 'about 200 MB';

/**
 * The Chromium inside the npm package, unpacked on first use, or null when the package is
 * not installed or cannot give one (its packed binary missing, the temp directory not
 * writable). Before it unpacks, `say` is told where to and how much.
 * @param {(line: string) => void} [say]
 * @returns {Promise<string | null>}
 */
export async function fromNpm(say = () => {}) {
  try {
    const { default: Chromium } = await import('@sparticuz/chromium');
    const at = NPM_CHROMIUM_AT();
    if (!existsSync(at) && isDirectory(tmpdir()))
      say(
        `Unpacking the Chromium of @sparticuz/chromium to ${at} (${NPM_CHROMIUM_SIZE}, once per temp folder)...`,
      );
    const file = await Chromium.executablePath();
    return file && isExecutable(file) ? file : null;
  } catch {
    return null;
  }
}

/**
 * @param {string} dir
 * @returns {boolean}
 */
function isDirectory(dir) {
  try {
    return statSync(dir).isDirectory();
  } catch {
    return false;
  }
}

/**
 * @param {string} file
 * @returns {boolean}
 */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * @typedef {object} Sources
 * @property {Record<string, string | undefined>} [env] the environment (CHROMIUM_PATH, PATH)
 * @property {(say: (line: string) => void) => Promise<string | null>} [npm] the packaged Chromium, for the tests to stand in for
 * @property {(line: string) => void} [say] told before the packaged Chromium is unpacked
 */

/**
 * @typedef {object} Found
 * @property {string} file the executable
 * @property {string} from where it was found: "CHROMIUM_PATH", "PATH" or "npm (@sparticuz/chromium)"
 */

/**
 * The Chromium to drive and where it was found; throws `NoChromium` when none can be had.
 * A `CHROMIUM_PATH` that names no executable is an error of its own, not passed over.
 * @param {Sources} [sources]
 * @returns {Promise<Found>}
 */
export async function locateChromium(sources = {}) {
  const env = sources.env ?? process.env;
  const set = env.CHROMIUM_PATH;
  if (set) {
    if (!isExecutable(set)) throw new Error(`CHROMIUM_PATH names no executable file: ${set}`);
    return { file: set, from: 'CHROMIUM_PATH' };
  }
  for (const name of SYSTEM_NAMES) {
    const found = onPath(name, env.PATH);
    if (found) return { file: found, from: 'PATH' };
  }
  const packaged = await (sources.npm ?? fromNpm)(sources.say ?? (() => {}));
  if (packaged) return { file: packaged, from: 'npm (@sparticuz/chromium)' };
  throw new NoChromium();
}

/**
 * The path of a Chromium to drive (`locateChromium`).
 * @param {Sources} [sources]
 * @returns {Promise<string>}
 */
export async function findChromium(sources = {}) {
  return (await locateChromium(sources)).file;
}

/**
 * `findChromium` for a command: the browser found, once it has answered `--version` (a
 * binary that cannot start, for want of a library, fails here in a moment rather than in
 * every browser test), named in one line with its version and where it was found; where
 * none can be had, prints why in one line and ends the process, rather than a stack trace.
 * @returns {Promise<string>}
 */
export async function chromiumOrExit() {
  try {
    const { file, from } = await locateChromium({ say: (line) => console.log(line) });
    const r = spawnSync(file, ['--version'], { encoding: 'utf8', timeout: 30_000 });
    if (r.status !== 0) {
      const why = (r.error?.message ?? r.stderr.trim().split('\n').at(-1)) || `exit status ${r.status}`;
      throw new Error(`The Chromium at ${file} does not start (${why}). ${NO_CHROMIUM}`);
    }
    console.log(`Chromium: ${r.stdout.trim().split('\n').at(-1)} at ${file} (from ${from})`);
    return file;
  } catch (err) {
    console.error(err instanceof Error ? err.message : String(err));
    process.exit(1);
  }
}
