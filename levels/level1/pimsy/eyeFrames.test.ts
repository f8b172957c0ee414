/*
 * Checks which frame the eye rigs inside Pimsy's action clips show at chosen clip frames. Each
 * EYES row names a clip, a rig and the expected pairs; the shared test enters the clip, advances
 * it to each pair in turn and looks the rig up among the clip's children. A last test does the
 * same for the thought bubble's growing picture, which must not restart with its parent.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../../platform/display/index';
import { enterState } from './testing';

/** The frame a placed rig shows, or null while the clip does not show it. */
function rigFrame(clip: Clip, rig: string): number | null {
  // Searches direct children only and takes the first match, so a rig nested deeper counts as not
  // shown.
  const kid = clip.children.find((c) => (c as Clip).def?.name === rig) as Clip | undefined;
  return kid ? kid.currentFrame : null;
}

/**
 * Both ends are included: range(0, 37) gives 38 numbers.
 */
const range = (a: number, b: number): number[] => Array.from({ length: b - a + 1 }, (_, i) => a + i);

// clip, rig, [clip frame, rig frame or null] pairs.
const EYES: [string, string, [number, number | null][]][] = [
  [
    'Pimsy_Cleaninglampin_talkok',
    'Eyebkink001_lookmom_001',
    [
      [8, null],
      [9, 7],
      [14, 7],
      [15, 13],
      [45, 3],
      [46, 4],
      [51, 9],
      [52, 13],
      [57, 18],
    ],
  ],
  [
    'Pimsy_Cleaninglampin_talkok',
    'Eyeblink002_lookmom_001',
    [
      [9, 7],
      [15, 13],
      [52, 10],
      [57, 15],
    ],
  ],
  [
    'Pimsy_Cleaninglampin_talkokcopy',
    'Eyebkink001_lookmom_001',
    [
      [52, 10],
      [57, 15],
    ],
  ],
  [
    'Pimsy_Cleaninglampin_talkok',
    'Eyebkink001',
    [
      [0, 0],
      [8, 8],
      [9, null],
      [57, null],
    ],
  ],
  [
    'Playingwidball_droponlamp',
    'Eyebkink001',
    [
      ...[0, 1, 2, 3, 4, 5, 3, 4, 5, 6, 7, 8, 9, 8, 9, 10, 11, 12].map((r, f) => [f, r] as [number, number]),
      [18, 13],
      [23, 18],
      [24, null],
    ],
  ],
  [
    'Playingwidball_droponlamp',
    'Eyeblink_0007',
    [
      [23, null],
      [24, 0],
      [31, 7],
      [32, 7],
      [39, 14],
      [40, 10],
      [50, 20],
      [51, 59],
      [58, 59],
      [59, 59],
      [71, 71],
      [80, 71],
    ],
  ],
  [
    'Playingwidball_droponwindowside',
    'Eyebkink_007',
    [
      [24, 0],
      [35, 10],
      [51, 59],
      [72, 71],
      [80, 71],
    ],
  ],
  [
    'Pimsy_lampshewillhandle',
    'Eyebkink_007',
    [...range(0, 25).map((f) => [f, 38 + f] as [number, number]), [26, 38]],
  ],
  [
    'Pimsy_triedtoopenthewindow',
    'Eyeblinkwacth_Window',
    [...range(0, 42).map((f) => [f, f] as [number, number]), [43, 28]],
  ],
  [
    'Mc_Pimsy_Near1mom',
    'Eyeblink_Talkingmom',
    [
      [0, 0],
      [7, 7],
      [8, 7],
      [30, 7],
      [31, null],
    ],
  ],
  [
    'Mc_Pimsy_Near1mom',
    'Eyeblink002',
    [
      [30, null],
      [31, 0],
      [34, 3],
    ],
  ],
  [
    'Pimsy_Playinglookatmom',
    'Eyebkink_0007',
    [...range(0, 37).map((f) => [f, f] as [number, number]), [38, 37], [39, 38]],
  ],
  ['bodyBaby_Drop_creampouch', 'Eyeblink_888', range(0, 37).map((f) => [f, f] as [number, number])],
  [
    'Pimsy_Playingwidballtoy',
    'Eyeblink02_ball_play_0001',
    [
      [0, 0],
      [13, 13],
      [28, 28],
      [29, 0],
      [29 * 3 + 13, 13],
    ],
  ],
];

describe('the eye rigs show the frames their clips compute', () => {
  it.each(EYES)('%s: %s', (clip, rig, pairs) => {
    // The flag lets Pimsy_Playinglookatmom go beyond its repeating first 28 frames; without it the
    // pairs up to frame 39 could not be reached.
    const run = enterState(clip, (s) => (s.isBackSideSee = true), true);
    // One run serves the whole row, so the pairs are listed in rising order. A frame beyond the
    // clip's length falls in a later pass: 29 * 3 + 13 is frame 13 of the fourth.
    for (const [f, expected] of pairs) {
      run.to(f);
      // The clip frame is put on both sides so that a failure message tells which pair went wrong.
      expect([f, rigFrame(run.act()!, rig)]).toEqual([f, expected]);
    }
  });
});

describe('the thought of the lamp', () => {
  it('grows in once over the first pass and then holds, fully grown, through the later passes', () => {
    const run = enterState('Pimsy_Cleaninglampinthinkingbubble', () => {}, true);
    // Looked up afresh on each call, so the checks read the child that is on the clip at that
    // moment.
    const thought = () =>
      run.act()!.children.find((c) => (c as Clip).def?.name === 'Mc_New_Cleinglamp') as Clip;
    run.to(9);
    expect(thought().currentFrame).toBe(9);
    // Tick 41 is frame 2 of the fourth 13-frame pass. The parent has wrapped three times, yet the
    // picture must still stand paused on 9.
    run.to(13 * 3 + 2);
    expect([thought().currentFrame, thought().paused]).toEqual([9, true]);
  });
});
