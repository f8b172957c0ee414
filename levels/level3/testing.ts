/**
 * Headless level 3 on its real scene, for the tests: the game's library with the level's
 * symbols, the placeholder pictures from disk (so hit tests meet drawn pixels), and the
 * level's script registered. The positions of Pimsy, the mother and the friends, which
 * other developers build, stand in with their labels where they are not built yet: each
 * state draws a box, and a scripted state calls its story callback (or does what its clip
 * does to the scene) a few ticks after it is entered, so the story runs on by itself.
 */
import { SymbolRegistry, type ClipDef, type FrameScript, type ShapeDef } from '../../platform/display/index';
import { clip, provideCallbacks, shownOn, story, type Part } from '../../library/kit/index';
import { HeadlessGame, CONTROLLER_SOUNDS } from '../../game/testing/driver';
import { enterLevel } from '../../game/testing/autoplay';
import { manifestEntries, usePlaceholderPictures } from '../../game/testing/pictures';
import { registerParts } from '../../shell/symbols';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import { level3Callbacks, type Eater } from './callbacks';

function manifestSounds(): string[] {
  return manifestEntries().filter((e) => e.src.startsWith('sounds/')).map((e) => e.id);
}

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
  /** Children standing on one state's frame (the mother's plate). */
  holds?: Readonly<Record<string, readonly (readonly [as: string, symbol: string])[]>>;
}

const PIMSY = ['normal', 'crying', 'laugh', 'watch', 'tense', 'sobbing'];
const FRIEND = ['normal', 'happy', 'tense', 'sobbing', 'Clap'];
const SHOP_FRIEND = ['normal', 'normalFlwr', 'happy', 'happyFlwr', 'tense', 'sobbing', 'Clap'];
const gap = (n: number) => Array.from({ length: n }, () => '');

/** The positions as the script drives them: labels by frame, and what their scripted states end with. */
export const STAND_INS: Readonly<Record<string, StandIn>> = {
  Mc_Pimsy_Step3: { labels: [...PIMSY, ...gap(3), 'lookATLader', '', 'blank'], ends: { lookATLader: [6, 'lookATLaderDone'] } },
  MC_Pimsy_Widladder: { labels: ['stepUp', 'okMomSay', 'normal', 'blank'], ends: { stepUp: [6, 'stepUpDone'], okMomSay: [6, 'okMomSayDone'] } },
  Mc_Baby_Near_Fountain: {
    labels: [...PIMSY, '', 'clap', '', 'lookAtRaiBlow', 'jumpingSay', 'clickPhoto', 'talkWithLirra', 'thinkPlant', 'waterPlants', 'wowSay', 'clickPicBtrFly', 'blank'],
    ends: {
      jumpingSay: [6, 'jumpingSayDone'],
      clickPhoto: [6, 'clickPhotoDone'],
      talkWithLirra: [6, 'talkWithLirraDone'],
      thinkPlant: [6, 'thinkPlantDone'],
      wowSay: [6, 'wowSayDone'],
      clickPicBtrFly: [
        8,
        'clickPicBtrFlyDone',
        {
          4: () => {
            const camera = story.sceneChild('camera');
            if (camera) camera.visible = true;
          },
        },
      ],
    },
  },
  Mc_Baby_Near_Door: { labels: [...PIMSY, '', '', 'OpenDoor', 'hiBothOfU', 'blank'], ends: { OpenDoor: [6, 'OpenDoorDone'], hiBothOfU: [6, 'hiBothOfUDone'] } },
  Mc_Baby_Near_Fountaion: {
    labels: [...PIMSY, '', 'clap', 'talkOrik', 'whySay', 'lookAtMomCmnt', 'SaySrry', 'eatApricot', 'Talk to both', 'blank'],
    // Pimsy eats longest: an eater dealt after her can finish first.
    ends: { talkOrik: [6, 'talkOrikDone'], whySay: [6, 'whySayDone'], SaySrry: [6, 'SaySrryDone'], eatApricot: [90, eats('baby4')] },
  },
  Mc_Baby_Near_BeeHouse: { labels: [...PIMSY, '', '', 'Talk to both', 'blank'] },
  Mc_Baby_Near_Jumpinginwater: {
    labels: [...PIMSY, '', '', 'waterOnLirraFace', 'JumpinInWaterPimsy', 'blank'],
    ends: { waterOnLirraFace: [6, 'waterOnLirraFaceDone'], JumpinInWaterPimsy: [6, 'JumpinInWaterPimsyDone'] },
  },
  Mc_Baby_TalktoOrik: {
    labels: [...PIMSY, 'endLaugh', '', '', 'myFrnds', 'flwrGivesToLirra', 'flwrGivesToOrik', 'poseBaby', 'blank'],
    ends: { myFrnds: [6, 'myFrndsDone'], flwrGivesToLirra: [4, to('baby7', 'normal')], flwrGivesToOrik: [4, to('baby7', 'normal')] },
  },
  Mc_Baby_Near_plants: { labels: [...PIMSY, '', '', 'Talk to both', 'waterPlants', 'blank'], ends: { waterPlants: [6, 'waterPlantsDone'] } },
  mc_mom_Step3: { labels: ['normal', 'tense', 'Mom goes near window', 'goOutside', 'blank'], ends: { goOutside: [6, 'goOutsideDone3'] } },
  mc_mom_Cleanthewindow: {
    labels: ['normal', 'tense', 'cleanWindow', 'cleanByCloth', 'dntSayPimsy', 'blank'],
    ends: { cleanWindow: [6, 'cleanWindowDone'], dntSayPimsy: [6, 'dntSayPimsyDone'] },
  },
  mc_mom_Cleantheladder: { labels: ['normal', 'tense', 'cleanSnow', 'blank'] },
  mc_mom_NearallkidsStep3: {
    labels: ['normal', 'tense', 'comeNearPimsy', 'getOutBtrFly', 'ExpNormalPlate', 'conceptTell', 'momGoPlate', 'blank'],
    ends: { comeNearPimsy: [6, 'comeNearPimsyDone'], getOutBtrFly: [6, 'getOutBtrFlyDone'], conceptTell: [6, 'conceptTellDone'], momGoPlate: [6, 'momGoPlateDone'] },
    holds: { ExpNormalPlate: [['momPlate', 'StandInPlate']] },
  },
  mc_mom_NearFlowerportStep3: {
    labels: ['normal', 'tense', 'comeWithCamera', 'sayForPose', 'capture', 'endLaugh', 'blank'],
    ends: { comeWithCamera: [6, 'comeWithCameraDone'], sayForPose: [6, 'sayForPoseDone'], capture: [6, 'captureDone'] },
  },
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
    for (const [as, symbol] of (l && s.holds?.[l]) || []) layers.push(shownOn(symbol, [0, 0], [[f, f]], { as }));
  });
  return clip({ frames: s.labels.length, labels, scripts, layers });
}

