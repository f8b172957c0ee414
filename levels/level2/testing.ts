/**
 * Headless level 2 on its real scene, for the tests: the game's library with the level's
 * symbols, the placeholder pictures from disk (so hit tests meet drawn pixels), and the
 * level's script registered. Pimsy's scripted clips that other developers build stand in
 * here while they are missing: each ends after a few frames by calling its state's callback
 * (and doing what the real clip does to the scene's props on the way), so that the story
 * runs from wish to wish.
 */
import type { ClipDef, FrameScript, ShapeDef } from '../../platform/display/index';
import { clip, put, story } from '../../library/kit/index';
import { HeadlessGame } from '../../game/testing/driver';
import { enterLevel, pressPointFor } from '../../game/testing/autoplay';
import { levelFixture, type LevelFixture } from '../../game/testing/levelFixture';
import { registerParts } from '../../shell/symbols';
import { randomIndex, seedRandom } from '../../platform/random';
import { level2Callbacks, type Level2CallbackName } from './callbacks';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import type { Clip } from '../../platform/display/index';
import { LEVEL2_PLAN } from './plan';

/** A box the hit test finds. */
const box = (w: number, h: number): ShapeDef => [{ fill: 'rgba(90,90,160,1)', path: `R ${-w / 2} ${-h} ${w} ${h}` }];

/** How a stand-in clip ends its state: with the state's callback, after what the real clip does to the scene's props. */
interface Ending {
  ends: Level2CallbackName;
  props?: () => void;
}

const child = (name: string): Clip => {
  const c = sc(name);
  if (!c) throw new Error(`stand-in: no ${name} in the scene`);
  return c;
};
const showAt = (name: string): void => {
  child(name).visible = true;
};

/** A three-frame clip that, on its last frame, stops and ends the state. */
function action(row: Ending): ClipDef {
  const end: FrameScript = (self) => {
    self.stop();
    row.props?.();
    story.call(row.ends);
  };
  return clip({ frames: 3, layers: [put(box(10, 10))], scripts: { 2: end } });
}

/**
 * Pimsy's scripted clips that other developers build, as short clips that end their state as
 * the real ones do: the callback, and what the clip does to the scene's props on the way.
 * Her containers are the real ones; these stand in only while a clip is missing.
 */
export function pimsyActionStandIns(): Record<string, ClipDef> {
  const rows: Record<string, Ending> = {
    Mc_Pimsycarrotmove: { ends: 'notGiveAnimDone' },
    Mc_Pimsy_Bunnycatchcarrot: { ends: 'catchCarrotDone' },
    Mc_PimsySettingthinking: { ends: 'thinkTovunnDone' },
    Mc_Pimsy_NEarVunn: { ends: 'hookCraftDone', props: () => showAt('vunnCraft') },
    bodyBaby_Thinking__1: { ends: 'butterFlyThinkDone' },
    Mc_Pimsybutterflysticker: { ends: 'butterStickDone' },
    Mc_Pimsy_LookatMobile: { ends: 'lookAtMobileDone' },
    Mc_Pimsy_WidMobile: { ends: 'talkingWithFrndsDone' },
    bodyBaby_Thinking_001: { ends: 'thinkFlowerCraftDone' },
    Pimsy_PutdwnBoxontable: { ends: 'boxAnimDone' },
    Pimsy_Box_wrappaper: { ends: 'wrapGiftDone' },
    Pimsy_place_flowers: { ends: 'flowerDecoAnimDone' },
    bodyBaby_Yieepe: { ends: 'yppieeDone' },
    bodyBaby_Thinking: { ends: 'cleanThinkingDone' },
    Mc_Pimsy_MakeVideogamebunch: {
      ends: 'dropVideosDone',
      props: () => {
        showAt('cdsVideomc');
        showAt('mainBed');
      },
    },
    Mc_Pimsy_MakeCDsbunch: { ends: 'dropCdsDone', props: () => showAt('cdsBed') },
    Mc_Pimsydropcds: { ends: 'dropCdsInDrawerDone', props: () => child('firstDrawer').gotoAndStop(2) },
    Mc_PimsydropVideogame: { ends: 'dropVideoCdsInDrawerDone', props: () => child('firstDrawer').gotoAndStop(3) },
  };
  const defs: Record<string, ClipDef> = {};
  for (const [name, row] of Object.entries(rows)) defs[name] = action(row);
  return defs;
}

