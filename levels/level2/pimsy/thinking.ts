/**
 * Pimsy's thinking pauses: four thinking clips that sway her head and hand while they count
 * their passes on the shared counter, and four thought pictures that grow the thinking
 * bubble in at one of its thoughts and then hold it.
 */
import type { ClipDef, FrameScript } from '../../../platform/display/symbols';
import { clip, countedCue, countedPass, grownAbout, holding, moved, story, type Layer, type Motion } from '../../../library/kit/index';
import { REST_FRONT } from '../../../library/rig/pimsyFrontPoses';
import { body34, bodyFront, head34, headFront, sway } from './figure';

const BOUNDS: readonly [number, number, number, number] = [-130, -220, 260, 400];

/** The hand at the chin follows the head out to the side and back. */
const handSway = (out: number, last: number, dx: number): Motion => [
  [0, 0, 0, 0],
  [out, dx, -2, 4],
  [last, 0, 0, 0],
];

/** At the craft table, facing front: the thinking hand at her chin. */
function thinkingFront(): ClipDef {
  const h = handSway(7, 14, 5);
  return clip({
    frames: 15,
    bounds: BOUNDS,
    layers: [
      moved('c_fingercopy', [18, -56], h, { from: { 0: holding(28) } }),
      moved('handcopy', [30, -30, 1, 1, -40], h, { from: { 0: holding(1) } }),
      ...headFront(sway(7, 14, 4, 3), 'Eyefrontblinkcopy'),
      moved('Babyhand01copy2', REST_FRONT.upperArm),
      bodyFront('Symbol136'),
    ],
    scripts: { 14: countedPass('loopCnt', 7, 'cleanThinkingDone') },
  });
}

/**
 * Past its seventh pass the bed's thinking calls back before it stops (the stop is harmless
 * once the callback has taken the clip away).
 */
const callThenStop: FrameScript = (self) => {
  const s = story.state;
  if (++s.loopCnt <= 6) return;
  s.loopCnt = 0;
  story.call('thinkTovunnDone');
  self.stop();
};

/** Seated on the bed, three-quarter view. */
function thinkingOnBed(): ClipDef {
  const h = handSway(7, 14, -5);
  return clip({
    frames: 15,
    bounds: BOUNDS,
    layers: [
      moved('bpaw_1', [-30, -46, 1, 1, 150], h, { from: { 0: holding(24) } }),
      moved('bhand_44_1', [-38, -8, 1, 1, 160], h, { from: { 0: holding(0) } }),
      ...head34(sway(7, 14, -3, -3), { eyes: [{ pair: ['Eyebkink001', 'Eyeblink002'] }], hair: 'bhair01flip________', mouth: 'leaps34', face: 'baby_face_1' }),
      moved('barm_55_1', [-42, 0], [], { from: { 0: holding(0) } }),
      body34('Symbol139'),
    ],
    scripts: { 14: callThenStop },
  });
}

/** Standing in the room, three-quarter view; the pause at the crib and the one at the cupboard differ in hair and body. */
function thinkingStanding(hair: string, body: string, script: FrameScript): ClipDef {
  const h = handSway(9, 18, 6);
  const layers: Layer[] = [
    ...head34(sway(9, 18, 3, 3), { eyes: [{ pair: ['Eyebkink001_1', 'Eyeblink002_1'] }], hair, mouth: 'leaps34copy', face: 'baby_facecopy' }),
    moved('bpawcopy', [26, -48, 1, 1, -150], h, { from: { 0: holding(24) } }),
    moved('bhand_99', [40, -10, 1, 1, -160], h, { from: { 0: holding(0) } }),
    moved('barm_003', [42, 0], [], { from: { 0: holding(0) } }),
    body34(body),
  ];
  return clip({ frames: 19, bounds: BOUNDS, layers, scripts: { 18: script } });
}

/**
 * A thought picture: the thinking bubble held at one thought, growing linearly over frames
 * 0-10 from small and clear to `full` and opaque about its point `about`, which stays where it
 * stands, then stopping there. The point lies near the cloud's lower corner on the side it
 * grows from (the left one where the cloud is mirrored).
 */
function thought(frame: number, about: readonly [number, number], small: number, full: number): ClipDef {
  // Where the point stands: the full-grown bubble's origin keeps the clip's.
  const [x, y] = [about[0] * full, about[1] * full];
  return clip({
    frames: 11,
    bounds: [-250, -240, 460, 360],
    layers: [
      grownAbout('MC_thinking', {
        slot: frame,
        about,
        keys: [
          [0, x, y, small, 0],
          [10, x, y, full, 1],
        ],
      }),
    ],
    scripts: { 10: (self) => self.stop() },
  });
}

/** The bubble's points near its lower right corner (plain cloud) and its lower left (mirrored cloud), in its own units. */
const LOWER_RIGHT = [187, 100.5] as const;
const LOWER_LEFT = [-200.5, 104] as const;

export function thinkingDefs(): Record<string, ClipDef> {
  return {
    bodyBaby_Thinking: thinkingFront(),
    Mc_PimsySettingthinking: thinkingOnBed(),
    bodyBaby_Thinking__1: thinkingStanding('bhair01flip', 'Symbol128', countedPass('loopCnt', 3, 'butterFlyThinkDone')),
    bodyBaby_Thinking_001: thinkingStanding('bhair01flip________', 'Symbol130', countedCue('loopCnt', 7, 'thinkFlowerCraftDone')),
    Mc_Thinking0: thought(1, LOWER_RIGHT, 0.355, 0.9),
    Mc_Thinking01: thought(2, LOWER_LEFT, 0.35, 1),
    Mc_Thinking02: thought(3, LOWER_LEFT, 0.35, 1),
    Mc_Thinking_01: thought(4, LOWER_RIGHT, 0.355, 1),
  };
}
