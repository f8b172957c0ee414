import { describe, expect, it } from 'vitest';
import { FakeClock } from '../timers/index';
import { rulesFromQuery } from './browser';
import { parseAdSetting, ScriptedAdPlugin, StandInAdPlugin, type AdPlugin, type AdPresenter } from './index';

type Op = 'initialise' | 'load' | 'show';

/** Sends one request and collects its answers as "ok:<text>" or "error:<text>". */
function ask(plugin: AdPlugin, op: Op, arg: string, answers: string[]): void {
  // The operation is the method's own name, and calling it through the plug-in keeps `this` bound.
  // Several requests may share one array, which then shows the order of the answers, not of the
  // calls.
  plugin[op](
    arg,
    (a) => answers.push(`ok:${a}`),
    (a) => answers.push(`error:${a}`),
  );
}

function standIn(setting = '', presenter?: AdPresenter) {
  const clock = new FakeClock();
  // Without a setting there are no rules; the parser is skipped because it throws on an empty
  // rule. Without a presenter the plug-in closes each show at once.
  const plugin = new StandInAdPlugin({
    rules: setting ? parseAdSetting(setting) : [],
    timers: clock,
    presenter,
  });
  return { clock, plugin };
}

describe('ad stand-in, default answers', () => {
  it('answers initialisations with the kit strings, and never inside the call', () => {
    const { clock, plugin } = standIn();
    const answers: string[] = [];
    ask(plugin, 'initialise', 'initkidozSDK', answers);
    ask(plugin, 'initialise', 'initinterstitial', answers);
    ask(plugin, 'initialise', 'initreward', answers);
    expect(answers).toEqual([]);
    clock.advance(0);
    expect(answers).toEqual(['ok:sdk initialized', 'ok:initInterstitial', 'ok:initReward']);
  });

  it('loads, shows and closes once initialised; a show uses up its load', () => {
    const closers: (() => void)[] = [];
    // Keeps the close callback instead of calling it, so the advertisement stays up until the test
    // closes it.
    const { clock, plugin } = standIn('', (_type, closed) => closers.push(closed));
    const answers: string[] = [];
    ask(plugin, 'initialise', 'initkidozSDK', answers);
    clock.advance(0);
    ask(plugin, 'load', 'reward', answers);
    clock.advance(0);
    ask(plugin, 'show', 'reward', answers);
    clock.advance(0);
    expect(answers.slice(1)).toEqual(['ok:ready']);
    closers[0]();
    closers[0](); // a second close says nothing more
    // The load was used up when the first show was presented, so this one fails without reaching
    // the presenter.
    ask(plugin, 'show', 'reward', answers);
    clock.advance(0);
    expect(answers.slice(1)).toEqual(['ok:ready', 'ok:closed', 'error:not loaded']);
  });

  // The ad type is checked before initialisation, so the last two cases get their type errors
  // although nothing has been initialised.
  it.each([
    ['a load before initialising', 'load', 'reward', 'error:not initialised'],
    ['a show before initialising', 'show', 'interstitial', 'error:not initialised'],
    ['an empty ad type', 'load', '', 'error:null adtype'],
    ['an unknown ad type', 'show', 'banner', 'error:invalid adtype'],
  ] as const)('answers %s with its error', (_what, op, arg, expected) => {
    const { clock, plugin } = standIn();
    const answers: string[] = [];
    ask(plugin, op, arg, answers);
    clock.advance(0);
    expect(answers).toEqual([expected]);
  });
});

