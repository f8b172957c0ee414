/**
 * Writes a placeholder for every file the asset manifest names, the page's own pictures and
 * the progress font into www/:
 *
 *   tsx tools/assets/generate.ts [--if-missing] [--out DIR]
 *
 * --if-missing leaves files that exist alone (and does nothing when all exist); without it
 * every file is written anew. --out writes under another folder than www/ (the manifest
 * and the size table are always read from www/).
 */
import { mkdir, readFile, writeFile, copyFile, readdir, access } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { createHash } from 'node:crypto';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';
import { encodeJpeg, encodeMp3, encodePng, toneSamples } from './placeholder';
import { ART_LICENSE_TEXT, renderPicture } from './art';

const here = dirname(fileURLToPath(import.meta.url));
export const WWW = resolve(here, '../../www');

/** Music loops: the screens' and levels' background music, played endlessly. */
export const MUSIC_IDS: ReadonlySet<string> = new Set([
  'WelcomeSound',
  'IngameSound1',
  'IngameSound2',
  'IngameSound3',
  'WinSound',
]);

/** The page's own pictures, outside the manifest, with the sizes we give them. */
export const PAGE_PICTURES: readonly { file: string; width: number; height: number; fullBleed: boolean }[] = [
  { file: 'images/Bg_Pause.jpg', width: 800, height: 480, fullBleed: true },
  { file: 'images/portrait.png', width: 256, height: 256, fullBleed: false },
  { file: 'images/preloader_pimsy.png', width: 400, height: 300, fullBleed: false },
];

export interface SizeTable {
  default: [number, number];
  defaulted: string[];
  sizes: Record<string, [number, number]>;
}

export async function readManifest(www = WWW): Promise<{ src: string; id: string }[]> {
  const doc = JSON.parse(await readFile(join(www, 'manifest.json'), 'utf8')) as {
    manifest: { src: string; id: string }[];
  };
  return doc.manifest;
}

export async function readSizes(www = WWW): Promise<SizeTable> {
  return JSON.parse(await readFile(join(www, 'manifest.sizes.json'), 'utf8')) as SizeTable;
}

/** The pixel size of an image: the table's, or its stated default. */
export function sizeOf(table: SizeTable, id: string): [number, number] {
  return table.sizes[id] ?? table.default;
}

/** The file bytes of one placeholder, by its path under the application folder. */
export function placeholderFile(src: string, id: string, table: SizeTable): Uint8Array {
  const path = src.split('?')[0];
  if (path.startsWith('sounds/')) return encodeMp3(toneSamples(id, MUSIC_IDS.has(id)));
  const page = PAGE_PICTURES.find((p) => p.file === path);
  const [w, h] = page ? [page.width, page.height] : sizeOf(table, id);
  const rgba = renderPicture(id, w, h, page ? page.fullBleed : undefined);
  return /\.jpe?g$/.test(path) ? encodeJpeg(w, h, rgba) : encodePng(w, h, rgba);
}

async function exists(path: string): Promise<boolean> {
  try {
    await access(path);
    return true;
  } catch {
    return false;
  }
}

interface Job {
  src: string;
  id: string;
}

/** Writes a batch of placeholders; the work of one worker. */
async function writeJobs(out: string, jobs: readonly Job[], table: SizeTable): Promise<void> {
  for (const job of jobs) await writeFile(join(out, job.src), placeholderFile(job.src, job.id, table));
}

/**
 * Spreads the jobs over worker threads (encoding is the slow part and runs on one core per
 * thread). Where workers cannot load this file, the work is done here instead.
 */
async function writeInWorkers(out: string, jobs: Job[], table: SizeTable): Promise<void> {
  const lanes = Math.max(1, Math.min(8, availableParallelism() - 1, Math.ceil(jobs.length / 40)));
  if (lanes === 1) return writeJobs(out, jobs, table);
  const batches: Job[][] = Array.from({ length: lanes }, () => []);
  // Round robin, so big pictures and music spread over the lanes.
  jobs.forEach((job, i) => batches[i % lanes].push(job));
  const run = (batch: Job[]) =>
    new Promise<void>((ok, fail) => {
      // A worker starts without the TypeScript loader this process runs under: it registers
      // the loader first, then imports this file, which sees its batch and writes it.
      const boot =
        `import(${JSON.stringify(import.meta.resolve('tsx/esm/api'))})` +
        `.then((m) => { m.register(); return import(${JSON.stringify(import.meta.url)}); })`;
      const w = new Worker(boot, { eval: true, workerData: { assetsBatch: { out, jobs: batch, table } } });
      w.once('message', () => ok());
      w.once('error', fail);
      w.once('exit', (code) => (code === 0 ? ok() : fail(new Error(`asset worker exited with ${code}`))));
    });
  try {
    await Promise.all(batches.map(run));
  } catch (err) {
    console.warn(
      `assets: workers unavailable (${err instanceof Error ? err.message : String(err)}), writing here`,
    );
    await writeJobs(out, jobs, table);
  }
}

