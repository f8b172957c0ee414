/**
 * The phone call: Pimsy says hello, Lirra slides in with her landline and answers in her own
 * bubble, Pimsy agrees, Lirra slides out and the story goes on. Pimsy's mouth is its own lip
 * clip, set per stretch of the call.
 */
import type { ClipDef, KeyExtras, Xf } from '../../../platform/display/symbols';
import {
  clip,
  cue,
  grownAbout,
  holding,
  inStep,
  mid,
  mirror,
  moved,
  perFrame,
  shareOf,
  story,
  type Motion,
} from '../../../library/kit/index';
import { sentenceClip, sentenceName } from '../../../library/bubbles/speech';
import { LIRRA_ON_THE_PHONE } from '../../../library/texts';
import { body34, head34, rest, type HeadKey } from './figure';

/** Lirra's sentence, in her bubble's ink; set flipped, as the room shows the call flipped. */
const LIRRA_SENTENCE = sentenceName('Mc_Pimsy_WidMobile', 0);
const LIRRA_INK = '#000099';

/** Pimsy's lips: calm on 0-3 and 9-13, speaking on 4-8. */
function lips(): ClipDef {
  const calm = mid('_15', 0, 0, 0.3, 0.3);
  const speaking = mid('_159', 0, 2, 0.35, 0.35);
  return clip({
    frames: 14,
    bounds: [-23, -14, 46, 28],
    layers: [
      perFrame('_15', (f) => (f < 4 || f > 8 ? { t: calm } : null)),
      perFrame('_159', (f) => (f >= 4 && f <= 8 ? { t: speaking } : null)),
    ],
  });
}

/** How the lips play over the call, by the frame each setting starts. */
const LIPS: Readonly<Record<number, KeyExtras>> = {
  0: inStep(0),
  39: holding(1),
  195: inStep(0),
  203: inStep(8),
  207: inStep(1),
  219: holding(8),
  231: holding(1),
};

/** Her head stands still until 194, then tilts over 195-203, 203-219 and 219-236. */
const HEAD: HeadKey[] = [rest(0), rest(195), [203, 2, 1, 3], [219, 1, 2, -2], [236, 0, 0, 0]];

/**
 * The middle of Lirra's bubble, to Pimsy's right on the stage (the clip's left), and the
 * way in from beyond the view's edge. Lirra stands in the bubble's far half, her sentence
 * in the near half.
 */
const LIRRA: readonly [number, number] = [-470, -80];
const OUTSIDE = -700;
const slide: Motion = [
  [53, OUTSIDE, 0, 0],
  [61, 0, 0, 0],
  [230, 0, 0, 0],
  [236, OUTSIDE, 0, 0],
];
const IN_VIEW: [number, number][] = [[53, 236]];
/** She comes in fast and slows as she stops, and goes out the same way round. */
const SLIDE_EASES = { 53: 1, 230: -1 };

function call(): ClipDef {
  const sentenceAt = (x: number, y: number, s: number): Xf => mirror([x, y, s, s]);
  // The phone hand comes down from 219 and is empty from 232.
  const hand: Motion = [
    [0, 0, 0, 0],
    [219, 0, 0, 0],
    [232, 10, 70, 40],
  ];
  return clip({
    frames: 247,
    bounds: [-620, -260, 780, 480],
    layers: [
      // Flipped left to right by her head: each sentence grows out of the point on its lower
      // edge over six frames and goes back into it, clear, over six more; between them the
      // bubble is off, and it comes back at the answer's slot and point.
      grownAbout('txtbcopy_17_1', {
        slot: { 0: 12, 195: 10 },
        about: { 0: [162.5, 70.8], 195: [104, 59.5] },
        mirrored: true,
        keys: [
          [0, -222.5, -99.2, 0.4, 0],
          [6, -222.5, -99.2, 1, 1],
          [39, -222.5, -99.2, 1, 1],
          [45, -222.5, -99.2, 0.4, 0],
          [195, -174, -115.5, 0.4, 0],
          [203, -174, -115.5, 1, 1],
          [232, -174, -115.5, 1, 1],
          [238, -174, -115.5, 0.4, 0],
        ],
        runs: [
          [0, 45],
          [195, 238],
        ],
      }),
      ...head34(HEAD, {
        eyes: [{ pair: ['Eyebkink001_1', 'Eyeblink002_1'], from: { 0: inStep(0), 195: holding(13) } }],
        hair: 'bhair01flip________',
        mouth: 'Lips_Text',
        mouthFrom: LIPS,
        face: 'baby_facecopy',
      }),
      moved('bpawcopy', [30, -50, 1, 1, -150], hand, { from: { 0: holding(32), 232: holding(0) } }),
      moved('bhand_99', [42, -14, 1, 1, -160], shareOf(hand, 0.5), { from: { 0: holding(0) } }),
      moved('barm_003', [42, 0], [], { from: { 0: holding(0) } }),
      body34('Symbol130'),
      moved(LIRRA_SENTENCE, sentenceAt(LIRRA[0] + 64, LIRRA[1] - 46, 1), [], { runs: [[61, 191]] }),
      moved('Symbol10', [LIRRA[0] - 130, LIRRA[1] + 30, 0.9, 0.9], slide, {
        runs: IN_VIEW,
        from: { 53: holding(0), 61: inStep(0), 192: holding(4) },
        eases: SLIDE_EASES,
      }),
      moved('Mc_Talkingbubble', mirror([LIRRA[0], LIRRA[1] - 30, 9, 6.8]), slide, {
        runs: IN_VIEW,
        eases: SLIDE_EASES,
      }),
    ],
    scripts: {
      6: () => story.playInto('helloSaySND', 'PimsyHello'),
      39: () => story.stopHandle('helloSaySND'),
      201: () => story.playInto('okSND', 'OkSound'),
      246: cue('talkingWithFrndsDone'),
    },
  });
}

export function phoneDefs(): Record<string, ClipDef> {
  return {
    Mc_Pimsy_WidMobile: call(),
    Lips_Text: lips(),
    [LIRRA_SENTENCE]: sentenceClip(
      { box: [-90, -45, 90, 45], letter: 20, mirrored: true, bg: [0, 0, 1, 1] },
      LIRRA_ON_THE_PHONE,
      LIRRA_INK,
    ),
  };
}
