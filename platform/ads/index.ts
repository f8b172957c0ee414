/**
 * The shell's advertising plug-in as the game sees it, and stand-ins for it.
 *
 * Each operation takes a string and two callbacks and answers later, once, through one of
 * them, with one string. The strings are the plug-in's own and are matched exactly by the
 * bridge, so they are kept here letter for letter.
 */
import { realTimers, type Timers } from '../timers/index';

export type AdAnswer = (answer: string) => void;

export interface AdPlugin {
  /** Message "init" followed by "kidozSDK", "interstitial" or "reward". */
  initialise(message: string, onSuccess: AdAnswer, onError: AdAnswer): void;
  load(adType: string, onSuccess: AdAnswer, onError: AdAnswer): void;
  show(adType: string, onSuccess: AdAnswer, onError: AdAnswer): void;
}

export const AD_SDK = 'kidozSDK';
export const AD_INTERSTITIAL = 'interstitial';
export const AD_REWARD = 'reward';
export const INIT_PREFIX = 'init';

/** Answers, exactly as the plug-in gives them. */
export const SDK_INITIALIZED = 'sdk initialized';
export const INIT_SDK_ERROR = 'Init SDK Errror';
export const INIT_INTERSTITIAL = 'initInterstitial';
export const INIT_REWARD = 'initReward';
export const READY = 'ready';
export const CLOSED = 'closed';
export const NULL_ADTYPE = 'null adtype';
export const INVALID_ADTYPE = 'invalid adtype';
export const BUSY_THREAD = 'busy thread';
export const NOT_INITIALISED = 'not initialised';
export const FAILED = 'failed';
export const NO_OFFERS = 'no offers';
export const NOT_LOADED = 'not loaded';

export type AdOp = 'init' | 'load' | 'show';

/** Error answers a setting may ask for, by a URL-friendly token, per operation. */
const ERROR_TOKENS: Record<AdOp, Record<string, string>> = {
  init: { error: INIT_SDK_ERROR },
  load: {
    'null-adtype': NULL_ADTYPE,
    'invalid-adtype': INVALID_ADTYPE,
    'busy-thread': BUSY_THREAD,
    'not-initialised': NOT_INITIALISED,
    failed: FAILED,
    'no-offers': NO_OFFERS,
  },
  show: {
    'not-initialised': NOT_INITIALISED,
    'not-loaded': NOT_LOADED,
    'null-adtype': NULL_ADTYPE,
    'invalid-adtype': INVALID_ADTYPE,
  },
};

const TARGETS: Record<AdOp, readonly string[]> = {
  init: [AD_SDK, AD_INTERSTITIAL, AD_REWARD],
  load: [AD_INTERSTITIAL, AD_REWARD],
  show: [AD_INTERSTITIAL, AD_REWARD],
};

/** How long "late" waits unless the rule gives a time. */
export const LATE_MS = 4000;
const MAX_DELAY_MS = 600000;
const MAX_RULES = 20;
const MAX_SETTING_LENGTH = 500;

/**
 * One rule of a setting: for calls of `op` (and `target`, when given) answer with
 * success ("ok"), an error string, or not at all ("never"), after `delayMs`; `times` limits
 * how many calls the rule takes before the next matching rule (or the default) applies.
 */
export interface AdRule {
  op: AdOp;
  target: string | null;
  answer: { kind: 'ok' } | { kind: 'never' } | { kind: 'error'; text: string };
  delayMs: number;
  times: number | null;
}

const RULE_RE = /^(init|load|show)(?:\.([A-Za-z]+))?:([a-z-]+)(?:@(\d{1,6}))?(?:\*(\d{1,2}))?$/;

/**
 * Reads a setting such as "init:error*1,load.reward:no-offers@2000,show:never". Rules are
 * tried in the order written; the first that matches a call answers it. Answers: "ok",
 * "late" (ok after 4 s), "never", or an error token ("error" for init; "null-adtype",
 * "invalid-adtype", "busy-thread", "not-initialised", "failed", "no-offers" for load;
 * "not-initialised", "not-loaded", "null-adtype", "invalid-adtype" for show). "@ms" delays
 * the answer, "*n" limits the rule to n calls. Anything else throws: a setting is taken
 * whole or not at all.
 */
