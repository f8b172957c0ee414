import { describe, expect, it } from 'vitest';
import { Bitmap, Clip } from '../../../platform/display/index';
import { castFixture } from './testing';

type Runs = readonly (readonly [number, number])[];

/** The frame runs on which a clip shows a child of the symbol (and, for a bubble, the sentence it holds). */
function shownRuns(clip: string, symbol: string): { runs: [number, number][]; held: Set<number> } {
  const fx = castFixture();
  const c = fx.show(clip);
  const runs: [number, number][] = [];
  const held = new Set<number>();
  for (let f = 0; f < c.totalFrames; f++) {
    c.gotoAndStop(f);
    const kid = c.children.find((o) => (o instanceof Bitmap ? o.id : (o as Clip).symbol) === symbol);
    if (!kid) continue;
    if (kid instanceof Clip) held.add(kid.currentFrame);
    const last = runs[runs.length - 1];
    if (last && last[1] === f - 1) last[1] = f;
    else runs.push([f, f]);
  }
  return { runs, held };
}

// clip, child symbol, frame runs on which it shows, the sentence a bubble holds.
const SHOWN: [string, string, Runs, number?][] = [
  ['Mc_Orik_lookatButterfile_Syep3', 'txtbfororikcopy125', [[0, 60]]],
  ['Mc_Orik_SaySrry_step3', 'txtbcopy_17', [[0, 33]], 22],
  ['Mc_Orik_lookatbeehouse_Syep3', 'txtbcopy_17', [[0, 74]], 25],
  ['Mc_Orikstep3_Howmuchofthisflower', 'txtbcopy_17', [[0, 107]], 27],
  // Never hidden: only transparent on the frame that calls back.
  ['Mc_Orikstep3_PImsygivetoflower', 'txtbcopy_17', [[41, 95]], 32],
  // The flower comes into his reach on the frame Pimsy's hand-over hides hers, and hangs at his hand from 42.
  ['Mc_Orikstep3_PImsygivetoflower', 'silkflower', [[30, 41]]],
  ['Mc_Orikstep3_PImsygivetoflower', '_317', [[42, 95]]],
  ['Mc_Orik_catchthebutterfly_step3', 'Mc_Net', [[0, 38]]],
  ['Mc_Orik_catchthebutterfly_step3', 'Mc_Butterflies', [[0, 38]]],
  ['Mc_Orik_catchthebutterfly_step3', 'Mc_Netwidbutterfile', [[39, 51]]],
  ['Mc_Orik_OrikwillfreeButterfly_step3', 'Mc_Netwidbutterfile', [[0, 18]]],
  ['Mc_Orik_OrikwillfreeButterfly_step3', 'Mc_Net', [[19, 55]]],
  ['Mc_Orik_OrikwillfreeButterfly_step3', 'Mc_Butterflies', [[19, 55]]],
  ['Mc_Orik_Touchbeehouse_Syep3', 'Symbol145', [[72, 108]]],
  ['Mc_Orikstep3_Jupinginthewater', 'mc_watersplash', [[16, 24]]],
  ['dovu_Talktopimsy', 'txtbcopy_17', [[0, 49]], 12],
  ['dovu_says_suchbeautifulbutterfly', 'txtbcopy_17', [[0, 90]], 14],
  ['dovu_TalktoOrik', 'txtbcopy_17', [[0, 63]], 16],
  ['dovu_Saytosrry', 'txtbcopy_17', [[0, 33]], 22],
  ['dovu_TalktoPimsy', 'txtbcopy_17', [[0, 104]], 23],
  ['dovu_TalktoPimsy', 'Symbol146', [[1, 91]]],
  ['dovu_say_WowPimsyItswonderful', 'txtbcopy_17', [[0, 115]], 26],
  ['dovu_GivetoFlower', 'txtbcopy_17', [[38, 93]], 31],
  ['dovu_GivetoFlower', 'Symbol141', [[20, 37]]],
  ['dovu_Waterwillgetonpimsyface', 'mc_watersplash_onpimsyface', [[10, 26]]],
  ['dovu_Callingpimsy', 'mc_watersplash', [[16, 25]]],
];

describe('what the clips show on which frames', () => {
  it.each(SHOWN)('%s shows %s on %j', (clip, symbol, runs, sentence) => {
    const shown = shownRuns(clip, symbol);
    expect(shown.runs).toEqual(runs);
    if (sentence !== undefined) expect([...shown.held]).toEqual([sentence]);
  });
});
