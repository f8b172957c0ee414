/**
 * Headless level 3 on its real scene, for the tests: the game's library with the level's
 * symbols, the placeholder pictures from disk (so hit tests meet drawn pixels), and the
 * level's script registered, its callbacks counted and logged. The friends' positions,
 * still being built, stand in with their labels: each state draws a box, and a scripted
 * state calls its story callback (or does what its clip does to the scene) a few ticks after
 * it is entered, so the story runs on by itself.
 */
import type { ClipDef, FrameScript, ShapeDef, SymbolRegistry } from '../../platform/display/index';
import { clip, shownOn, story, type Part } from '../../library/kit/index';
import { HeadlessGame } from '../../game/testing/driver';
import { enterLevel } from '../../game/testing/autoplay';
import { levelFixture, type LevelFixture } from '../../game/testing/levelFixture';
import { registerParts } from '../../shell/symbols';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import { level3Callbacks, type Eater } from './callbacks';

const box = (w: number, h: number): ShapeDef => [{ fill: 'rgba(90,90,160,1)', path: `R ${-w / 2} ${-h / 2} ${w} ${h}` }];

/** What a stand-in state does once its clip has run: a callback, or changes to the scene. */
type Ending = (() => void) | string;

/** A stand-in action clip: a few frames, then its ending (the callback with its argument, or a scene change). */
function action(frames: number, ending: Ending, also: Readonly<Record<number, () => void>> = {}): ClipDef {
  const scripts: Record<number, FrameScript> = {};
  for (const [f, run] of Object.entries(also)) scripts[Number(f)] = () => run();
  scripts[frames - 1] = (self) => {
    self.stop();
    if (typeof ending === 'string') story.call(ending as never);
    else ending();
  };
  return clip({ frames, scripts });
}

const to = (child: string, label: string) => () => story.sceneChild(child)?.gotoAndStop(label);
const eats = (eater: Eater) => () => story.call('eatApricotDone', eater);

interface StandIn {
  /** Labels by frame ('' for a frame without one). */
  labels: readonly string[];
  /** What each scripted state's clip does at its end, and how many ticks it runs. */
  ends?: Readonly<Record<string, readonly [frames: number, ending: Ending, also?: Readonly<Record<number, () => void>>]>>;
}

const FRIEND = ['normal', 'happy', 'tense', 'sobbing', 'Clap'];
const SHOP_FRIEND = ['normal', 'normalFlwr', 'happy', 'happyFlwr', 'tense', 'sobbing', 'Clap'];
const gap = (n: number) => Array.from({ length: n }, () => '');

/** The friends' positions as the script drives them: labels by frame, and what their scripted states end with. */
export const STAND_INS: Readonly<Record<string, StandIn>> = {
  Mc_Orik: { labels: [...FRIEND, 'Zippan', ...gap(10), 'blank'], ends: { Zippan: [4, to('orik', 'normal')] } },
  Mc_Orik_NearFountain: {
    labels: [...FRIEND, 'orikWowSay', 'lookAtNet', 'catchButterfly', 'yesSay', 'ExpNormalNet', 'ExpTenseNet', 'ExpSobbingNet', 'lookAtMomCmnt', 'SaySrry', 'butterflyFree', 'eatApricotOrik', 'blank'],
    ends: {
      orikWowSay: [6, 'wowOrikSayDone'],
      lookAtNet: [6, 'lookAtNetDone'],
      catchButterfly: [6, 'catchButterflyDone'],
      yesSay: [6, 'yesSayDone'],
      SaySrry: [7, to('orik1', 'ExpNormalNet')],
      butterflyFree: [
        10,
        'butterflyFreeDone',
        {
          3: () => {
            story.sceneChild('baby4')?.gotoAndStop('clap');
            story.sceneChild('lirra1')?.gotoAndStop('Clap');
            story.playInto('clapSND', 'ClapSound');
            story.playInto('clapLirraSND', 'ClappingLirra');
            G.isHappy = true;
          },
        },
      ],
      eatApricotOrik: [60, eats('orik1')],
    },
  },
  Mc_Orik_NearBeeHouse: {
    labels: [...FRIEND, 'amezingTalk', 'touchBeeHouse', 'cryingBee', 'blank'],
    ends: { amezingTalk: [6, 'amezingTalkDone'], touchBeeHouse: [6, 'touchBeeHouseDone'] },
  },
  Mc_Orik_Jupinginthewater: { labels: [...FRIEND, 'JupinginWater', 'blank'] },
  Mc_Orik_Near_Flowershop: {
    labels: [...SHOP_FRIEND, 'buyFlwr', 'takeFlower', 'poseOrik', 'blank'],
    ends: { buyFlwr: [6, 'buyFlwrDone'], takeFlower: [8, 'flwrGivesToOrikDone'] },
  },
  Mc_dovu: {
    labels: ['normal', 'happy', 'tense', 'sobbing', 'clap', 'cry', 'wait', 'Zippan', 'hiSay', 'blank'],
    ends: { Zippan: [4, to('lirra', 'hiSay')], hiSay: [6, 'hiSayDone'] },
  },
  Mc_dovu_NearFountain: {
    labels: [...FRIEND, 'wait', 'beautySay', 'welDoneSay', 'lookAtMomCmnt', 'SaySrry', 'eatApricotLirra', 'showBeeHouse', 'blank'],
    ends: { beautySay: [6, 'beautySayDone'], SaySrry: [7, to('lirra1', 'normal')], eatApricotLirra: [30, eats('lirra1')], showBeeHouse: [6, 'showBeeHouseDone'] },
  },
  Mc_dovu_NearBeehouse: { labels: [...FRIEND, 'cry', 'wait', 'blank'] },
  Mc_dovu_Jumpinginwater: { labels: [...FRIEND, 'wait', 'JumpinInWaterM', 'callPimsy', 'waterPimsyFace', 'blank'], ends: { waterPimsyFace: [6, 'waterPimsyFaceDone'] } },
  Mc_dovu_NearFlowershop: {
    labels: [...SHOP_FRIEND, 'wait', 'wndrFlwerSay', 'takeFlower', 'posLirra', 'blank'],
    ends: { wndrFlwerSay: [6, 'wndrFlwerSayDone'], takeFlower: [8, 'flwrGivesToLirraDone'] },
  },
};

