/*
 * Checks how clips defined as frames, layers and keys move their playheads, place and tween their
 * children, run scripts and clip by masks. A test registers definitions in the shared registry or
 * builds a clip directly, then either steps the harness stage by ticks or calls go-tos on a clip
 * that is off the stage. Recorder arrays start filling when watch is called and gain an entry per
 * tick: the frame shown, or null while the child is not placed, so an array index is a tick count
 * from that call. The first tick after a clip is added shows its frame 0, so n ticks leave a
 * playing clip on frame n - 1.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { Clip } from './Clip';
import { SymbolRegistry, type ClipDef } from './symbols';
import { Harness } from '../testing/harness';
import { Tween } from '../tween/Tween';

// Each test builds its fixtures in a fresh registry; a clip's children come from the registry that built it.
let reg: SymbolRegistry;
beforeEach(() => {
  reg = new SymbolRegistry();
});

/**
 * A definition with a length and nothing else, enough where a test reads only playhead or
 * position.
 */
const empty = (frames: number): ClipDef => ({ frames });

describe('counted loop handing over to the next state', () => {
  it.each([1, 2, 3])(
    'with limit %i calls back on the last frame of pass L+1, which is never drawn',
    (limit) => {
      const state = { loopCnt: 0, calls: [] as number[] };
      const h = new Harness();
      // A 4-frame action clip inside a two-state container.
      reg.clip('Action', {
        frames: 4,
        scripts: {
          3: (c) => {
            // The count is compared before it is raised, so the entry to frame 3 that passes the
            // test is number limit + 1. With limit 2 the entries see 0, 1 and 2, and the third one
            // hands over.
            if (state.loopCnt++ >= limit) {
              c.stop();
              state.calls.push(h.stage.ticks);
              // The jump happens inside the child's own script: the container's key at frame 1
              // takes this clip off and places the other one in the same tick.
              c.parentClip!.gotoAndStop('next');
            }
          },
        },
      });
      reg.clip('After', empty(3));
      reg.clip('Box', {
        labels: { play: 0, next: 1 },
        layers: [
          { c: 'Action', as: 'act', k: [[0], [1, null, { off: true }]] },
          { c: 'After', as: 'after', k: [[1]] },
        ],
      });
      const box = reg.makeClip('Box');
      h.stage.addChild(box);
      // The container has to stand still on its first state; left playing, it would reach the
      // second state by itself and cut the loop short.
      box.gotoAndStop('play');
      const act = h.recorder.watch(box.ch.act);
      const after = h.recorder.watch(box.ch.after);
      // The hand-over falls on tick 4 * (limit + 1); the two extra ticks let the next state move
      // past its first frame. With limit 1 that is 10 ticks: 7 drawn action frames, then 3 of the
      // next state.
      h.tick(4 * (limit + 1) + 2);
      expect(state.calls).toHaveLength(1);
      // Passes 1..L draw frames 0-3; pass L+1 draws 0-2 and then the next state shows its frame 0.
      const drawn = act.filter((f) => f !== null);
      expect(drawn).toEqual([...Array(limit).fill([0, 1, 2, 3]).flat(), 0, 1, 2]);
      const firstAfter = after.findIndex((f) => f !== null);
      // Equal to the number of action frames drawn, so there is neither a blank tick nor an
      // overlap between the two states.
      expect(firstAfter).toBe(drawn.length);
      expect(after[firstAfter]).toBe(0);
      expect(after[firstAfter + 1]).toBe(1);
    },
  );
});

describe('synched child', () => {
  it('follows the keys of its track and a parent jumping back', () => {
    // The parent keys its child at 0, 6 (start 3) and 13 (start 8).
    reg.clip('Strip', empty(20));
    reg.clip('Holder', {
      frames: 20,
      layers: [
        {
          c: 'Strip',
          as: 'strip',
          m: 'synch',
          k: [
            [0, null, { s: 0 }],
            [6, null, { s: 3 }],
            [13, null, { s: 8 }],
          ],
        },
      ],
    });
    const h = new Harness();
    const holder = reg.makeClip('Holder');
    h.stage.addChild(holder);
    const seen = h.recorder.watch(holder.ch.strip);
    h.tick(18);
    // A synched child's frame is its key's start plus the parent frames since that key: parent
    // frame 12 gives 3 + (12 - 6) = 9, and the key at 13 then sets it back to 8.
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 3, 4, 5, 6, 7, 8, 9, 8, 9, 10, 11, 12]);
    holder.gotoAndStop(7);
    // Read without a tick in between, so the go-to itself must have placed the child: 3 + (7 - 6)
    // = 4.
    expect(holder.ch.strip.currentFrame).toBe(4);
  });

  // The parent is twice as long as the child. On parent frame 4 the looping child shows 4 mod 3 =
  // 1, the other one its last frame, 2.
  it.each([
    { loop: true, expected: [0, 1, 2, 0, 1, 2] },
    { loop: false, expected: [0, 1, 2, 2, 2, 2] },
  ])('past its end wraps when looping, holds when not (loop $loop)', ({ loop, expected }) => {
    reg.clip('Three', empty(3));
    reg.clip('P', { frames: 6, layers: [{ c: 'Three', as: 'k', m: 'synch', loop }] });
    const h = new Harness();
    const p = reg.makeClip('P');
    h.stage.addChild(p);
    const seen = h.recorder.watch(p.ch.k);
    h.tick(6);
    expect(seen).toEqual(expected);
  });
});

