/*
 * These tests drive the advertisement module through start-up, loads, shows and the retries
 * between them. In most of them the plug-in's calls wait until the test answers them by hand; the
 * last group mostly uses a plug-in that answers by rules. Time passes on the page's own clock, so
 * waits of seconds or minutes are stepped to the exact millisecond. The outcome is read from the
 * calls sent out, the load flags and timers in A, the game flags in G and the master volume. A
 * kind must be initialised before it loads, so most tests begin with initialised().
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { G } from '../game/state';
import { fns } from '../game/fns';
import { shellHooks } from '../game/hooks';
import { standInLevel } from '../game/testing/setup';
import { autoplayLevel } from '../game/testing/autoplay';
import {
  A,
  abandonShow,
  initiatePlugin,
  loadAd,
  showAd,
  watchStartUpAnswer,
  SHOW_ANSWER_WAIT_MS,
  type AdType,
} from './ads';
import { ScriptedAdPlugin, type AdPlugin } from '../platform/ads/index';
import { callPause, onPause, onResume } from './lifecycle';
import { toggleSound } from '../game/sound';
import { P, shellEnv } from './page';
import { freshPage, started, inLevel, master, type Page } from './testkit';

let page: Page;

/** The calls sent to the plug-in since the last look, as "op arg". */
let seen = 0;
/**
 * Reading also consumes: the counter moves to the end of the list, so a second look straight away
 * gives an empty array. Tests call it bare to drop the calls made while setting up.
 */
function sent(): string[] {
  const out = page.ads.calls.slice(seen).map((c) => `${c.op} ${c.arg}`);
  seen = page.ads.calls.length;
  return out;
}

/**
 * The initialisation goes out first, then the watch starts, which lets the game load if no answer
 * comes within 10 s.
 */
function startUp(): void {
  initiatePlugin('kidozSDK');
  watchStartUpAnswer();
}

/** The start-up initialisation answered with success: the game loads, both kinds may load. */
function initialised(): void {
  startUp();
  page.ads.last('init')!.succeed('sdk initialized');
  sent();
}

// The new page brings a new list of calls, so the counter has to return to 0 with it, or the first
// calls of the next test would be skipped.
beforeEach(() => {
  page = started(freshPage());
  seen = 0;
});

describe('start-up', () => {
  // Answers are matched by their exact text. The failure spelt "Errror" lets the game load without
  // advertisements, while "Error" with two r's is only logged and leaves the game waiting, as does
  // an unknown success.
  it.each([
    { how: 'succeed', answer: 'sdk initialized', loads: 1, isSDK: true, loadable: true, log: [] },
    { how: 'fail', answer: 'Init SDK Errror', loads: 1, isSDK: false, loadable: false, log: [] },
    { how: 'succeed', answer: 'ready', loads: 0, isSDK: false, loadable: false, log: [] },
    {
      how: 'fail',
      answer: 'Init SDK Error',
      loads: 0,
      isSDK: false,
      loadable: false,
      log: ['Init SDK Error'],
    },
  ] as const)('the first answer $how "$answer"', ({ how, answer, loads, isSDK, loadable, log }) => {
    startUp();
    expect(sent()).toEqual(['init initkidozSDK']);
    page.ads.last('init')![how](answer);
    expect(page.loads()).toBe(loads);
    expect(A.isSDK).toBe(isSDK);
    expect(A.canRewardLoad).toBe(loadable);
    expect(A.canIniterstitialLoad).toBe(loadable);
    expect(page.logs).toEqual(log);
    // "sdk initialized" allows loads but sends none.
    expect(sent().filter((s) => s.startsWith('load'))).toEqual([]);
  });

  it('after a first "Init SDK Errror", "sdk initialized" neither loads again nor loads at once', () => {
    startUp();
    page.ads.last('init')!.fail('Init SDK Errror');
    sent();
    // A level asks for a rewarded load: the plug-in is initialised instead.
    loadAd('reward');
    expect(sent()).toEqual(['init initkidozSDK']);
    page.ads.last('init')!.succeed('sdk initialized');
    expect(page.loads()).toBe(1);
    // The first success after the error sends another initialisation and no load; only the success
    // after that one loads. The game itself is loaded just once, by the error.
    expect(sent()).toEqual(['init initkidozSDK']);
    page.ads.last('init')!.succeed('sdk initialized');
    expect(sent()).toEqual(['load reward']);
    expect(page.loads()).toBe(1);
  });

  it('a second "sdk initialized" loads a rewarded advertisement at once', () => {
    initialised();
    initiatePlugin('kidozSDK');
    sent();
    page.ads.last('init')!.succeed('sdk initialized');
    expect(sent()).toEqual(['load reward']);
    expect(page.loads()).toBe(1);
  });

  it('a plug-in that never answers lets the game load after 10 s, and a late answer follows the usual rules', () => {
    startUp();
    // The two steps pin the limit: nothing at 9999 ms, the game loads at 10000 ms.
    page.clock.advance(9999);
    expect(page.loads()).toBe(0);
    page.clock.advance(1);
    expect(page.loads()).toBe(1);
    expect(A.isSDK).toBe(false);
    sent();
    // The late answer to the start-up initialisation: no second loading, and as after an
    // error, a fresh initialisation rather than a load.
    page.ads.calls[0].succeed('sdk initialized');
    expect(page.loads()).toBe(1);
    expect(sent()).toEqual(['init initkidozSDK']);
    expect(A.isSDK).toBe(true);
  });

  it('an answer inside the wait leaves nothing for the wait to do', () => {
    startUp();
    page.clock.advance(3000);
    page.ads.last('init')!.fail('Init SDK Errror');
    // This passes the 10 s mark by far, so a watch still running would have loaded the game a
    // second time.
    page.clock.advance(20000);
    expect(page.loads()).toBe(1);
  });
});

