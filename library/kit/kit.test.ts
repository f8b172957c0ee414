/*
 * Checks what the clip-authoring helpers produce, from single placements up to frame scripts that
 * reach the story. The drawing tests build a definition and read either its raw keys or, after
 * compileClip, what stands on a given frame. The script tests call frame scripts by hand on a fake
 * clip, so no player or display is running. The story tests share one state object and a story
 * connection that outlives a single test, so hooks around them reconnect it, drop provided
 * callbacks and put the failure policy back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { compileClip, type ClipDef } from '../../platform/display/symbols';
import type { Clip } from '../../platform/display/Clip';
import { Matrix } from '../../platform/display/matrix';
import {
  blinkPlan,
  clip,
  connectStory,
  countedLoop,
  countedPass,
  cue,
  flip,
  forgetCallbacks,
  mid,
  mirror,
  holdingFrom,
  moved,
  shareOf,
  toAndFro,
  turnedWith,
  twoBoneReach,
  upright,
  isMirrored,
  poseLibrary,
  scaledBy,
  positionContainer,
  moodContainer,
  provideCallbacks,
  put,
  shownOn,
  sizeOf,
  story,
  stopAndCue,
  storyFailures,
  type StoryState,
} from './index';

/**
 * Merges two test-only names into the callback interface, so cue, countedLoop and provideCallbacks
 * accept them with checked arguments. kitTestNeverProvided must stay without a provider, because a
 * later test depends on its absence.
 */
declare module './story' {
  interface StoryCallbacks {
    kitTestLoopDone(who: string): void;
    kitTestNeverProvided(): void;
  }
}

/** Symbol names drawn on frame f, back to front. */
function drawnOn(def: ClipDef, f = 0): string[] {
  const c = compileClip('t', def);
  // The compiled order holds track indices from back to front, the reverse of how clips are
  // written. A track counts as drawn only if it has a key for the frame (keyAt not negative) and
  // that key is on; a key that takes the child off is skipped.
  return [...c.order].flatMap((i) => {
    const tr = c.tracks[i];
    const k = tr.keyAt[f];
    return k >= 0 && tr.keys[k].on ? [tr.def.c as string] : [];
  });
}

describe('stacking', () => {
  it('lists layers and the children inside a layer front first', () => {
    // The nested layer takes its place between its neighbours, and its children keep their own
    // front-first order. Read front to back this is front, second, third, back, so the expected
    // list is exactly that reversed.
    const def = clip({
      frames: 1,
      layers: [put('front'), { layer: [put('second'), put('third')] }, put('back')],
    });
    expect(drawnOn(def)).toEqual(['back', 'third', 'second', 'front']);
  });

  it('keeps a pose library’s empty frames and stacks each pose front first', () => {
    // The highest pose sits on frame 3 while the count says 5, so the trailing empty frame 4 must
    // come from the count and not from the poses.
    const def = poseLibrary(5, { 1: put('a', 1, 2), 3: [put('top'), put('under')] });
    expect(def.frames).toBe(5);
    expect([0, 1, 2, 3, 4].map((f) => drawnOn(def, f))).toEqual([[], ['a'], [], ['under', 'top'], []]);
  });
});

