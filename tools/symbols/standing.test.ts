/**
 * Numbers the scenes and the mood poses are drawn to, written down here as they were given,
 * so that a re-recorded digest or held table cannot carry a wrong one along: where a few of
 * each scene's characters, things and bubbles stand, and for each of Pimsy's mood sets and the
 * mother's standing poses which pose a state shows, how long it loops and which mouth it holds.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { SymbolRegistry, type Clip, type DisplayObject } from '../../platform/display/index';
import { connectStandInStory } from '../../library/kit/index';
import { run } from '../../shell/symbols';

let reg: SymbolRegistry;
const scenes: Record<string, Clip> = {};
beforeAll(() => {
  reg = new SymbolRegistry();
  run(reg);
  connectStandInStory();
});

function scene(name: string): Clip {
  return (scenes[name] ??= reg.makeClip(name));
}

const child = (c: Clip, symbol: string) =>
  c.children.find((o: DisplayObject) => (o as Clip).def?.name === symbol) as Clip | undefined;

/** [scene, instance, symbol, x, y, scaleX, scaleY, mirrored, its registration point where one is given]. */
type Place = readonly [
  string,
  string,
  string,
  number,
  number,
  number,
  number,
  boolean,
  (readonly [number, number])?,
];

const PLACES: readonly Place[] = [
  ['Level1', 'baby4', 'Mc_Baby_Near_Dressingtable', 617.7, 312.8, 0.395, 0.395, false],
  ['Level1', 'baby6', 'Mc_Baby_Near_Dusbin1', 694.5, 379.8, 0.457, 0.457, false],
  ['Level1', 'mom', 'mc_mom_step2copy', 483.7, 226.3, 0.738, 0.738, true],
  ['Level1', 'mom3', 'mc_mom_nearcupbord', 351.1, 224.9, 0.694, 0.694, false],
  ['Level1', 'rab', 'Mc_Rabbit', 152.2, 286.4, 0.486, 0.486, true],
  ['Level1', 'ball', 'Mc_Ballonfloor', 483.5, 413.3, 0.865, 0.865, false],
  ['Level1', 'redBedsheet', 'bedsheet_01redbedsheet', 319, 374, 0.857, 0.856, false],
  ['Level1', 'bubble', 'Mc_Step1_Hint', 243, 203.3, 0.865, 0.865, true, [40.1, -53.1]],
  ['Level2', 'baby', 'Mc_Baby_Settingonbed', 284.1, 294.1, 0.582, 0.582, true],
  ['Level2', 'baby1', 'Mc_Babystandingstep_03', 565.9, 345.9, 0.656, 0.656, false, [-3.2, -18.2]],
  ['Level2', 'mom', 'mc_mom_Step2', 387.1, 286.4, 0.972, 0.972, false, [1.4, 8.8]],
  ['Level2', 'rab', 'Mc_Rabbit_01', 611.3, 334.3, 0.447, 0.447, false],
  ['Level2', 'rab1', 'Mc_Rabbit_Nearpimsy', 398.1, 379.5, 0.456, 0.456, false],
  ['Level2', 'vunn', 'crib', 289.3, 278.6, 0.92, 0.92, true],
  ['Level2', 'bubble1', 'Mc_Step_2HintformomHintStep2', 561.7, 84.7, 0.95, 0.95, false, [-0.3, 0.3]],
  ['Level3', 'baby', 'Mc_Pimsy_Step3', 326.5, 278.8, 0.42, 0.42, false],
  ['Level3', 'baby4', 'Mc_Baby_Near_Fountaion', 274.1, 266.5, 0.43, 0.43, true, [-6, -36.3]],
  ['Level3', 'orik1', 'Mc_Orik_NearFountain', 482.8, 250.5, 0.621, 0.621, false],
  ['Level3', 'lirra1', 'Mc_dovu_NearFountain', 407.1, 249.4, 0.621, 0.621, false],
  ['Level3', 'mom', 'mc_mom_Step3', 480.5, 229.7, 0.573, 0.573, true, [-1.5, 3]],
  ['Level3', 'bird', 'Mc_Bird', 590.1, 311.3, 0.894, 0.894, false],
];

describe('where the scenes stand their characters, things and bubbles', () => {
  it.each(PLACES.map((p) => ({ at: `${p[0]}: ${p[1]} (${p[2]})`, p })))(
    '$at',
    ({ p: [sceneName, instance, symbol, x, y, sx, sy, mirrored, reg0] }) => {
      const o = scene(sceneName).ch[instance] as Clip;
      expect(o, instance).toBeDefined();
      expect(o.def?.name).toBe(symbol);
      // A mirror may be written as a negative scale or as a skew of 180 degrees.
      const skewMirror = Math.abs(Math.abs(o.skewY - o.skewX) - 180) < 0.01;
      const isMirrored = o.scaleX < 0 !== skewMirror;
      const round = (v: number) => Math.round(v * 1000) / 1000;
      expect([o.x, o.y, Math.abs(o.scaleX), Math.abs(o.scaleY)].map(round)).toEqual([x, y, sx, sy]);
      expect(isMirrored, 'mirrored').toBe(mirrored);
      // Only where the place is given with one.
      if (reg0) expect([o.regX, o.regY].map(round)).toEqual(reg0);
    },
  );
});

/** [container symbol, state frame, the pose it shows, the pose's length, the mouth library, the mouth's drawing]. */
type MoodRow = readonly [string, number | string, string, number, string, number];