describe('loads', () => {
  it('a load goes out once per allowance, and not at all before initialisation', () => {
    loadAd('interstitial');
    // With no initialisation yet, the request for an interstitial turns into an initialisation and
    // the load itself is not remembered; it has to be asked for again below.
    expect(sent()).toEqual(['init initkidozSDK']);
    page.ads.last('init')!.succeed('sdk initialized');
    sent();
    loadAd('interstitial');
    loadAd('interstitial');
    loadAd('reward');
    loadAd('reward');
    // Each kind has its own flag, which its load turns off. The second request of either kind
    // finds the flag off and sends nothing.
    expect(sent()).toEqual(['load interstitial', 'load reward']);
  });

  // For each error, the calls that must follow at once for either kind. Only "not initialised"
  // leads to a call, and only an unknown error on a rewarded load is logged.
  const errors: { error: string; interstitial: string[]; reward: string[]; rewardLog: boolean }[] = [
    { error: 'null adtype', interstitial: [], reward: [], rewardLog: false },
    { error: 'invalid adtype', interstitial: [], reward: [], rewardLog: false },
    { error: 'busy thread', interstitial: [], reward: [], rewardLog: false },
    {
      error: 'not initialised',
      interstitial: ['init initinterstitial'],
      reward: ['init initreward'],
      rewardLog: false,
    },
    { error: 'something else', interstitial: [], reward: [], rewardLog: true },
  ];

  // Five errors times two kinds give ten cases.
  it.each(errors.flatMap((e) => (['interstitial', 'reward'] as const).map((kind) => ({ ...e, kind }))))(
    '$kind load error "$error"',
    ({ kind, error, interstitial, reward, rewardLog }) => {
      initialised();
      loadAd(kind);
      sent();
      page.ads.last('load')!.fail(error);
      expect(sent()).toEqual(kind === 'interstitial' ? interstitial : reward);
      // Every load error allows the next load.
      expect(kind === 'interstitial' ? A.canIniterstitialLoad : A.canRewardLoad).toBe(true);
      expect(page.logs).toEqual(kind === 'reward' && rewardLog ? [error] : []);
      // A full minute without a call shows that none of these errors starts the 15 s retry.
      page.clock.advance(60000);
      expect(sent()).toEqual([]);
    },
  );

  it.each([
    { kind: 'interstitial', answer: 'initInterstitial' },
    { kind: 'reward', answer: 'initReward' },
  ] as const)('the answer "$answer" to a kind\'s initialisation loads that kind', ({ kind, answer }) => {
    initialised();
    loadAd(kind);
    page.ads.last('load')!.fail('not initialised');
    page.ads.last('init')!.succeed(answer);
    // The whole round in order: the load fails, the kind is initialised, and its own answer sends
    // the load again without another request from the game.
    expect(sent()).toEqual([`load ${kind}`, `init init${kind}`, `load ${kind}`]);
  });

  it.each([
    { kind: 'interstitial', error: 'failed' },
    { kind: 'interstitial', error: 'no offers' },
    { kind: 'reward', error: 'failed' },
    { kind: 'reward', error: 'no offers' },
  ] as const)('$kind "$error" retries every 15000 ms until a load answers "ready"', ({ kind, error }) => {
    initialised();
    loadAd(kind);
    sent();
    page.ads.last('load')!.fail(error);
    // The retry is due at 15000 ms exactly, so one millisecond earlier nothing may have gone out.
    page.clock.advance(14999);
    expect(sent()).toEqual([]);
    page.clock.advance(1);
    expect(sent()).toEqual([`load ${kind}`]);
    // Outstanding: the next firing sends nothing.
    page.clock.advance(15000);
    expect(sent()).toEqual([]);
    page.ads.last('load')!.succeed('ready');
    // "ready" must both clear the stored timer id and cancel the interval, so the clock has
    // nothing left to run.
    expect(kind === 'interstitial' ? A.interstitialTimer : A.rewardTimer).toBe(0);
    expect(page.clock.pending()).toBe(0);
  });

  it('offline: a rewarded "no offers" starts no retry; an interstitial one asks for the network at each firing', () => {
    initialised();
    page.shell.emit('offline');
    loadAd('reward');
    loadAd('interstitial');
    sent();
    // Both loads went out although the page was offline, and both now fail the same way; the kinds
    // differ only in what they do next.
    for (const c of page.ads.pending('load')) c.fail('no offers');
    expect(A.rewardTimer).toBe(0);
    expect(A.interstitialTimer).not.toBe(0);
    // Three firings of the interstitial's interval pass offline without a call. The interval stays
    // alive, so the first firing after the network returns sends the load.
    page.clock.advance(45000);
    expect(sent()).toEqual([]);
    page.shell.emit('online');
    page.clock.advance(15000);
    expect(sent()).toEqual(['load interstitial']);
  });

  it('retry firings send nothing while the level is paused or an advertisement plays', () => {
    initialised();
    inLevel();
    loadAd('reward');
    loadAd('interstitial');
    sent();
    for (const c of page.ads.pending('load')) c.fail('failed');
    callPause();
    page.clock.advance(15000);
    expect(sent()).toEqual([]);
    // The flags are set directly to separate the two reasons for holding back: the firing at 15 s
    // meets the pause, the one at 30 s the advertisement, and the one at 45 s neither.
    G.Paused = false;
    G.isAdPlaying = true;
    page.clock.advance(15000);
    expect(sent()).toEqual([]);
    G.isAdPlaying = false;
    page.clock.advance(15000);
    // The calls are sorted because the order in which the two intervals fire does not matter here.
    expect(sent().sort()).toEqual(['load interstitial', 'load reward']);
  });

  it.each(['interstitial', 'reward'] as const)(
    'two %s load errors in a row leave exactly one retry interval',
    (kind) => {
      initialised();
      loadAd(kind);
      page.ads.last('load')!.fail('failed');
      page.clock.advance(15000);
      page.ads.last('load')!.fail('no offers');
      // The second error comes from the load that the first interval sent. If it added an interval
      // without replacing the old one, two would be pending.
      expect(page.clock.pending()).toBe(1);
    },
  );
});

