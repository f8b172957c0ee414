import { describe, expect, it } from 'vitest';
import type { Clip } from '../../../platform/display/index';
import { Harness } from '../../../platform/testing/harness';
import { actionRegistry, standInScene, stubStory } from './testing';

type Runs = readonly (readonly [number, number])[];

/** The frame runs on which a clip shows a child of the given symbol (as many of them as `count`). */
function shownRuns(clip: string, symbol: string, count = 1): [number, number][] {
  const reg = actionRegistry();
  const h = new Harness();
  stubStory(h, standInScene(reg));
  const c = reg.makeClip(clip);
  h.stage.addChild(c);
  const runs: [number, number][] = [];
  for (let f = 0; f < c.totalFrames; f++) {
    c.gotoAndStop(f);
    const n = c.children.filter((o) => (o as Clip).def?.name === symbol).length;
    if (n !== count) continue;
    const last = runs[runs.length - 1];
    if (last && last[1] === f - 1) last[1] = f;
    else runs.push([f, f]);
  }
  return runs;
}

// clip, child symbol, frame runs on which it shows (as that many children when more than one).
const SHOWN: [string, string, Runs, number?][] = [
  ['Pimsy_Cleaninglampin_talkok', 'txtbcopy_17', [[9, 58]]],
  [
    'Pimsy_Cleaninglampin_talkok',
    'Symbol120',
    [
      [0, 0],
      [58, 58],
    ],
  ],
  ['Pimsy_Cleaninglampin_talkok', 'Symbol126', [[1, 57]]],
  ['Pimsy_Cleaninglampin_talkok', 'barm', [[1, 57]]],
  [
    'Pimsy_Cleaninglampin_talkok',
    'Eyeblink002',
    [
      [0, 8],
      [58, 58],
    ],
  ],
  ['Pimsy_Cleaninglampin_talkok', 'Eyeblink002_lookmom_001', [[9, 57]]],
  ['Playingwidball_droponlamp', 'Mc_Mat_Ball', [[63, 80]]],
  ['Playingwidball_droponlamp', 'Eyebkink001', [[0, 23]]],
  ['Playingwidball_droponlamp', 'Eyebkink_007', [[24, 80]]],
  ['Playingwidball_droponwindowside', 'Mc_Mat_Ball', [[63, 80]]],
  [
    'Pimsy_lampshewillhandle',
    'Symbol123',
    [
      [0, 0],
      [26, 26],
    ],
  ],
  ['Pimsy_lampshewillhandle', 'Baby34Dress', [[1, 25]]],
  ['Pimsy_lampshewillhandle', 'B_leg2copy_1', [[1, 25]], 2],
  ['Pimsy_lampshewillhandle', 'babylegL_1', [[1, 25]], 2],
  ['Pimsy_Openthewindow', 'musiccopy', [[37, 78]]],
  ['Pimsy_Openthewindow', 'bridout', [[0, 78]]],
  ['Pimsy_Widbird', 'Mc_Bowl', [[0, 126]]],
  ['Pimsy_Widbird', 'brid_Eating', [[0, 121]]],
  // `birdfly` is a second name of the flying bird `birdfly_inouter`, which is what gets built.
  ['Pimsy_Widbird', 'birdfly_inouter', [[122, 138]]],
  ['Pimsy_Widbird', 'Symbol123', [[0, 138]]],
  ['Pimsy_Widbird', 'Symbol120', [[139, 144]]],
  // The front upper arm goes behind the body on 127; the back one stays to 138.
  ['Pimsy_Widbird', 'barm', [[0, 138]], 2],
  ['Pimsy_Cleanwindowwithbrush_01', 'dust', [[0, 49]]],
  ['Pimsy_Cleanwindowwithbrush_01', 'Smoke', [[3, 75]]],
  ['bodyBaby_Talking_Rabbit', 'txtb_01', [[0, 95]]],
  ['Pimsy_Playinglookatmom', 'Mc_Ball', [[0, 38]]],
  ['Pimsy_Playinglookatmom', 'barmcopy', [[0, 32]]],
  ['Pimsy_Playinglookatmom', 'barm', [[33, 38]]],
  ['Pimsy_Playinglookatmom', 'barm', [[39, 39]], 2],
  // The throwing forearm to 30, the one bringing the ball down from 31.
  ['Pimsy_Playinglookatmom', 'R_hand', [[0, 38]]],
  ['Pimsy_willwearcaponhead', 'b1armcopy', [[0, 17]]],
  // The near upper arm in front to 15 and behind the face from 16; the far one is a barm on 18 only.
  ['Pimsy_willwearcaponhead', 'barm', [[0, 17]]],
  ['Pimsy_willwearcaponhead', 'barm', [[18, 18]], 2],
  ['Mc_Pimsy_Talkingmom_2', 'leaps34_1', [[0, 51]]],
  ['Mc_Pimsy_Talkingmom_2', 'leaps34', [[52, 52]]],
  ['Mc_Pimsy_Near1mom', 'barm_003_1', [[1, 2]]],
  ['Mc_Pimsy_Near1mom', 'barm2_1', [[3, 30]]],
  ['Mc_Pimsy_Near1mom', 'Symbol128', [[1, 30]]],
  ['Mc_Pimsy_Near1mom', 'Eyebkink001', [[31, 34]]],
  ['Symbol6', 'Mc_Pimsy_Zippepan', [[0, 9]]],
  ['Symbol6', 'Mc_Pimsy_Talkingmom_220', [[10, 10]]],
  ['Mc_Pimsy_Talkingmom_222', 'Symbol129', [[0, 0]]],
  ['Mc_Pimsy_Talkingmom_222', 'gresstoppimsy_56', [[1, 17]]],
  ['Mc_Pimsy_Talkingmom_222', 'Symbol124', [[18, 20]]],
  ['Mc_Pimsy_Talkingmom_223', 'Symbol129', [[0, 24]]],
  ['Mc_Pimsy_Talkingmom_223', 'bpaw_78', [[0, 24]]],
  ['bodyBaby34_hURRY', 'txtbcopy_17', [[0, 52]]],
  ['Symbol12', 'Pimsy_Zippan', [[0, 9]]],
  ['Symbol8', 'bodyBaby_Ziippan', [[0, 7]]],
  ['PAnzip', 'bodyBaby_Zippan_New33', [[0, 9]]],
];

describe('each child shows on its frames only', () => {
  it.each(SHOWN)('%s shows %s on %j', (clip, symbol, runs, count = 1) => {
    expect(shownRuns(clip, symbol, count)).toEqual(runs);
  });
});
