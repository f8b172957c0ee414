import { describe, expect, it } from 'vitest';
import { PAGE_PICTURES, readManifest, readSizes, sizeOf } from './generate';
import { hasIcon, renderPicture } from './art';
import { listedIds, subjectOf } from './subjects';
import { cloudOutline, cloudPuffs } from '../../library/bubbles/cloudPuffs';

const manifest = await readManifest();
const sizes = await readSizes();
const pictureIds = [
  ...manifest.filter((e) => e.src.startsWith('images/')).map((e) => e.id),
  ...PAGE_PICTURES.map((p) => p.file.slice(p.file.indexOf('/') + 1, p.file.lastIndexOf('.'))),
];

describe('picture subjects', () => {
  it('gives every picture a subject, and lists no id that no picture has', () => {
    expect(pictureIds.filter((id) => subjectOf(id) === undefined)).toEqual([]);
    const known = new Set(pictureIds);
    expect(listedIds().filter((id) => !known.has(id))).toEqual([]);
  });

  it('draws only emoji the set has', () => {
    const missing = pictureIds.flatMap((id) => {
      const s = subjectOf(id) ?? '';
      if (!s.startsWith('icon ')) return [];
      return s
        .split(' ')[1]
        .split('+')
        .filter((name) => !hasIcon(name))
        .map((name) => `${id}: ${name}`);
    });
    expect(missing).toEqual([]);
  });

  it.each([
    ['_527', 'icon play-button'],
    ['_530', 'icon right-arrow'],
    ['_2344', 'icon counterclockwise-arrows-button'],
    ['HomeIcon', 'icon house'],
    ['_542', 'icon cross-mark'],
    // The help icon is placed turned half a turn, so it is drawn upside down to read upright.
    ['_532', 'icon red-question-mark turn'],
    ['_531', 'icon gear'],
    ['_534', 'icon speaker-high-volume'],
    ['_535', 'icon muted-speaker'],
    ['MC_Lock', 'icon locked'],
    ['_36', 'icon soccer-ball'],
    ['Bitmap7_1', 'prop wallLamp'],
    // The red sheet carried to the basket is the sheet folded, not a bed.
    ['Blanketasgs', 'prop sheetFoldedRed'],
    ['_256', 'icon carrot'],
    ['_336', 'icon camera'],
    ['_257_', 'prop apricotPlateEmpty'],
    ['PimsyBody5', 'part pimsy body'],
    ['MomBody1', 'part mother body'],
    ['FrontEyeBall', 'part pimsy eyeball'],
    ['MomEyeBall', 'part mother eyeball'],
    // The bunny's face is its own; the clothes baskets are drawn from the basket picture.
    ['_105', 'part bunny face'],
    ['Bitmap45', 'icon basket'],
    ['_95', 'prop sheet'],
    // The hint hand points from beside what it shows, leaving it free to be tapped.
    ['Bitmap74', 'icon backhand-index-pointing-up aside'],
    ['credit_screen800X480', 'scene credits'],
    ['HintBubble1', 'cloud tail'],
    // The sheet in the mother's arms is cloth, not a second body of hers.
    ['_405', 'prop sheetHeld'],
    // The carried Pimsy in spring clothes, and her wishes to be carried, reach up to be picked up.
    ['_544', 'prop pickMeUpEyesApart'],
    ['pimsyhintew', 'prop pickMeUp'],
    // Orik's wish to have his face stroked shows his crying face and its sore, not a hand.
    ['Bitmap93', 'head orik sore'],
    // Lirra's open hand, which Orik's relaxed hand borrows, is a hand, not her open mouth.
    ['_173', 'part lirra+orik hand'],
    ['_63', 'part mother upperArm'],
    // The umbrella craft grows over a shadow of each stage: flat shadows, not more umbrellas.
    ['_435', 'shadow'],
    ['_442', 'shadow'],
    // The nursery's wall picture over the chest is the mirror the mother is taken to clean.
    ['_125', 'icon mirror'],
    // The plate in the mother's hands and on the table is a plate, not a leaf.
    ['_257', 'prop plate'],
    // The broken lamp's pieces the mother wishes cleared away go into the bin.
    ['Hintdsjda', 'take to wastebasket from: prop lampPieces'],
    // The watering can, in the garden, in Pimsy's hand and in her wish, is a can, not a plant.
    ['jaddnd', 'prop wateringCan'],
    ['_334', 'prop wateringCan'],
  ])('shows %s as %s', (id, subject) => {
    expect(subjectOf(id)).toBe(subject);
  });
});