describe('shows', () => {
  it('a rewarded request with an uninitialised plug-in opens the padlock, initialises and shows nothing', () => {
    showAd('reward');
    // The padlock opens even though no advertisement can be shown. The interstitial request below
    // leaves the count at 1, so only a rewarded one unlocks.
    expect(page.unlocks()).toBe(1);
    expect(sent()).toEqual(['init initkidozSDK']);
    expect(G.isAdPlaying).toBe(false);
    showAd('interstitial');
    expect(page.unlocks()).toBe(1);
    expect(sent()).toEqual(['init initkidozSDK']);
  });

  it('a rewarded request opens the padlock before the show goes out, loaded or not', () => {
    initialised();
    // The value -1 stands for a hook that was never called. Afterwards the recorded count must be
    // one less than the total, so the show is the single call made after the unlocking.
    let callsAtUnlock = -1;
    fns.levelupLockUnlock = () => {
      callsAtUnlock = page.ads.calls.length;
    };
    showAd('reward');
    expect(callsAtUnlock).toBe(page.ads.calls.length - 1);
    expect(sent()).toEqual(['show reward']);
    expect(G.isAdPlaying).toBe(true);
  });

  // What each answer to a show leads to: calls sent at once, calls sent 20 s later, and the load
  // flag. A rewarded "closed" loads again after 20 s, while an interstitial one only allows a
  // load. "not loaded" loads at once, which uses up the flag again. "opened" ends the show and
  // leaves the flag off. For the remaining errors the interstitial's flag comes back on and the
  // rewarded one's stays off.
  const answers: {
    kind: AdType;
    how: 'succeed' | 'fail';
    answer: string;
    now: string[];
    after20s: string[];
    /** The kind's load flag right after the answer (a load sent at once turns it off again). */
    flagNow: boolean;
  }[] = [
    { kind: 'reward', how: 'succeed', answer: 'closed', now: [], after20s: ['load reward'], flagNow: true },
    { kind: 'reward', how: 'succeed', answer: 'opened', now: [], after20s: [], flagNow: false },
    { kind: 'reward', how: 'fail', answer: 'not loaded', now: ['load reward'], after20s: [], flagNow: false },
    {
      kind: 'reward',
      how: 'fail',
      answer: 'not initialised',
      now: ['init initreward'],
      after20s: [],
      flagNow: false,
    },
    { kind: 'reward', how: 'fail', answer: 'null adtype', now: [], after20s: [], flagNow: false },
    { kind: 'reward', how: 'fail', answer: 'invalid adtype', now: [], after20s: [], flagNow: false },
    { kind: 'interstitial', how: 'succeed', answer: 'closed', now: [], after20s: [], flagNow: true },
    { kind: 'interstitial', how: 'succeed', answer: 'opened', now: [], after20s: [], flagNow: false },
    {
      kind: 'interstitial',
      how: 'fail',
      answer: 'not loaded',
      now: ['load interstitial'],
      after20s: [],
      flagNow: false,
    },
    {
      kind: 'interstitial',
      how: 'fail',
      answer: 'not initialised',
      now: ['init initinterstitial'],
      after20s: [],
      flagNow: true,
    },
    { kind: 'interstitial', how: 'fail', answer: 'null adtype', now: [], after20s: [], flagNow: true },
    { kind: 'interstitial', how: 'fail', answer: 'invalid adtype', now: [], after20s: [], flagNow: true },
  ];

  it.each(answers)('$kind show answer $how "$answer"', ({ kind, how, answer, now, after20s, flagNow }) => {
    initialised();
    // The kind has loaded, so its flag is off.
    loadAd(kind);
    page.ads.last('load')!.succeed('ready');
    showAd(kind);
    sent();
    expect(G.isAdPlaying).toBe(true);
    page.ads.last('show')![how](answer);
    expect(G.isAdPlaying).toBe(false);
    expect(sent()).toEqual(now);
    expect(kind === 'interstitial' ? A.canIniterstitialLoad : A.canRewardLoad).toBe(flagNow);
    // Stopping 1 ms short of 20 s proves that the delayed load is neither early nor sent twice.
    page.clock.advance(19999);
    expect(sent()).toEqual([]);
    page.clock.advance(1);
    expect(sent()).toEqual(after20s);
  });

  it('an interstitial "closed" unpauses a paused level and hides the overlay; a rewarded one leaves the pause alone', () => {
    initialised();
    inLevel();
    callPause();
    showAd('reward');
    page.ads.last('show')!.succeed('closed');
    expect(G.Paused).toBe(true);
    // Muting sets the master volume to 0.0001, not 0. After the rewarded show it stays there
    // because the level is still paused.
    expect(master(page)).toBe(0.0001);
    showAd('interstitial');
    page.ads.last('show')!.succeed('closed');
    expect(G.Paused).toBe(false);
    expect(page.view.overlay).toBe(false);
    expect(master(page)).toBe(1);
  });
});

