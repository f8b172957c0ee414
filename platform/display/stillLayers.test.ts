import { describe, expect, it } from 'vitest';
import { MAX_CACHE_BYTES, MAX_LEVELS, QUIET, REBUILD_GAP, StillLayers } from './stillLayers';

/** Canvases that keep a size and a name, and whose contexts log what is laid down on them. */
function fakeCanvases() {
  const made: { name: string; width: number; height: number }[] = [];
  const log: string[] = [];
  const newCanvas = (named?: string) => {
    const c = { name: named ?? `picture ${made.length + 1}`, width: 0, height: 0, getContext: () => context };
    const context = {
      canvas: c,
      fillStyle: '',
      setTransform: () => {},
      clearRect: () => log.push(`${c.name} cleared`),
      fillRect: () => log.push(`${c.name} painted ${context.fillStyle}`),
      drawImage: (from: { name: string }) => log.push(`${c.name} copied from ${from.name}`),
    };
    if (!named) made.push(c);
    return c as unknown as HTMLCanvasElement;
  };
  return { made, log, still: new StillLayers(() => newCanvas()), newCanvas };
}

type Layers = ReturnType<typeof fakeCanvases>;
const name = (c: HTMLCanvasElement | null) => (c as unknown as { name: string } | null)?.name ?? null;

/**
 * Drawings one after another, each with so many unchanged leaves at the bottom (a negative
 * number: a full drawing), on a buffer of this size; returns each drawing's topmost kept
 * picture, and what was laid down on the pictures.
 */
function play(
  drawings: readonly number[],
  layers: Layers = fakeCanvases(),
  side = 100,
  background: string | null = null,
) {
  const { still, log } = layers;
  const after = drawings.map((prefix, i) => {
    still.update(prefix < 0, Math.max(0, prefix), i + 1, side, side, background, (target, from, to) => {
      log.push(`${name(target.canvas)} drawn with leaves [${from}, ${to})`);
    });
    return { count: still.count, picture: name(still.picture) };
  });
  return { after, log, made: layers.made };
}

const times = (n: number, prefix: number) => Array<number>(n).fill(prefix);

