/**
 * The game's shared state: one flat set of variables that the controller, the level scripts
 * and the frame scripts of clips all read and write (there is one thread, so nothing is
 * guarded). Everything lives on `G`; sound handles live on `G.snd`.
 */
import type { Clip, DisplayObject, Stage } from '../platform/display/index';
import type { SoundInstance } from '../platform/sound/index';
import { LAST_LEVEL } from './levels/numbers';

/** Every sound handle of the game ("SND" effects, "MSC" music). Empty (null) at start. */
export const SOUND_HANDLES = [
  // music
  'welcomeMSC',
  'step1MSC',
  'step2MSC',
  'step3MSC',
  'winMSC',
  // impatience
  'WatchSND',
  'tensedSND',
  'sobbingSND',
  'tenseOrikSND',
  'sobOrikSND',
  'tenseLirraSND',
  'sobLirraSND',
  // filled elsewhere, stopped by the controller
  'talkSND',
  'LaughSND',
  'cameraSND',
  'FountainSSND',
  'BGSND',
  'clapSND',
  'clapLirraSND',
  'vunnLaughSND',
  'boyCrySND',
  // filled and stopped by the level scripts and clips
  'ball1SND',
  'ball2SND',
  'hitFlwrPotSSND',
  'cleanSND',
  'birdComeSND',
  'okSND',
  'pimsyThanksSND',
  'babyCoughSND',
  'hurraySND',
  'hurreySND',
  'birdEatSND',
  'birdSingSND',
  'appearSND',
  'catMaeowSND',
  'catJumpSND',
  'flowerPotSND',
  'helloSaySND',
  'vunnMilkDrinkSND',
  'rabeatingSND',
  'MomLaughSND',
  'eatingSND',
  'babyWowSND',
  'ringSND',
  'hiSND',
  'hiLirraSND',
  'hiOrikSND',
  'yesOrikSND',
  'cathBtrFlySND',
  'lirraThanksSND',
  'orikThanksSND',
  'spraySND',
  'pimsyShockSND',
  'LirraJumpInWaterSND',
  'hurrayAllSND',
  'PimsyJumpInWaterSND',
  'PimsyWaterOnLirraSND',
  'girlScreamSND',
  'hitBeeHouseSND',
  'BeeLoopSND',
  'orikHurtsSND',
  'WaterSplashOnPimsySND',
  'bellRingSND',
  'orikLaughSND',
  'lirraLaughSND',
  'WaterflowSND',
  'BirdCSND',
  'orikJumpInWaterSND',
  // declared and stopped by level code, never filled
  'CleanSND',
] as const;

export type SoundHandleName = (typeof SOUND_HANDLES)[number];
export type SoundHandles = Record<SoundHandleName, SoundInstance | null>;

function emptyHandles(): SoundHandles {
  const h = {} as SoundHandles;
  for (const n of SOUND_HANDLES) h[n] = null;
  return h;
}

