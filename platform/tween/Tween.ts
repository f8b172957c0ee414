import { Ease, type EaseFn } from './Ease';
import { describeObject, fault } from '../faults';

type Props = Record<string, number>;

interface Step {
  kind: 'to' | 'wait' | 'call';
  ms: number;
  props?: Props;
  ease?: EaseFn;
  fn?: () => void;
  from?: Props;
}

/**
 * A time-based chain of steps on one object: `to` (move numbers over milliseconds with an
 * ease), `wait` and `call`. Tweens never cancel one another: two tweens on one object
 * both run. A tween keeps running after its object leaves the display.
 */
export class Tween {
  readonly target: Record<string, any>;
  readonly loop: boolean;
  private readonly steps: Step[] = [];
  private index = 0;
  private elapsed = 0;
  active = true;

  constructor(target: object, loop = false) {
    this.target = target as Record<string, any>;
    this.loop = loop;
  }

  /** Starts a tween on an object, running from the next tick. */
  static get(target: object, opts: { loop?: boolean } = {}): Tween {
    const t = new Tween(target, opts.loop ?? false);
    tweens.add(t);
    return t;
  }

  to(props: Props, ms = 0, ease: EaseFn = Ease.linear): this {
    this.steps.push({ kind: 'to', ms, props, ease });
    return this;
  }

  wait(ms: number): this {
    this.steps.push({ kind: 'wait', ms });
    return this;
  }

  call(fn: () => void): this {
    this.steps.push({ kind: 'call', ms: 0, fn });
    return this;
  }

  /** Moves the chain on by dt milliseconds; returns false once it has ended. */
  advance(dt: number): boolean {
    let left = dt;
    // A loop of nothing but zero-length steps must not spin for ever.
    let wraps = 0;
    while (this.active) {
      if (this.index >= this.steps.length) {
        if (!this.loop || this.steps.length === 0 || ++wraps > 1000) break;
        this.index = 0;
        for (const st of this.steps) st.from = undefined;
        if (left <= 0) break;
      }
      const s = this.steps[this.index];
      if (s.kind === 'call') {
        this.index++;
        try {
          s.fn!();
        } catch (err) {
          fault(`tween callback on ${describeObject(this.target)}`, err);
        }
        continue;
      }
      if (s.kind === 'to' && !s.from) {
        s.from = {};
        for (const k in s.props!) s.from[k] = Number(this.target[k]) || 0;
      }
      const used = Math.min(s.ms - this.elapsed, left);
      this.elapsed += used;
      left -= used;
      if (s.kind === 'to') {
        const t = s.ms <= 0 ? 1 : Math.min(1, this.elapsed / s.ms);
        const e = s.ease!(t);
        for (const k in s.props!) this.target[k] = s.from![k] + (s.props![k] - s.from![k]) * e;
      }
      if (this.elapsed < s.ms) break;
      this.index++;
      this.elapsed = 0;
    }
    if (this.index >= this.steps.length && !this.loop) this.active = false;
    return this.active;
  }

  /** Stops this tween where it is. */
  cancel(): void {
    this.active = false;
  }
}

/** Every running tween, moved on once per tick by the stage. */
class TweenGroup {
  private list: Tween[] = [];
  private spare: Tween[] = [];

  add(t: Tween): void {
    this.list.push(t);
  }

  tick(dt: number): void {
    if (this.list.length === 0) return;
    const running = this.list;
    const next = this.spare;
    next.length = 0;
    this.list = next;
    this.spare = running;
    // Tweens started during this tick were pushed onto `next` already. A fault thrown out
    // of one (in development) keeps it and the ones after it for the next tick.
    const n = running.length;
    let i = 0;
    try {
      for (; i < n; i++) {
        const t = running[i];
        if (t.active && t.advance(dt)) next.push(t);
      }
    } finally {
      for (; i < n; i++) if (running[i].active) next.push(running[i]);
    }
  }

  /** Stops every tween on one object. */
  removeTweens(target: object): void {
    for (const t of this.list) if (t.target === target) t.active = false;
  }

  clear(): void {
    this.list.length = 0;
  }

  get count(): number {
    return this.list.length;
  }

  /** The objects running tweens move (for checks that nothing gone still moves). */
  targets(): object[] {
    return this.list.filter((t) => t.active).map((t) => t.target);
  }
}

export const tweens = new TweenGroup();
