/**
 * Lirra at the door and by the fountain: she slides in through the opened gate and says hi,
 * admires the butterfly, praises Orik, watches the mother speak, says sorry, eats her apricot
 * and points out the bee house.
 */
import type { ClipDef, FrameScript, KeyExtras } from '../../../platform/display/symbols';
import {
  countedCue,
  clip,
  cue,
  drawing,
  holding,
  holdingFrom,
  inStep,
  maskPerFrame,
  maskShape,
  moved,
  stopAndCue,
  story,
  toAndFro,
  tracked,
  type Motion,
} from '../../../library/kit/index';
import { speechA } from '../cast/bubble';
import { backHair, LIRRA_LEFT, lirraArm, lirraBody, lirraHead } from './figure';
import { type From, turns } from '../cast/figure';
import { sendOn } from '../cast/story';

/** The talking lips in step without looping, restarted at [frame, lips frame] keys; held at a drawing from `rest` on. */
export function talkingLips(
  starts: readonly (readonly [number, number])[],
  rest?: readonly [number, number],
): From {
  const out: Record<number, KeyExtras> = {};
  for (const [f, s] of starts) out[f] = inStep(s, false);
  if (rest) out[rest[0]] = holding(rest[1]);
  return out;
}

/** The lips at rest until `from`, then talking in a loop from there, then held at `rest` from `restFrom`. */
function loopingTalk(from: number, restFrom: number, rest: number): From {
  return { 0: holding(0), [from]: inStep(from), [restFrom]: holding(rest) };
}

/** Her gate's opening edge: what lies left of it shows, and right of x -113. */
const DOOR_EDGE = maskShape(
  'M -113 -220 L 70 -220 L 64 -120 L 62 -40 L 80 40 L 92 120 L 86 200 L -113 200 Z',
);

function slideIn(): ClipDef {
  return clip({
    frames: 9,
    layers: [
      {
        layer: [
          tracked('dovunormalwatch_zip01', {
            x: [
              [0, 160.3],
              [5, -15.7],
              [8, 0],
            ],
          }),
          tracked('shadow1', {
            x: [
              [0, 164.5],
              [5, -11.5],
              [8, 4.2],
            ],
            y: 124.1,
            sx: 0.639,
            sy: 0.784,
            ky: 180,
          }),
        ],
        mask: maskPerFrame((f) => (f <= 5 ? [DOOR_EDGE, [0, 0]] : null)),
      },
    ],
    scripts: { 8: sendOn('lirra', 'hiSay') },
  });
}

/** A head tilt out and back, the body dipping with it. */
const nod = (to: number, back: number, turn = 3): Motion => toAndFro([0, to, back], [0, 0, turn]);

interface Talk {
  readonly frames: number;
  readonly bubble: Parameters<typeof speechA>[0];
  readonly eyes: string;
  readonly mouth: From;
  readonly head: Motion;
  readonly body?: Motion;
  readonly scripts?: ClipDef['scripts'];
}

/** A sentence said standing: bubble A, the head moving with the words. */
function talk(t: Talk): ClipDef {
  return clip({
    frames: t.frames,
    layers: [
      speechA(t.bubble),
      ...lirraHead({ eyes: t.eyes, lips: 'girllips_', mouth: t.mouth, motion: t.head }),
      lirraBody('Symbol140', t.body),
      backHair(t.head),
    ],
    scripts: t.scripts,
  });
}

const ABOVE: readonly [number, number] = [51.6, -106.2];

function eatApricot(): ClipDef {
  const lift = toAndFro([0, 8, 16], [0, -6.2, 0]);
  const armFront = lirraArm({
    side: { upper: [-30, -4], fore: [-24, 4, 1, 1, 150], palm: [-12, -20] },
    palm: 2,
    motion: lift,
  });
  return clip({
    frames: 27,
    layers: [
      // The palm and the apricot in front of the mouth, the forearm in front of the face, the upper arm behind the body.
      armFront[0],
      moved('apricot', [-10, -24, 0.18, 0.18], toAndFro([0, 8, 16], [0, -6.1, 0])),
      ...lirraHead({
        eyes: 'dovugirleyes',
        mouth: holdingFrom([
          [0, 0],
          [4, 1],
          [6, 2],
          [8, 3],
          [9, 0],
          [12, 1],
          [15, 0],
          [20, 1],
        ]),
        motion: toAndFro([0, 8, 16], [0, 0.6, 0]),
      }).slice(0, 3),
      armFront[1],
      ...lirraHead({ eyes: 'dovugirleyes', mouth: 0, motion: toAndFro([0, 8, 16], [0, 0.6, 0]) }).slice(3),
      lirraBody('Symbol146'),
      armFront[2],
      backHair(toAndFro([0, 8, 16], [0, 0.6, 0])),
    ],
    scripts: {
      26: (self) => {
        story.stopHandle('eatingSND');
        lirraAte(self);
      },
    },
  });
}

/** Each pass of her eating stops its sound; past the fourth she is done. */
const lirraAte = countedCue('loopCnt1', 4, 'eatApricotDone', 'lirra1');

/** A sentence said with her left arm raised: the gesturing hand from `raised[0]` until `raised[1]`, the arm drawn apart on `arm` only. */
export interface GesturingTalk {
  readonly frames: number;
  readonly sentence: number;
  readonly grow: readonly [number, number];
  readonly fade: readonly [number, number];
  readonly gone: number;
  /** The talking lips' restarts, and the drawing they rest on from the last sentence's end. */
  readonly lips: readonly (readonly [number, number])[];
  readonly rest: readonly [number, number];
  readonly head: Motion;
  readonly armTurns: Motion;
  readonly arm: readonly [number, number];
  readonly raised: readonly [number, number];
  readonly end: FrameScript;
}

