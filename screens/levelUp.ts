/**
 * The level-up overlay: a dimmer that the controller fades in over the finished level and
 * the panel that drops in from above with its banner, a crowned portrait of Pimsy, the
 * home, replay and next buttons and the padlock over the next button.
 */
import type { ChildDef, ClipDef, SymbolRegistry } from '../platform/display/symbols';
import { DIMMER } from '../library/loops';
import { clip, ellipse, maskShape, mirror, shownOn, type Layer } from '../library/kit/index';
import { defineBuiltClip, defineClips } from './form';

/** The portrait's twelve parts, front first, all inside one round mask. */
function portrait(): Layer {
  const parts: ChildDef[] = [
    { c: 'Eyefrontblinkcopy', t: [400, 226, 0.95, 0.95] },
    { c: 'Babymouth01copy', m: 'still', s: 7, t: [400, 258, 1.3, 1.3] },
    { c: 'BabyfaceWcrown', m: 'still', s: 6, t: [400, 222, 0.9, 0.9] },
    { c: 'c_fingercopy', m: 'still', s: 0, t: [462, 392, 1.6, 1.6] },
    { c: 'handcopy', m: 'still', s: 1, t: mirror([456, 350, 1.6, 1.6]) },
    { c: 'c_fingercopy', m: 'still', s: 0, t: mirror([338, 392, 1.6, 1.6, 0, 8]) },
    { c: 'handcopy', m: 'still', s: 1, t: [344, 350, 1.6, 1.6] },
    { c: 'swimdresswnecklace', t: [400, 338, 2.4, 2.4] },
    { c: 'c_bodycopy', t: [400, 330, 2.4, 2.4] },
    { c: 'babyhand02copy2a', t: [348, 318, 1.8, 1.8] },
    { c: 'Babyhand01copy2', t: [452, 318, 1.8, 1.8] },
    { c: 'Symbol98', t: [400, 290, 2, 2] },
  ];
  return { layer: parts, mask: { k: [[0, maskShape(ellipse(393.5, 282.5, 177, 166))]] } };
}

function panel(): ClipDef {
  return clip({
    frames: 1,
    bounds: [183.8, 25.9, 432, 497.2],
    layers: [
      { c: 'LevelUpStrip', t: [208.3, 25.9, 0.767, 0.767] },
      { c: 'MC_Lock_Next', as: 'lockMC', t: [546.4, 339.4, 1.2, 1.2] },
      { c: 'Symbol70_1', as: 'BtnNext', t: [516.4, 374.8] },
      { c: 'Symbol69', as: 'BtnReplay', t: [402.1, 419.5] },
      { c: 'Symbol119', as: 'BtnHome', t: [286.8, 372.1] },
      portrait(),
      { c: '_524', t: [189.9, 90.9, 0.84, 0.84] },
    ],
  });
}

const stop = (c: { stop(): void }): void => c.stop();

export function registerLevelUp(registry: SymbolRegistry): void {
  defineClips(registry, {
    LevelUp: clip({
      frames: 1,
      bounds: [-12, -474.1, 824.2, 964.2],
      layers: [
        { c: 'MC_Levelup123', as: 'mc', t: [0, -500] },
        { c: DIMMER, as: 'alphaPatch', t: [389.9, 1011.9, 1.02, 1.02, 0, 0, 0, 400, 300], a: 0 },
      ],
    }),
    MC_Levelup123: panel(),
  });
  // The padlock sits on the next button's rim and bears no name: a press on it goes
  // through to the button, so that a tap on the lock is a tap on "next".
  defineBuiltClip(
    registry,
    'MC_Lock_Next',
    clip({
      frames: 2,
      labels: { lock: 0, unlock: 1 },
      bounds: [-14, -17.2, 28, 34.5],
      layers: [shownOn('MC_Lock', [-14, -17.2, 0.5, 0.5], [[0, 0]])],
      scripts: { 0: stop, 1: stop },
    }),
    (c) => {
      c.mouseEnabled = false;
    },
  );
}
