/*
 * Pins down the two data files the generator works from, the manifest and the size table. Both are
 * read once, and the manifest is split by folder into images and sounds that the tests share.
 * Counts, order and naming are checked on the manifest, which must also pass the loader's own
 * parser; the table is then checked against the same image ids.
 */
import { describe, expect, it } from 'vitest';
import { parseManifest } from '../../platform/loader/manifest';
import { readManifest, readSizes, sizeOf } from './generate';
import { SOUNDS_ABSENT_ON_PURPOSE } from '../../game/sound';

const manifest = await readManifest();
const table = await readSizes();
const QUERY = '?1566631088221';

const images = manifest.filter((e) => e.src.startsWith('images/'));
const sounds = manifest.filter((e) => e.src.startsWith('sounds/'));
const ids = manifest.map((e) => e.id);

describe('asset manifest', () => {
  it('lists 726 images, then 82 sounds, and nothing else', () => {
    expect(manifest).toHaveLength(808);
    expect(images).toHaveLength(726);
    expect(sounds).toHaveLength(82);
    // Filtering keeps the order, so this equality holds only if the images form one unbroken block
    // at the front.
    expect(manifest.slice(0, 726)).toEqual(images);
    for (const e of manifest) expect(Object.keys(e).sort()).toEqual(['id', 'src']);
  });

  it('has 723 png pictures and the three jpg ones', () => {
    expect(images.filter((e) => e.src.endsWith('.png'))).toHaveLength(723);
    expect(images.filter((e) => e.src.endsWith('.jpg')).map((e) => e.id)).toEqual(['ST1', 'ST2', 'ST3']);
  });

  it('names every file by its id: no folder, extension or query in the id, none shared, not even by case', () => {
    for (const e of manifest)
      expect(e.src.replace(/^(images|sounds)\//, '').replace(/\.(png|jpg|mp3)(\?.*)?$/, '')).toBe(e.id);
    // The generator writes one file per path, so a shared name would overwrite another asset. The
    // lower-case check extends this to file systems that ignore case.
    expect(new Set(ids).size).toBe(808);
    expect(new Set(ids.map((id) => id.toLowerCase())).size).toBe(808);
  });

  it('puts the cache query on every sound but "RabbitEating", and on no picture', () => {
    const withoutQuery = sounds.filter((e) => !e.src.endsWith(`.mp3${QUERY}`)).map((e) => e.src);
    expect(withoutQuery).toEqual(['sounds/RabbitEating.mp3']);
    expect(images.some((e) => e.src.includes('?'))).toBe(false);
  });

  it('keeps the declared image order: the first stretch ends at _268, with its non-sorted neighbours', () => {
    expect(ids[0]).toBe('_00010');
    expect(ids[177]).toBe('_268');
    expect(ids[178]).toBe('_269');
    // Several of these pairs contradict a plain string sort, which would put _100 before _10_1
    // because the digit 0 sorts before an underscore. Sorting the manifest would therefore fail
    // here.
    const before = (a: string, b: string) => expect(ids.indexOf(a)).toBeLessThan(ids.indexOf(b));
    for (const [a, b] of [
      ['_10', '_10_1'],
      ['_10_1', '_100'],
      ['_16pngcopy', '_161'],
      ['_19_1', '_190'],
      ['_2lips34', '_20'],
      ['_257', '_257_'],
    ]) {
      before(a, b);
    }
    expect(sounds[0].id).toBe('RabbitEating');
    expect(sounds.at(-1)!.id).toBe('YesSound');
  });

  it('leaves out sound ids the game asks for but that have no file', () => {
    for (const id of SOUNDS_ABSENT_ON_PURPOSE) {
      expect(ids).not.toContain(id);
    }
  });

  it('passes the loader’s own manifest rules whole', () => {
    // The parser takes text, so the entries are wrapped and serialised again; an empty rejected
    // list shows that none was dropped.
    const parsed = parseManifest(JSON.stringify({ manifest }));
    expect(parsed.rejected).toEqual([]);
    expect(parsed.entries).toHaveLength(808);
  });
});

describe('image size table', () => {
  it('gives every image a size, and the stated default exactly to those it lists as defaulted', () => {
    for (const e of images) expect(table.sizes[e.id]).toHaveLength(2);
    // Together with the loop above, the equal count rules out sizes for ids that are not images.
    expect(Object.keys(table.sizes)).toHaveLength(726);
    for (const id of table.defaulted) expect(table.sizes[id]).toEqual(table.default);
  });

  it.each([
    ['_460', 9, 5],
    ['Bitmap96', 1414, 826],
    ['_010', 89, 94],
    ['_10', 137, 117],
    ['_57_', 184, 183],
    ['Bitmap7', 800, 600],
    ['Bitmap7_1', 153, 248],
    ['HintBubble1', 486, 386],
    ['_138', 30, 434],
  ])('%s is %i by %i', (id, w, h) => {
    expect(sizeOf(table, id)).toEqual([w, h]);
  });

  it('has exactly the nine stage-sized pictures', () => {
    // Joining turns each pair into one comparable string, so both dimensions must match: Bitmap7,
    // at 800 by 600, is not counted. Both lists are sorted because only membership matters here.
    const stage = images.filter((e) => sizeOf(table, e.id).join() === '800,480').map((e) => e.id);
    expect(stage.sort()).toEqual(
      [
        'BG1',
        'bg____000newww',
        'BGStep2new1',
        'credit_screen800X480',
        'InstructionBG',
        'ST1',
        'ST2',
        'ST3',
        'YouwinBG',
      ].sort(),
    );
  });
});