/** A picture's pixels at 100 by 100, and how many of its solid ones a test on red, green and blue holds for. */
function solidShare(id: string, test: (r: number, g: number, b: number) => boolean): number {
  const px = renderPicture(id, 100, 100);
  let [solid, seen] = [0, 0];
  for (let i = 0; i < px.length; i += 4) {
    if (px[i + 3] < 200) continue;
    solid++;
    if (test(px[i], px[i + 1], px[i + 2])) seen++;
  }
  return seen / solid;
}

const isGold = (r: number, g: number, b: number) => r > 200 && g > 120 && b < 90;
const isGrey = (r: number, g: number, b: number) => Math.max(r, g, b) - Math.min(r, g, b) < 24;

describe('what a movie disc and the empty pouch read as', () => {
  // Read as gold coins or buttons before: each is silver, and its hole is left open.
  it.each(['_205', '_206'])('draws the movie disc %s silver, no gold, its middle see-through', (id) => {
    expect(solidShare(id, isGold)).toBe(0);
    expect(solidShare(id, isGrey)).toBeGreaterThan(0.5);
    const px = renderPicture(id, 100, 100);
    expect(px[(50 * 100 + 50) * 4 + 3]).toBe(0);
    // Just outside the hole, the disc's clear ring is solid.
    expect(px[(50 * 100 + 62) * 4 + 3]).toBe(255);
  });

  it.each(['Bitmap77', 'Bitmap78'])('shows no gold disc in the discs wish %s', (id) => {
    expect(solidShare(id, isGold)).toBe(0);
  });

  // Read as a clear glass bottle before: it is the cream's own pink, only crumpled and empty.
  it.each(['Bitmap37', '_32'])('draws the empty pouch %s mostly in pink, not glass-pale', (id) => {
    const pink = (r: number, g: number, b: number) => r > 200 && g < 150 && b > 90 && b < 200;
    const pale = (r: number, g: number, b: number) => r > 225 && g > 215 && b > 200;
    expect(solidShare(id, pink)).toBeGreaterThan(0.4);
    expect(solidShare(id, pale)).toBeLessThan(0.2);
  });
});

describe('what the blue cloth reads as', () => {
  // Read as a flat box or a pencil case when it was a rounded board with two lines across it:
  // a board fills nearly all of its box and shows no stitches. The cloth, askew in the square
  // picture and lying straight in the long one, has soft uneven sides and a sewn white hem.
  it.each(['_123', 'Handkerchief12'])('draws %s soft and hemmed, mostly blue, not a board', (id) => {
    const [w, h] = sizeOf(sizes, id);
    const px = renderPicture(id, w, h);
    let [x0, y0, x1, y1, solid, white, blue] = [w, h, -1, -1, 0, 0, 0];
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const i = (y * w + x) * 4;
        if (px[i + 3] < 200) continue;
        [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
        solid++;
        if (Math.min(px[i], px[i + 1], px[i + 2]) > 225) white++;
        else if (px[i + 2] > px[i] + 60) blue++;
      }
    expect(solid / ((x1 - x0 + 1) * (y1 - y0 + 1))).toBeLessThan(0.92);
    expect(white / solid).toBeGreaterThan(0.01);
    expect(blue / solid).toBeGreaterThan(0.7);
  });
});

describe('the wish cloud', () => {
  // A wish whose cloud's trail would point at someone else shows the cloud clipped to its
  // puffs; the trail's first puff, painted white over the cloud's outline where it joined,
  // left a notch in the outline there. All round the puffs, the outline shows.
  it('draws its outline whole round its puffs, where its trail joins it too', () => {
    const [w, h] = [486, 386];
    const px = renderPicture('HintBubble1', w, h);
    const line = cloudOutline(w, h);
    const puffs = cloudPuffs(w, h);
    const inside = (x: number, y: number, grow: number) =>
      puffs.some(([cx, cy, rx, ry]) => ((x - cx) / (rx + grow)) ** 2 + ((y - cy) / (ry + grow)) ** 2 < 1);
    const gaps: string[] = [];
    for (const [cx, cy, rx, ry] of puffs)
      for (let deg = 0; deg < 360; deg += 2) {
        // The middle of the outline's band round this puff, where no other puff covers it.
        const a = (deg * Math.PI) / 180;
        const [x, y] = [cx + (rx + line / 2) * Math.cos(a), cy + (ry + line / 2) * Math.sin(a)];
        if (inside(x, y, line / 2 - 0.01) || x < 0 || y < 0 || x >= w || y >= h) continue;
        const i = (Math.round(y) * w + Math.round(x)) * 4;
        if (px[i + 2] - px[i] < 20) gaps.push(`${Math.round(x)},${Math.round(y)}`);
      }
    expect(gaps).toEqual([]);
  });
});
