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
    // Lifted whole, and set down beside the one the place shows.
    [
      'carry mother up beside: prop pimsyAtWindow',
      {
        kind: 'carry to',
        who: ['mother'],
        of: 'prop pimsyAtWindow',
        flipV: false,
        lifted: true,
        beside: true,
      },
    ],
    // Taken off, to nowhere in particular.
    [
      'take off: prop bunnyWithCotton',
      { kind: 'take off', who: [], of: 'prop bunnyWithCotton', flipV: false },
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
    'carry lirra+orik up beside: prop ladder',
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
        'carry mother up beside: prop pimsyAtWindow',
        'carry pimsy from: prop ladder',
        'take to pimsy from: prop discsOnBed',
        'take off: prop bunnyWithCotton',
        'icon door',
        undefined,
      ].map(carriesSomeone),
    ).toEqual([true, true, true, true, false, false, false, false]);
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
      // Carried from the lower left, or down from the top of the thing; taken to the lower right;
      // taken off the top of the thing at the lower left, where the arrow starts (and the other
      // way up, where the cue is drawn upside down).
      const [x, y] = { 'carry to': [21, 72], 'carry from': [37, 20], take: [80, 78], 'take off': [30, 56] }[
        cue.kind
      ];
      const at = [x, cue.flipV ? 99 - y : y] as const;
      // The place she is carried from stands above and behind her head, seen over it.
      const origin =
        cue.origin && !solidNear(18, 40) ? [`${id}: nothing drawn behind her, where she is taken from`] : [];
      // A thing taken off goes away: nothing waits past the arrow's tip (a bin there read as
      // "take me to the bin").
      const away =
        cue.kind === 'take off' && solidNear(90, cue.flipV ? 82 : 17)
          ? [`${id}: something drawn where the arrow takes the thing away to`]
          : [];
      return solidNear(at[0], at[1])
        ? [...origin, ...away]
        : [`${id}: nothing drawn at the one carried or the goal (${at.join(', ')})`, ...origin, ...away];
    });
    expect(faults).toEqual([]);
  });

  it.each([
    // Pimsy set down in front of Vunn's cot (its middle at (0.66, 0.86), radii 0.14 and 0.045
    // of the picture), the arrow coming down into it between its rim and the arrow's bend.
    ["Pimsy by Vunn's cot", 'hintvunn123SS', [0.66, 0.86, 0.14, 0.045], [0.61, 0.74]],
    // The mother set down on the floor beside Pimsy at her window, the arrow coming down into it.
    ['the mother beside Pimsy', 'Bitmap32', [0.53, 0.93, 0.1, 0.035], [0.53, 0.78]],
  ] as const)(
    'sets %s down in a ring of green dashes on the floor, the arrow ending in it',
    (_, id, ring, shaft) => {
      const size = 200;
      const px = renderPicture(id, size, size);
      const green = rgb(ARROW_GREEN);
      const isGreen = (x: number, y: number) =>
        green.every((v, k) => Math.abs(px[(Math.round(y) * size + Math.round(x)) * 4 + k] - v) <= 12);
      // Round the ring's edge: green at many of the points, white gaps between its dashes at others.
      const [cx, cy, rx, ry] = ring;
      const round = Array.from({ length: 72 }, (_, i) => (i / 72) * 2 * Math.PI).map((a) =>
        isGreen(size * (cx + rx * Math.cos(a)), size * (cy + ry * Math.sin(a))),
      );
      const seen = round.filter(Boolean).length;
      expect(seen).toBeGreaterThan(round.length * 0.25);
      expect(seen).toBeLessThan(round.length * 0.9);
      // The arrow comes down into it.
      expect(isGreen(size * shaft[0], size * shaft[1])).toBe(true);
    },
  );

  it('carries the mother to Pimsy at her window: she stands whole there, the arrow ends by her, never on her', () => {
    const size = 200;
    // Pimsy's own colours, which tell her from the window, its curtains, the arrow and the mother.
    const { skin, hair, cloth, shoe } = DESIGNS.pimsy;
    const px = renderPicture('Bitmap32', size, size);
    const near = (x: number, y: number, hex: string) =>
      rgb(hex).every((v, k) => Math.abs(px[(y * size + x) * 4 + k] - v) <= 12);
    const isHers = (x: number, y: number) => [skin, hair, cloth].some((c) => near(x, y, c));
    // The arrow's tip, over the place kept for the mother at (0.53, 0.93): the nearest of Pimsy
    // stands well clear of it, and not far off either (the place is by her).
    const [tx, ty] = [size * 0.53, size * 0.82];
    let nearest = Infinity;
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++)
        if (isHers(x, y)) nearest = Math.min(nearest, Math.hypot(x - tx, y - ty));
    expect(nearest).toBeGreaterThanOrEqual(size * 0.08);
    expect(nearest).toBeLessThan(size * 0.3);
    // Whole and standing at the window: her hair above her dress above her shoes, the shoes on
    // the floor level with the place kept beside her (no head-and-shoulders figure that the
    // window's sill or the picture's edge cuts off, none standing in front of the place).
    const rows = (hex: string) => {
      const ys: number[] = [];
      for (let y = 0; y < size; y++)
        for (let x = Math.round(size * 0.62); x < size; x++)
          if (near(x, y, hex)) {
            ys.push(y);
            break;
          }
      return ys;
    };
    const [hairs, dress, shoes] = [rows(hair), rows(cloth), rows(shoe)];
    expect(Math.min(hairs.length, dress.length, shoes.length)).toBeGreaterThan(0);
    expect({
      hairOverDress: Math.min(...hairs) < Math.min(...dress),
      dressOverShoes: Math.max(...dress) < Math.min(...shoes),
      onTheFloor: Math.abs(Math.max(...shoes) - size * 0.93) <= size * 0.04,
    }).toEqual({ hairOverDress: true, dressOverShoes: true, onTheFloor: true });
  });

  it('draws no second mother by Pimsy', () => {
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
    // the girl read "she takes the girl along").
    expect({ hair: count(hair, 0.36, 1, 0, 1), dress: count(cloth, 0.36, 1, 0, 1) }).toEqual({
      hair: 0,
      dress: 0,
    });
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