describe('frames given once', () => {
  it('hands the clip’s frame count to its parts', () => {
    // shownOn is given no frame count here; it has to come from the clip. Runs include both ends:
    // [1, 2] covers two frames and [5, 5] just the clip's last one.
    const def = clip({
      frames: 6,
      layers: [
        shownOn(
          'x',
          [0, 0],
          [
            [1, 2],
            [5, 5],
          ],
        ),
      ],
    });
    expect([0, 1, 2, 3, 4, 5].map((f) => drawnOn(def, f).length)).toEqual([0, 1, 1, 0, 0, 1]);
  });

  it('moves a part from its place, with keys on the motion’s frames only', () => {
    // The place gives five numbers; the two skews it leaves out are written as 0 in the keys. The
    // motion is added to the place, not to the previous key.
    const def = clip({
      frames: 10,
      layers: [
        moved(
          'arm',
          [10, 20, 1, 1, 5],
          [
            [0, 0, 0, 0],
            [4, 2, -4, 10],
            [8, 0, 0, 0],
          ],
        ),
      ],
    });
    // Reads the keys as authored, before compiling, so that an extra key on an in-between frame or
    // at the clip's end would show up here.
    const k = (def.layers![0] as { k: readonly (readonly unknown[])[] }).k;
    // At frame 4 the sums are 10 + 2 = 12, 20 - 4 = 16 and a turn of 5 + 10 = 15. At frame 8 the
    // motion is zero again, which gives back the place itself.
    expect(k.map((key) => [key[0], key[1]])).toEqual([
      [0, [10, 20, 1, 1, 5, 0, 0]],
      [4, [12, 16, 1, 1, 15, 0, 0]],
      [8, [10, 20, 1, 1, 5, 0, 0]],
    ]);
  });
  it('scales a part by the movement’s factors, keeps its registration point and eases the steps it names', () => {
    // Motion scales are factors on the place's scales, and a motion key without them counts as 1,
    // 1. At frame 4 the height is 1 times 1.01 and y is 40 - 1.4 = 38.6, while the registration
    // point 5, 6 passes through unchanged.
    const def = clip({
      frames: 9,
      layers: [
        moved(
          'body',
          [0, 40, 2, 1, 0, 0, 0, 5, 6],
          [
            [0, 0, 0, 0],
            [4, 0, -1.4, 0, 1, 1.01],
            [8, 0, 0, 0],
          ],
          { eases: { 4: -1 } },
        ),
      ],
    });
    const k = (def.layers![0] as { k: readonly (readonly unknown[])[] }).k;
    // Only the key on the frame named in eases carries an extra; the others stay two entries long,
    // which toEqual would notice if they gained an ease.
    expect(k).toEqual([
      [0, [0, 40, 2, 1, 0, 0, 0, 5, 6]],
      [4, [0, 38.6, 2, 1.01, 0, 0, 0, 5, 6], { e: -1 }],
      [8, [0, 40, 2, 1, 0, 0, 0, 5, 6]],
    ]);
  });
});

describe('parts drawn at another size', () => {
  it('scales every key’s place and scales about the clip’s origin and moves it, keeping turns, skews, registration and keys that take the part off', () => {
    // scaledBy wraps the finished part, so it has to rewrite the keys that moved makes, including
    // the off key that ends the run on frame 5. The last argument is a shift added after the
    // scaling.
    const def = clip({
      frames: 6,
      layers: [
        scaledBy(
          0.5,
          moved(
            'arm',
            [10, 20, 2, 1, 30, 0, 180, 4, 6],
            [
              [0, 0, 0, 0],
              [4, 8, -4, 10],
            ],
            { runs: [[0, 4]] },
          ),
          [1, 2],
        ),
        scaledBy(2, put('dot')),
      ],
    });
    const [arm, dot] = def.layers as readonly {
      k?: readonly (readonly unknown[])[];
      t?: readonly number[];
    }[];
    // Frame 0: 10 and 20 halved are 5 and 10, and the shift 1, 2 makes 6 and 12. Frame 4: the
    // moved place 18, 16 halves to 9, 8 and ends at 10, 10. Scales 2, 1 become 1, 0.5, while the
    // turn, skews and registration keep their values. The off key has no placement to scale and
    // must stay null.
    expect(arm.k).toEqual([
      [0, [6, 12, 1, 0.5, 30, 0, 180, 4, 6]],
      [4, [10, 10, 1, 0.5, 40, 0, 180, 4, 6]],
      [5, null, { off: true }],
    ]);
    // A child put without numbers stands at the origin at scale 1, so doubling it has to write out
    // scales that the source left unsaid.
    expect(dot.t).toEqual([0, 0, 2, 2]);
  });
});

