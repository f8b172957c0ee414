/**
 * Headless level 2 on its real scene, for the tests: the game's library with the level's
 * symbols, the placeholder pictures from disk (so hit tests meet drawn pixels), and the
 * level's script registered. What other developers build stands in here while it is
 * missing: the places of the mother, Vunn and the bunny as boxes with the real labels, and
 * Pimsy's scripted clips; each scripted state ends after a few frames by calling its
 * callback (and doing what the real clip does to the scene's props on the way), so that the
 * story runs from wish to wish.
 */
import { SymbolRegistry, type ClipDef, type FrameScript, type ShapeDef } from '../../platform/display/index';
import { clip, provideCallbacks, put, shownOn, story, type Layer } from '../../library/kit/index';
import { HeadlessGame, CONTROLLER_SOUNDS } from '../../game/testing/driver';
import { enterLevel, pressPointFor } from '../../game/testing/autoplay';
import { manifestEntries, usePlaceholderPictures } from '../../game/testing/pictures';
import { registerParts } from '../../shell/symbols';
import { randomIndex, seedRandom } from '../../platform/random';
import { level2Callbacks, type Level2CallbackName } from './callbacks';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import type { Clip } from '../../platform/display/index';
import { LEVEL2_PLAN } from './plan';

/** A box the hit test finds. */
const box = (w: number, h: number): ShapeDef => [{ fill: 'rgba(90,90,160,1)', path: `R ${-w / 2} ${-h} ${w} ${h}` }];

/** What a scripted state's clip does at its end: a callback, or a step of its own. */
type Ending = Level2CallbackName | ((self: Clip) => void);

interface StateRow {
  label: string;
  /** The state's clip ends after a few frames with this. */
  ends?: Ending;
  /** What the clip does to the scene's props before its end. */
  props?: () => void;
}

const child = (name: string): Clip => {
  const c = sc(name);
  if (!c) throw new Error(`stand-in: no ${name} in the scene`);
  return c;
};
const showAt = (name: string, frame?: number): void => {
  const c = child(name);
  if (frame !== undefined) c.gotoAndStop(frame);
  c.visible = true;
};

let actionCount = 0;
const actionDefs: Record<string, ClipDef> = {};

/** A three-frame clip that, on its last frame, stops and ends the state. */
function action(row: StateRow): string {
  const name = `StandInAction${actionCount++}`;
  const end: FrameScript = (self) => {
    self.stop();
    row.props?.();
    if (typeof row.ends === 'function') row.ends(self);
    else if (row.ends) story.call(row.ends);
  };
  actionDefs[name] = clip({ frames: 3, layers: [put(box(10, 10))], scripts: { 2: end } });
  return name;
}

/** A stand-in container: one frame per state, each stopping; each but "blank" draws a box; scripted states play their clip. */
function container(rows: readonly (string | StateRow)[], o: { w?: number; h?: number } = {}): ClipDef {
  const states = rows.map((r) => (typeof r === 'string' ? { label: r } : r));
  const labels: Record<string, number> = {};
  const scripts: Record<number, FrameScript> = {};
  const drawn: [number, number][] = [];
  const layers: Layer[] = [];
  states.forEach((s, f) => {
    labels[s.label] = f;
    scripts[f] = (self) => self.stop();
    if (s.label !== 'blank') drawn.push([f, f]);
    if (s.ends) layers.push(shownOn(action(s), [0, 0], [[f, f]]));
  });
  layers.push(shownOn(box(o.w ?? 120, o.h ?? 240), [0, 0], drawn));
  return clip({ frames: states.length, labels, scripts, layers });
}