// A picture of the still bottom stands in for the leaves it holds: it may hold only leaves
// that have not changed since it was made, all of them from the background up, and must give
// way the very drawing one of them changes.
describe('the pictures of the still bottom of the drawing', () => {
  it('keeps the bottom once it has stood still for a few drawings, deeper ones only every few drawings', () => {
    const { after, log } = play(
      [...times(QUIET, 5), ...times(REBUILD_GAP, 8)],
      fakeCanvases(),
      100,
      '#fdf6e3',
    );
    expect(after.slice(0, QUIET - 1).map((a) => a.count)).toEqual(times(QUIET - 1, 0));
    expect(after[QUIET - 1]).toEqual({ count: 5, picture: 'picture 1' });
    expect(after[QUIET + REBUILD_GAP - 2].count).toBe(5);
    expect(after[QUIET + REBUILD_GAP - 1]).toEqual({ count: 8, picture: 'picture 2' });
    expect(log).toEqual([
      'picture 1 painted #fdf6e3',
      'picture 1 drawn with leaves [0, 5)',
      'picture 2 cleared',
      'picture 2 copied from picture 1',
      'picture 2 drawn with leaves [5, 8)',
    ]);
  });

  it.each([
    {
      what: 'a change above the shallower picture falls back on it',
      prefix: 6,
      after: { count: 5, picture: 'picture 1' },
    },
    // With none standing, every leaf is drawn straight until one is made: the two leaves that
    // stood still below the change are kept at once, the gap between makings not waited out.
    {
      what: 'a change below both keeps neither, and at once what stood still below it',
      prefix: 2,
      after: { count: 2, picture: 'picture 1' },
    },
    { what: 'a full drawing keeps none', prefix: -1, after: { count: 0, picture: null } },
    { what: 'no change keeps the deeper', prefix: 8, after: { count: 8, picture: 'picture 2' } },
  ])('$what', ({ prefix, after: expected }) => {
    const { after } = play([...times(QUIET, 5), ...times(REBUILD_GAP, 8), prefix]);
    expect(after.at(-1)).toEqual(expected);
  });

  it('deepens the topmost over what it holds once there are as many pictures as allowed', () => {
    const prefixes = [...times(QUIET, 1)];
    for (let level = 2; level <= MAX_LEVELS + 1; level++) prefixes.push(...times(REBUILD_GAP, level));
    const { after, log, made } = play(prefixes);
    expect(made.length).toBe(MAX_LEVELS);
    expect(after.at(-1)).toEqual({ count: MAX_LEVELS + 1, picture: `picture ${MAX_LEVELS}` });
    // Nothing is put back over it: it keeps the leaves it held.
    expect(log.slice(-2)).toEqual([
      `picture ${MAX_LEVELS} drawn with leaves [${MAX_LEVELS - 1}, ${MAX_LEVELS})`,
      `picture ${MAX_LEVELS} drawn with leaves [${MAX_LEVELS}, ${MAX_LEVELS + 1})`,
    ]);
  });

  // Pictures of 4, 5 and 40 leaves, kept as a room settles.
  const settled = () => [...times(QUIET, 4), ...times(REBUILD_GAP, 5), ...times(REBUILD_GAP, 40)];

  it('gives way with the picture adding fewest leaves to the one below, once there are as many as allowed', () => {
    expect(MAX_LEVELS).toBe(3);
    const layers = fakeCanvases();
    const { after, log } = play([...settled(), ...times(REBUILD_GAP, 60)], layers);
    // The one of 5 leaves gives its canvas to one of 60, made from the one of 40.
    expect(after.at(-1)).toEqual({ count: 60, picture: 'picture 2' });
    expect(log.slice(-3)).toEqual([
      'picture 2 cleared',
      'picture 2 copied from picture 3',
      'picture 2 drawn with leaves [40, 60)',
    ]);
    // A change among the 60 falls back on the one of 40, then one lower on the one of 4.
    expect(play([50, 4], layers).after).toEqual([
      { count: 40, picture: 'picture 3' },
      { count: 4, picture: 'picture 1' },
    ]);
  });

  it('mends the pictures holding leaves from the first changed on over a box, the lowest first, each from the one below', () => {
    const layers = fakeCanvases();
    play(settled(), layers);
    const scratch = layers.newCanvas('scratch');
    const from = layers.log.length;
    const mended = layers.still.mend(4, 10, 20, 30, 40, null, scratch, (target, first, to) => {
      layers.log.push(`${name(target.canvas)} drawn with leaves [${first}, ${to})`);
    });
    expect(mended).toBe(true);
    expect(layers.log.slice(from)).toEqual([
      'scratch cleared',
      'scratch copied from picture 1',
      'scratch drawn with leaves [4, 5)',
      'picture 2 cleared',
      'picture 2 copied from scratch',
      'scratch cleared',
      'scratch copied from picture 2',
      'scratch drawn with leaves [5, 40)',
      'picture 3 cleared',
      'picture 3 copied from scratch',
    ]);
    expect([layers.still.count, name(layers.still.picture)]).toEqual([40, 'picture 3']);
  });

  it('sets up the buffers of all its pictures in a full drawing, so that keeping one later makes no canvas', () => {
    const layers = fakeCanvases();
    play([-1], layers);
    expect(layers.made.map((c) => [c.width, c.height])).toEqual(times(MAX_LEVELS, 100).map((s) => [s, s]));
    // Frozen, a canvas made again or resized would throw.
    for (const c of layers.made) Object.freeze(c);
    const prefixes: number[] = [];
    for (let level = 1; level <= MAX_LEVELS; level++) prefixes.push(...times(REBUILD_GAP, level));
    const { after, made } = play(prefixes, layers);
    expect(made.length).toBe(MAX_LEVELS);
    expect(after.at(-1)).toEqual({ count: MAX_LEVELS, picture: `picture ${MAX_LEVELS}` });
  });

  it('keeps none of a buffer too big for its bytes, and gives back the bytes of those kept before', () => {
    const layers = fakeCanvases();
    play(times(QUIET, 5), layers);
    expect(layers.made[0].width).toBe(100);
    const side = Math.ceil(Math.sqrt(MAX_CACHE_BYTES / 4)) + 1;
    const { after } = play(times(QUIET + REBUILD_GAP, 5), layers, side);
    expect(after.every((a) => a.count === 0)).toBe(true);
    expect(layers.made.map((c) => [c.width, c.height])).toEqual([[0, 0]]);
  });

  it('keeps none when told not to, and none stands after being cleared', () => {
    const off = fakeCanvases();
    off.still.enabled = false;
    expect(play(times(QUIET + 1, 5), off).after.at(-1)?.count).toBe(0);
    const on = fakeCanvases();
    play(times(QUIET, 5), on);
    on.still.clear();
    expect([on.still.count, on.still.picture]).toEqual([0, null]);
  });
});
