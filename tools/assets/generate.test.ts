/*
 * Decodes what the generator produces and checks the pixels and bytes themselves. The first two
 * suites call placeholderFile in memory, with sizes from the shared table. The later ones run
 * generate or makeAssetsIfNone into fresh temporary folders, so www/ is read for the manifest and
 * sizes but not written. The per-picture suite shares one full run among its rows, while the last
 * suite runs the generator repeatedly on one folder to follow what is kept and what is made again.
 */
import { mkdtemp, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';
import { beforeAll, describe, expect, it } from 'vitest';
import { looksLikeMp3 } from '../../platform/sound/headless';
import {
  ART_LICENSE,
  PAGE_PICTURES,
  STAMP,
  generate,
  placeholderFile,
  makeAssetsIfNone,
  readManifest,
  readSizes,
  sizeOf,
} from './generate';
import { FULL_BLEED_WIDTH } from './art';

/**
 * Awaited at module level because PICTURES, which it.each expands while tests are being collected,
 * is built from both; a beforeAll hook would run too late.
 */
const table = await readSizes();
const manifest = await readManifest();

function png(bytes: Uint8Array) {
  const p = PNG.sync.read(Buffer.from(bytes));
  // Pixels are four bytes each, row by row, with alpha last: in a picture 122 wide, (1, 2) is at
  // (2 * 122 + 1) * 4 + 3 = 983.
  const alpha = (x: number, y: number) => p.data[(y * p.width + x) * 4 + 3];
  return { width: p.width, height: p.height, alpha };
}

describe('placeholder pictures', () => {
  it.each([
    ['_36', 122, 122],
    ['_460', 9, 5],
    ['Bitmap96', 1414, 826],
    ['_2lips34', 68, 51],
  ])('%s has its pixel size %i by %i', (id, w, h) => {
    const p = png(placeholderFile(`images/${id}.png`, id, table));
    expect([p.width, p.height]).toEqual([w, h]);
  });

  it('gives a picture without a known size the stated default', () => {
    const id = table.defaulted[0];
    const p = png(placeholderFile(`images/${id}.png`, id, table));
    expect([p.width, p.height]).toEqual(table.default);
  });

  it('is the same file every time; an open and a half-closed eye of one size differ', () => {
    const file = (id: string) => Buffer.from(placeholderFile(`images/${id}.png`, id, table));
    expect(Buffer.compare(file('_527'), file('_527'))).toBe(0);
    // Differing bytes tell the two drawings apart only while both ids share one size; with
    // different sizes the PNG headers alone would differ.
    expect(Buffer.compare(file('_0007'), file('_008'))).not.toBe(0);
  });

  it('keeps the middle of solid pictures opaque, where presses land on a button or a ball', () => {
    for (const id of ['_36', 'Bt1', '_527', '_538', 'MC_Lock']) {
      const p = png(placeholderFile(`images/${id}.png`, id, table));
      expect(p.alpha(p.width >> 1, p.height >> 1), id).toBe(255);
    }
  });

  it('writes the jpg backgrounds as real JPEGs of stage size', () => {
    const img = jpeg.decode(placeholderFile('images/ST2.jpg', 'ST2', table));
    expect([img.width, img.height]).toEqual([800, 480]);
  });
});

describe('placeholder sounds', () => {
  // The query stays on the path here, so each call also exercises its removal before the file kind
  // is chosen.
  const bytes = (id: string) => placeholderFile(`sounds/${id}.mp3?1566631088221`, id, table);

  it('are MP3 files, distinct per id, music much longer than an effect', () => {
    const click = bytes('ClickSound');
    const ok = bytes('OkSound');
    const music = bytes('IngameSound1');
    for (const b of [click, ok, music]) expect(looksLikeMp3(b)).toBe(true);
    expect(Buffer.compare(Buffer.from(click), Buffer.from(ok))).not.toBe(0);
    // An effect has at most 3 notes of 1760 samples, 5280 in all, against 8 * 4000 = 32000 for
    // music. At one bit rate that is about six times the size, so a factor of 3 leaves room for
    // frame padding.
    expect(music.length).toBeGreaterThan(3 * click.length);
  });
});

/** Every picture the generator writes: its file, pixel size and whether it covers its whole box. */
const PICTURES: [string, number, number, boolean][] = [
  ...manifest
    .filter((e) => e.src.startsWith('images/'))
    .map((e): [string, number, number, boolean] => {
      const [w, h] = sizeOf(table, e.id);
      // placeholderFile passes no fullBleed for manifest pictures, so the expected value is worked
      // out from the width; page pictures state theirs.
      return [e.src, w, h, w >= FULL_BLEED_WIDTH];
    }),
  ...PAGE_PICTURES.map((p): [string, number, number, boolean] => [p.file, p.width, p.height, p.fullBleed]),
];

describe('every generated picture', () => {
  let out = '';
  beforeAll(async () => {
    out = await mkdtemp(join(tmpdir(), 'assets-all-'));
    // One run serves every row below. The folder is known only once this hook has run, so rows
    // carry relative paths and join them inside the test.
    await generate({ out });
  });

  it.each(PICTURES)(
    '%s is %i by %i, its corners clear unless it covers the box (%s)',
    async (file, w, h, full) => {
      const bytes = await readFile(join(out, file));
      if (file.endsWith('.jpg')) {
        // JPEG has no alpha channel, so only the size is checked and the corner and emptiness
        // checks are left to PNGs.
        const img = jpeg.decode(bytes);
        expect([img.width, img.height]).toEqual([w, h]);
        return;
      }
      const p = png(bytes);
      expect([p.width, p.height]).toEqual([w, h]);
      const corners = [p.alpha(0, 0), p.alpha(w - 1, 0), p.alpha(0, h - 1), p.alpha(w - 1, h - 1)];
      expect(corners).toEqual(full ? [255, 255, 255, 255] : [0, 0, 0, 0]);
      // Something is drawn: no picture comes out empty.
      let opaque = 0;
      // Samples a coarse grid: a height of 122 gives steps of 7. The minimum of 1 matters for
      // small pictures, since 5 >> 4 is 0 and the loop would never advance.
      for (let y = 0; y < h; y += Math.max(1, h >> 4))
        for (let x = 0; x < w; x += Math.max(1, w >> 4)) opaque += p.alpha(x, y) > 0 ? 1 : 0;
      expect(opaque).toBeGreaterThan(0);
    },
  );

  it('ships the licence and attribution of the art beside the pictures', async () => {
    const text = await readFile(join(out, ART_LICENSE), 'utf8');
    expect(text).toContain('MIT License');
    expect(text).toContain('Microsoft Corporation');
    expect(text).toContain('Fredoka');
  });
});

describe('generator', () => {
  it('writes every asset, the page pictures and the fonts; --if-missing then writes nothing', async () => {
    const out = await mkdtemp(join(tmpdir(), 'assets-'));
    const first = await generate({ out });
    const imagesDir = await readdir(join(out, 'images'));
    // 726 manifest images, 3 page pictures and the licence text.
    expect(imagesDir).toHaveLength(730);
    expect(imagesDir).toEqual(
      expect.arrayContaining([
        'Bg_Pause.jpg',
        'portrait.png',
        'preloader_pimsy.png',
        'ST1.jpg',
        'ART-LICENSE.txt',
      ]),
    );
    expect(await readdir(join(out, 'sounds'))).toHaveLength(82);
    expect(await readdir(join(out, 'fonts'))).toContain('pacifico-latin-400-normal.woff2');
    const before = (await stat(join(out, 'images', '_36.png'))).mtimeMs;

    const second = await generate({ out, ifMissing: true });
    // The licence and the stamp are rewritten on every run but not counted, so zero covers assets
    // and fonts only.
    expect(second.written).toBe(0);
    expect(second.skipped).toBe(first.written);
    expect((await stat(join(out, 'images', '_36.png'))).mtimeMs).toBe(before);
    expect(png(await readFile(join(out, 'images', '_36.png'))).width).toBe(122);

    // Made from other inputs (here: a stamp that no longer matches): --if-missing makes them again.
    await writeFile(join(out, STAMP), 'older inputs');
    const third = await generate({ out, ifMissing: true });
    // The stamp governs pictures and sounds, not fonts, which stay skipped. The 808 manifest files
    // alone meet this bound; the page pictures come on top.
    expect(third.written).toBeGreaterThanOrEqual(808);
  });

  it('makes the placeholders, saying so, only where none have been made yet', async () => {
    const out = await mkdtemp(join(tmpdir(), 'assets-none-'));
    const said: string[] = [];
    expect(await makeAssetsIfNone(out, (l) => said.push(l))).toBe(true);
    expect(await readdir(join(out, 'images'))).toHaveLength(730);
    expect(said).toEqual([expect.stringContaining('npm run assets')]);
    // The stamp written by the first call is what stops this one, before anything is said.
    expect(await makeAssetsIfNone(out, (l) => said.push(l))).toBe(false);
    expect(said).toHaveLength(1);
  });
});