/** Start values of the controller's variables, as the root clip's first frame gives them. */
function controllerDefaults() {
  return {
    // level and scene
    currentLevel: 1,
    maxLevel: LAST_LEVEL as number,
    currentStep: null as Clip | null,
    step1: null as Clip | null,
    step2: null as Clip | null,
    step3: null as Clip | null,
    // level start and end
    canShow: false,
    orderWait: 0,
    setScreenn1: false,
    setScreenn2: false,
    setScreenn3: false,
    levelupDone: false,
    levelPop: false,
    isReplayCalled: false,
    // wishes and bubbles
    nextAction: '',
    nextAction1: '',
    nextAction2: '',
    nextAction3: '',
    showBubble: false,
    showBubble1: false,
    showBubble2: false,
    showBubble3: false,
    bubbleCnt: 0,
    bubbleCnt1: 0,
    itemArray1: [] as string[],
    // waiting and impatience
    isWaiting: true,
    isWaiting1: true,
    isWaiting2: true,
    isWaiting3: true,
    waitingTime: 0,
    waitingTime1: 0,
    waitingTime2: 0,
    waitingTime3: 0,
    currentBaby: null as Clip | null,
    currentMom: null as Clip | null,
    currentOrik: null as Clip | null,
    currentLirra: null as Clip | null,
    // happy moments
    isHappy: false,
    happyCnt: 0,
    // carrying and the pointer
    dragObject: null as Clip | null,
    showHand: true,
    // pause flags (owned by the lifecycle and the advertising bridge)
    Paused: false,
    isAdPlaying: false,
    // pass counters shared with clips
    loopCnt: 0,
    loopCnt1: 0,
    loopCnt2: 0,
    // story flags kept for the levels and clips
    isCan1: false,
    secondOrder: false,
    isLampSafe: false,
    isBackSideSee: false,
    firstSayOk: true,
    // written by level 1's last drops and reset with the score; no rule reads them back
    isBoxDone: false,
    endActivity: false,
    canPick: true,
    // the last cotton drop of level 2 (read by the dustbin)
    endCott: false,
    // level 3: whether the butterfly was pressed (the camera shows it) and the fruits the friends ate
    butterFlyClk: false,
    eatCount: 0,
    // whether the settings fan stands open (the welcome screen's)
    setting_open: false,
    // screens (null while absent)
    welcome: null as Clip | null,
    instruction: null as Clip | null,
    creditScreen: null as Clip | null,
    levelInstruction: null as Clip | null,
    win: null as Clip | null,
    levelUp: null as Clip | null,
  };
}

/** The page's own variables and the build's fixed configuration. */
function pageDefaults() {
  return {
    root: null as Clip | null,
    stage: null as Stage | null,
    /** The screen or level scene on show (for the link buttons). */
    currentScreen: null as DisplayObject | null,
    /** A phone or tablet (set by the page from the user-agent string). */
    isMobile: false,
    detectDevice: 'windows' as 'windows' | 'Android' | 'IOS',
    /** The player's sound switch. */
    isSound: true,
    // fixed configuration
    isAPK: true,
    showLink: true,
    fb_Link: true,
    youtube_Link: true,
    krvlogo_Link: true,
    circlelogo_Link: true,
    snd: emptyHandles(),
  };
}

const defaults = { ...controllerDefaults(), ...pageDefaults() };
export type GameState = typeof defaults;

export const G: GameState = defaults;

/** The root clip's first frame: every controller variable back to its start value. */
export function initState(): void {
  Object.assign(G, controllerDefaults());
}

/** A fresh page: page variables and sound handles too (headless runs start many games in one process). */
export function resetPageState(): void {
  Object.assign(G, controllerDefaults(), pageDefaults());
}

/** The variables that `resetScore` sets back; everything else keeps its value. */
const SCORE_KEYS = [
  'setting_open',
  'maxLevel',
  'canShow',
  'orderWait',
  'levelupDone',
  'Paused',
  'dragObject',
  'showHand',
  'nextAction',
  'nextAction1',
  'nextAction2',
  'nextAction3',
  'showBubble',
  'showBubble1',
  'showBubble2',
  'showBubble3',
  'bubbleCnt',
  'bubbleCnt1',
  'isWaiting',
  'isWaiting1',
  'isWaiting2',
  'isWaiting3',
  'isHappy',
  'happyCnt',
  'isReplayCalled',
  'loopCnt',
  'loopCnt1',
  'loopCnt2',
  'currentBaby',
  'setScreenn1',
  'setScreenn2',
  'setScreenn3',
  'isCan1',
  'secondOrder',
  'isLampSafe',
  'isBackSideSee',
  'firstSayOk',
  'isBoxDone',
  'endActivity',
  'canPick',
  'endCott',
  'butterFlyClk',
  'eatCount',
] as const satisfies readonly (keyof GameState)[];

export function resetScore(): void {
  const d = controllerDefaults() as Record<string, unknown>;
  const g = G as unknown as Record<string, unknown>;
  for (const k of SCORE_KEYS) g[k] = d[k];
}

export function resetS(): void {
  G.currentLevel = 1;
  G.currentStep = null;
  G.currentBaby = null;
}
