/**
 * Pimsy at the flower shop: she speaks to her friends, hands a flower to Lirra and then one
 * to Orik (each hand-over sends her back to "normal" at its end), and poses for the
 * photograph. She looks towards Orik throughout.
 */
import type { ClipDef, FrameScript } from '../../../platform/display/symbols';
import { heldOut, holdingFrom, moved, stopAndCue, story, type Motion, type Runs } from '../../../library/kit/index';
import { said } from '../../../library/figures/speech';
import { lips, threeQuarter } from '../../../library/figures/pimsyFigure';
import { BUBBLE_MIRRORED_AT } from './fountain';

const AT_ORIK = ['Eyebkink_LookatOrik', 'Eyeblink_LookatOrik_2'] as const;

/**
 * The resting body 'Symbol124' shows on 0 and 79-92, and 'Symbol129' with the separate arm pieces
 * on 1-78. These ranges meet without overlapping, so a change to one needs the same change in the
 * others.
 */
function myFriends(): ClipDef {
  // Paw, hand and arm share these offsets, so they travel as one limb. The offsets are zero at 1
  // and 78, which puts the limb at its own place whenever the bodies swap.
  const gesture: Motion = [
    [1, 0, 0, 0],
    [6, 20, -40, -80],
    [40, 26, -44, -90],
    [74, 20, -40, -80],
    [78, 0, 0, 0],
  ];
  const arm = { runs: [[1, 78]] as Runs };
  // Her mouth opens and shuts with her words from 6 to 79.
  const words: [number, number][] = [];
  // Starts run 6, 14, 22 and so on to 78, each open for up to four frames: 6-9, then 14-17. The
  // cap matters only for the last one, which would otherwise be 78-81 and run on into the resting
  // body's frames; it becomes 78-78.
  for (let f = 6; f < 79; f += 8) words.push([f, Math.min(f + 3, 78)]);
  return threeQuarter({
    frames: 93,
    head: [
      [0, 0, 0, 0],
      [20, 2, -1, 2],
      [50, -1, 0, -1],
      [79, 0, 0, 0],
    ],
    eyes: AT_ORIK,
    mouthFrom: lips(words),
    bodies: [
      [
        'Symbol124',
        [
          [0, 0],
          [79, 92],
        ],
      ],
      ['Symbol129', [[1, 78]]],
    ],
    over: [
      said({
        slot: 28,
        at: BUBBLE_MIRRORED_AT,
        keys: [
          [0, 0.6, 0],
          [6, 1, 1],
          [83, 1, 1],
          [89, 0.5, 0],
        ],
        offFrom: 90,
        mirrored: true,
      }),
    ],
    arms: [
      moved('bpaw_1', [60, 40], gesture, { ...arm, from: holdingFrom({ 1: 0, 6: 4, 74: 0 }) }),
      moved('bhand_44_1', [54, 20], gesture, { ...arm, from: holdingFrom({ 1: 0 }) }),
      moved('barm_55_1', [40, -10], gesture, arm),
    ],
    scripts: {
      // The sound starts as the bubble reaches full size. It is kept under 'talkSND', the name
      // frame 82 uses to stop it just before the bubble begins to fade at 83.
      6: () => story.playInto('talkSND', 'TalkSound', -1),
      82: () => story.stopHandle('talkSND'),
      92: stopAndCue('myFrndsDone'),
    },
  });
}

/** Her last frame of a hand-over: she stops and stands at "normal" again. */
const backToNormal: FrameScript = (self) => {
  self.stop();
  story.sceneChild('baby7')?.gotoAndStop('normal');
};