export function parseAdSetting(setting: string): AdRule[] {
  if (setting.length > MAX_SETTING_LENGTH) throw new Error('ads setting too long');
  const parts = setting.split(',');
  if (parts.length > MAX_RULES) throw new Error('too many ads rules');
  return parts.map((part) => {
    const m = RULE_RE.exec(part);
    if (!m) throw new Error(`bad ads rule "${part}"`);
    const op = m[1] as AdOp;
    const target = m[2] ?? null;
    if (target !== null && !TARGETS[op].includes(target)) throw new Error(`bad ads target "${part}"`);
    const token = m[3];
    let answer: AdRule['answer'];
    let delayMs = 0;
    if (token === 'ok') answer = { kind: 'ok' };
    else if (token === 'late') {
      answer = { kind: 'ok' };
      delayMs = LATE_MS;
    } else if (token === 'never') answer = { kind: 'never' };
    else if (Object.prototype.hasOwnProperty.call(ERROR_TOKENS[op], token)) {
      answer = { kind: 'error', text: ERROR_TOKENS[op][token] };
    } else throw new Error(`bad ads answer "${part}"`);
    if (m[4] !== undefined) {
      delayMs = Number(m[4]);
      if (delayMs > MAX_DELAY_MS) throw new Error(`ads delay too long "${part}"`);
    }
    let times: number | null = null;
    if (m[5] !== undefined) {
      times = Number(m[5]);
      if (times < 1) throw new Error(`bad ads count "${part}"`);
    }
    return { op, target, answer, delayMs, times };
  });
}

/** Shows an advertisement and calls `closed` once when it goes away. */
export type AdPresenter = (adType: string, closed: () => void) => void;

export interface StandInOptions {
  rules?: AdRule[];
  presenter?: AdPresenter;
  timers?: Timers;
}

/**
 * A plug-in that behaves like the real one would on a good day: initialising the kit answers
 * "sdk initialized", loads answer "ready", shows present an advertisement and answer
 * "closed" when it is closed. It keeps the real one's order of things: loads and shows before
 * initialisation answer "not initialised", a show of a kind that has not loaded answers
 * "not loaded", and a show uses up its load. Rules override any answer. Answers never come
 * inside the call itself.
 */
export class StandInAdPlugin implements AdPlugin {
  protected readonly rules: AdRule[];
  protected readonly presenter: AdPresenter;
  protected readonly timers: Timers;
  private initialised = false;
  private readonly loaded = new Set<string>();

  constructor(options: StandInOptions = {}) {
    this.rules = (options.rules ?? []).map((r) => ({ ...r }));
    this.presenter = options.presenter ?? ((_type, closed) => closed());
    this.timers = options.timers ?? realTimers;
  }

  initialise(message: string, onSuccess: AdAnswer, onError: AdAnswer): void {
    const name = message.startsWith(INIT_PREFIX) ? message.slice(INIT_PREFIX.length) : '';
    const rule = this.takeRule('init', name);
    this.answer(rule, () => {
      const known = TARGETS.init.includes(name);
      const ok = rule ? rule.answer.kind === 'ok' : known;
      if (!ok) {
        if (name === AD_SDK) this.initialised = false;
        onError(
          rule && rule.answer.kind === 'error' ? rule.answer.text : known ? INIT_SDK_ERROR : INVALID_ADTYPE,
        );
        return;
      }
      this.initialised = true;
      onSuccess(
        name === AD_INTERSTITIAL ? INIT_INTERSTITIAL : name === AD_REWARD ? INIT_REWARD : SDK_INITIALIZED,
      );
    });
  }

  load(adType: string, onSuccess: AdAnswer, onError: AdAnswer): void {
    const rule = this.takeRule('load', adType);
    this.answer(rule, () => {
      const err = rule ? errorOf(rule) : this.typeError(adType);
      if (err) return onError(err);
      this.loaded.add(adType);
      onSuccess(READY);
    });
  }

