/**
 * Pimsy with the cotton and at lunch: she flings the cotton into the air (two tufts land on
 * her head, three fly off to the floor), hurries to answer her mother with cotton on her
 * head, and eats the dipped asparagus stick in three bites, chewing to the eating sound.
 */
import type { ClipDef, FrameScript, Xf } from '../../../platform/display/symbols';
import {
  clip,
  cue,
  grownAbout,
  heldOut,
  holding,
  holdingFrom,
  mirror,
  moved,
  shareOf,
  stopAndCue,
  story,
  type Motion,
  type Part,
} from '../../../library/kit/index';
import { FRONT, frontBody, frontHead, type HeadMove } from './figure';

/** Both hands, front first: the fingers, then the forearms; the left one mirrored. */
function bothHands(fingers: number, forearm: number, motion: Motion): Part[] {
  const left = (m: Motion): Motion => m.map(([f, dx, dy, r, sx, sy]) => [f, -dx, dy, r, sx, sy] as const);
  const pair = (c: string, at: readonly [number, number], s: number): Part[] => [
    moved(c, [at[0], at[1]], motion, { from: { 0: holding(s) } }),
    moved(c, mirror([-at[0], at[1]]), left(motion), { from: { 0: holding(s) } }),
  ];
  return [...pair('c_fingercopy', [24, 12], fingers), ...pair('handcopy', [26, -32], forearm)];
}

/** The two upper arms, swinging with the hands. */
function upperArms(motion: Motion): Part[] {
  const share = motion.map(([f, dx, dy, r]) => [f, dx * 0.3, dy * 0.3, r * 0.5] as const);
  const left = share.map(([f, dx, dy, r]) => [f, -dx, dy, -r] as const);
  return [moved('Babyhand01copy2', FRONT.armR, share), moved('babyhand02copy2a', FRONT.armL, left)];
}

// ---------------------------------------------------------------------------
// Flinging the cotton

const FLING_HANDS: Motion = heldOut(9, 13, 22, -6, -44, -20);

const FLING_HEAD: HeadMove = heldOut(9, 13, 22, 0, -2, 3);

/** A tuft's flight: together in her hands, up with them, then off to where it lands on the frame given. */
function tuft(up: readonly [number, number], lands: readonly [number, number], on: number): Part {
  const start: Xf = [-6 + up[0] * 0.1, 6, 0.5, 0.5];
  const path: Motion = [
    [0, 0, 0, 0],
    [9, 0, -44, 0],
    [on, lands[0] - start[0], lands[1] - start[1], 40],
  ];
  return moved('COTTON', start, path);
}

function fling(): ClipDef {
  return clip({
    frames: 34,
    layers: [
      ...bothHands(0, 1, FLING_HANDS).slice(0, 2),
      // Two settle on her head (over frames 29 to 33), one drops to her left, two to her right.
      tuft([0, -1], [-30, -196], 33),
      tuft([1, -1], [26, -200], 33),
      tuft([-1, 0], [-150, 140], 33),
      tuft([1, 0], [140, 120], 31),
      tuft([1, 1], [180, 150], 33),
      ...bothHands(0, 1, FLING_HANDS).slice(2),
      ...frontHead(FLING_HEAD, { eyes: 'Eyefrontblinkcopy', mouth: { 0: 7 } }),
      frontBody('Symbol134', FLING_HEAD),
      ...upperArms(FLING_HANDS),
    ],
    scripts: { 33: stopAndCue('cottonAnimDone') },
  });
}

// ---------------------------------------------------------------------------
// Hurrying with the cotton

/** Up by 6, down by 20, up again by 34 and down by 50. */
const SPRING_HEAD: HeadMove = [
  [0, 0, 0, 0],
  [6, 0, -12, 0],
  [20, 0, 0, 0],
  [34, 0, -12, 0],
  [50, 0, 0, 0],
];

const SPRING_HANDS: Motion = [
  [0, 0, 0, 0],
  [6, 16, -30, 24],
  [20, 0, 0, 0],
  [34, 16, -30, 24],
  [50, 0, 0, 0],
];