export function gesturingTalk(t: GesturingTalk): ClipDef {
  const [a, b] = t.raised;
  const armRun: [number, number][] = [[t.arm[0], t.arm[1]]];
  return clip({
    frames: t.frames,
    layers: [
      speechA({ sentence: t.sentence, at: ABOVE, grow: t.grow, fade: t.fade, gone: t.gone }),
      ...lirraHead({
        eyes: 'dovugirleyes',
        lips: 'girllips_',
        mouth: talkingLips(t.lips, t.rest),
        motion: t.head,
      }),
      lirraBody(
        'Symbol140',
        [],
        [
          [0, t.arm[0] - 1],
          [t.arm[1] + 1, t.frames - 1],
        ],
      ),
      lirraBody('Symbol146', [], armRun),
      ...lirraArm({
        side: LIRRA_LEFT,
        palm: { 0: holding(0), [a]: holding(12), [b]: holding(0) },
        fore: 'dovuhand_02',
        foreFrom: { 0: holding(0), [a]: holding(1), [b]: holding(0) },
        motion: t.armTurns,
        runs: armRun,
      }),
      backHair(t.head),
    ],
    scripts: { [t.frames - 1]: t.end },
  });
}

/** Pointing out the bee house. */
function showBeeHouse(): ClipDef {
  return gesturingTalk({
    frames: 124,
    sentence: 23,
    grow: [0, 6],
    fade: [97, 104],
    gone: 105,
    lips: [
      [0, 0],
      [7, 0],
      [18, 7],
      [28, 13],
      [39, 20],
      [49, 1],
      [60, 8],
      [70, 14],
      [81, 21],
    ],
    rest: [92, 3],
    head: turns(
      [0, 0],
      [7, 1.2],
      [18, 0],
      [28, 0],
      [39, -2.7],
      [49, -2.7],
      [60, 0],
      [70, 0],
      [81, 1.2],
      [92, 0],
    ),
    armTurns: turns([1, 1], [18, 49], [28, 49], [39, 61], [49, 61], [60, 51], [70, 51], [91, 1]),
    arm: [1, 91],
    raised: [8, 81],
    end: stopAndCue('showBeeHouseDone'),
  });
}

export function doorFountainDefs(): Record<string, ClipDef> {
  return {
    Dovu_Zippan: slideIn(),
    dovunormalwatch_zip01: drawing([
      ...lirraHead({ eyes: 'dovugirleyeswatch', mouth: 0 }),
      lirraBody('Symbol140'),
      backHair(),
    ]),
    dovu_Talktopimsy: talk({
      frames: 53,
      bubble: {
        sentence: 12,
        at: {
          x: 76.6,
          y: [
            [0, -110.2],
            [7, -116.5],
            [42, -116.5],
            [49, -110.2],
          ],
        },
        grow: [0, 7],
        fade: [42, 49],
        gone: 50,
        mirrored: true,
      },
      eyes: 'dovugirleyeswatch',
      mouth: talkingLips([
        [0, 0],
        [21, 18],
        [27, 21],
      ]),
      head: nod(9, 21),
      body: toAndFro([0, 9, 21], [0, 1.1, 0]),
      scripts: {
        7: () => {
          story.playInto('hiLirraSND', 'LirraHi');
          story.playInto('hiOrikSND', 'OrikHiTwo');
        },
        52: cue('hiSayDone'),
      },
    }),
    dovu_says_suchbeautifulbutterfly: talk({
      frames: 92,
      bubble: { sentence: 14, at: ABOVE, grow: [0, 7], fade: [83, 90], gone: 91 },
      eyes: 'dovugirleyeswatch_Butterfile',
      mouth: loopingTalk(9, 70, 21),
      head: nod(9, 18),
      scripts: { 91: stopAndCue('beautySayDone') },
    }),
    // No end of its own: the level moves her on after one pass.
    dovu_TalktoOrik: talk({
      frames: 65,
      bubble: { sentence: 16, at: ABOVE, grow: [0, 7], fade: [56, 63], gone: 64 },
      eyes: 'dovugirleyeswatch_Butterfile',
      mouth: loopingTalk(9, 47, 22),
      head: nod(9, 18),
    }),
    dovu_Saylookatmomwhen_001: clip({
      frames: 18,
      layers: (() => {
        const head = turns([0, 10.7], [9, 15.2], [17, 10.7]);
        return [
          ...lirraHead({ eyes: 'dovugirleyes_Lookatpimsysmom', lips: 'girllips_', mouth: 0, motion: head }),
          lirraBody('Symbol140', toAndFro([0, 9, 17], [0, 0, 1])),
          backHair(head),
        ];
      })(),
    }),
    dovu_Saytosrry: talk({
      frames: 35,
      bubble: {
        sentence: 22,
        at: [-49.3, -88.5],
        full: 0.772,
        fixed: true,
        grow: [0, 7],
        fade: [26, 33],
        gone: 34,
        regY: 117.6,
      },
      eyes: 'dovugirleyes_Lookatpimsysmom',
      mouth: { 0: holding(0), 9: inStep(9), 19: holding(2), 20: holding(0) },
      head: [
        [0, 0, 0, 0],
        [9, 0, 0, 3],
        [18, 0, 0, -12],
        [20, 0, 0, -12],
        [28, 0, 0, 0],
      ],
      scripts: { 34: sendOn('lirra1', 'normal') },
    }),
    dovu_Eating_Apricot: eatApricot(),
    dovu_TalktoPimsy: showBeeHouse(),
  };
}