describe('poses and turning pieces', () => {
  it('goes to a pose and back in turn at the frames given', () => {
    // Frames in even positions of the list are at rest and those in odd positions take the pose,
    // so an odd number of frames ends at rest. A pose given without scales gets 1, 1.
    expect(toAndFro([0, 9, 18, 27, 36], [-28, 15, -43])).toEqual([
      [0, 0, 0, 0, 1, 1],
      [9, -28, 15, -43, 1, 1],
      [18, 0, 0, 0, 1, 1],
      [27, -28, 15, -43, 1, 1],
      [36, 0, 0, 0, 1, 1],
    ]);
  });

  it('takes a share of a movement: shifts and turns scaled, the scale factors left out', () => {
    const breath = [
      [0, 0, 0, 0, 1, 1],
      [12, 4, -2, 10, 1.1, 0.9],
      [24, 0, 0, 0],
    ] as const;
    // The results are four numbers long even where the source key had six: half of a scale factor
    // would shrink the part, so scales are dropped instead of multiplied.
    expect(shareOf(breath, 0.5)).toEqual([
      [0, 0, 0, 0],
      [12, 2, -1, 5],
      [24, 0, 0, 0],
    ]);
  });

  it('carries a part round the pivot its piece turns about, a mirrored part with the opposite turn', () => {
    // A part 10 right of the pivot, the piece turned a quarter clockwise (y grows downwards): it ends 10 below.
    const [dx, dy, turn] = turnedWith([10, 0], [0, 0], 90, 1, 2);
    // The quarter turn carries (10, 0) to (0, 10), a shift of (-10, 10); the piece's own shift (1,
    // 2) makes it (-9, 12). Rounding to a millionth removes the floating-point remainder of the
    // sine and cosine.
    expect([dx, dy, turn].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([-9, 12, 90]);
    // A mirrored part shows its own rotation reversed, so it needs -90 to look turned by +90 along
    // with its piece.
    expect(turnedWith(mirror([10, 0]), [0, 0], 90)[2]).toBe(-90);
    // Turned over top to bottom is a mirror image too; mirrored both ways is a half turn.
    expect([isMirrored(mirror([0, 0])), isMirrored(flip([0, 0])), isMirrored(mirror(flip([0, 0])))]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // Two bones of 50 could reach 100 at most. A target at 80 is met exactly, with the joint 30 to
  // one side, since 30, 40 and 50 form a right triangle. A target at 500 ends at 99.5 and one at
  // 0.5 ends at 1, so the chain is never quite straight or fully folded, and the joint keeps a
  // definite side.
  it.each([
    // [to, bend, where the end gets to, which side of the x axis the joint bends to]
    [[0, 80], 1, [0, 80], -1],
    [[0, 80], -1, [0, 80], 1],
    [[0, 500], 1, [0, 99.5], -1],
    [[0, 0.5], 1, [0, 1], -1],
  ] as const)('reaches a two-bone chain for %j (bend %d): the bones keep their lengths', (to, bend, end, side) => {
    const r = twoBoneReach([0, 0], to, 50, 50, bend);
    const len = (a: readonly number[], b: readonly number[]) => Math.hypot(b[0] - a[0], b[1] - a[1]);
    expect(r.end.map((v) => Math.round(v * 1e6) / 1e6)).toEqual(end);
    expect(len([0, 0], r.joint)).toBeCloseTo(50, 6);
    expect(len(r.joint, r.end)).toBeCloseTo(50, 6);
    // With the target straight below the root, the sign of the joint's x tells which way the chain
    // bends: a bend of 1 puts it on the negative side, -1 on the positive.
    expect(Math.sign(r.joint[0])).toBe(side);
  });
});

describe('placements', () => {
  it('mirrors left to right by turning the vertical skew, keeping a picture’s middle', () => {
    // The numbers left out are filled in with scale 1 and turn 0, and the mirroring is 180 on the
    // last skew, not a negative scale.
    expect(mirror([3, 4])).toEqual([3, 4, 1, 1, 0, 0, 180]);
    // The size is looked up instead of written down, so the expected middle follows the picture if
    // its pixels change.
    const [w, h] = sizeOf('_21');
    expect(mirror(mid('_21', 5, 6, 0.5))).toEqual([5, 6, 0.5, 0.5, 0, 0, 180, w / 2, h / 2]);
    // The 180 is added to the vertical skew already there (8 becomes 188); the other skew stays 8.
    // The flip below does the same to the first skew and leaves the turn alone.
    expect(mirror([0, 0, 1, 1, 0, 8, 8])).toEqual([0, 0, 1, 1, 0, 8, 188]);
    expect(flip([1, 2, 1, 1, -10.7])).toEqual([1, 2, 1, 1, -10.7, 180, 0]);
  });
});

describe('standing a leaning part upright', () => {
  // A part whose picture leans inside it, placed by `upright`, draws that picture along the
  // stage's axes, stretched k1 across and k2 down, wherever it stands and however it leans.
  it.each([
    [36, 0.6, 1.34, -20, 188],
    [11.3, 0.8, 0.5, 17, 226],
    [-50, 1, 1, 0, 0],
    [90, 2, 0.25, 5, -5],
  ])('a picture turned %d degrees inside, stretched %d by %d, at (%d, %d)', (turn, k1, k2, x, y) => {
    // Stands in for the picture inside the part: scaled to 0.4 and leaning by the turn that
    // upright is meant to cancel.
    const inner = new Matrix().setPlacement(0, 0, 0.4, 0.4, turn, 0, 0, 0, 0);
    const [px, py, sx, sy, rot, kx, ky] = upright(x, y, k1, k2, turn);
    // Appending puts the inner matrix under the part's own, the way a child is drawn inside its
    // parent. Swapping the two would apply the stretch along the leaning axes and leave a skew.
    const net = new Matrix().setPlacement(px!, py!, sx!, sy!, rot!, kx!, ky!, 0, 0).appendMatrix(inner);
    const got = [net.a, net.b, net.c, net.d, net.tx, net.ty].map((v) => Math.round(v * 1e6) / 1e6 + 0);
    // An upright picture has b and c at zero and only the stretch on the diagonal: 0.4 times 0.6
    // and 0.4 times 1.34 in the first case. The + 0 turns a rounded -0 into 0, which toEqual would
    // otherwise treat as different.
    expect(got).toEqual([0.4 * k1, 0, 0, 0.4 * k2, x, y].map((v) => Math.round(v * 1e6) / 1e6 + 0));
  });
});

describe('blink plans', () => {
  // Stages follow one another from the blink's first frame: half 3 and closed 3 at 4 fill 4-6 and
  // 7-9, and the lids are open again from 10. In the last case a closing of 5 at frame 17 would
  // run to 21, but the 20-frame plan cuts it at 19.
  it.each([
    // stages, frames: the runs of each stage
    [
      'half 3, closed 3 at 4 (Pimsy)',
      40,
      [
        {
          at: 4,
          stages: [
            ['half', 3],
            ['closed', 3],
          ] as const,
        },
      ],
      {
        open: [
          [0, 3],
          [10, 39],
        ],
        half: [[4, 6]],
        closed: [[7, 9]],
      },
    ],
    [
      'half 2, closed 3, half 2 (Orik)',
      32,
      [
        {
          at: 4,
          stages: [
            ['half', 2],
            ['closed', 3],
            ['half', 2],
          ] as const,
        },
      ],
      {
        open: [
          [0, 3],
          [11, 31],
        ],
        half: [
          [4, 5],
          [9, 10],
        ],
        closed: [[6, 8]],
      },
    ],
    [
      'two closings, the second cut at the end',
      20,
      [
        { at: 1, stages: [['closed', 2]] as const },
        { at: 17, stages: [['closed', 5]] as const },
      ],
      {
        open: [
          [0, 0],
          [3, 16],
        ],
        closed: [
          [1, 2],
          [17, 19],
        ],
      },
    ],
  ])('%s', (_name, frames, blinks, runs) => {
    const plan = blinkPlan<'half' | 'closed'>(frames, blinks);
    // Only stages listed in the case are checked. The cast is there because Object.entries gives
    // plain string keys; the real stage name is still what gets passed.
    for (const [stage, r] of Object.entries(runs)) expect(plan.runs(stage as 'half')).toEqual(r);
    expect(plan.changes()[0]).toEqual([0, 'open']);
    // Asks for the frame just past the end. The third plan is still closed on its last frame, so
    // this shows that the cut blink does not carry on beyond the plan.
    expect(plan.at(frames)).toBe('open');
  });
});

describe('position containers', () => {
  it('label each state’s frame and show its clip there only, at its own place or the container’s', () => {
    // Covers a state with label and clip, one without a label, one with its own place and one
    // without a clip. The shadow is an ordinary child with runs of its own, drawn behind the
    // states on frames 0 and 1.
    const def = positionContainer(
      [
        { label: 'normal', shows: 'pose' },
        { shows: 'unnamed' },
        { label: 'walk', shows: 'travel', at: [1, 2] },
        { label: 'blank' },
      ],
      { at: [5, -54, 0.72, 0.72], below: [shownOn('shadow', [0, 9], [[0, 1]])] },
    );
    const c = compileClip('t', def);
    // The unnamed state still takes up frame 1, so walk stays at 2; a label missing from the list
    // must not shift the later ones.
    expect([c.frames, c.labels]).toEqual([4, { normal: 0, walk: 2, blank: 3 }]);
    expect([0, 1, 2, 3].map((f) => drawnOn(def, f))).toEqual([
      ['shadow', 'pose'],
      ['shadow', 'unnamed'],
      ['travel'],
      [],
    ]);
    const walk = c.tracks.find((t) => t.def.c === 'travel')!;
    // A state's own place replaces the container's as a whole: the scales are 1, 1 and not the
    // container's 0.72.
    expect(Array.from(walk.keys[walk.keyAt[2]].n.slice(0, 4))).toEqual([1, 2, 1, 1]);
  });

  it('with joinRepeats show one clip on consecutive frames at one place as one child, and draw `above` over the states', () => {
    // States a and b can join. c shows the same clip at another place, and e matches a but comes
    // after the blank d, so both must remain separate children.
    const states = [
      { label: 'a', shows: 'pose' },
      { label: 'b', shows: 'pose' },
      { label: 'c', shows: 'pose', at: [1, 2] as const },
      { label: 'd' },
      { label: 'e', shows: 'pose' },
    ];
    // Lists, for each track showing the pose, the frames it is on. Sorting by first frame keeps
    // the result independent of the order in which the tracks are stored.
    const tracksOf = (joinRepeats: boolean) =>
      compileClip('t', positionContainer(states, { joinRepeats, above: [shownOn('hit', [0, 0], [[0, 4]])] }))
        .tracks.filter((t) => t.def.c === 'pose')
        .map((t) => [0, 1, 2, 3, 4].filter((f) => t.keyAt[f] >= 0 && t.keys[t.keyAt[f]].on))
        .sort((a, b) => a[0] - b[0]);
    expect(tracksOf(true)).toEqual([[0, 1], [2], [4]]);
    expect(tracksOf(false)).toEqual([[0], [1], [2], [4]]);
    expect(drawnOn(positionContainer(states, { above: [shownOn('hit', [0, 0], [[0, 4]])] }), 0)).toEqual(['pose', 'hit']);
  });

  it('a mood container’s frames stop the mood sounds they say, hold where they say, and frames that say neither run nothing', () => {
    const stopped: string[] = [];
    // stopMoods receives a frame's stops value and returns the script to run there. This one only
    // records the value, which shows what was asked for without playing any sound.
    const def = moodContainer(
      [
        { label: 'normal', shows: 'n', stops: 'all', holds: 'self' },
        { label: 'laugh', shows: 'l', stops: 'LaughSND' },
        { label: 'ladder', shows: 'u', holds: 'whole' },
        { shows: 'unnamed' },
        { label: 'blank' },
      ],
      { stopMoods: (keep) => () => stopped.push(keep) },
    );
    const c = compileClip('t', def);
    // Runs one frame's script on a fresh fake clip and reports the sounds asked for, the number of
    // stops and whether children still take presses. The recorded list is copied because the next
    // run empties the same array.
    const run = (f: number) => {
      stopped.length = 0;
      const self = { stop: vi.fn(), mouseChildren: true } as unknown as Clip & { stop: ReturnType<typeof vi.fn> };
      c.scripts[f]?.(self);
      return [[...stopped], self.stop.mock.calls.length, self.mouseChildren];
    };
    // holds 'self' stops the container but leaves its children pressable; 'whole' also switches
    // mouseChildren off. A frame with stops alone must not stop the container.
    expect([0, 1, 2, 3, 4].map(run)).toEqual([
      [['all'], 1, true],
      [['LaughSND'], 0, true],
      [[], 1, false],
      [[], 0, true],
      [[], 0, true],
    ]);
    // The rows above would look the same for an empty script, so this checks separately that such
    // frames have none.
    expect([c.scripts[3], c.scripts[4]]).toEqual([undefined, undefined]);
  });
});

describe('movements', () => {
  it('keep an in-step part counting through the keys of its movement, from its latest switch', () => {
    const sway = [
      [0, 0, 0, 0],
      [4, 2, 0, 0],
      [8, 0, 0, 0],
    ] as const;
    // The switches at 0, 6 and 10 fall between or beyond the movement's keys at 0, 4 and 8, so
    // both sets of keys have to be merged on one track.
    const def = clip({
      frames: 12,
      layers: [
        moved('eyes', [0, 0], sway, {
          from: { 0: { m: 'synch', s: 3 }, 6: { m: 'synch', s: 20 }, 10: { m: 'still', s: 1 } },
        }),
      ],
    });
    const t = compileClip('t', def).tracks[0];
    // An in-step key shows its start frame plus the frames passed since the key; a still key shows
    // the same drawing throughout.
    const shows = (f: number) => {
      const key = t.keys[t.keyAt[f]];
      return key.m === 'still' ? key.s : key.s + f - key.f;
    };
    // The movement's key at 4 has to start from 3 + 4 = 7, and the one at 8 from 20 + 2 = 22. If
    // those keys repeated the switch's own start, the child would jump back each time the part
    // moves.
    expect(Array.from({ length: 12 }, (_, f) => shows(f))).toEqual([3, 4, 5, 6, 7, 8, 20, 21, 22, 23, 1, 1]);
  });

  it('carry the parts of a piece that turns about a pivot, so one head motion moves every part of it', () => {
    // The head turns a quarter clockwise about the neck at (0, 0) by frame 10 and shifts 1 right.
    const head = [
      [0, 0, 0, 0],
      [10, 1, 0, 90],
    ] as const;
    const keysOf = (place: readonly number[], hundredths = false) => {
      const def = clip({ frames: 12, layers: [moved('part', place, head, { about: [0, 0], hundredths })] });
      const k = compileClip('t', def).tracks[0].keys;
      // Keeps the frame, x, y and turn of each key; positions 0, 1 and 4 of a placement hold those
      // three numbers.
      return k.map((key) => [key.f, ...[0, 1, 4].map((p) => Math.round(key.n[p] * 1e6) / 1e6)]);
    };
    // An eye 10 to the right of the neck ends 10 below it (plus the shift), turned with the head.
    expect(keysOf([10, 0])).toEqual([
      [0, 10, 0, 0],
      [10, 1, 10, 90],
    ]);
    // A mirrored part turns the other way, as its mirror turns it on the screen.
    expect(keysOf(mirror([10, 0]))[1]).toEqual([10, 1, 10, -90]);
    // Kept to hundredths where asked: a part a third of the way out along the diagonal.
    const third = 1 / 3;
    // The quarter turn takes (1/3, 1/3) to (-1/3, 1/3), and the head's shift of 1 makes x two
    // thirds. Without the option the full precision is kept, and the rounding seen here is the
    // test's own.
    expect(keysOf([third, third])).toEqual([
      [0, 0.333333, 0.333333, 0],
      [10, 0.666667, 0.333333, 90],
    ]);
    expect(keysOf([third, third], true)).toEqual([
      [0, 0.33, 0.33, 0],
      [10, 0.67, 0.33, 90],
    ]);
    // A head that stretches as it turns gives each part its factors on the part's own scales.
    const stretch = [
      [0, 0, 0, 0, 1, 1],
      [10, 0, 0, 90, 1.2, 0.8],
    ] as const;
    const def = clip({ frames: 12, layers: [moved('part', [10, 0, 0.5, 0.5], stretch, { about: [0, 0] })] });
    const end = compileClip('t', def).tracks[0].keys[1];
    const at = [0, 1, 2, 3, 4].map((p) => Math.round(end.n[p] * 1e6) / 1e6);
    // The scales become 0.5 times 1.2 and 0.5 times 0.8, but the part still ends 10 from the
    // pivot, not 12: the stretch changes the part's size and not its distance.
    expect([end.f, ...at]).toEqual([10, 0, 10, 0.6, 0.4, 90]);
  });

  it.each([
    ['by frame', holdingFrom({ 0: 2, 5: 7, 9: 0 })],
    [
      'as pairs, out of order',
      holdingFrom([
        [9, 0],
        [0, 2],
        [5, 7],
      ]),
    ],
  ])('hold a part at each drawing from its frame on, written %s', (_name, from) => {
    // An empty motion leaves the part at its place, so the keys come from the drawings alone. Both
    // spellings must give the same track, with the pairs sorted by frame.
    const t = compileClip('t', clip({ frames: 12, layers: [moved('mouth', [0, 0], [], { from })] }))
      .tracks[0];
    const shown = Array.from({ length: 12 }, (_, f) => t.keys[t.keyAt[f]]);
    // Drawing 2 holds on 0-4, 7 on 5-8 and 0 from 9 to the end. Drawing 0 is a real drawing here
    // and must not be taken for a missing value.
    expect(shown.map((k) => k.s)).toEqual([2, 2, 2, 2, 2, 7, 7, 7, 7, 0, 0, 0]);
    expect(shown.every((k) => k.m === 'still')).toBe(true);
  });
});

describe('the story port', () => {
  // The scripts read and write this very object through the connected story, so the tests can set
  // a counter beforehand and read it back afterwards.
  const state: StoryState = {
    loopCnt: 0,
    loopCnt1: 0,
    loopCnt2: 0,
    endCott: false,
    snd: {},
    currentStep: null,
  };
  // Keeps the default failure policy, since two tests replace it and the clean-up has to put the
  // same function back.
  const report = storyFailures.report;
  const self = { gotoAndPlay: vi.fn(), stop: vi.fn() } as unknown as Clip & {
    gotoAndPlay: ReturnType<typeof vi.fn>;
    stop: ReturnType<typeof vi.fn>;
  };

  // Reconnects the story with new sound mocks and clears the counter, the shared clip's recorded
  // calls and any provided callbacks, so call counts start from zero in each test.
  beforeEach(() => {
    connectStory({ state, play: vi.fn(), stop: vi.fn() });
    state.loopCnt = 0;
    self.gotoAndPlay.mockClear();
    self.stop.mockClear();
    forgetCallbacks();
  });
  afterEach(() => {
    storyFailures.report = report;
    forgetCallbacks();
  });

  it('replays a counted loop until its passes are done, then calls back once with the counter at 0', () => {
    const done = vi.fn();
    provideCallbacks({ kitTestLoopDone: done });
    // One script is built and then run once per pass; the count lives in the story state, not in
    // the script. With 3 passes the first two calls go back to 'walk' (counter 1, then 2), and the
    // third resets the counter and calls back.
    const end = countedLoop('loopCnt', 3, 'walk', 'kitTestLoopDone', 'Pimsy');
    end(self);
    end(self);
    expect([self.gotoAndPlay.mock.calls, state.loopCnt, done.mock.calls.length]).toEqual([
      [['walk'], ['walk']],
      2,
      0,
    ]);
    end(self);
    expect([self.gotoAndPlay.mock.calls.length, state.loopCnt, done.mock.calls]).toEqual([2, 0, [['Pimsy']]]);
    // A counter another clip left above the mark ends the loop at once.
    state.loopCnt = 7;
    end(self);
    expect([state.loopCnt, done.mock.calls.length]).toEqual([0, 2]);
  });

  it('counts a pass on the last frame, stopping there and calling back only past the limit', () => {
    const done = vi.fn();
    provideCallbacks({ kitTestLoopDone: done });
    const me = { stop: vi.fn() } as unknown as Clip & { stop: ReturnType<typeof vi.fn> };
    // Here 2 is a limit to be exceeded: calls one and two only count, and the third resets, stops
    // and calls back. The fake clip has no gotoAndPlay, so an attempt to rewind would fail the
    // test.
    const last = countedPass('loopCnt', 2, 'kitTestLoopDone', 'Pimsy');
    last(me);
    last(me);
    expect([state.loopCnt, me.stop.mock.calls.length, done.mock.calls.length]).toEqual([2, 0, 0]);
    last(me);
    expect([state.loopCnt, me.stop.mock.calls.length, done.mock.calls]).toEqual([0, 1, [['Pimsy']]]);
    state.loopCnt = 9;
    last(me);
    expect([state.loopCnt, done.mock.calls.length]).toEqual([0, 2]);
  });

  it('runs a frame script of its own in place of a callback once the passes are done, the clip stopped first', () => {
    const me = { stop: vi.fn() } as unknown as Clip & { stop: ReturnType<typeof vi.fn> };
    // The check sits inside the script because afterwards the stop count would be 1 whichever came
    // first. With a limit of 1, the second call is the one that runs it.
    const then = vi.fn(() => expect(me.stop).toHaveBeenCalledTimes(1));
    const last = countedPass('loopCnt', 1, then);
    last(me);
    expect(then).not.toHaveBeenCalled();
    last(me);
    expect([state.loopCnt, then.mock.calls]).toEqual([0, [[me]]]);
  });

  it('reaches the running scene’s children by instance name, and names one that is missing', () => {
    const oil = { name: 'oil' } as unknown as Clip;
    // Only the children map of the running scene is faked, as the lookup goes by instance name.
    // With no scene at all, the error must still name the child that was wanted.
    state.currentStep = { ch: { oil } } as unknown as Clip;
    expect(story.sceneChild('oil')).toBe(oil);
    expect(() => story.sceneChild('lampMc')).toThrow(/lampMc/);
    state.currentStep = null;
    expect(() => story.sceneChild('oil')).toThrow(/oil/);
  });

  it('stops the clip before it calls back', () => {
    const done = vi.fn(() => expect(self.stop).toHaveBeenCalledTimes(1));
    provideCallbacks({ kitTestLoopDone: done });
    stopAndCue('kitTestLoopDone', 'Vunn')(self);
    expect([self.stop.mock.calls.length, done.mock.calls]).toEqual([1, [['Vunn']]]);
  });

  it('names a callback nobody provided, loudly by default and skipped under a quiet policy', () => {
    // The default policy throws, so a missing provider surfaces where the script runs, with the
    // callback's name in the message.
    expect(() => cue('kitTestNeverProvided')(self)).toThrow(/kitTestNeverProvided/);
    const seen: string[] = [];
    storyFailures.report = (what) => seen.push(what);
    cue('kitTestNeverProvided')(self);
    provideCallbacks({
      kitTestLoopDone: () => {
        throw new Error('boom');
      },
    });
    // Under the replaced policy the callback's own error does not reach the caller; it is reported
    // under the callback's name, in different words from a callback that was never provided.
    story.call('kitTestLoopDone', 'Orik');
    expect(seen).toEqual([
      'story callback not provided: kitTestNeverProvided',
      'story callback failed: kitTestLoopDone',
    ]);
  });

  // The proof lies in the type check: a ts-expect-error comment is itself an error once the line
  // below it compiles. cue only builds a script, and none of them is run here.
  it('types callback names and arguments', () => {
    storyFailures.report = () => {};
    // @ts-expect-error a misspelt callback name does not compile
    cue('kitTestLoopDon');
    // @ts-expect-error nor does a missing argument
    cue('kitTestLoopDone');
    expect(typeof cue('kitTestLoopDone', 'Lirra')).toBe('function');
  });

  it('plays into a named handle through the game’s sound functions', () => {
    const inst = { id: 'cameraSound' };
    const play = vi.fn(() => inst as never);
    const stop = vi.fn();
    // Replaces the connection made before the test, so that the sound functions seen by the story
    // are the ones inspected below.
    connectStory({ state, play, stop });
    story.playInto('cameraSND', 'cameraSound');
    story.stopHandle('cameraSND');
    // A handle that was never filled is passed over: the expected stop calls hold just the camera
    // sound.
    story.stopHandle('nothingThere');
    expect([state.snd.cameraSND, play.mock.calls, stop.mock.calls]).toEqual([
      inst,
      [['cameraSound', undefined]],
      [[inst]],
    ]);
  });
});
