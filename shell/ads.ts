/**
 * The bridge to the shell's advertising plug-in. It initialises the plug-in at start (whose
 * first decisive answer starts the asset loading), loads and shows the two kinds of
 * advertisement, keeps one load flag and one retry interval per kind, and marks the time an
 * advertisement is on screen (`G.isAdPlaying`). Every failure ends in a retry, a fresh
 * initialisation, a new load or nothing; the player never sees one.
 *
 * Per kind, the load flag says whether the next load request is sent: off at start (the
 * plug-in has not said the kind may load), on once it may, off again while a load is out
 * or after it answered "ready". So at most one load of a kind is ever outstanding.
 */
import { G } from '../game/state';
import { gameEnv } from '../game/hooks';
import { fns } from '../game/fns';
import {
  SDK_INITIALIZED,
  INIT_SDK_ERROR,
  INIT_INTERSTITIAL,
  INIT_REWARD,
  READY,
  CLOSED,
  NULL_ADTYPE,
  INVALID_ADTYPE,
  BUSY_THREAD,
  NOT_INITIALISED,
  FAILED,
  NO_OFFERS,
  NOT_LOADED,
} from '../platform/ads/index';
import { shellEnv } from './page';
import { callUnpause, showBlackPatch, checkConnection, soundAsTheGameStands } from './pause';

export type AdType = 'interstitial' | 'reward';

/** Load retries after "failed" or "no offers". */
export const RETRY_MS = 15000;
/** A rewarded advertisement that was closed is followed by a new load this much later. */
export const REWARD_RELOAD_MS = 20000;
/**
 * How long start-up waits for the plug-in's first decisive answer. A plug-in that never
 * gives one would otherwise leave the page on its loading text for ever; past this wait
 * the game loads as it does after the error answer, and runs without advertisements until
 * a later "sdk initialized".
 */
export const START_ANSWER_WAIT_MS = 10000;
/**
 * How long a show may go unanswered. An advertisement is on screen for well under a minute;
 * a plug-in that has not answered by then has lost the show, which then counts as failed.
 */
export const SHOW_ANSWER_WAIT_MS = 60000;
/**
 * A kind the plug-in keeps calling "not initialised" is initialised again at once the first
 * time, then after a pause that doubles with each further try, up to the cap. Without the
 * pause a plug-in that answers "initReward" and then "not initialised" to the load it allows
 * is called round and round many times a second, each call a crossing into native code.
 * A load that answers "ready" or a show that answers "closed" ends the run of tries.
 */
export const REINIT_FIRST_PAUSE_MS = 15000;
export const REINIT_MAX_PAUSE_MS = 300000;

function bridgeDefaults() {
  return {
    /** The plug-in counts as initialised. */
    isSDK: false,
    /** No answer has started the asset loading yet. */
    isFirstTime: true,
    canIniterstitialLoad: false,
    canRewardLoad: false,
    /** Retry intervals; 0 = none. */
    interstitialTimer: 0,
    rewardTimer: 0,
    /** Per kind: fresh initialisations since its last success, and the one waiting to go out (0 = none). */
    reinitTries: { interstitial: 0, reward: 0 } as Record<AdType, number>,
    reinitTimer: { interstitial: 0, reward: 0 } as Record<AdType, number>,
    /** Shows sent so far; each show's answers are told apart from an earlier one's by it. */
    shows: 0,
    /** The number of the show waiting for its answer, 0 when none is, and its kind. */
    pendingShow: 0,
    pendingKind: 'reward' as AdType,
  };
}

export type BridgeState = ReturnType<typeof bridgeDefaults>;

export const A: BridgeState = bridgeDefaults();

export function resetBridge(): void {
  gameEnv.timers.clearInterval(A.interstitialTimer);
  gameEnv.timers.clearInterval(A.rewardTimer);
  gameEnv.timers.clearTimeout(A.reinitTimer.interstitial);
  gameEnv.timers.clearTimeout(A.reinitTimer.reward);
  Object.assign(A, bridgeDefaults());
}

/** Sends the initialisation "init" + `sdk` ("kidozSDK", "interstitial" or "reward"). */
export function initiatePlugin(sdk: string): void {
  const ads = shellEnv.ads;
  if (!ads) return;
  ads.initialise('init' + sdk, onInitSDK, onInitSDKError);
}