/** The mother's plate: its apricots, one fewer a frame. */
function plateStandIns(): Record<string, ClipDef> {
  const stops: Record<number, FrameScript> = {};
  for (let f = 0; f < 4; f++) stops[f] = (self) => self.stop();
  return {
    StandInPlate: clip({ frames: 1, layers: [{ c: 'StandInSweetPlate', as: 'sweetPlate', t: [0, 0] }] }),
    StandInSweetPlate: clip({ frames: 4, scripts: stops }),
  };
}

let sounds: string[] = [];
let symbols: SymbolRegistry | null = null;
const standingIn = new Set<string>();

/** Whether a symbol is the real thing (not a stand-in of this fixture). */
export function isBuilt(name: string): boolean {
  return !standingIn.has(name);
}

/** How often each level-3 callback has been called, by a clip or by a test. */
export const callbackCalls: Record<string, number> = {};

/** Every level-3 callback call in order, with its argument where it has one (`eatApricotDone(orik1)`). */
export const callLog: string[] = [];

/** The game's registry with level 3 and its stand-ins, its script registered: built once per file. */
export function level3Symbols(): SymbolRegistry {
  if (symbols) return symbols;
  usePlaceholderPictures();
  const reg = new SymbolRegistry();
  registerParts(reg);
  const defs: Record<string, ClipDef> = { ...plateStandIns() };
  for (const [name, s] of Object.entries(STAND_INS)) defs[name] = standInContainer(name, s, defs);
  for (const [name, def] of Object.entries(defs)) {
    if (reg.has(name)) continue;
    reg.clip(name, def);
    standingIn.add(name);
  }
  for (const name of reg.missingChildren()) {
    reg.clip(name, {});
    standingIn.add(name);
  }
  const counted: Record<string, (...args: never[]) => void> = {};
  for (const [name, f] of Object.entries(level3Callbacks) as [string, (...a: unknown[]) => void][]) {
    callbackCalls[name] = 0;
    counted[name] = (...args: never[]) => {
      callbackCalls[name]++;
      callLog.push(args.length ? `${name}(${args.join(',')})` : name);
      f(...args);
    };
  }
  provideCallbacks(counted, 'level 3');
  sounds = [...new Set([...CONTROLLER_SOUNDS, ...manifestSounds()])];
  symbols = reg;
  return reg;
}

/** A game at level 3, on the tick its scene was built. */
export async function level3Game(): Promise<HeadlessGame> {
  const reg = level3Symbols();
  const game = await HeadlessGame.start({ sounds, symbols: reg });
  callLog.length = 0;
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
