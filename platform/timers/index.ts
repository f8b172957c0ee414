/**
 * One-shot and repeating timers behind one small interface, so that the game's delays and
 * retries run on the host's timers in the browser and on a clock that tests step by hand.
 *
 * Timer ids are positive whole numbers; 0 never names a timer, so callers may keep 0 for
 * "none". Clearing 0, an unknown id or a timer that already ran does nothing.
 */
export type TimerId = number;

export interface Timers {
  setTimeout(fn: () => void, ms: number): TimerId;
  clearTimeout(id: TimerId | null | undefined): void;
  setInterval(fn: () => void, ms: number): TimerId;
  clearInterval(id: TimerId | null | undefined): void;
  /** Milliseconds on this clock; only differences mean anything. */
  now(): number;
}

/** Negative, NaN and infinite delays count as 0, as the host's timers treat them. */
function delayOf(ms: number): number {
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}

/** The host's timers. Ids are our own, so they are numbers in the browser and in Node alike. */
export function createRealTimers(): Timers {
  const handles = new Map<TimerId, ReturnType<typeof globalThis.setTimeout>>();
  const repeating = new Set<TimerId>();
  let nextId = 1;
  const clock = typeof performance !== 'undefined' ? performance : Date;

  const clear = (id: TimerId | null | undefined): void => {
    if (!id) return;
    const h = handles.get(id);
    if (h === undefined) return;
    handles.delete(id);
    if (repeating.delete(id)) globalThis.clearInterval(h);
    else globalThis.clearTimeout(h);
  };

  return {
    setTimeout(fn, ms) {
      const id = nextId++;
      handles.set(
        id,
        globalThis.setTimeout(() => {
          handles.delete(id);
          fn();
        }, delayOf(ms)),
      );
      return id;
    },
    setInterval(fn, ms) {
      const id = nextId++;
      repeating.add(id);
      handles.set(id, globalThis.setInterval(fn, delayOf(ms)));
      return id;
    },
    clearTimeout: clear,
    clearInterval: clear,
    now: () => clock.now(),
  };
}

/** The page's timers. */
export const realTimers: Timers = createRealTimers();

interface FakeTimer {
  id: TimerId;
  due: number;
  /** Repeat period for intervals, null for one-shot timers. */
  every: number | null;
  /** Creation order: timers due at the same moment fire in the order they were set. */
  seq: number;
  fn: () => void;
}

/**
 * A clock that moves only when told. `advance(ms)` fires every timer that falls due within
 * the step, in time order (equal times in the order they were set), with `now()` reading each
 * timer's due time while it runs. Timers set or cleared by a callback take part in the same step.
 */
export class FakeClock implements Timers {
  private time: number;
  private timers = new Map<TimerId, FakeTimer>();
  private nextId = 1;
  private seq = 0;

  constructor(start = 0) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  setTimeout(fn: () => void, ms: number): TimerId {
    return this.add(fn, delayOf(ms), null);
  }

  setInterval(fn: () => void, ms: number): TimerId {
    // A zero period would never let time move on; hosts clamp it too.
    return this.add(fn, Math.max(1, delayOf(ms)), Math.max(1, delayOf(ms)));
  }

  clearTimeout(id: TimerId | null | undefined): void {
    if (id) this.timers.delete(id);
  }

  clearInterval(id: TimerId | null | undefined): void {
    if (id) this.timers.delete(id);
  }

  /** Moves the clock on by `ms`, firing what falls due on the way. */
  advance(ms: number): void {
    const end = this.time + delayOf(ms);
    for (;;) {
      const t = this.nextDue(end);
      if (!t) break;
      this.time = t.due;
      if (t.every === null) {
        this.timers.delete(t.id);
      } else {
        t.due += t.every;
        t.seq = this.seq++;
      }
      t.fn();
    }
    this.time = end;
  }

  /** How many timers are waiting. */
  pending(): number {
    return this.timers.size;
  }

  private add(fn: () => void, delay: number, every: number | null): TimerId {
    const id = this.nextId++;
    this.timers.set(id, { id, due: this.time + delay, every, seq: this.seq++, fn });
    return id;
  }

  private nextDue(end: number): FakeTimer | null {
    let best: FakeTimer | null = null;
    for (const t of this.timers.values()) {
      if (t.due > end) continue;
      if (!best || t.due < best.due || (t.due === best.due && t.seq < best.seq)) best = t;
    }
    return best;
  }
}