/** The mother, Vunn and the bunny, as far as the script and the story touch them. */
export function othersStandIns(): Record<string, ClipDef> {
  const defs: Record<string, ClipDef> = {
    mc_mom_Step2: container([
      'normal',
      'tense',
      { label: 'comeWithLunch', ends: 'comeWithLunchDone' },
      { label: 'talkWithBaby', ends: 'talkWithBabyDone' },
      'ExpNormalPlate',
      'ExpTensePlate',
      'unlabelled',
      'blank',
    ]),
    mc_mom_NEarmirror: container(['normal', 'tense', 'cleanMirror', 'kidsLaugh', { label: 'goOutside', ends: 'goOutsideDone' }, 'blank']),
    Mc_Rabbit_01: container(['playWithBall', { label: 'rabLookAtPimsy', ends: 'rabLookAtPimsyDone' }, { label: 'gotoPickcarrot', ends: 'gotoPickcarrotDone' }, 'blank'], { w: 80, h: 80 }),
    Mc_Rabbit_Nearpimsy: container(
      [
        'normal',
        'tryToCatch',
        { label: 'rabWithCarrot', ends: 'rabWithCarrotDone' },
        {
          label: 'rabEating',
          ends: () => {
            story.stop(story.state.snd.rabeatingSND);
            child('rab1').gotoAndStop('normal');
          },
        },
        { label: 'jumpOntable', ends: 'jumpOntableDone' },
        'blank',
      ],
      { w: 80, h: 80 },
    ),
    Mc_Rabbit_Nearcotton: container(
      [
        { label: 'halfJumpOnTable', ends: 'halfJumpOnTableDone' },
        'normal',
        { label: 'pickDrop', ends: 'pickDropDone' },
        'normalWithCotton',
        { label: 'goOutRab2', ends: () => child('rab2').gotoAndStop('blank') },
        'blank',
      ],
      { w: 80, h: 80 },
    ),
    crib: clip({ frames: 1, layers: [{ c: 'crib_02step4', as: 'crib', t: [0, 0] }, put(box(140, 100))] }),
    crib_02step4: container(
      [
        'normal',
        'cry',
        'laugh',
        {
          label: 'milk',
          ends: () => {
            story.stop(story.state.snd.vunnMilkDrinkSND);
            child('vunn').ch.crib.gotoAndStop('milk1');
          },
        },
        {
          label: 'milk1',
          ends: () => {
            showAt('milkBottole', 1);
            child('vunn').ch.crib.gotoAndStop('sleeping');
          },
        },
        'sob',
        'sleeping',
      ],
      { w: 60, h: 40 },
    ),
  };
  return { ...defs, ...actionDefs };
}

/**
 * Pimsy's scripted clips that other developers build, as short clips that end their state as
 * the real ones do: the callback, and what the clip does to the scene's props on the way.
 * Her containers are the real ones; these stand in only while a clip is missing.
 */
export function pimsyActionStandIns(): Record<string, ClipDef> {
  const rows: Record<string, Omit<StateRow, 'label'>> = {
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
  for (const [name, row] of Object.entries(rows)) {
    const made = action({ label: name, ...row });
    defs[name] = actionDefs[made];
  }
  return defs;
}

let symbols: SymbolRegistry | null = null;
let sounds: string[] = [];

/** The names that stand in here for what others build. */
const standingIn = new Set<string>();

/** Whether a symbol is the real thing (not a stand-in of this fixture). */
export function isBuilt(name: string): boolean {
  return !standingIn.has(name);
}

/** How often each level-2 callback has been called, by a clip or by a test. */
export const callbackCalls: Record<string, number> = {};

function setUpOnce(): SymbolRegistry {
  if (symbols) return symbols;
  usePlaceholderPictures();
  const reg = new SymbolRegistry();
  registerParts(reg);
  for (const [name, def] of Object.entries({ ...othersStandIns(), ...pimsyActionStandIns() })) {
    if (reg.has(name)) continue;
    reg.clip(name, def);
    standingIn.add(name);
  }
  for (const name of reg.missingChildren()) {
    reg.clip(name, {});
    standingIn.add(name);
  }
  // Counted, so that a test can see which callbacks a chain called.
  const counted: Record<string, () => void> = {};
  for (const [name, f] of Object.entries(level2Callbacks)) {
    callbackCalls[name] = 0;
    counted[name] = () => {
      callbackCalls[name]++;
      f();
    };
  }
  provideCallbacks(counted, 'level 2');
  sounds = [...new Set([...CONTROLLER_SOUNDS, ...manifestEntries().filter((e) => e.src.startsWith('sounds/')).map((e) => e.id)])];
  symbols = reg;
  return reg;
}

/** A game at level 2, on the tick its scene was built; a seed fixes the branch order's draw. */
export async function level2Game(seed?: number): Promise<HeadlessGame> {
  const reg = setUpOnce();
  const game = await HeadlessGame.start({ sounds, symbols: reg });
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