describe('the sound when a show ends', () => {
  // The four ways a show can end: a normal close, two failures and no answer at all. The last
  // moves the clock over the whole wait and sends no answer.
  const ENDS: { end: string; finish: (kind: AdType) => void }[] = [
    { end: 'closed', finish: () => page.ads.last('show')!.succeed('closed') },
    { end: 'failed "not loaded"', finish: () => page.ads.last('show')!.fail('not loaded') },
    { end: 'failed "invalid adtype"', finish: () => page.ads.last('show')!.fail('invalid adtype') },
    { end: 'given up', finish: () => page.clock.advance(SHOW_ANSWER_WAIT_MS) },
  ];
  // Each state is set before the show and names the volume that must return afterwards: full only
  // when nothing else asks for silence.
  const STATES: { what: string; set: () => void; volume: number }[] = [
    { what: 'the sound switch on', set: () => {}, volume: 1 },
    { what: 'the sound switch off', set: () => toggleSound(), volume: 0.0001 },
    { what: 'the device upright', set: () => (P.lockGame = 1), volume: 0.0001 },
  ];
  // Four ends, two kinds and three states make 24 cases.
  const cases = ENDS.flatMap((e) =>
    (['reward', 'interstitial'] as const).flatMap((kind) => STATES.map((st) => ({ ...e, kind, ...st }))),
  );

  it.each(cases)(
    'a $kind show $end after the page was hidden and shown, with $what: master volume $volume',
    ({ kind, finish, set, volume }) => {
      initialised();
      set();
      showAd(kind);
      // A full-screen advertisement sends the page to the background and back while it is up.
      onPause();
      onResume();
      page.clock.advance(0);
      // The page is back in front, but the advertisement is still up, so coming back alone must
      // not restore the sound.
      expect(master(page)).toBe(0.0001);
      finish(kind);
      expect([G.isAdPlaying, master(page)]).toEqual([false, volume]);
    },
  );

  it('a show that ends while the page is still in the background leaves it muted until it comes back', () => {
    initialised();
    showAd('reward');
    onPause();
    page.ads.last('show')!.succeed('closed');
    // The reverse order: the show is over, but the hidden page keeps the sound muted. Either
    // reason is enough, and both must be gone before the volume returns to 1.
    expect(master(page)).toBe(0.0001);
    onResume();
    page.clock.advance(0);
    expect(master(page)).toBe(1);
  });
});

