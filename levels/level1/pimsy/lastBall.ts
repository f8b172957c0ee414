/**
 * The last ball plays by the dustbin: the same juggling as at the bed, in the spring
 * clothes. The first one plays on while the mother asks for the duster; the last one counts
 * four passes and ends the level's story.
 */
import type { ChildDef, ClipDef, Key, Xf } from '../../../platform/display/symbols';
import { clip, countedPass, holding, story } from '../../../library/kit/index';
import { armKeys, headKeys, reachAt, type ReachKey } from '../../../library/figures/pimsy';
import { BALL_HEAD } from './ballPlay';

const S = 2.187;

function ballPath(last: boolean): Key[] {
  const at = (x: number, y: number, rot = 0): Xf => [x, y, S, S, rot];
  return [
    [0, at(-109.6, 8.9)],
    [6, at(-56.8, -50.6, 2), { e: 1 }],
    [9, at(22, -82, 1)],
    [13, at(102.6, 5.5)],
    [17, last ? at(86.1, -15.7) : at(71.1, -26.8)],
    [21, at(-3.6, -66, 5.8)],
    [24, at(-48, -40, 3)],
    [28, at(last ? -108.8 : -109.6, 8.9)],
  ];
}

function hands(last: boolean): { l: ReachKey[]; r: ReachKey[] } {
  return {
    l: [
      [0, -104, 24],
      [6, -58, -34],
      [13, -70, 30],
      [21, -84, 20],
      [28, -104, 24, { turn: last ? 32 : 0 }],
    ],
    r: [
      [0, 62, 52],
      [6, 80, 30],
      [13, 98, 21, { e: 1 }],
      [17, last ? 88 : 80, last ? 6 : -2],
      [21, 60, 20],
      [28, 62, 52],
    ],
  };
}

/** The keys with the step from `from` eased out (strength 1) up to an added key at `to`, on the hand's way. */
function easedOutTo(keys: readonly ReachKey[], from: number, to: number): ReachKey[] {
  const out: ReachKey[] = keys.map(([f, x, y, ex]) => (f === from ? [f, x, y, { ...ex, e: 1 }] : [f, x, y, ex]));
  out.push(reachAt(keys, to));
  return out.sort((a, b) => a[0] - b[0]);
}

function lastBallPlay(last: boolean): ClipDef {
  const { l: lk, r: rk } = hands(last);
  const l = armKeys('l', lk);
  const r = armKeys('r', rk);
  // In the endless play the left upper arm eases out of the throw over 21-24 only, then
  // follows the hand linearly back to the catch.
  const leftUpper: Key[] = last ? l.upper : armKeys('l', easedOutTo(lk, 21, 24)).upper;
  const rightHand: ChildDef = { c: 'bpaw_1', ...holding(17), k: r.hand };
  const rightFore: ChildDef = { c: 'bhand_555', k: r.fore };
  const ball: ChildDef = { c: 'Mc_Ball', k: ballPath(last) };
  const leftHand: ChildDef = { c: 'bpaw_1', ...holding(19), k: l.hand };
  const leftFore: ChildDef = { c: 'R_hand222', k: l.fore };
  const front = last
    ? [rightHand, rightFore, ball, leftHand, leftFore]
    : [rightHand, ball, leftHand, leftFore, rightFore];
  const bodyAt = (dx: number): Xf => [-2 + dx, 95];
  return clip({
    frames: 29,
    layers: [
      ...front,
      {
        c: 'Eyeblink02_ball_play_0001',
        k: headKeys(
          'eyes',
          BALL_HEAD.map(([f, x, y, rot]) => [f, x, y, rot] as const),
        ),
      },
      {
        c: 'bhair01flip_1',
        k: headKeys(
          'hair',
          BALL_HEAD.map(([f, x, y, rot]) => [f, x, y, rot] as const),
        ),
      },
      {
        c: 'leaps34',
        ...holding(1),
        k: headKeys(
          'mouth',
          BALL_HEAD.map(([f, x, y, rot]) => [f, x, y, rot] as const),
        ),
      },
      {
        c: 'baby_face_1',
        k: headKeys(
          'face',
          BALL_HEAD.map(([f, x, y, rot]) => [f, x, y, rot] as const),
        ),
      },
      { c: 'barm_666', k: r.upper },
      {
        c: 'Symbol125',
        k: [
          [0, bodyAt(0)],
          [6, bodyAt(2)],
          [13, bodyAt(-1)],
          [last ? 21 : 20, bodyAt(-3)],
          [28, bodyAt(0)],
        ],
      },
      { c: 'barm_0000', k: leftUpper },
    ],
    scripts: last
      ? { 28: countedPass('loopCnt', 3, 'playEndball2Done') }
      : {
          9: () => story.playInto('ball1SND', 'BallOne'),
          24: () => story.playInto('ball2SND', 'BallTwo'),
        },
  });
}

export function lastBallDefs(): Record<string, ClipDef> {
  return {
    Pimsy_Playingwidball_New: lastBallPlay(false),
    Pimsy_Playingwidball_NewFornewball2: lastBallPlay(true),
  };
}