/** A hand-over: the arm reaches out, further towards the friend, and back; the flower leaves her hand at 30. */
function handOver(flower: string, further: number): ClipDef {
  // The flower follows the same offsets as the arm, so it stays with the paw while it shows, on
  // 10-29. The furthest point comes at 29 and is held to 34, after the flower has gone. With
  // further = 12 the x offset goes from 40 to 52, with 16 to 56.
  const reach: Motion = [
    [1, 0, 0, 0],
    [16, 40, -20, -70],
    [22, 40, -20, -70],
    [29, 40 + further, -24, -80],
    [34, 40 + further, -24, -80],
    [41, 0, 0, 0],
  ];
  // The arm's last frame, 41, is also where the reach and the head return to zero; the resting
  // body takes over at 42.
  const arm = { runs: [[1, 41]] as Runs };
  return threeQuarter({
    frames: 50,
    head: heldOut(16, 34, 41, 3, 0, 3),
    eyes: AT_ORIK,
    mouthFrom: holdingFrom({ 0: 1, 42: 0 }),
    bodies: [
      [
        'Symbol124',
        [
          [0, 0],
          [42, 49],
        ],
      ],
      ['Symbol129', [[1, 41]]],
    ],
    over: [moved(flower, [80, -10, 0.4, 0.4], reach, { runs: [[10, 29]] })],
    arms: [
      moved('bpaw_1', [60, 40], reach, { ...arm, from: holdingFrom({ 1: 3 }) }),
      moved('bhand_44_1', [54, 20], reach, { ...arm, from: holdingFrom({ 1: 1 }) }),
      moved('barm_55_1', [40, -10], reach, arm),
    ],
    scripts: { 49: backToNormal },
  });
}

function pose(): ClipDef {
  // There is no key back to zero, because the clip stops on 34 with the arm still up. The paw
  // changes drawing at 12, as the arm arrives.
  const raise: Motion = [
    [1, 0, 0, 0],
    [12, 10, -40, -60],
  ];
  // This arm moves only on 1-8. From 9 a second set of layers with no motion replaces it at fixed
  // places, so the two runs must stay adjacent or the arm would double or vanish.
  const other: Motion = [
    [1, 0, 0, 0],
    [8, -6, -20, 30],
  ];
  return threeQuarter({
    frames: 35,
    head: [
      [0, 0, 0, 0],
      [12, 3, 0, 5],
    ],
    eyes: AT_ORIK,
    bodies: [
      ['Symbol124', [[0, 0]]],
      ['Symbol125', [[1, 34]]],
    ],
    arms: [
      moved('bpaw_1', [60, 40], raise, { runs: [[1, 34]], from: holdingFrom({ 1: 0, 12: 3 }) }),
      moved('bhand_99', [54, 20], raise, { runs: [[1, 34]] }),
      moved('barm_003_1', [40, -10], raise, { runs: [[1, 34]] }),
      moved('bpaw_1', [-60, 40], other, { runs: [[1, 8]], from: holdingFrom({ 1: 14 }) }),
      moved('bpaw_1', [-62, 10], [], { runs: [[9, 34]], from: holdingFrom({ 9: 21 }) }),
      moved('bhand_44_1', [-54, 20], other, { runs: [[1, 8]], from: holdingFrom({ 1: 0 }) }),
      moved('bhand_44_1', [-56, 0], [], { runs: [[9, 34]], from: holdingFrom({ 9: 0 }) }),
      moved('barm_55_1', [-40, -10], other, { runs: [[1, 8]] }),
      moved('barm_55_1', [-40, -10, 1, 1, 30], [], { runs: [[9, 34]] }),
    ],
    scripts: { 34: (self) => self.stop() },
  });
}

/**
 * In actionDefs these entries are spread last, so a key repeated here would replace an earlier
 * clip of that name.
 */
export function flowerShopDefs(): Record<string, ClipDef> {
  return {
    bodyBaby34_Say_Youaremyfriend: myFriends(),
    bodyBaby34_Say_Shewillgivetoboth: handOver('silkflower', 12),
    bodyBaby34_Say_ShewillgivetoOrik: handOver('silkflowerOragnge', 16),
    bodyBaby34_Say_Pose: pose(),
  };
}
