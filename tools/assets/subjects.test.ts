import { describe, expect, it } from 'vitest';
import { PAGE_PICTURES, readManifest } from './generate';
import { hasIcon } from './art';
import { listedIds, subjectOf } from './subjects';

const manifest = await readManifest();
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