describe('a show that is not answered', () => {
  it.each(['reward', 'interstitial'] as const)(
    'a %s show unanswered for a minute counts as failed: the game goes on, the kind may load, a late answer is past',
    (kind) => {
      initialised();
      loadAd(kind);
      page.ads.last('load')!.succeed('ready');
      showAd(kind);
      // This call is kept because its answer is given later, after the module has stopped waiting
      // for it.
      const show = page.ads.last('show')!;
      sent();
      page.clock.advance(SHOW_ANSWER_WAIT_MS - 1);
      expect(G.isAdPlaying).toBe(true);
      page.clock.advance(1);
      expect(G.isAdPlaying).toBe(false);
      // The load answered "ready" had left the flag off, so giving up is what turns it on. It only
      // allows a load; the check below finds none sent.
      expect(kind === 'interstitial' ? A.canIniterstitialLoad : A.canRewardLoad).toBe(true);
      expect(page.logs).toEqual([expect.stringContaining(`${kind} advertisement gave no answer`)]);
      expect(sent()).toEqual([]);

      // The late "closed" neither lifts a pause nor loads again 20 s on.
      inLevel();
      callPause();
      show.succeed('closed');
      page.clock.advance(20000);
      // A live interstitial "closed" would have lifted the pause, and a live rewarded one would
      // have loaded after 20 s. Neither happens, so the late answer has no effect for either kind.
      expect([G.Paused, page.view.overlay, sent()]).toEqual([true, true, []]);

      // The next show is waited for afresh, and its own answer counts.
      showAd(kind);
      // If the first show's wait still counted, this one would end early. Its own failure then
      // takes effect at once and sends a load.
      page.clock.advance(SHOW_ANSWER_WAIT_MS - 1);
      expect(G.isAdPlaying).toBe(true);
      page.ads.last('show')!.fail('not loaded');
      expect(G.isAdPlaying).toBe(false);
      expect(sent()).toEqual(['show ' + kind, 'load ' + kind]);
    },
  );

  it('giving up on a show when none waits changes nothing', () => {
    initialised();
    showAd('reward');
    page.ads.last('show')!.succeed('closed');
    // This load turns the flag off, which makes a wrong step visible: giving up on a waiting show
    // would turn the flag on again.
    loadAd('reward');
    abandonShow();
    expect([G.isAdPlaying, A.canRewardLoad]).toEqual([false, false]);
  });

  describe('in the game: after a rewarded show on the level-up panel that never answers', () => {
    const FEEDBACK = 5;
    // The copy is taken while the tests are being collected, before beforeEach swaps the two
    // hooks, so it holds the values to restore.
    const hooks = { ...shellHooks };
    beforeEach(() => {
      // The game reaches advertisements only through these hooks, so the module's real functions
      // are put in for the whole path to run.
      shellHooks.showAd = showAd;
      shellHooks.abandonShow = abandonShow;
    });
    afterEach(() => {
      Object.assign(shellHooks, hooks);
    });

    it.each([
      { way: 'Replay', presses: ['BtnReplay'] },
      { way: 'Home, Play, Start', presses: ['BtnHome', 'BtnPlay', 'BtnStart'] },
    ])('$way starts a level that asks its first wish', async ({ presses }) => {
      const game = await standInLevel(1);
      initialised();
      autoplayLevel(game);
      game.tick(30);
      game.press('BtnNext');
      // The press on Next has asked for the show, and from here on it stays unanswered while the
      // player moves on.
      expect([sent(), G.isAdPlaying]).toEqual([['show reward'], true]);
      for (const name of presses) {
        game.press(name);
        game.tick(FEEDBACK);
      }
      expect(G.currentStep).not.toBeNull();
      expect(G.isAdPlaying).toBe(false);
      // A bubble frame other than 0 within 200 ticks shows that the new level really runs and is
      // not held up by the old show.
      game.tickUntil(() => G.currentStep!.ch.bubble.currentFrame !== 0, 200, "the first wish's bubble");
      // The answer that comes at last belongs to no one now.
      page.ads.last('show')!.succeed('closed');
      expect(G.isAdPlaying).toBe(false);
    });
  });
});

