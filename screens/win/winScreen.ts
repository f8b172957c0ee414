/**
 * The win screen: one frame showing the closing photograph. Everything that moves on it is
 * a figure's own timeline or the controller's doing; the screen supplies its children, their
 * instance names, places and drawing order, and sets up its logo button as a rollover.
 */
import type { ChildDef, ClipDef } from '../../platform/display/symbols';
import { clip, mirror } from '../../library/kit/index';
import { linkButtonLayers, setUpLogoButton } from '../links';

/** The play-again button and the photograph, front first (stage units). */
const PHOTOGRAPH: readonly ChildDef[] = [
  { c: 'Replay', as: 'BtnPlayAgain', t: [743.6, 423] },
  { c: 'you_winNew', t: [8.8, 157.2, 0.487, 0.487] },
  // In front of the children, so the camera's flash falls over Orik and part of Lirra.
  { c: 'mom_Takeaphotocopy', as: 'momWin', t: [271, 271.3, 0.607, 0.607] },
  { c: 'Mc_Orikstep3_Pose_nlaf', t: mirror([436.6, 325.9, 0.656, 0.656]) },
  { c: '_31', t: [405.7, 409.4, 0.188, 0.405, -9.2] },
  { c: 'dovu_Pose_Nlaf', t: mirror([523.7, 325.1, 0.661, 0.661]) },
  { c: '_31', t: [500.2, 401.5, 0.188, 0.405, -3.5] },
  { c: 'bodyBaby34_Say_Pose_AndLaf', as: 'babyWin', t: [628.7, 313.9, 0.437, 0.437] },
  { c: '_31', t: [597.2, 407, 0.188, 0.405, -3.5] },
  { c: '_331', t: [35.3, 425.1, 0.78, 0.798] },
  { c: 'table', t: [27.7, 417.1, 1.186, 1.186] },
  { c: 'YouwinBG', t: [0, 0] },
];

export const WIN_SCREEN = 'YouWinScreen';

export const winScreenDef: ClipDef = clip({
  frames: 1,
  bounds: [-83.6, 0, 883.8, 623.9],
  // The link buttons over everything, then the photograph.
  layers: [...linkButtonLayers(), ...PHOTOGRAPH],
  init: setUpLogoButton,
});