/** The pause before a kind's next fresh initialisation, after `tries` of them without a success. */
export function reinitPauseMs(tries: number): number {
  if (tries <= 0) return 0;
  return Math.min(REINIT_MAX_PAUSE_MS, REINIT_FIRST_PAUSE_MS * 2 ** (tries - 1));
}

/**
 * A load or show of a kind answered "not initialised": the kind is initialised again, at
 * once or after its pause. While one waits, a further "not initialised" adds nothing.
 */
function reinitialise(adType: AdType): void {
  if (A.reinitTimer[adType]) return;
  const pause = reinitPauseMs(A.reinitTries[adType]);
  A.reinitTries[adType]++;
  if (pause === 0) {
    initiatePlugin(adType);
    return;
  }
  A.reinitTimer[adType] = gameEnv.timers.setTimeout(() => {
    A.reinitTimer[adType] = 0;
    initiatePlugin(adType);
  }, pause);
}

/** The plug-in has served a kind: its next "not initialised" is answered at once again. */
function servedKind(adType: AdType): void {
  A.reinitTries[adType] = 0;
}

/** Loads a kind while its load flag is on; an uninitialised plug-in is initialised instead. */
export function loadAd(adType: AdType): void {
  if (!A.isSDK) {
    initiatePlugin('kidozSDK');
    return;
  }
  const ads = shellEnv.ads;
  if (adType === 'interstitial') {
    if (!A.canIniterstitialLoad) return;
    A.canIniterstitialLoad = false;
    ads?.load('interstitial', onInterstitialLoaded, onInterstitialLoadFailed);
  } else if (adType === 'reward') {
    if (!A.canRewardLoad) return;
    A.canRewardLoad = false;
    ads?.load('reward', onRewardAdLoaded, onRewardAdLoadFailed);
  }
}

/**
 * Shows a kind whatever its load state. A rewarded request opens the level-up padlock
 * first, whether or not anything can be shown.
 */
export function showAd(adType: AdType): void {
  if (adType === 'reward') fns.levelupLockUnlock?.();
  if (!A.isSDK) {
    initiatePlugin('kidozSDK');
    return;
  }
  G.isAdPlaying = true;
  const show = ++A.shows;
  A.pendingShow = show;
  A.pendingKind = adType;
  gameEnv.timers.setTimeout(() => {
    if (A.pendingShow !== show) return;
    shellEnv.log(
      `The ${adType} advertisement gave no answer within ${SHOW_ANSWER_WAIT_MS / 1000} s; going on without it.`,
    );
    abandonShow();
  }, SHOW_ANSWER_WAIT_MS);
  // Only the show waiting for its answer is answered; one given up on is past.
  const answer =
    (handler: (s: string) => void) =>
    (s: string): void => {
      if (A.pendingShow !== show) return;
      A.pendingShow = 0;
      handler(s);
      showEnded();
    };
  const ads = shellEnv.ads;
  if (adType === 'interstitial')
    ads?.show('interstitial', answer(onInterstitialClose), answer(onInterstitialFailed));
  else ads?.show('reward', answer(onRewardAdClose), answer(onRewardAdFailed));
}

/**
 * Gives up on the show waiting for its answer, if any: it counts as closed without a reward.
 * The game goes on (`G.isAdPlaying` false) and the kind may load again; a late answer to it
 * is ignored. Runs when the wait for the answer runs out, and whenever the game moves to
 * another screen or starts a level: the player got there, so no advertisement covers it.
 */
export function abandonShow(): void {
  if (A.pendingShow === 0) return;
  A.pendingShow = 0;
  G.isAdPlaying = false;
  if (A.pendingKind === 'interstitial') A.canIniterstitialLoad = true;
  else A.canRewardLoad = true;
  showEnded();
}

/**
 * However a show ended, the sound comes back as the game stands: the page may have been sent
 * to the background and back while the advertisement was up (a full-screen one does that on
 * a phone), and the resume then had to leave the game muted.
 */
function showEnded(): void {
  soundAsTheGameStands();
}

/** Starts the asset loading the first time an answer (or the wait for one) allows it. */
function startLoadingOnce(): void {
  if (!A.isFirstTime) return;
  A.isFirstTime = false;
  shellEnv.loadAssets();
}

/** Called when the start-up initialisation has gone out. */
export function watchStartUpAnswer(): void {
  gameEnv.timers.setTimeout(() => {
    if (A.isFirstTime) startLoadingOnce();
  }, START_ANSWER_WAIT_MS);
}