// Pimsy's first outfit and her spring clothes in level 1, at the window and at the dressing table.
const LEVEL1_FIRST: readonly MoodRow[] = [
  ['Mc_Babystanding_Nearwindow', 0, 'Babystnd34normalR', 25, 'leaps34', 0],
  ['Mc_Babystanding_Nearwindow', 2, 'bodyBaby34laugh', 13, 'leaps34', 1],
  ['Mc_Babystanding_Nearwindow', 3, 'bodyBaby34watch', 25, 'leaps34', 1],
  ['Mc_Babystanding_Nearwindow', 4, 'bodyBaby34tense_', 25, 'leaps34', 3],
  ['Mc_Babystanding_Nearwindow', 5, 'bodyBaby34sobing', 20, 'leaps34', 3],
  ['Mc_Babystanding_Nearwindow', 6, 'bodyBaby34happyhart', 13, 'leaps34', 1],
  ['Mc_Babystanding_Nearwindow', 7, 'bodyBaby34claping', 11, 'leaps34', 5],
];
const LEVEL1_SPRING: readonly MoodRow[] = [
  ['Mc_Baby_Near_Dressingtable12', 0, 'bodyBaby34Normal_New33_', 24, 'leaps34', 0],
  ['Mc_Baby_Near_Dressingtable12', 2, 'bodyBaby34laugh_New33_', 13, 'leaps34', 1],
  ['Mc_Baby_Near_Dressingtable12', 3, 'bodyBaby34laugh_watccc', 25, 'leaps34', 6],
  ['Mc_Baby_Near_Dressingtable12', 4, 'bodyBaby34tense_New_', 25, 'leaps34', 3],
  ['Mc_Baby_Near_Dressingtable12', 5, 'bodyBaby34Sobbing_New_', 20, 'leaps34', 3],
  ['Mc_Baby_Near_Dressingtable12', 6, 'bodyBaby34happyhart_New_', 13, 'leaps34', 1],
  ['Mc_Baby_Near_Dressingtable12', 7, 'bodyBaby34claping_New626', 11, 'leaps34', 5],
];
// Level 2: at the craft table, front view, and on the bed, three-quarter view.
const LEVEL2_TABLE: readonly MoodRow[] = [
  ['Mc_Babystandingstep_03', 'normal', 'bodyBabynormalstep2', 25, 'Babymouth01copy', 1],
  ['Mc_Babystandingstep_03', 'watch', 'bodyBabyhappysho01_watch', 25, 'Babymouth01copy', 7],
  ['Mc_Babystandingstep_03', 'laughCaty', 'bodyBabylaugh_bunny', 11, 'Babymouth01copy', 7],
  ['Mc_Babystandingstep_03', 'ExpNormalCott', 'bodyBabynormalstep2withcotton', 25, 'Babymouth01copy', 1],
  ['Mc_Babystandingstep_03', 'ExpTenseCott', 'bodyBabytensecotton', 25, 'Babymouth01copy', 0],
  ['Mc_Babystandingstep_03', 'ExpSobbingCott', 'bodyBabysobing_cotton', 19, 'Babymouth01copy', 0],
];
const LEVEL2_BED: readonly MoodRow[] = [
  ['Mc_Baby_Settingonbed', 'normal', 'Mc_PimsySettingonbed', 15, 'leaps34', 0],
  ['Mc_Baby_Settingonbed', 'watch', 'bodyBaby34watch_Settingpose', 25, 'leaps34', 6],
  ['Mc_Baby_Settingonbed', 'tense', 'bodyBaby34tense_Settingpose', 25, 'leaps34', 3],
  ['Mc_Baby_Settingonbed', 'sobbing', 'bodyBaby34Sobbing_Settingpose', 20, 'leaps34', 3],
];

// The mother's normal and tense standing poses, the same in the containers of every level.
const MOTHER: readonly MoodRow[] = [
  ['mc_mom_step2copy', 0, 'mom_Normal_Look', 25, 'mouthmcopy', 0],
  ['mc_mom_step2copy', 1, 'momstep2normalcopy', 25, 'mouthmcopy', 5],
  ['mc_mom_Step2', 0, 'mom_Normal_Look', 25, 'mouthmcopy', 0],
  ['mc_mom_Step2', 1, 'momstep2normalcopy', 25, 'mouthmcopy', 5],
  ['mc_mom_Cleanthewindow', 0, 'mom_Normal_Look', 25, 'mouthmcopy', 0],
];

describe.each([
  ['level 1, first outfit', LEVEL1_FIRST],
  ['level 1, spring clothes', LEVEL1_SPRING],
  ['level 2, at the craft table', LEVEL2_TABLE],
  ['level 2, on the bed', LEVEL2_BED],
  ['the mother', MOTHER],
] as const)('mood poses, %s', (_set, rows) => {
  it.each(rows)(
    '%s on %s shows %s, %i frames long, its mouth %s at drawing %i',
    (container, state, pose, frames, mouth, drawing) => {
      const c = reg.makeClip(container);
      c.gotoAndStop(state);
      const p = child(c, pose);
      expect(p, `${pose} on ${state}`).toBeDefined();
      expect(p!.totalFrames).toBe(frames);
      const m = child(p!, mouth);
      expect(m, mouth).toBeDefined();
      // Held at its drawing on every frame of the loop.
      for (let f = 0; f < frames; f++) {
        p!.gotoAndStop(f);
        expect(m!.currentFrame, `${mouth} on the pose's frame ${f}`).toBe(drawing);
      }
    },
  );
});