/** A stand-in container: every frame stops it; every labelled frame but "blank" draws a box, with its action clip where it has one. */
function standInContainer(name: string, s: StandIn, defs: Record<string, ClipDef>): ClipDef {
  const labels: Record<string, number> = {};
  const scripts: Record<number, FrameScript> = {};
  const layers: Part[] = [];
  s.labels.forEach((l, f) => {
    scripts[f] = (self) => self.stop();
    if (l) labels[l] = f;
    if (l && l !== 'blank') layers.push(shownOn(box(160, 300), [0, 0], [[f, f]]));
    const end = l ? s.ends?.[l] : undefined;
    if (end) {
      const symbol = `StandIn_${name}_${l.replace(/ /g, '_')}`;
      defs[symbol] = action(end[0], end[1], end[2]);
      layers.push(shownOn(symbol, [0, 0], [[f, f]]));
    }
  });
  return clip({ frames: s.labels.length, labels, scripts, layers });
}

let fixture: LevelFixture | null = null;

/** How often each level-3 callback has been called, by a clip or by a test. */
export let callbackCalls: Record<string, number> = {};

/** Every level-3 callback call in order, with its argument where it has one (`eatApricotDone(orik1)`); emptied by each new game. */
export let callLog: string[] = [];

function setUpOnce(): LevelFixture {
  if (fixture) return fixture;
  const standIns: Record<string, ClipDef> = {};
  for (const [name, s] of Object.entries(STAND_INS)) standIns[name] = standInContainer(name, s, standIns);
  fixture = levelFixture({ registerParts, owner: 'level 3', standIns, callbacks: level3Callbacks });
  callbackCalls = fixture.calls;
  callLog = fixture.log;
  return fixture;
}

/** Whether a symbol is the real thing (not a stand-in of this fixture). */
export function isBuilt(name: string): boolean {
  return setUpOnce().isBuilt(name);
}

/** The game's registry with level 3 and its stand-ins, its script registered: built once per file. */
export function level3Symbols(): SymbolRegistry {
  return setUpOnce().registry;
}

/** A game at level 3, on the tick its scene was built. */
export async function level3Game(): Promise<HeadlessGame> {
  const { registry, sounds } = setUpOnce();
  const game = await HeadlessGame.start({ sounds, symbols: registry });
  callLog.length = 0;
  for (const k of Object.keys(callbackCalls)) callbackCalls[k] = 0;
  game.tick();
  enterLevel(game, 3);
  return game;
}

export type Bubble = 'bubble' | 'bubble1' | 'bubble2' | 'bubble3';

/** Ticks until the bubble stands open at "canAct". */
export function openBubble(game: HeadlessGame, bubble: Bubble, bound = 600): void {
  game.tickUntil(() => sc(bubble)?.currentLabel === 'canAct', bound, `${bubble} at canAct`);
}

// Built once per test module, while it loads and before any test's clock runs: the registry,
// and a first level whose scene decodes the pictures it hits.
await level3Game();
