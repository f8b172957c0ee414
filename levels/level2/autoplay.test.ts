/*
 * Lets the plan play level 2 to its level-up panel under two seeds and compares the wishes met,
 * each written as wisher and wish, with an expected order put together from four shared runs.
 */
import { describe, expect, it } from 'vitest';
import { G } from '../../game/state';
import { autoplayLevel } from '../../game/testing/autoplay';
import { level2Game, SEED_A, SEED_B } from './testing';

const CARROT = ['Pimsy wantCarrot', 'Pimsy pickMeFrmBed'];
const UMBRELLA = [
  'Pimsy wantUmbrellaPaper',
  'Pimsy wantClip',
  'Pimsy wantString',
  'Pimsy wantFlowerString',
  'Pimsy wantBeadsString',
  'Pimsy wantRab2',
  'Pimsy wantCotton',
  'mother wantPlate',
  'Pimsy wantHeadCotton',
  'Pimsy wantRabbitCott',
  'mother wantMirror',
  'mother wantCloth',
  'Pimsy wantAsparagus',
  'Pimsy wantGlue',
  'Pimsy wantAllCotton',
  'Pimsy wantVunnPlace',
  'Pimsy wantTableUmbrella',
  'Pimsy wantCupBoard',
  'Pimsy wantSticker',
  'Pimsy wantMilk',
  'mother wantBlankPlate',
  'Pimsy wantMobile',
];
const BOX = ['Pimsy wantBox', 'Pimsy wantGiftPaper', 'Pimsy wantOldFlower', 'Pimsy wantFlowerBox'];
const ENDING = ['Pimsy pickMeForCd', 'Pimsy wantVideoGames', 'Pimsy wantCds', 'Pimsy wantDrawer', 'Pimsy wantOpenDrawer', 'Pimsy wantcdsBed', 'Pimsy wantBedVideosCd'];

describe('level 2 played headless by its plan on its own scene and clips', () => {
  // Order A has one wish more, the carry back to the table: 2 + 22 + 1 + 4 + 7 = 36, against 2 + 4
  // + 22 + 7 = 35 for B.
  it.each([
    ['A (the umbrella first, carried back to the table for the box)', SEED_A, 36, [...CARROT, ...UMBRELLA, 'Pimsy pickMeForTable', ...BOX, ...ENDING]],
    ['B (the box first, the ending from the cupboard)', SEED_B, 35, [...CARROT, ...BOX, ...UMBRELLA, ...ENDING]],
  ])('in order %s meets its wishes in story order to the level-up panel', async (_name, seed, count, order) => {
    const game = await level2Game(seed);
    const met = autoplayLevel(game);
    // Compared as one list, so a missing, extra or swapped wish shows up at its place in the
    // story.
    expect(met.map((m) => `${m.who} ${m.wish}`)).toEqual(order);
    expect(met).toHaveLength(count);
    expect(G.levelUp).not.toBeNull();
  });
});