/** Records what the pictures and sounds in a folder were made from. */
export const STAMP = '.assets-stamp';

/** The credits and licence of the art, written beside the pictures. */
export const ART_LICENSE = 'images/ART-LICENSE.txt';

/** Modules outside this folder whose shapes the drawings use, relative to it. */
const DRAWN_FROM = ['../../library/bubbles/arrow.ts'];

async function drawingCode(): Promise<Buffer> {
  const req = createRequire(import.meta.url);
  const versions = ['@iconify-json/fluent-emoji-flat', '@expo-google-fonts/fredoka', '@resvg/resvg-js'].map(
    (name) => `${name}@${(req(`${name}/package.json`) as { version: string }).version}`,
  );
  // Every module of this folder but the tests: a drawing file added beside art.ts counts
  // without anyone listing it, so pictures made by older code are made again everywhere.
  // And the shared shapes outside it that the drawings are made from.
  const names = [
    ...(await readdir(here)).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort(),
    ...DRAWN_FROM,
  ];
  const files = await Promise.all(names.map((f) => readFile(join(here, f))));
  return Buffer.concat([...files, Buffer.from(versions.join('\n'))]);
}

export interface GenerateResult {
  written: number;
  skipped: number;
}

export async function generate(options: { out?: string; ifMissing?: boolean } = {}): Promise<GenerateResult> {
  const out = resolve(options.out ?? WWW);
  const manifest = await readManifest();
  const table = await readSizes();
  const jobs = [
    ...manifest.map((e) => ({ src: e.src.split('?')[0], id: e.id })),
    ...PAGE_PICTURES.map((p) => ({
      src: p.file,
      id: p.file.slice(p.file.indexOf('/') + 1, p.file.lastIndexOf('.')),
    })),
  ];
  await mkdir(join(out, 'images'), { recursive: true });
  await mkdir(join(out, 'sounds'), { recursive: true });
  await mkdir(join(out, 'fonts'), { recursive: true });

  // Pictures and sounds made from an older manifest, size table or drawing code are made
  // again: a stale placeholder of the wrong size would mislead every hit test.
  const stampPath = join(out, STAMP);
  const stamp = createHash('sha1')
    .update(JSON.stringify(manifest))
    .update(JSON.stringify(table))
    .update(await drawingCode())
    .digest('hex');
  const keepExisting =
    options.ifMissing === true && (await readFile(stampPath, 'utf8').catch(() => '')) === stamp;

  let written = 0;
  let skipped = 0;
  const todo: Job[] = [];
  for (const job of jobs) {
    if (keepExisting && (await exists(join(out, job.src)))) skipped++;
    else todo.push(job);
  }
  if (todo.length) await writeInWorkers(out, todo, table);
  written += todo.length;
  await writeFile(join(out, ART_LICENSE), ART_LICENSE_TEXT);
  await writeFile(stampPath, stamp);

  const fontDir = join(
    dirname(createRequire(import.meta.url).resolve('@fontsource/pacifico/package.json')),
    'files',
  );
  for (const name of await readdir(fontDir)) {
    const path = join(out, 'fonts', name);
    if (options.ifMissing && (await exists(path))) {
      skipped++;
      continue;
    }
    await copyFile(join(fontDir, name), path);
    written++;
  }
  return { written, skipped };
}

/**
 * Makes the placeholders where none have been made yet (a fresh clone), saying so first, as
 * `npm start` and `npm test` do; where they have, does nothing (the tests read them side by
 * side, and must not find them being written). Tells whether it made them.
 */
export async function makeAssetsIfNone(
  out = WWW,
  say: (line: string) => void = console.log,
): Promise<boolean> {
  if (await exists(join(out, STAMP))) return false;
  say('The placeholder pictures and sounds have not been made yet: making them first (npm run assets).');
  await generate({ out, ifMissing: true });
  return true;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const outAt = args.indexOf('--out');
  const unknown = args.filter(
    (a, i) => a !== '--if-missing' && a !== '--out' && (outAt < 0 || i !== outAt + 1),
  );
  if (unknown.length || (outAt >= 0 && !args[outAt + 1])) {
    console.error('usage: tsx tools/assets/generate.ts [--if-missing] [--out DIR]');
    process.exit(2);
  }
  const started = Date.now();
  const { written, skipped } = await generate({
    ifMissing: args.includes('--if-missing'),
    out: outAt >= 0 ? args[outAt + 1] : undefined,
  });
  if (written > 0) console.log(`assets: ${written} written, ${skipped} kept, ${Date.now() - started} ms`);
}

if (!isMainThread && (workerData as { assetsBatch?: unknown } | null)?.assetsBatch) {
  const { out, jobs, table } = (workerData as { assetsBatch: { out: string; jobs: Job[]; table: SizeTable } })
    .assetsBatch;
  void writeJobs(out, jobs, table).then(() => parentPort?.postMessage('done'));
} else if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
