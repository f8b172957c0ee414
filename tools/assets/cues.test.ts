import { describe, expect, it } from 'vitest';
import { ARROW_GREEN } from '../../library/bubbles/arrow';
import { carriesSomeone, cueOf } from './cues';
import { renderPicture } from './art';
import { DESIGNS } from './characters';
import { listedIds, subjectOf } from './subjects';

/** A colour's red, green and blue. */
const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

describe('cue subjects', () => {
  it.each([
    [
      'carry mother to: prop dressingTable',
      { kind: 'carry to', who: ['mother'], of: 'prop dressingTable', flipV: false },
    ],
    [
      'carry pimsy from flipV: prop ladder',
      { kind: 'carry from', who: ['pimsy'], of: 'prop ladder', flipV: true },
    ],
    // Two carried together; the subject under the cue keeps its own words.
    [
      'carry lirra+orik to: icon potted-plant+potted-plant',
      { kind: 'carry to', who: ['lirra', 'orik'], of: 'icon potted-plant+potted-plant', flipV: false },
    ],
    // Carried from a place drawn behind her.
    [
      'carry pimsy from door to: view tableAndBroom',
      { kind: 'carry to', who: ['pimsy'], origin: 'door', of: 'view tableAndBroom', flipV: false },
    ],
    // Drawn whole and lifted: still a carry to the place.
    [
      'carry mother up to: prop pimsyAtWindow',
      { kind: 'carry to', who: ['mother'], of: 'prop pimsyAtWindow', flipV: false, lifted: true },
    ],
    // Set down by the place, not carried into it.
    [
      'carry pimsy beside: prop vunnInCot',
      { kind: 'carry to', who: ['pimsy'], of: 'prop vunnInCot', flipV: false, beside: true },
    ],
    [
      'take to wastebasket from: prop bunnyWithCotton',
      { kind: 'take', who: [], goal: 'wastebasket', of: 'prop bunnyWithCotton', flipV: false },
    ],
    [
      'take to pimsy from: prop discsOnBed',
      { kind: 'take', who: ['pimsy'], of: 'prop discsOnBed', flipV: false },
    ],
  ])('reads "%s"', (subject, cue) => {
    expect(cueOf(subject)).toEqual(cue);
  });

  it.each([
    // No one of the cast, a verb it does not know, no subject under it, a plain subject.
    'carry dragon to: prop ladder',
    'carry pimsy into: prop ladder',
    'carry pimsy to prop ladder',
    'carry dragon from door to: prop ladder',
    // One is lifted whole at a time; two would not fit beside the place.
    'carry lirra+orik up to: prop ladder',
    'carry dragon up to: prop ladder',
    'carry pimsy from door into: prop ladder',
    'carry dragon beside: prop vunnInCot',
    'take off from: prop bunnyWithCotton',
    'prop ladder',
  ])('reads "%s" as no cue', (subject) => {
    expect(cueOf(subject)).toBeNull();
  });

  it('tells a carry from a thing taken', () => {
    expect(
      [
        'carry pimsy to: icon door',
        'carry mother up to: prop pimsyAtWindow',
        'carry pimsy from: prop ladder',
        'take to pimsy from: prop discsOnBed',
        'icon door',
        undefined,
      ].map(carriesSomeone),
    ).toEqual([true, true, true, false, false, false]);
  });

  it('every cue of the table reads, and draws the one carried where the arrow starts and the goal where it ends', () => {
    const cues = listedIds().filter((id) => cueOf(subjectOf(id) ?? '') !== null);
    expect(cues.length).toBeGreaterThan(5);
    const faults = cues.flatMap((id) => {
      const cue = cueOf(subjectOf(id)!)!;
      const px = renderPicture(id, 100, 100);
      // Something solid about the point (an emoji such as the bin is open work in places).
      const solidNear = (x: number, y: number) =>
        [-3, 0, 3].some((dy) => [-3, 0, 3].some((dx) => px[((y + dy) * 100 + x + dx) * 4 + 3] === 255));
      // Carried from the lower left, or down from the top of the thing; taken to the lower right
      // (and the other way up, where the cue is drawn upside down).
      const [x, y] = { 'carry to': [21, 72], 'carry from': [37, 20], take: [80, 78] }[cue.kind];
      const at = [x, cue.flipV ? 99 - y : y] as const;
      // The place she is carried from stands above and behind her head, seen over it.
      const origin =
        cue.origin && !solidNear(18, 40) ? [`${id}: nothing drawn behind her, where she is taken from`] : [];
      return solidNear(at[0], at[1])
        ? origin
        : [`${id}: nothing drawn at the one carried or the goal (${at.join(', ')})`, ...origin];
    });
    expect(faults).toEqual([]);
  });

  it("sets Pimsy down by Vunn's cot: a ring of green dashes on the floor in front of it, the arrow ending in it", () => {
    const size = 200;
    const px = renderPicture('hintvunn123SS', size, size);
    const green = rgb(ARROW_GREEN);
    const isGreen = (x: number, y: number) =>
      green.every((v, k) => Math.abs(px[(Math.round(y) * size + Math.round(x)) * 4 + k] - v) <= 12);
    // Round the ring's edge (its middle at (0.66, 0.86), radii 0.14 and 0.045 of the picture):
    // green at many of the points, white gaps between its dashes at others.
    const round = Array.from({ length: 72 }, (_, i) => (i / 72) * 2 * Math.PI).map((a) =>
      isGreen(size * (0.66 + 0.14 * Math.cos(a)), size * (0.86 + 0.045 * Math.sin(a))),
    );
    const seen = round.filter(Boolean).length;
    expect(seen).toBeGreaterThan(round.length * 0.25);
    expect(seen).toBeLessThan(round.length * 0.9);
    // The arrow comes down into it: green above the ring's middle, between its rim and the arrow's bend.
    expect(isGreen(size * 0.61, size * 0.74)).toBe(true);
  });

  it('carries the mother to Pimsy at her window: the arrow ends on the window beside her, never on Pimsy', () => {
    // Pimsy's own colours, which tell her from the window, its curtains, the arrow and the mother.
    const { skin, hair, cloth } = DESIGNS.pimsy;
    const hers = [skin, hair, cloth].map(rgb);
    const px = renderPicture('Bitmap32', 100, 100);
    const isHers = (x: number, y: number) =>
      hers.some((c) => c.every((v, k) => Math.abs(px[(y * 100 + x) * 4 + k] - v) <= 12));
    // The carry cue's tip, at (54, 26) of the picture: the nearest of Pimsy stands well clear of it.
    let nearest = Infinity;
    for (let y = 0; y < 100; y++)
      for (let x = 0; x < 100; x++) if (isHers(x, y)) nearest = Math.min(nearest, Math.hypot(x - 54, y - 26));
    expect(nearest).toBeGreaterThanOrEqual(8);
    // And she is in the picture, at the window: not left out to keep her clear.
    expect(nearest).toBeLessThan(30);
  });

  it('keeps her place by Pimsy as an empty green outline, and draws no second mother there', () => {
    const size = 200;
    const px = renderPicture('Bitmap32', size, size);
    const near = (x: number, y: number, hex: string, by = 12) =>
      rgb(hex).every((v, k) => Math.abs(px[(y * size + x) * 4 + k] - v) <= by);
    const count = (hex: string, x0: number, x1: number, y0: number, y1: number) => {
      let found = 0;
      for (let y = Math.round(y0 * size); y < y1 * size; y++)
        for (let x = Math.round(x0 * size); x < x1 * size; x++) if (near(x, y, hex)) found++;
      return found;
    };
    const { hair, cloth } = DESIGNS.mother;
    // Right of her lifted figure: none of her hair or her dress (a mother standing there with
    // the girl read "she takes the girl along"); the arrow's green outline where it ends.
    expect({
      hair: count(hair, 0.36, 1, 0, 1),
      dress: count(cloth, 0.36, 1, 0, 1),
      place: count(ARROW_GREEN, 0.36, 0.66, 0.3, 0.72) > size * 0.5,
    }).toEqual({ hair: 0, dress: 0, place: true });
  });

  it('lifts the mother whole off the ground: hair above her dress above her shoes, her shadow clear below them', () => {
    const size = 200;
    const px = renderPicture('Bitmap32', size, size);
    const { hair, cloth, shoe } = DESIGNS.mother;
    // Her column at the left of the picture, clear of the window and of Pimsy.
    const rows = (hex: string) => {
      const c = rgb(hex);
      const ys: number[] = [];
      for (let y = 0; y < size; y++)
        for (let x = 0; x < size * 0.36; x++) {
          const i = (y * size + x) * 4;
          if (px[i + 3] === 255 && c.every((v, k) => Math.abs(px[i + k] - v) <= 10)) {
            ys.push(y);
            break;
          }
        }
      return ys;
    };
    const [hairs, dress, shoes] = [rows(hair), rows(cloth), rows(shoe)];
    expect(Math.min(hairs.length, dress.length, shoes.length)).toBeGreaterThan(0);
    const feet = Math.max(...shoes);
    expect({
      hairOverDress: Math.min(...hairs) < Math.min(...dress),
      dressOverShoes: Math.max(...dress) < Math.min(...shoes),
      // Whole: from her hair to her shoes she stands half the picture tall.
      tall: feet - Math.min(...hairs) >= size * 0.5,
    }).toEqual({ hairOverDress: true, dressOverShoes: true, tall: true });
    // Lifted: under her shoes, in her column, a gap before her shadow, the first row as wide
    // as a shadow (the motion marks in the gap are thin).
    const wide = (y: number) => {
      let count = 0;
      for (let x = Math.round(size * 0.08); x < size * 0.32; x++)
        if (px[(y * size + x) * 4 + 3] > 40) count++;
      return count >= size * 0.08;
    };
    let shadow = feet + 1;
    while (shadow < size && !wide(shadow)) shadow++;
    expect(shadow).toBeLessThan(size);
    expect(shadow - feet).toBeGreaterThanOrEqual(size * 0.05);
  });
});