// ---- answers to an initialisation

export function onInitSDK(answer: string): void {
  switch (answer) {
    case SDK_INITIALIZED:
      A.canIniterstitialLoad = true;
      A.canRewardLoad = true;
      if (A.isFirstTime) {
        startLoadingOnce();
      } else {
        // Still with the flag from before this answer: after an earlier error this sends a
        // fresh initialisation, whose own answer loads.
        loadAd('reward');
      }
      A.isFirstTime = false;
      A.isSDK = true;
      break;
    case INIT_INTERSTITIAL:
      A.canIniterstitialLoad = true;
      loadAd('interstitial');
      break;
    case INIT_REWARD:
      A.canRewardLoad = true;
      loadAd('reward');
      break;
  }
}

export function onInitSDKError(error: string): void {
  if (error === INIT_SDK_ERROR) {
    A.isSDK = false;
    startLoadingOnce();
    A.isFirstTime = false;
  } else {
    shellEnv.log(error);
  }
}

// ---- answers to a load

export function onInterstitialLoaded(answer: string): void {
  if (answer !== READY) return;
  servedKind('interstitial');
  A.canIniterstitialLoad = false;
  gameEnv.timers.clearInterval(A.interstitialTimer);
  A.interstitialTimer = 0;
}

export function onRewardAdLoaded(answer: string): void {
  if (answer !== READY) return;
  servedKind('reward');
  A.canRewardLoad = false;
  gameEnv.timers.clearInterval(A.rewardTimer);
  A.rewardTimer = 0;
}

/**
 * What a failed load of either kind leads to: nothing, a fresh initialisation, or the retry
 * interval. Only a rewarded load logs an answer it does not know.
 */
function afterLoadFailed(adType: AdType, error: string): void {
  switch (error) {
    case NULL_ADTYPE:
    case INVALID_ADTYPE:
    case BUSY_THREAD:
      break;
    case NOT_INITIALISED:
      reinitialise(adType);
      break;
    case FAILED:
    case NO_OFFERS:
      offerCheckTimer(adType);
      break;
    default:
      if (adType === 'reward') shellEnv.log(error);
  }
}

export function onInterstitialLoadFailed(error: string): void {
  A.canIniterstitialLoad = true;
  afterLoadFailed('interstitial', error);
}

export function onRewardAdLoadFailed(error: string): void {
  A.canRewardLoad = true;
  afterLoadFailed('reward', error);
}

// ---- answers to a show

export function onInterstitialClose(answer: string): void {
  G.isAdPlaying = false;
  if (answer !== CLOSED) return;
  servedKind('interstitial');
  callUnpause();
  showBlackPatch(1);
  A.canIniterstitialLoad = true;
}

export function onRewardAdClose(answer: string): void {
  G.isAdPlaying = false;
  if (answer !== CLOSED) return;
  servedKind('reward');
  A.canRewardLoad = true;
  gameEnv.timers.setTimeout(() => loadAd('reward'), REWARD_RELOAD_MS);
}

export function onInterstitialFailed(error: string): void {
  G.isAdPlaying = false;
  A.canIniterstitialLoad = true;
  if (error === NOT_INITIALISED) reinitialise('interstitial');
  else if (error === NOT_LOADED) loadAd('interstitial');
}

export function onRewardAdFailed(error: string): void {
  G.isAdPlaying = false;
  if (error === NOT_INITIALISED) {
    reinitialise('reward');
  } else if (error === NOT_LOADED) {
    A.canRewardLoad = true;
    loadAd('reward');
  }
}

// ---- retries

/**
 * (Re)starts a kind's retry interval. A rewarded retry starts only with the network there
 * at the moment of the error; an interstitial retry always starts and asks at each firing.
 */
export function offerCheckTimer(adType: AdType): void {
  const timers = gameEnv.timers;
  if (adType === 'reward') {
    timers.clearInterval(A.rewardTimer);
    A.rewardTimer = 0;
    if (A.canRewardLoad && checkConnection()) {
      A.rewardTimer = timers.setInterval(() => {
        if (!G.Paused && !G.isAdPlaying) loadAd('reward');
      }, RETRY_MS);
    }
  } else {
    timers.clearInterval(A.interstitialTimer);
    A.interstitialTimer = timers.setInterval(() => {
      if (!G.Paused && !G.isAdPlaying && checkConnection()) loadAd('interstitial');
    }, RETRY_MS);
  }
}