describe('discrete keyed values', () => {
  it('a start frame keyed at the end of a tween step shows from that key on, while numbers move', () => {
    reg.clip('Poses', empty(5));
    reg.clip('P', {
      frames: 12,
      layers: [
        {
          c: 'Poses',
          as: 'pose',
          m: 'still',
          k: [
            [0, [0, 0], { s: 1 }],
            [9, [90, 0], { s: 4 }],
          ],
        },
      ],
    });
    const p = reg.makeClip('P');
    const seen: [number, number][] = [];
    for (let f = 0; f < 11; f++) {
      p.gotoAndStop(f);
      seen.push([p.ch.pose.currentFrame, p.ch.pose.x]);
    }
    // The start frame is not interpolated: it stays 1 up to parent frame 8 and turns 4 on the key
    // at 9, while x gains 90 / 9 = 10 a frame and stays at 90 past the last key.
    expect(seen.map((s) => s[0])).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 4, 4]);
    expect(seen.map((s) => s[1])).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 90]);
  });

  it('eases a step with strength k by t(1 + k - k t)', () => {
    reg.clip('Dot', empty(1));
    reg.clip('P', {
      frames: 5,
      layers: [
        {
          c: 'Dot',
          as: 'd',
          k: [
            [0, [0], { e: 1 }],
            [4, [100]],
          ],
        },
      ],
    });
    const p = reg.makeClip('P');
    p.gotoAndStop(2);
    expect(p.ch.d.x).toBeCloseTo(75); // t = 0.5 → 0.5 · 1.5
    p.gotoAndStop(1);
    // t = 0.25 → 0.25 · 1.75 = 0.4375 of the way to 100.
    expect(p.ch.d.x).toBeCloseTo(43.75);
  });
});

