/*
 * Checks the hand-stepped clock and the host-backed timers against the interface they share. Each
 * fake-clock case builds its own clock, schedules callbacks that record what ran and moves time
 * only through `advance`, so exact times can be expected. The real-timer case has to wait on the
 * host, so it compares tick counts instead of times.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, createRealTimers } from './index';

describe('fake clock', () => {
  it('fires due timers in time order, equal times in the order they were set, with now() at each due time', () => {
    const c = new FakeClock();
    const seen: string[] = [];
    c.setTimeout(() => seen.push(`b@${c.now()}`), 20);
    c.setTimeout(() => seen.push(`a@${c.now()}`), 10);
    c.setTimeout(() => seen.push(`c@${c.now()}`), 20);
    // Due at 31, past the first step's end at 30; the further step of 1 lands on it exactly, and a
    // timer due at a step's end still fires.
    c.setTimeout(() => seen.push('late'), 31);
    c.advance(30);
    expect(seen).toEqual(['a@10', 'b@20', 'c@20']);
    expect(c.now()).toBe(30);
    c.advance(1);
    expect(seen.at(-1)).toBe('late');
  });

  it('repeats intervals at their period until cleared, also when cleared from their own callback', () => {
    const c = new FakeClock();
    const at: number[] = [];
    const id = c.setInterval(() => {
      at.push(c.now());
      // By this third call the interval is already set for 60000, so clearing must drop that
      // waiting entry, or 60000, 75000 and 90000 would be recorded too.
      if (at.length === 3) c.clearInterval(id);
    }, 15000);
    c.advance(100000);
    expect(at).toEqual([15000, 30000, 45000]);
    expect(c.pending()).toBe(0);
  });

  it('runs timers set during a callback within the same step when they fall due in it', () => {
    const c = new FakeClock();
    const seen: string[] = [];
    c.setTimeout(() => {
      seen.push('outer');
      // `now()` reads 10 inside the outer callback, so this falls due at 15, and the next one at
      // 60, beyond the step.
      c.setTimeout(() => seen.push(`inner@${c.now()}`), 5);
      c.setTimeout(() => seen.push('beyond'), 50);
    }, 10);
    c.advance(20);
    expect(seen).toEqual(['outer', 'inner@15']);
    expect(c.pending()).toBe(1);
  });

  it('lets a callback cancel a timer that is due later in the same step', () => {
    const c = new FakeClock();
    const seen: string[] = [];
    let victim = 0;
    c.setTimeout(() => c.clearTimeout(victim), 5);
    victim = c.setTimeout(() => seen.push('cancelled one ran'), 10);
    c.advance(20);
    expect(seen).toEqual([]);
  });

  it('treats 0, negative and missing ids and delays safely', () => {
    const c = new FakeClock();
    const seen: number[] = [];
    const id = c.setTimeout(() => seen.push(1), -5);
    expect(id).toBeGreaterThan(0);
    c.clearTimeout(0);
    c.clearTimeout(undefined);
    c.clearInterval(null);
    c.advance(0);
    expect(seen).toEqual([1]);
    c.clearTimeout(id); // already ran
  });
});

describe('real timers', () => {
  it('fire a one-shot once and never after it is cleared', async () => {
    const t = createRealTimers();
    const seen: string[] = [];
    t.setTimeout(() => seen.push('kept'), 1);
    const gone = t.setTimeout(() => seen.push('cleared'), 1);
    t.clearTimeout(gone);
    const every = t.setInterval(() => seen.push('tick'), 1);
    await new Promise((r) => setTimeout(r, 30));
    t.clearInterval(every);
    // Counted with no await after the clear, so no tick can slip in between.
    const ticks = seen.filter((s) => s === 'tick').length;
    await new Promise((r) => setTimeout(r, 20));
    expect(seen).toContain('kept');
    expect(seen).not.toContain('cleared');
    expect(ticks).toBeGreaterThan(0);
    expect(seen.filter((s) => s === 'tick').length).toBe(ticks);
  });
});
