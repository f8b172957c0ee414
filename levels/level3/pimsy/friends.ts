/**
 * Pimsy with her friends at the fountain: she speaks to Orik, listens to her mother, asks
 * her why, says sorry, eats her apricot in five counted passes, and (in a state nothing
 * sends) speaks to both friends. Each talk raises a hand while she speaks, moves her mouth
 * with her words and shows her sentence in the bubble.
 */
import type { ClipDef, FrameScript } from '../../../platform/display/symbols';
import {
  countedCue,
  cue,
  heldOut,
  holdingFrom,
  moved,
  stopAndCue,
  story,
  toAndFro,
  type Motion,
  type Runs,
} from '../../../library/kit/index';
import { said } from '../../../library/figures/speech';
import { lips, threeQuarter } from '../../../library/figures/pimsyFigure';
import { BUBBLE_AT, BUBBLE_MIRRORED_AT } from './fountain';

const AT_ORIK = ['Eyebkink_LookatOrik2', 'Eyeblink_LookatOrik'] as const;
const AT_MOM = ['Eyebkink_Pimsy_00_1', 'Eyeblink_Talkingmom_1'] as const;
const FACE_KIT = { hair: 'bhair01flip________', face: 'baby_facecopy', mouth: 'leaps34copy' };

interface Talk {
  readonly frames: number;
  readonly eyes: readonly [string, string];
  readonly slot: number;
  /** The frame the bubble starts fading on (it is gone 7 frames later and off on the last). */
  readonly fadeFrom: number;
  readonly open: Runs;
  /** The last frame of the raised hand. */
  readonly handTo: number;
  readonly mirrored?: boolean;
  readonly scripts?: Readonly<Record<number, FrameScript>>;
}

function talk(t: Talk): ClipDef {
  const last = t.frames - 1;
  const up = Math.min(8, t.handTo - 1);
  const raise: Motion = [
    [1, 0, 0, 0],
    [up, 24, -50, -110],
    [t.handTo - 4, 24, -50, -110],
    [t.handTo, 0, 0, 0],
  ];
  const hand = { runs: [[1, t.handTo]] as Runs };
  return threeQuarter({
    frames: t.frames,
    head: [
      [0, 0, 0, 0],
      [8, 2, -1, 2.5],
      [t.fadeFrom, 2, -1, 2.5],
      [last, 0, 0, 0],
    ],
    eyes: t.eyes,
    ...FACE_KIT,
    mouthFrom: lips(t.open),
    bodies: [
      [
        'Symbol124',
        [
          [0, 0],
          [t.handTo + 1, last],
        ],
      ],
      ['Symbol129', [[1, t.handTo]]],
    ],
    over: [
      said({
        slot: t.slot,
        // The bubble for both friends stands on the other side of her head, and higher.
        at: t.mirrored
          ? [BUBBLE_MIRRORED_AT[0], BUBBLE_MIRRORED_AT[1] - 30, BUBBLE_MIRRORED_AT[2]]
          : BUBBLE_AT,
        keys: [
          [0, 0.55, 0],
          [8, 1, 1],
          [t.fadeFrom, 1, 1],
          [t.fadeFrom + 7, 0.5, 0],
        ],
        offFrom: last,
        mirrored: t.mirrored,
      }),
    ],
    arms: [
      moved('bpawcopy', [60, 40], raise, {
        ...hand,
        from: holdingFrom({ 1: 14, [up]: 4, [t.handTo - 3]: 14 }),
      }),
      moved('bhand_44', [54, 20], raise, { ...hand, from: holdingFrom({ 1: 0 }) }),
      moved('barm_55', [40, -10], raise, hand),
    ],
    scripts: t.scripts,
  });
}

const TO_ORIK_LIPS: Runs = [
  [5, 7],
  [13, 15],
  [28, 34],
];

/** Listening to her mother, looking up at her, her mouth still. */
function listen(): ClipDef {
  return threeQuarter({
    frames: 20,
    head: toAndFro([0, 9, 19], [2, -1, 3]),
    eyes: ['Eyebkink_Pimsy_001', 'Eyeblink_Talkingmom_001'],
    ...FACE_KIT,
    bodies: [['Symbol124']],
  });
}

/** The apricot: lifted to her mouth, kept there, lowered, chewed; counted passes, the chewing sound on each. */
function eatApricot(): ClipDef {
  const lift: Motion = heldOut(8, 11, 21, -20, -70, 60);
  const done = countedCue('loopCnt', 4, 'eatApricotDone', 'baby4');
  return threeQuarter({
    frames: 56,
    head: heldOut(8, 11, 21, -2, 2, -3),
    eyes: ['Eyebkink001_1', 'Eyeblink002_1'],
    ...FACE_KIT,
    mouthFrom: lips([
      [6, 9],
      [16, 20],
      [27, 31],
      [37, 41],
      [46, 50],
    ]),
    bodies: [['Symbol130']],
    arms: [
      moved('apricot', [20, 20, 0.3, 0.3], lift),
      moved('bpawcopy', [24, 30], lift, { from: holdingFrom({ 0: 3 }) }),
      moved('bhand_99', [30, 10], lift),
      moved('barm_003', [36, -10], lift),
    ],
    scripts: {
      8: () => story.playInto('eatingSND', 'EatSound', -1),
      55: (self) => {
        story.stopHandle('eatingSND');
        done(self);
      },
    },
  });
}

export function friendsDefs(): Record<string, ClipDef> {
  return {
    bodyBaby34_TalktoOrik: talk({
      frames: 65,
      eyes: AT_ORIK,
      slot: 17,
      fadeFrom: 56,
      open: TO_ORIK_LIPS,
      handTo: 42,
      scripts: {
        8: () => story.playInto('hurrayAllSND', 'LirraTavroHurray'),
        64: stopAndCue('talkOrikDone'),
      },
    }),
    bodyBaby34_Talksaymomrealizebtrfly_001: listen(),
    bodyBaby34_TalktoMom: talk({
      frames: 88,
      eyes: AT_MOM,
      slot: 19,
      fadeFrom: 79,
      open: [
        [5, 7],
        [17, 23],
        [45, 55],
      ],
      handTo: 67,
      scripts: {
        8: () => story.playInto('talkSND', 'TalkSound', -1),
        79: () => story.stopHandle('talkSND'),
        87: cue('whySayDone'),
      },
    }),
    bodyBaby34_Saysrry_mom: talk({
      frames: 35,
      eyes: AT_MOM,
      slot: 21,
      fadeFrom: 26,
      open: [
        [5, 7],
        [13, 15],
        [23, 23],
      ],
      handTo: 31,
      scripts: { 8: () => void story.play('SorrySound'), 33: cue('SaySrryDone') },
    }),
    bodyBaby34_EatingApricot: eatApricot(),
    bodyBaby34_TalktoBoth: talk({
      frames: 58,
      eyes: AT_ORIK,
      slot: 24,
      fadeFrom: 49,
      open: TO_ORIK_LIPS,
      handTo: 42,
      mirrored: true,
    }),
  };
}