describe('free-running child', () => {
  it('restarts when placed again and runs on across the parent loop', () => {
    reg.clip('Runner', empty(10));
    // On frames 0-3, off on 4, back from 5; the parent has 8 frames and loops.
    reg.clip('P', {
      frames: 8,
      layers: [{ c: 'Runner', as: 'r', k: [[0], [4, null, { off: true }], [5]] }],
    });
    reg.clip('Q', { frames: 3, layers: [{ c: 'Runner', as: 'r' }] });
    const h = new Harness();
    const p = reg.makeClip('P');
    const q = reg.makeClip('Q');
    h.stage.addChild(p);
    h.stage.addChild(q);
    const ps = h.recorder.watch(p.ch.r);
    const qs = h.recorder.watch(q.ch.r);
    h.tick(10);
    // Placed on 5-7 and again from 0 after the loop, so it runs on through the loop.
    expect(ps).toEqual([0, 1, 2, 3, null, 0, 1, 2, 3, 4]);
    // Q loops every 3 frames, its child runs on through 10 frames.
    expect(qs).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('keeps code-set visibility and frame while it stays placed', () => {
    reg.clip('Lamp', empty(4));
    reg.clip('Room', {
      frames: 6,
      layers: [
        {
          c: 'Lamp',
          as: 'lamp',
          k: [
            [0, [5, 5]],
            [3, [5, 5]],
          ],
        },
      ],
    });
    const h = new Harness();
    const room = reg.makeClip('Room');
    h.stage.addChild(room);
    h.tick(1);
    room.ch.lamp.visible = false;
    room.ch.lamp.gotoAndStop(2);
    // Carries the parent from frame 0 to 4, across the key at 3. That key places the lamp again
    // where it already is, which must not count as a new placement that resets it.
    h.tick(4);
    expect(room.ch.lamp.visible).toBe(false);
    expect(room.ch.lamp.currentFrame).toBe(2);
  });
});

describe('go-to and frame scripts', () => {
  it('runs the target frame script inside the go-to, and nothing for the frame already shown', () => {
    const log: string[] = [];
    reg.clip('C', {
      labels: { a: 0, b: 2 },
      frames: 4,
      scripts: { 0: () => log.push('0'), 2: () => log.push('2') },
    });
    const c = reg.makeClip('C');
    c.gotoAndStop('b');
    log.push('after');
    c.gotoAndStop('b');
    c.gotoAndPlay(2);
    // The clip is never on a stage, so the go-tos alone run scripts. Building it did not run the
    // script of frame 0, and the two later go-tos to frame 2 add nothing.
    expect(log).toEqual(['2', 'after']);
    expect(c.currentFrame).toBe(2);
    expect(c.currentLabel).toBe('b');
    c.gotoAndStop(3);
    // Frame 3 has no label of its own; the nearest one before it still counts.
    expect(c.currentLabel).toBe('b');
  });

  it('a script that jumps replaces its frame: the jumping frame is never drawn', () => {
    reg.clip('Cycle', { frames: 75, scripts: { 74: (c) => c.gotoAndPlay(1) } });
    const h = new Harness();
    const c = reg.makeClip('Cycle');
    h.stage.addChild(c);
    const seen = h.recorder.watch(c);
    h.tick(160);
    expect(seen).not.toContain(74);
    // Index 74 is the tick that would have shown frame 74. The jump lands on 1 within that tick,
    // so no tick is lost and the cycle repeats 73 frames, 1 to 73.
    expect(seen.slice(72, 76)).toEqual([72, 73, 1, 2]);
  });

  it('a script may remove its own clip mid-tick; its siblings still advance', () => {
    const log: string[] = [];
    reg.clip('Quitter', { frames: 3, scripts: { 1: (c) => c.parent!.removeChild(c) } });
    reg.clip('Stayer', { frames: 3, scripts: { 1: () => log.push('stayer 1') } });
    const h = new Harness();
    const q = reg.makeClip('Quitter');
    const s = reg.makeClip('Stayer');
    h.stage.addChild(q);
    h.stage.addChild(s);
    h.tick(3);
    expect(q.parent).toBeNull();
    expect(log).toEqual(['stayer 1']);
    // Catches a sibling skipped when the list of children shrinks during the walk: missing tick 2
    // would leave this clip on frame 1, with the same log.
    expect(s.currentFrame).toBe(2);
  });

  it('a clip off the stage advances no more, a hidden one does', () => {
    const h = new Harness();
    const a = new Clip({ frames: 10 });
    const b = new Clip({ frames: 10 });
    h.stage.addChild(a);
    h.stage.addChild(b);
    b.visible = false;
    h.tick(3);
    h.stage.removeChild(a);
    h.tick(3);
    expect([a.currentFrame, b.currentFrame]).toEqual([2, 5]);
  });

  it('a one-frame root runs its only frame script once', () => {
    let n = 0;
    const h = new Harness();
    h.stage.addChild(new Clip({ frames: 1, scripts: { 0: () => n++ } }));
    h.tick(5);
    // Looping from frame 0 back to frame 0 is not a new entry, so the script does not run again.
    expect(n).toBe(1);
  });

  it('tick listeners run after the clips advance, in the order added, once-listeners once', () => {
    const h = new Harness();
    const c = new Clip({ frames: 5 });
    h.stage.addChild(c);
    const log: string[] = [];
    c.on('tick', () => log.push(`update@${c.currentFrame}`));
    c.on('tick', () => log.push('step'));
    c.on('tick', () => log.push('once'), true);
    h.tick(2);
    expect(log).toEqual(['update@0', 'step', 'once', 'update@1', 'step']);
  });

  it.each([
    ["a tween's end", (add: () => void) => void Tween.get({}).wait(50).call(add)],
    [
      'a frame script',
      (add: () => void, h: Harness) =>
        h.stage.addChild(new Clip({ frames: 3, scripts: { 1: (c) => (c.stop(), add()) } })),
    ],
  ] as const)('a tick listener added during a tick by %s first runs on the next tick', (_, during) => {
    const h = new Harness();
    const scene = new Clip({ frames: 1 });
    let addedIn = 0;
    const ran: number[] = [];
    during(() => {
      addedIn = h.stage.ticks;
      h.stage.addChild(scene);
      scene.on('tick', () => ran.push(h.stage.ticks));
    }, h);
    h.tick(5);
    expect(addedIn).toBe(2);
    // Tick 2 is missing although the scene joined the stage during it; the listener waits for tick
    // 3.
    expect(ran).toEqual([3, 4, 5]);
  });
});

describe('masks on the timeline', () => {
  it('clip only where and when their keys say; a frame without an outline clips nothing', () => {
    const left = [{ fill: '#000', path: 'R 0 0 50 100' }] as const;
    const right = [{ fill: '#000', path: 'R 50 0 50 100' }] as const;
    reg.clip('Panel', { layers: [{ c: [{ fill: '#fff', path: 'R 0 0 100 100' }] }] });
    reg.clip('Masked', {
      frames: 6,
      layers: [
        {
          c: 'Panel',
          as: 'panel',
          mask: {
            k: [
              [0, left],
              [2, null],
              [4, right, [0, 0]],
            ],
          },
        },
      ],
    });
    const c = reg.makeClip('Masked');
    const hits: string[] = [];
    for (let f = 0; f < 6; f++) {
      c.gotoAndStop(f);
      hits.push(`${c.hitTest(25, 50) ? 'L' : '-'}${c.hitTest(75, 50) ? 'R' : '-'}`);
    }
    // One point in each half of the panel shows which half is clipped. The null key on frames 2
    // and 3 leaves both halves hit, rather than hiding the panel.
    expect(hits).toEqual(['L-', 'L-', 'LR', 'LR', '-R', '-R']);
  });
});

describe('declaring cuts and set-up', () => {
  it('a child marked as holding jumps at its keys unless a key gives an ease', () => {
    reg.clip('Dot', empty(1));
    reg.clip('P', {
      frames: 9,
      layers: [
        {
          c: 'Dot',
          as: 'd',
          h: true,
          k: [
            [0, [0]],
            [4, [40], { e: 0 }],
            [8, [80]],
          ],
        },
      ],
    });
    const p = reg.makeClip('P');
    const xs: number[] = [];
    for (let f = 0; f < 9; f++) {
      p.gotoAndStop(f);
      xs.push(p.ch.d.x);
    }
    // The first step has no ease and holds 0 until the key at 4. An ease of 0 still counts as
    // given, so the second step moves evenly, 40 / 4 = 10 a frame.
    expect(xs).toEqual([0, 0, 0, 0, 40, 50, 60, 70, 80]);
  });

  it('runs a set-up once per new instance, after its children exist and before any frame script', () => {
    const log: string[] = [];
    reg.clip('Kid', empty(1));
    reg.clip('WithSetUp', {
      layers: [{ c: 'Kid', as: 'kid' }],
      init: (c) => log.push(`init ${c.ch.kid ? 'with kid' : 'no kid'}`),
      scripts: { 0: () => log.push('frame 0') },
    });
    const h = new Harness();
    h.stage.addChild(reg.makeClip('WithSetUp'));
    // Never put on the stage: its set-up still runs, since that belongs to building, but its frame
    // 0 script does not, hence two init entries and one frame entry.
    reg.makeClip('WithSetUp');
    h.tick(1);
    expect(log).toEqual(['init with kid', 'init with kid', 'frame 0']);
  });
});

describe('children placed by a go-to', () => {
  it('keep what code set before the next tick, and two started together run frame for frame', () => {
    reg.clip('Fly', empty(10));
    reg.clip('Scene', {
      labels: { rest: 0, go: 1 },
      layers: [
        { c: 'Fly', as: 'fly', k: [[1]] },
        { c: 'Fly', as: 'twin', k: [[1]] },
      ],
    });
    const h = new Harness();
    const scene = reg.makeClip('Scene');
    h.stage.addChild(scene);
    h.tick(1);
    scene.gotoAndStop('go');
    // Set between the placement and the first tick. If that tick placed the child afresh, the clip
    // would fall back to frame 0 and play.
    scene.ch.fly.gotoAndStop(6);
    const fly = h.recorder.watch(scene.ch.fly);
    const twin = h.recorder.watch(scene.ch.twin);
    h.tick(3);
    expect(fly).toEqual([6, 6, 6]);
    // Starts at 0, not 1: the first tick after a go-to shows the placed child's first frame
    // instead of moving past it.
    expect(twin).toEqual([0, 1, 2]);
  });

  it('a free-running grandchild keeps running inside a still child', () => {
    reg.clip('Blink', empty(5));
    reg.clip('Pose', { frames: 3, layers: [{ c: 'Blink', as: 'blink' }] });
    reg.clip('Body', { frames: 8, layers: [{ c: 'Pose', as: 'pose', m: 'still', s: 2 }] });
    const h = new Harness();
    const body = reg.makeClip('Body');
    h.stage.addChild(body);
    const seen = h.recorder.watch(body.ch.pose.ch.blink);
    h.tick(7);
    expect(body.ch.pose.currentFrame).toBe(2);
    // The pose is held on frame 2, yet its child, placed over all the pose's frames, plays on and
    // wraps after its fifth frame.
    expect(seen).toEqual([0, 1, 2, 3, 4, 0, 1]);
  });
});