function hurry(): ClipDef {
  return clip({
    frames: 51,
    layers: [
      // Flipped left to right above her head, grown out of the point on its lower edge by
      // frame 6 and held; it leaves with the clip.
      grownAbout('txtbcopy_17_1', {
        slot: 8,
        about: [153.7, 70.5],
        mirrored: true,
        keys: [
          [0, -212.2, -197.7, 0.35, 0],
          [6, -212.2, -197.7, 0.9, 1],
        ],
      }),
      ...bothHands(29, 4, SPRING_HANDS),
      ...frontHead(SPRING_HEAD, {
        eyes: 'Eyefrontblinkcopy',
        mouth: { 0: 1, 6: 3, 14: 8, 20: 1, 26: 3, 34: 8, 41: 16, 50: 1 },
        face: 'BabyfaceW_cotton',
      }),
      frontBody('Symbol134', SPRING_HEAD, 0.8),
      ...upperArms(SPRING_HANDS),
    ],
    scripts: {
      6: () => story.playInto('babyWowSND', 'PimsyOhWow'),
      50: stopAndCue('hurryCottDone'),
    },
  });
}

// ---------------------------------------------------------------------------
// Eating the asparagus

/** The three bites: the frame the stick is up at her mouth, the mouth's drawings, and where the chewing sound starts and stops. */
const BITES = [
  { from: 0, bite: 9, down: 22, tilt: 34, back: 46, sound: 15, stop: 48 },
  { from: 48, bite: 57, down: 70, tilt: 82, back: 94, sound: 63, stop: 97 },
  { from: 97, bite: 106, down: 119, tilt: 131, back: 143, sound: 113, stop: 146 },
] as const;

/** The mouth from each frame on: open for the bite, then chewing, and at rest again. */
const EATING_MOUTH: Readonly<Record<number, number>> = {
  0: 1,
  8: 11,
  13: 13,
  16: 2,
  19: 3,
  22: 2,
  27: 3,
  33: 2,
  39: 3,
  46: 2,
  48: 1,
  56: 11,
  61: 13,
  64: 2,
  67: 3,
  70: 2,
  75: 3,
  81: 2,
  87: 3,
  94: 2,
  97: 1,
  105: 11,
  110: 13,
  113: 2,
  116: 3,
  119: 2,
  124: 3,
  130: 2,
  136: 3,
  143: 2,
};

/** The stick shorter after each bite, and her fingers empty after the last. */
const STICK: Readonly<Record<number, number>> = { 0: 24, 9: 30, 57: 31, 106: 32, 107: 33 };

function eating(): ClipDef {
  const hand: [number, number, number, number][] = [];
  const head: [number, number, number, number][] = [];
  for (const b of BITES) {
    hand.push([b.from, 0, 0, 0], [b.bite, -30, -90, -30], [b.down, 0, 0, 0]);
    head.push([b.from, 0, 0, 0], [b.bite, 0, 3, -2], [b.down, 0, 0, 0], [b.tilt, 0, 0, 3], [b.back, 0, 0, 0]);
  }
  const scripts: Record<number, FrameScript> = {};
  for (const b of BITES) {
    scripts[b.sound] = () => story.playInto('eatingSND', 'EatSound');
    scripts[b.stop] = () => story.stopHandle('eatingSND');
  }
  // The last bite's sound is stopped before the story moves on.
  scripts[146] = (self) => {
    story.stopHandle('eatingSND');
    cue('eatingDone')(self);
  };
  const from = holdingFrom(STICK);
  return clip({
    frames: 147,
    layers: [
      moved('c_fingercopy', [26, 14], hand, { from }),
      moved('handcopy', [28, -32], hand, { from: { 0: holding(1) } }),
      ...frontHead(head, { eyes: 'Eyefrontblink_099', mouth: EATING_MOUTH }),
      frontBody('Symbol133', head),
      moved('babyhand02copy2a', FRONT.armL, shareOf(head, 0.5)),
    ],
    scripts,
  });
}

export function cottonDefs(): Record<string, ClipDef> {
  return {
    bodyBaby_Messthefloor: fling(),
    bodyBaby_Hurry_withcotton: hurry(),
    Pimsy_Eatingasparagus: eating(),
  };
}
