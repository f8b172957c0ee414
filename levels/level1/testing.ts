/**
 * Headless level 1 on its real scene, for the tests: the game's library with the level's
 * symbols, the placeholder pictures from disk (so hit tests meet drawn pixels), and the
 * level's script registered. The parts other developers build stand in empty.
 */
import { expect } from 'vitest';
import type { ClipDef, ShapeDef } from '../../platform/display/index';
import { clip, put, shownOn, stopsOnEvery } from '../../library/kit/index';
import { HeadlessGame } from '../../game/testing/driver';
import { enterLevel } from '../../game/testing/autoplay';
import { levelFixture } from '../../game/testing/levelFixture';
import { registerParts } from '../../shell/symbols';
import { level1 } from './index';
import { level1Callbacks } from './callbacks';
import { sc } from '../../game/util';
import { G } from '../../game/state';
import { LEVEL1_PLAN } from './plan';

export { boxInScene } from '../../game/testing/sceneBox';

/** A box the hit test finds, for stand-ins. */
const box = (w: number, h: number): ShapeDef => [{ fill: 'rgba(90,90,160,1)', path: `R ${-w / 2} ${-h / 2} ${w} ${h}` }];

/** A stand-in container: every frame stops it; each labelled frame but "blank" draws a box. */
function labelled(frames: number, labels: Readonly<Record<string, number>>, w = 160, h = 300): ClipDef {
  const blank = labels.blank;
  const scripts = stopsOnEvery(frames);
  const runs: [number, number][] = blank === undefined ? [[0, frames - 1]] : [[0, blank - 1]];
  if (blank !== undefined && blank + 1 < frames) runs.push([blank + 1, frames - 1]);
  return clip({ frames, labels, scripts, layers: [shownOn(box(w, h), [0, 0], runs)] });
}

/** A stand-in prop of n frames, stopped, with named children. */
function prop(frames: number, w: number, h: number, children: readonly string[] = []): ClipDef {
  const scripts = stopsOnEvery(frames);
  return clip({ frames, scripts, layers: [...children.map((as) => ({ c: 'StandInPart', as, t: [0, 0] })), put(box(w, h))] });
}

/**
 * What the other level-1 developers and the rig build, as far as the script touches it: the
 * mother's containers, the bunny and the cat with their labels, the window, the curtains,
 * the cupboard with its three children and the dust bin with their frames.
 */
export function othersStandIns(): Record<string, ClipDef> {
  return {
    mc_mom_step2copy: labelled(9, { normal: 0, tense: 1, pickRedBedsheet: 2, ExpNormalBedSheet: 3, ExpTenseBedSheet: 4, momLooWindPimsy: 5, comeIn: 6, folimaraSay: 7, blank: 8 }),
    mc_mom_Near_Pimsy: labelled(6, { normal: 0, tense: 1, jamSpeaking: 2, takenOilMom: 4, blank: 5 }),
    mc_mom_Dropoil: labelled(5, { normal: 0, tense: 1, oilDrop: 2, goBack: 3, blank: 4 }),
    mc_mom_nearbed: labelled(11, {
      normal: 0,
      tense: 1,
      placeOnBedBasket: 2,
      winterCloth: 3,
      winterCap: 4,
      lookAtTensePimsy: 5,
      sayDntSad: 6,
      wellDoneSay: 7,
      goCupBoard: 8,
      blank: 10,
    }),
    mc_mom_nearcupbord: labelled(7, { normal: 0, tense: 1, placeSpringDress: 2, normalBlankBasket: 3, sayNocap: 4, lookCapPimsy: 5, blank: 6 }),
    mc_mom_nearDressingtable: labelled(12, {
      normal: 0,
      tense: 1,
      tableClear: 2,
      cleanupSaying: 3,
      lookDrawer: 4,
      cleaningNewAnim: 5,
      normalwithBook: 7,
      cleanBook: 8,
      bookTalking: 9,
      blank: 11,
    }),
    Mc_Rabbit: labelled(
      13,
      { normal: 0, sad: 1, looking: 2, Happy: 3, 'say no': 4, smell: 5, Eating: 6, blank: 7, Jump: 8, rabbitJumping: 9, playRabbitWithBall: 10, dropOnLamp: 11, goUtside: 12 },
      200,
      200,
    ),
    Mc_Cat: prop(30, 80, 60),
    curtain: prop(3, 120, 160),
    Mc_W: prop(2, 120, 160, ['bird']),
    Mc_Cupborad: prop(5, 100, 240, ['dress', 'cap', 'blueDress']),
    Mc_Dusbin: prop(4, 70, 80),
    Mc_Cloths: prop(1, 40, 20),
    StandInPart: prop(2, 10, 10),
  };
}

/** The game's registry as the page builds it, with the stand-ins in place of what is not built yet: built once per file. */
const fixture = levelFixture({
  registerParts: (reg) => {
    registerParts(reg);
    // As the composition root does once it lists level 1.
    if (!reg.has('Level1')) level1.register(reg);
  },
  owner: 'level 1',
  standIns: othersStandIns(),
  callbacks: level1Callbacks,
});

/** Whether a symbol is the real thing (not a stand-in of this fixture). */
export const isBuilt = fixture.isBuilt;

/** How often each level-1 callback has been called, by a clip or by a test. */
export const callbackCalls: Record<string, number> = fixture.calls;

/** A game at level 1, on the tick its scene was built. */
export async function level1Game(): Promise<HeadlessGame> {
  const game = await HeadlessGame.start({ sounds: fixture.sounds, symbols: fixture.registry });
  game.tick();
  enterLevel(game, 1);
  return game;
}

/** Ticks until the wisher's bubble stands open at "canAct". */
export function openBubble(game: HeadlessGame, bubble: 'bubble' | 'bubble1', bound = 400): void {
  game.tickUntil(() => sc(bubble)?.currentLabel === 'canAct', bound, `${bubble} at canAct`);
}

// Built once per test module, while it loads and before any test's clock runs: the registry,
// and a first level whose scene decodes the pictures it hits.
await level1Game();

/**
 * Does what a wish wants, with real presses at points on the scene: a tap, or a pick-up and a
 * drop on a drawn point of the target, each checked to have taken; `picked` sees what was picked.
 */
export function meet(game: HeadlessGame, wish: string, picked?: () => void): void {
  const step = LEVEL1_PLAN[wish];
  if (step.tap) {
    game.press(step.tap);
    return;
  }
  game.press(step.pick!);
  expect(G.dragObject, `pressing ${step.pick} picks something up`).not.toBeNull();
  picked?.();
  const p = game.pointInside(sc(step.drop!)!);
  expect(p, `a point on ${step.drop}`).not.toBeNull();
  game.pressAt(p!.x, p!.y);
  expect(G.dragObject, `dropping on ${step.drop}`).toBeNull();
}