  show(adType: string, onSuccess: AdAnswer, onError: AdAnswer): void {
    const rule = this.takeRule('show', adType);
    this.answer(rule, () => {
      const err = rule
        ? errorOf(rule)
        : (this.typeError(adType) ?? (this.loaded.has(adType) ? null : NOT_LOADED));
      if (err) return onError(err);
      this.loaded.delete(adType);
      let answered = false;
      this.presenter(adType, () => {
        if (answered) return;
        answered = true;
        onSuccess(CLOSED);
      });
    });
  }

  private typeError(adType: string): string | null {
    if (!adType) return NULL_ADTYPE;
    if (adType !== AD_INTERSTITIAL && adType !== AD_REWARD) return INVALID_ADTYPE;
    if (!this.initialised) return NOT_INITIALISED;
    return null;
  }

  private takeRule(op: AdOp, target: string): AdRule | null {
    for (const r of this.rules) {
      if (r.op !== op || (r.target !== null && r.target !== target) || r.times === 0) continue;
      if (r.times !== null) r.times--;
      return r;
    }
    return null;
  }

  private answer(rule: AdRule | null, reply: () => void): void {
    if (rule && rule.answer.kind === 'never') return;
    this.timers.setTimeout(reply, rule ? rule.delayMs : 0);
  }
}

function errorOf(rule: AdRule): string | null {
  return rule.answer.kind === 'error' ? rule.answer.text : null;
}

export interface AdCall {
  op: AdOp;
  arg: string;
  answered: boolean;
  /** Answers through the success callback, now. A call is answered at most once. */
  succeed(answer: string): void;
  /** Answers through the error callback, now. */
  fail(answer: string): void;
}

/**
 * A plug-in for headless tests. Every call is recorded in `calls`; in manual mode (the
 * default) nothing is answered until the test answers a call, otherwise the stand-in's rules
 * and defaults answer on the given timers, with shows closing at once.
 */
export class ScriptedAdPlugin implements AdPlugin {
  readonly calls: AdCall[] = [];
  private readonly auto: StandInAdPlugin | null;

  constructor(options: { manual?: boolean; rules?: AdRule[] | string; timers?: Timers } = {}) {
    const rules = typeof options.rules === 'string' ? parseAdSetting(options.rules) : options.rules;
    this.auto =
      options.manual === false || rules ? new StandInAdPlugin({ rules, timers: options.timers }) : null;
  }

  initialise(message: string, onSuccess: AdAnswer, onError: AdAnswer): void {
    this.record('init', message, onSuccess, onError, (s, e) => this.auto?.initialise(message, s, e));
  }

  load(adType: string, onSuccess: AdAnswer, onError: AdAnswer): void {
    this.record('load', adType, onSuccess, onError, (s, e) => this.auto?.load(adType, s, e));
  }

  show(adType: string, onSuccess: AdAnswer, onError: AdAnswer): void {
    this.record('show', adType, onSuccess, onError, (s, e) => this.auto?.show(adType, s, e));
  }

  /** Calls not answered yet, optionally of one operation. */
  pending(op?: AdOp): AdCall[] {
    return this.calls.filter((c) => !c.answered && (op === undefined || c.op === op));
  }

  /** The latest call, optionally of one operation. */
  last(op?: AdOp): AdCall | undefined {
    for (let i = this.calls.length - 1; i >= 0; i--)
      if (op === undefined || this.calls[i].op === op) return this.calls[i];
    return undefined;
  }

  private record(
    op: AdOp,
    arg: string,
    onSuccess: AdAnswer,
    onError: AdAnswer,
    forward: (s: AdAnswer, e: AdAnswer) => void,
  ): void {
    const call: AdCall = {
      op,
      arg,
      answered: false,
      succeed(answer) {
        if (call.answered) return;
        call.answered = true;
        onSuccess(answer);
      },
      fail(answer) {
        if (call.answered) return;
        call.answered = true;
        onError(answer);
      },
    };
    this.calls.push(call);
    forward(
      (a) => call.succeed(a),
      (a) => call.fail(a),
    );
  }
}
