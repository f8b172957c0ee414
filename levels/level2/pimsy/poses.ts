/**
 * The pictures of Pimsy that only her level-2 places show: the front mood poses at the craft
 * table (three of them with cotton on her head), the three-quarter poses on the bed, the
 * standing normal pose of the first hair set, her face with cotton, and the body pictures
 * her level-2 poses and clips stand on.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import { clip, put } from '../../../library/kit/index';
import { frontMoodPose, SOB_HEAD, SOB_MOUTH } from '../../../library/rig/pimsyFrontPoses';
import { pose34, pose34Spec, type PoseSpec } from '../../../library/rig/pimsyPoses34';
import { bodyPicture } from '../../../library/rig/pimsyLimbs';

/** The calm head's tilt: a little to one side and back. */
const CALM = { turn: 1.2, dx: 0, dy: -1 } as const;

function frontPoses(): Record<string, ClipDef> {
  const cotton = 'BabyfaceW_cotton';
  return {
    bodyBabynormalstep2: frontMoodPose({ frames: 25, out: 12, eyes: 'Eyefrontblinkcopy', mouth: 1, head: CALM, rise: 0.8 }),
    bodyBabyhappysho01_watch: frontMoodPose({ frames: 25, out: 12, eyes: 'Babyst4happy', mouth: 7, head: { turn: 1.6, dx: 0, dy: -3 }, rise: 1 }),
    // The laugh of the front laughing pose, her eyes down on the bunny.
    bodyBabylaugh_bunny: frontMoodPose({ frames: 11, out: 5, eyes: 'Eyefrontblink_lok', mouth: 7, head: { turn: 0, dx: 0, dy: -4 }, rise: 0.8 }),
    bodyBabynormalstep2withcotton: frontMoodPose({ frames: 25, out: 12, eyes: 'Eyefrontblinkcopy', mouth: 1, head: CALM, face: cotton, rise: 0.8 }),
    bodyBabytensecotton: frontMoodPose({ frames: 25, out: 12, eyes: 'Babyst4tense', mouth: 0, head: CALM, face: cotton, rise: 1.2 }),
    // Sobbing faster than without the cotton: up over 9 frames, down over 9.
    bodyBabysobing_cotton: frontMoodPose({ frames: 19, out: 9, eyes: 'Babycrysobing', mouth: 0, head: SOB_HEAD, mouthAt: SOB_MOUTH, face: cotton, rise: 1.2 }),
  };
}

/** On the bed she sits in the poses of the second hair set, on a body picture of her own. */
function bedPoses(): Record<string, ClipDef> {
  const onBed = (s: PoseSpec, body: string, breathes = false): ClipDef => pose34({ ...s, body, ...(breathes ? { rise: 1, stretch: 1.01 } : {}) });
  const calm: PoseSpec = {
    frames: 15,
    out: 7,
    head: { turn: 2, dx: 3.5, dy: 0 },
    mouthFrame: 0,
    eyes: ['Eyebkink001', 'Eyeblink002'],
    hair: 'bhair01flip________',
    rise: 0,
  };
  return {
    Mc_PimsySettingonbed: onBed(calm, 'Symbol137'),
    Pimsycry_Settingpose: onBed(pose34Spec('B', 'cry'), 'Symbol138'),
    bodyBaby34laugh_Settingpose: onBed(pose34Spec('B', 'laugh'), 'Symbol137'),
    bodyBaby34watch_Settingpose: onBed(pose34Spec('B', 'watch'), 'Symbol137', true),
    bodyBaby34tense_Settingpose: onBed(pose34Spec('B', 'tense'), 'Symbol137', true),
    bodyBaby34Sobbing_Settingpose: onBed(pose34Spec('B', 'sobbing'), 'Symbol137'),
  };
}

/** Her face with five tufts of cotton stuck over the top of her head, on her hair and her crown, eight drawings alike. */
function cottonFace(): ClipDef {
  const tuft = (x: number, y: number, s: number) => put('_94', x, y, s, s, -12);
  return clip({
    frames: 8,
    layers: [
      tuft(-64, -30, 0.34),
      tuft(-34, -58, 0.4),
      tuft(4, -62, 0.36),
      tuft(26, -34, 0.32),
      tuft(-16, -30, 0.26),
      // The face as the crowned face draws it.
      put('_451_', -136.5, -107.8, 0.52, 0.52),
    ],
  });
}

/** The bodies her level-2 poses and clips put under her head: five at the craft table, three on the bed. */
const BODIES: Readonly<Record<string, string>> = {
  Symbol132: 'PimsyOnhdn',
  Symbol133: 'PimsyNewBodyl',
  Symbol134: 'PimsyBody32',
  Symbol135: 'PimsyBody345',
  Symbol136: 'PimsyBodywueuw',
  Symbol137: 'PimsyBodytfwtw',
  Symbol138: 'PimsyBodysgd',
  Symbol139: 'PimsyBodty',
};

export function poseDefs(): Record<string, ClipDef> {
  const bodies = Object.fromEntries(Object.entries(BODIES).map(([name, id]) => [name, bodyPicture(id, false)]));
  return {
    ...frontPoses(),
    ...bedPoses(),
    // The standing normal pose with the first set's hair.
    bodyBaby34Normal_New0: pose34({ ...pose34Spec('B', 'normal'), hair: 'bhair01flip' }),
    BabyfaceW_cotton: cottonFace(),
    ...bodies,
  };
}
