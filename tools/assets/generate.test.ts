import { mkdtemp, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { looksLikeMp3 } from '../../platform/sound/headless';
import { STAMP, generate, placeholderFile, readSizes } from './generate';

const table = await readSizes();

function png(bytes: Uint8Array) {
  const p = PNG.sync.read(Buffer.from(bytes));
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

  it('is the same file every time, and differs between ids of one size', () => {
    const a = placeholderFile('images/_00010.png', '_00010', table);
    expect(
      Buffer.compare(Buffer.from(a), Buffer.from(placeholderFile('images/_00010.png', '_00010', table))),
    ).toBe(0);
    expect(
      Buffer.compare(Buffer.from(a), Buffer.from(placeholderFile('images/_010.png', '_010', table))),
    ).not.toBe(0);
  });

  it('is a rounded box: transparent corners, an opaque middle', () => {
    for (const id of ['_36', '_460', '_138']) {
      const p = png(placeholderFile(`images/${id}.png`, id, table));
      expect(p.alpha(0, 0)).toBe(0);
      expect(p.alpha(p.width - 1, p.height - 1)).toBe(0);
      expect(p.alpha(p.width >> 1, p.height >> 1)).toBe(255);
    }
  });

  it('covers the whole picture for stage-wide backgrounds and panels', () => {
    for (const id of ['BG1', 'Bitmap96', 'Inspanel']) {
      const p = png(placeholderFile(`images/${id}.png`, id, table));
      expect([p.alpha(0, 0), p.alpha(p.width - 1, p.height - 1)]).toEqual([255, 255]);
    }
  });

  it('writes the jpg backgrounds as real JPEGs of stage size', () => {
    const img = jpeg.decode(placeholderFile('images/ST2.jpg', 'ST2', table));
    expect([img.width, img.height]).toEqual([800, 480]);
  });
});

describe('placeholder sounds', () => {
  const bytes = (id: string) => placeholderFile(`sounds/${id}.mp3?1566631088221`, id, table);

  it('are MP3 files, distinct per id, music much longer than an effect', () => {
    const click = bytes('ClickSound');
    const ok = bytes('OkSound');
    const music = bytes('IngameSound1');
    for (const b of [click, ok, music]) expect(looksLikeMp3(b)).toBe(true);
    expect(Buffer.compare(Buffer.from(click), Buffer.from(ok))).not.toBe(0);
    expect(music.length).toBeGreaterThan(3 * click.length);
  });
});

describe('generator', () => {
  it('writes every asset, the page pictures and the fonts; --if-missing then writes nothing', async () => {
    const out = await mkdtemp(join(tmpdir(), 'assets-'));
    const first = await generate({ out });
    const imagesDir = await readdir(join(out, 'images'));
    expect(imagesDir).toHaveLength(729);
    expect(imagesDir).toEqual(
      expect.arrayContaining(['Bg_Pause.jpg', 'portrait.png', 'preloader_pimsy.png', 'ST1.jpg']),
    );
    expect(await readdir(join(out, 'sounds'))).toHaveLength(82);
    expect(await readdir(join(out, 'fonts'))).toContain('pacifico-latin-400-normal.woff2');
    const before = (await stat(join(out, 'images', '_36.png'))).mtimeMs;

    const second = await generate({ out, ifMissing: true });
    expect(second.written).toBe(0);
    expect(second.skipped).toBe(first.written);
    expect((await stat(join(out, 'images', '_36.png'))).mtimeMs).toBe(before);
    expect(png(await readFile(join(out, 'images', '_36.png'))).width).toBe(122);

    // Made from other inputs (here: a stamp that no longer matches): --if-missing makes them again.
    await writeFile(join(out, STAMP), 'older inputs');
    const third = await generate({ out, ifMissing: true });
    expect(third.written).toBeGreaterThanOrEqual(808);
  }, 30000);
});