describe('ad stand-in, settings', () => {
  // Each case starts on a fresh, uninitialised plug-in. A matching rule replaces the usual checks,
  // which is why "load:ok" and "show:ok" succeed here.
  it.each([
    ['init:error', 'initialise', 'initkidozSDK', 'error:Init SDK Errror'],
    ['load:null-adtype', 'load', 'reward', 'error:null adtype'],
    ['load:invalid-adtype', 'load', 'reward', 'error:invalid adtype'],
    ['load:busy-thread', 'load', 'reward', 'error:busy thread'],
    ['load:not-initialised', 'load', 'reward', 'error:not initialised'],
    ['load:failed', 'load', 'reward', 'error:failed'],
    ['load.interstitial:no-offers', 'load', 'interstitial', 'error:no offers'],
    ['show:not-initialised', 'show', 'reward', 'error:not initialised'],
    ['show:not-loaded', 'show', 'reward', 'error:not loaded'],
    ['show:null-adtype', 'show', 'reward', 'error:null adtype'],
    ['show:invalid-adtype', 'show', 'interstitial', 'error:invalid adtype'],
    ['load:ok', 'load', 'reward', 'ok:ready'],
    ['show:ok', 'show', 'reward', 'ok:closed'],
  ] as const)('"%s" answers %s %s with the exact string', (setting, op, arg, expected) => {
    const { clock, plugin } = standIn(setting);
    const answers: string[] = [];
    ask(plugin, op, arg, answers);
    clock.advance(0);
    expect(answers).toEqual([expected]);
  });

  it('answers late after the given time, or never', () => {
    const { clock, plugin } = standIn('init:late,load:ok@2500,show:never');
    const answers: string[] = [];
    ask(plugin, 'initialise', 'initkidozSDK', answers);
    ask(plugin, 'load', 'reward', answers);
    ask(plugin, 'show', 'reward', answers);
    // The load is due at 2500 ms and "late" means 4000, so the steps 2499 + 1 + 1500 land on each
    // in turn, and the load answers before the earlier initialisation. The unanswered show sets no
    // timer at all.
    clock.advance(2499);
    expect(answers).toEqual([]);
    clock.advance(1);
    expect(answers).toEqual(['ok:ready']);
    clock.advance(1500);
    expect(answers).toEqual(['ok:ready', 'ok:sdk initialized']);
    clock.advance(600000);
    expect(answers).toHaveLength(2);
  });

  it('uses a counted rule for that many calls, then the next matching rule', () => {
    // Rules are taken when the call is made, not when it is answered. The second initialisation
    // finds its rule spent and gets the default; the third reward load falls through to "load:ok",
    // as does the interstitial one, which the reward rule never matches.
    const { clock, plugin } = standIn('init:error*1,load.reward:failed*2,load:ok');
    const answers: string[] = [];
    ask(plugin, 'initialise', 'initkidozSDK', answers);
    ask(plugin, 'initialise', 'initkidozSDK', answers);
    for (let i = 0; i < 3; i++) ask(plugin, 'load', 'reward', answers);
    ask(plugin, 'load', 'interstitial', answers);
    clock.advance(0);
    expect(answers).toEqual([
      'error:Init SDK Errror',
      'ok:sdk initialized',
      'error:failed',
      'error:failed',
      'ok:ready',
      'ok:ready',
    ]);
  });

  it.each([
    ['an unknown answer', 'load:maybe'],
    ['an error of another operation', 'init:not-loaded'],
    ['an unknown target', 'show.banner:ok'],
    ['an unknown operation', 'play:ok'],
    ['a delay past ten minutes', 'load:ok@600001'],
    ['a zero count', 'load:ok*0'],
    ['markup', 'load:<b>'],
    ['an empty rule', 'load:ok,,show:ok'],
  ])('refuses a setting with %s', (_what, setting) => {
    expect(() => parseAdSetting(setting)).toThrow();
  });

  it('ignores a query setting that does not parse, whole', () => {
    // The first rule is valid alone, but one bad rule discards them all.
    expect(rulesFromQuery('?ads=load:failed,show:bogus')).toEqual([]);
    expect(rulesFromQuery('?level=2')).toEqual([]);
    expect(rulesFromQuery('?ads=load.reward%3Ano-offers')).toHaveLength(1);
  });
});

describe('scripted ad plug-in', () => {
  it('records calls and answers each once, when the test says', () => {
    const plugin = new ScriptedAdPlugin();
    const answers: string[] = [];
    ask(plugin, 'initialise', 'initkidozSDK', answers);
    ask(plugin, 'load', 'reward', answers);
    expect(plugin.calls.map((c) => `${c.op}:${c.arg}`)).toEqual(['init:initkidozSDK', 'load:reward']);
    // `last` also finds answered calls, so both lines act on the same call and the later success
    // is dropped.
    plugin.last('init')!.fail('Init SDK Errror');
    plugin.last('init')!.succeed('sdk initialized');
    expect(answers).toEqual(['error:Init SDK Errror']);
    expect(plugin.pending().map((c) => c.op)).toEqual(['load']);
  });

  it('answers by rules on its clock when given them', () => {
    const clock = new FakeClock();
    // Giving rules turns automatic answering on without `manual: false`. The answers pass through
    // the recorded call, which marks it answered and leaves nothing pending.
    const plugin = new ScriptedAdPlugin({ rules: 'load:no-offers', timers: clock });
    const answers: string[] = [];
    ask(plugin, 'load', 'reward', answers);
    clock.advance(0);
    expect(answers).toEqual(['error:no offers']);
    expect(plugin.pending()).toEqual([]);
  });
});
