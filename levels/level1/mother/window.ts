/**
 * The mother by Pimsy at the stuck window (`mom1`): her line on a cloud plate, the wait for
 * the oil bottle and the walk with it to the window; and at the window (`mom2`): she oils it,
 * puts the bottle back in its place and walks to the bed.
 */
import type { ClipDef, Key } from '../../../platform/display/symbols';
import { clip, cue, grownAbout, heldOut, STILL, stopAndCue, story, type Motion } from '../../../library/kit/index';
import '../storyCallbacks';

import {
  body,
  eyes,
  face,
  floor,
  hair,
  heldPiece,
  L_FORE,
  L_HAND,
  L_UPPER,
  mouth,
  standingTalk,
  leftArm,
  motherContainer,
} from '../../../library/figures/mother';

/** Where the travel clips stand in both containers, so that the walk starts on the poses' spot. */
const TRAVEL_SPOT = [1.4, 3.3, 1, 1, 0, 0, 0, 67.9, 223.2];

/** Her line by the window: the plate spreads from her head, holds while she speaks, and shrinks. */
function talkToPimsy(): ClipDef {
  const tilt: Motion = heldOut(8, 71, 79, 2.5, 1.2, 2.2);
  const gesture: Motion = heldOut(8, 71, 79, 8, -26, -30, 1);
  return standingTalk({
    frames: 80,
    plate: grownAbout('texjack', {
      slot: 0,
      about: [200.2, 93.9],
      keys: [
        [0, -63.3, -53.7, 0.186, 0],
        [8, -61.4, -46.4, 0.77, 1],
        [71, -61.4, -46.4, 0.77, 1],
        [79, -63.3, -53.7, 0.19, 0],
      ],
    }),
    lean: tilt,
    gesture,
    pose: 'Symbol118',
    end: stopAndCue('jamSpeakingDone'),
  });
}

/** The oiling: she leans to the window and back twice, then into her stance while the arm comes down. */
function dropOilInWindow(): ClipDef {
  const lean: Motion = [
    [0, 0, 0, 0],
    [9, -14, 4, -6],
    [18, 0, 0, 0],
    [27, -14, 4, -6],
    [36, 0, 0, 0],
    [45, 0, 0, 0],
  ];
  const arm: Motion = [
    [0, 0, 0, 0],
    [9, -18, -30, 20],
    [18, -10, -26, 14],
    [27, -18, -30, 20],
    [36, -10, -26, 14],
    [45, 0, 0, 0],
  ];
  return clip({
    frames: 46,
    layers: [
      mouth(lean),
      eyes('mom_eye_lookatpimsy', lean),
      face(lean),
      body('Symbol115copy2', lean),
      hair(lean),
      ...leftArm(arm, undefined, 10, { 0: { m: 'still', s: 10 }, 41: { m: 'still', s: 0 } }),
      floor(),
    ],
    scripts: {
      // The bottle goes back to its place as her hand lets it go; nothing takes it again.
      41: () => {
        const oil = story.sceneChild('oil');
        if (!oil) return;
        oil.visible = true;
        oil.mouseEnabled = false;
      },
      45: () => story.sceneChild('mom2')?.gotoAndStop('goBack'),
    },
  });
}

/** A walking figure (one still drawing), her arm with the bottle behind the body. */
function walking(withOil: boolean): ClipDef {
  return clip({
    frames: 1,
    layers: [
      mouth(),
      eyes('mom_eye_lookatpimsy', STILL, { from: { 0: { m: 'synch', s: 0 } } }),
      face(),
      ...(withOil
        ? [
            body('Symbol115copy2'),
            hair(),
            floor(),
            heldPiece('Symbol26', 0, [L_HAND[0], L_HAND[1] + 4]),
            ...leftArm(),
          ]
        : [body('Symbol113'), hair(), floor()]),
    ],
  });
}

/** Standing with one arm bent (a still no state shows). */
function normalWithOil(): ClipDef {
  return clip({
    frames: 1,
    layers: [
      mouth(),
      eyes('mom_eye_lookatpimsy'),
      face(),
      body('Symbol115copy2'),
      hair(),
      heldPiece('hand', 6, L_HAND, [[0, 10, -40, 30]]),
      heldPiece('mh1', 0, L_FORE, [[0, 4, -20, 40]]),
      heldPiece('mh6copy2', 0, L_UPPER),
      floor(),
    ],
  });
}

/** A walk: the figure slides with an ease of strength 0.4 and is hidden on the frame that calls back. */
function travel(figure: string, frames: number, to: readonly [number, number]): ClipDef {
  const k: Key[] = [
    [0, [71.6, 165.9, 0.72, 0.72], { e: 0.4 }],
    [frames - 2, [to[0], to[1], 0.72, 0.72]],
    [frames - 1, null, { off: true }],
  ];
  return clip({ frames, layers: [{ c: figure, k }] });
}

export function windowDefs(): Record<string, ClipDef> {
  const walkWithOil = travel('mom_Zippan_ol', 17, [178.4, 180.9]);
  const walkBack = travel('mom_Zippan', 8, [-21.3, 167.6]);
  return {
    mc_mom_Near_Pimsy: motherContainer([
      { label: 'jamSpeaking', shows: 'mom_Talktopimsy' },
      { shows: 'mom_Normal_widoil' },
      { label: 'takenOilMom', shows: 'Mc_Zippan_withol', at: TRAVEL_SPOT },
      { label: 'blank' },
    ]),
    mc_mom_Dropoil: motherContainer([
      { label: 'oilDrop', shows: 'mom_dropoilinwindow' },
      { label: 'goBack', shows: 'Mc_Zippan_Back', at: TRAVEL_SPOT },
      { label: 'blank' },
    ]),
    mom_Talktopimsy: talkToPimsy(),
    mom_Normal_widoil: normalWithOil(),
    mom_dropoilinwindow: dropOilInWindow(),
    mom_Zippan_ol: walking(true),
    mom_Zippan: walking(false),
    Mc_Zippan_withol: { ...walkWithOil, scripts: { 16: cue('takenOilMomDone') } },
    Mc_Zippan_Back: { ...walkBack, scripts: { 7: cue('goBackDone') } },
  };
}