describe('a kind the plug-in keeps calling "not initialised"', () => {
  /**
   * The stand-in plug-in answering by its rules on the page's clock, each call written down
   * with the second it went out at, as "10s load reward".
   */
  function timedPlugin(rules: string): string[] {
    const calls: string[] = [];
    const inner = new ScriptedAdPlugin({ rules, timers: page.clock });
    const at = (op: string, arg: string) => calls.push(`${page.clock.now() / 1000}s ${op} ${arg}`);
    // Each wrapper writes the call down before passing it on, so the list keeps the order of
    // sending even when an answer leads to another call.
    const plugin: AdPlugin = {
      initialise: (m, ok, err) => (at('init', m), inner.initialise(m, ok, err)),
      load: (t, ok, err) => (at('load', t), inner.load(t, ok, err)),
      show: (t, ok, err) => (at('show', t), inner.show(t, ok, err)),
    };
    // The module must find this plug-in before start-up, so timedPlugin is called ahead of
    // startUp.
    shellEnv.ads = plugin;
    return calls;
  }
  /** The start-up answered, then a level whose rewarded load is asked for 10 s in. */
  function levelOf(rules: string, seconds: number): string[] {
    const calls = timedPlugin(rules);
    startUp();
    page.clock.advance(0);
    // Emptying the array in place drops the start-up call while the wrappers go on writing to the
    // same array.
    calls.length = 0;
    page.clock.advance(10_000);
    loadAd('reward');
    // The seconds count from the clock's zero, not from the request: with 60, the clock moves
    // another 50 s after the load asked for at 10 s.
    page.clock.advance(seconds * 1000 - 10_000);
    return calls;
  }

  // The first try comes at once at 10 s, then the pauses add up: 10 + 15 = 25, + 30 = 55, + 60 =
  // 115, + 120 = 235, + 240 = 475. The next doubling would give 480 s but stops at 300, hence 775
  // and 1075; another would fall at 1375, past the end.
  it.each([
    {
      what: 'always: tried again at once, then after 15, 30 and 60 s, doubling up to 5 minutes',
      rules: 'load:not-initialised',
      seconds: 1200,
      inits: [10, 25, 55, 115, 235, 475, 775, 1075],
    },
    {
      what: 'three times, then it loads: the tries stop',
      rules: 'load:not-initialised*3',
      seconds: 1200,
      inits: [10, 25, 55],
    },
  ])('$what', ({ rules, seconds, inits }) => {
    const calls = levelOf(rules, seconds);
    // The space after "init" matches the operation and not an argument such as "initreward".
    // parseFloat then reads the seconds at the front, so "25s init initreward" becomes 25.
    expect(calls.filter((c) => c.includes('init ')).map((c) => parseFloat(c))).toEqual(inits);
    // Each initialisation answered "initReward" is followed by its load, no more.
    expect(calls.filter((c) => c.includes('load ')).length).toBe(inits.length + 1);
  });

  it('a level of a minute makes a handful of calls, and once the plug-in serves, the advertisement shows', () => {
    const calls = levelOf('load:not-initialised*4', 60);
    expect(calls).toEqual([
      '10s load reward',
      '10s init initreward',
      '10s load reward',
      '25s init initreward',
      '25s load reward',
      '55s init initreward',
      '55s load reward',
    ]);
    // The fourth load has answered "not initialised" too; the next try, a minute on, loads.
    page.clock.advance(60_000);
    // The clock stood at 60 s and now stands at 120 s. The try came at 55 + 60 = 115 s, and the
    // slice leaves out the seven calls already checked.
    expect(calls.slice(7)).toEqual(['115s init initreward', '115s load reward']);
    expect(A.canRewardLoad).toBe(false);
    showAd('reward');
    page.clock.advance(0);
    expect(calls.at(-1)).toBe('120s show reward');
    expect(G.isAdPlaying).toBe(false);
  });

  it('a load answered "ready" ends the run of tries: the next "not initialised" is tried again at once', () => {
    initialised();
    loadAd('reward');
    page.ads.last('load')!.fail('not initialised');
    page.ads.last('init')!.succeed('initReward');
    page.ads.last('load')!.fail('not initialised');
    // The first failure is answered with an initialisation at once. The second, straight after it,
    // sends nothing yet and waits 15 s.
    expect(sent()).toEqual(['load reward', 'init initreward', 'load reward']);
    page.clock.advance(14_999);
    expect(sent()).toEqual([]);
    page.clock.advance(1);
    page.ads.last('init')!.succeed('initReward');
    page.ads.last('load')!.succeed('ready');
    expect(sent()).toEqual(['init initreward', 'load reward']);
    // The flag is off after "ready", so it is turned on by hand to let another load through
    // without a show in between.
    A.canRewardLoad = true;
    loadAd('reward');
    page.ads.last('load')!.fail('not initialised');
    // The initialisation goes out without the clock moving. Had the run of failures continued, the
    // next pause would have been 30 s.
    expect(sent()).toEqual(['load reward', 'init initreward']);
  });

  it('a show and a load of one kind share its pause; the other kind keeps its own', () => {
    const calls = timedPlugin('load:not-initialised,show:not-initialised');
    startUp();
    page.clock.advance(0);
    calls.length = 0;
    loadAd('reward');
    // Answers arrive with no delay, so moving the clock by 0 runs the whole chain of load,
    // initialisation and second load at 0 s.
    page.clock.advance(0);
    // The second rewarded "not initialised" waits; a show failing meanwhile adds no initialisation.
    showAd('reward');
    page.clock.advance(1000);
    loadAd('interstitial');
    page.clock.advance(0);
    expect(calls).toEqual([
      '0s load reward',
      '0s init initreward',
      '0s load reward',
      '0s show reward',
      '1s load interstitial',
      '1s init initinterstitial',
      '1s load interstitial',
    ]);
    // The clock is at 1 s. The next 15 s reach both retries: the rewarded one due at 0 + 15 and
    // the interstitial one at 1 + 15, each on its own count.
    calls.length = 0;
    page.clock.advance(15_000);
    expect(calls).toEqual([
      '15s init initreward',
      '15s load reward',
      '16s init initinterstitial',
      '16s load interstitial',
    ]);
  });
});