let fixture: LevelFixture | null = null;

/** How often each level-2 callback has been called, by a clip or by a test (zeroed by each new game). */
export let callbackCalls: Record<string, number> = {};

function setUpOnce(): LevelFixture {
  fixture ??= levelFixture({ registerParts, owner: 'level 2', standIns: pimsyActionStandIns(), callbacks: level2Callbacks });
  callbackCalls = fixture.calls;
  return fixture;
}

/** Whether a symbol is the real thing (not a stand-in of this fixture). */
export function isBuilt(name: string): boolean {
  return setUpOnce().isBuilt(name);
}

/** A game at level 2, on the tick its scene was built; a seed fixes the branch order's draw. */
export async function level2Game(seed?: number): Promise<HeadlessGame> {
  const { registry, sounds } = setUpOnce();
  const game = await HeadlessGame.start({ sounds, symbols: registry });
  if (seed !== undefined) seedRandom(seed);
  for (const k of Object.keys(callbackCalls)) callbackCalls[k] = 0;
  game.tick();
  enterLevel(game, 2);
  return game;
}

/** Ticks until the wisher's bubble stands open at "canAct" on the given wish. */
export function openWish(game: HeadlessGame, who: 'pimsy' | 'mom', word: string, bound = 1200): void {
  const bubble = who === 'pimsy' ? 'bubble' : 'bubble1';
  const wish = () => (who === 'pimsy' ? G.nextAction : G.nextAction1);
  game.tickUntil(() => wish() === word && sc(bubble)?.currentLabel === 'canAct', bound, `${who}'s "${word}" open (now "${wish()}")`);
}

/** Presses where the named scene child takes the press under its name. */
export function pressOn(game: HeadlessGame, name: string): void {
  const p = pressPointFor(game, name);
  if (!p) throw new Error(`no press is taken by ${name}`);
  game.pressAt(p.x, p.y);
}

/** A scene child, or a child of one written `parent.child`. */
export function target(path: string): Clip {
  const [first, ...rest] = path.split('.');
  let o = sc(first);
  for (const n of rest) o = o?.ch[n];
  if (!o) throw new Error(`no ${path} in the scene`);
  return o;
}

/** Presses on a drawn point of a scene child (a drop target need not take presses). */
export function pressInside(game: HeadlessGame, path: string): void {
  const p = game.pointInside(target(path));
  if (!p) throw new Error(`no drawn point on ${path}`);
  game.pressAt(p.x, p.y);
}

/** Seeds that draw each branch order (umbrella first: A; box first: B). */
export const SEED_A = findSeed(false);
export const SEED_B = findSeed(true);

function findSeed(boxFirst: boolean): number {
  for (let s = 1; s < 100; s++) {
    seedRandom(s);
    // The draw takes one of two entries by the whole part of a number in [0, 1) times two.
    const drawn = randomIndex(2);
    if ((drawn === 1) === boxFirst) return s;
  }
  throw new Error('no seed found');
}

/**
 * Meets the wishes by the level's plan, as the autoplay does, until the given wish stands
 * open; then returns with nothing carried.
 */
export function playUntil(game: HeadlessGame, who: 'pimsy' | 'mom', word: string, bound = 4000): void {
  for (let i = 0; i < bound; i++) {
    const open: readonly ['pimsy' | 'mom', string, string][] = [
      ['pimsy', G.nextAction, 'bubble'],
      ['mom', G.nextAction1, 'bubble1'],
    ];
    let acted = false;
    for (const [w, wishWord, bubble] of open) {
      if (!wishWord || sc(bubble)?.currentLabel !== 'canAct') continue;
      if (w === who && wishWord === word) return;
      if (G.dragObject) continue;
      const step = LEVEL2_PLAN[wishWord];
      const pick = step.pick ?? step.pickFrom?.find((n) => sc(n) === G.currentBaby);
      if (step.tap) pressOn(game, step.tap);
      else if (pick && step.drop) {
        pressOn(game, pick);
        pressInside(game, step.drop);
      }
      acted = true;
    }
    // The dipped stick, handed back by the dip, goes to Pimsy.
    if (G.dragObject && G.dragObject === sc('Dstick') && G.nextAction === 'wantAsparagus' && !(who === 'pimsy' && word === 'wantAsparagus')) pressInside(game, 'baby1');
    if (!acted) game.tick();
  }
  throw new Error(`"${word}" not reached within ${bound} steps`);
}
