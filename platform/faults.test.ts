/*
 * Checks both answers to a failing callback: thrown at once under the name of its place, or logged
 * once per place and skipped while the rest runs on. The tests drive clips, tweens and listeners
 * through ticks, and those that count logs put a silent spy on console.error. The policy, the
 * logged places and the tween list are shared by the whole module run, so hooks around every test
 * reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SymbolRegistry } from './display/symbols';
import { Harness } from './testing/harness';
import { Tween } from './tween/Tween';
import { tweens } from './tween/Tween';
import { FaultError, faultPolicy, resetFaultLog, setFaultPolicy } from './faults';

let reg: SymbolRegistry;
beforeEach(() => {
  reg = new SymbolRegistry();
  tweens.clear();
  // A place once logged stays silent until this call, so one left over from an earlier test would
  // turn an expected count of 1 into 0.
  resetFaultLog();
});
afterEach(() => {
  setFaultPolicy('throw');
  vi.restoreAllMocks();
});

/** A four-frame clip whose frame 2 ("broken") throws, beside a plain clip that keeps count of its frames. */
function brokenScene(h: Harness) {
  reg.clip('Broken', {
    frames: 4,
    labels: { start: 0, broken: 2 },
    scripts: {
      2: () => {
        throw new Error('no such child');
      },
    },
  });
  reg.clip('Plain', { frames: 6 });
  const broken = reg.makeClip('Broken');
  const plain = reg.makeClip('Plain');
  h.stage.addChild(broken);
  h.stage.addChild(plain);
  return { broken, plain };
}

describe('in development and under tests', () => {
  it('is the policy here', () => {
    expect(faultPolicy()).toBe('throw');
  });

  it.each([
    ['gotoAndStop', (c: import('./display/Clip').Clip) => c.gotoAndStop('nowhere')],
    ['gotoAndPlay', (c: import('./display/Clip').Clip) => c.gotoAndPlay('nowhere')],
  ])('%s to a label the clip lacks throws, naming the symbol, frame and label', (_w, go) => {
    reg.clip('Hand', { frames: 3, labels: { blank: 0, curtainsLbl: 1 } });
    const c = reg.makeClip('Hand');
    c.name = 'hand1';
    c.gotoAndStop('curtainsLbl');
    // The place carries the symbol, the instance name and the frame the clip stood on before the
    // call, so both methods give the same text.
    expect(() => go(c)).toThrow('Hand (hand1)@1 "curtainsLbl": go-to to a label the clip lacks: "nowhere"');
    expect(c.currentFrame).toBe(1);
  });

  it('a failing frame script throws with the symbol, frame and label', () => {
    const h = new Harness();
    brokenScene(h);
    // The first tick enters frame 0 and the second frame 1, so the next one runs the script of
    // frame 2.
    h.tick(2);
    let thrown: unknown;
    // Caught by hand because toThrow with a string accepts a partial match, while here the class
    // and the whole message count. If nothing is thrown, undefined fails the first check.
    try {
      h.tick();
    } catch (err) {
      thrown = err;
    }
    expect(thrown).toBeInstanceOf(FaultError);
    expect((thrown as Error).message).toBe('frame script Broken@2 "broken": no such child');
  });
});

describe('in play', () => {
  beforeEach(() => setFaultPolicy('log'));

  it('a failing frame script is logged once per place, skipped, and every clip goes on', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const h = new Harness();
    const { broken, plain } = brokenScene(h);
    const frames = h.recorder.watch(plain);
    h.tick(12);
    // Frame 2 is entered on ticks 3, 7 and 11, so the script fails three times, but under the same
    // place, which is written once.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe('frame script Broken@2 "broken" failed:');
    // The first tick enters frame 0; each later one moves one frame on, through the broken one.
    expect(broken.currentFrame).toBe(11 % 4);
    expect(frames).toEqual([0, 1, 2, 3, 4, 5, 0, 1, 2, 3, 4, 5]);
    expect(h.recorder.draws).toBe(12);
  });

  it('a go-to to a missing label leaves the clip where it is and says nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    reg.clip('Hand', { frames: 3, labels: { blank: 0, curtainsLbl: 1 } });
    const c = reg.makeClip('Hand');
    c.gotoAndStop('curtainsLbl');
    c.gotoAndStop('nowhere');
    expect([c.currentFrame, error.mock.calls.length]).toEqual([1, 0]);
  });

  it('a failing tween callback is skipped and the rest of the chain runs', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const h = new Harness();
    const target = { name: 'BtnStart', x: 0 };
    const after: string[] = [];
    Tween.get(target)
      .to({ x: 10 }, 100)
      .call(() => {
        throw new Error('no scene');
      })
      .call(() => after.push('next'))
      .to({ x: 20 }, 100);
    const other = { x: 0 };
    Tween.get(other).to({ x: 5 }, 400);
    // Ten ticks must cover at least 400 ms for the second tween to reach 5; the chain with the
    // failing call needs 200.
    h.tick(10);
    expect(after).toEqual(['next']);
    expect([target.x, other.x]).toEqual([20, 5]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe('tween callback on BtnStart failed:');
  });

  it('a failing listener is skipped; the others on the object, and later dispatches, still run', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const h = new Harness();
    reg.clip('Scene', { frames: 1 });
    const scene = reg.makeClip('Scene');
    h.stage.addChild(scene);
    const seen: number[] = [];
    // Registered first, so the second listener is reached only if the dispatch carries on past
    // this failure.
    scene.on('tick', () => {
      throw new Error('broken update');
    });
    scene.on('tick', () => seen.push(h.stage.ticks));
    h.tick(3);
    expect(seen).toEqual([1, 2, 3]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe('tick listener on Scene failed:');
  });
});
