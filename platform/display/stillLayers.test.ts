import { describe, expect, it } from 'vitest';
import { MAX_CACHE_BYTES, MAX_LEVELS, QUIET, REBUILD_GAP, StillLayers } from './stillLayers';

/** Canvases that only keep a size and a name, made by the layers as they need them. */
function fakeCanvases() {
  const made: { name: string; width: number; height: number }[] = [];
  const newCanvas = () => {
    const c = { name: `picture ${made.length + 1}`, width: 0, height: 0, getContext: () => ({ canvas: c }) };
    made.push(c);
    return c as unknown as HTMLCanvasElement;
  };
  return { made, newCanvas };
}

const name = (c: HTMLCanvasElement | null) => (c as unknown as { name: string } | null)?.name ?? null;

/**
 * Drawings one after another, each with so many unchanged leaves at the bottom (a negative
 * number: a full drawing), on a buffer of this size; returns each drawing's topmost kept
 * picture and what was painted.
 */
function play(drawings: readonly number[], w = 100, h = 100, layers?: StillLayers) {
  const canvases = fakeCanvases();
  const still = layers ?? new StillLayers(canvases.newCanvas);
  const painted: string[] = [];
  const after = drawings.map((prefix, i) => {
    still.update(prefix < 0, Math.max(0, prefix), i + 1, w, h, (target, below, inPlace, from, to) => {
      const onto = name((target as unknown as { canvas: HTMLCanvasElement }).canvas);
      painted.push(
        `${i + 1}: ${onto} ${inPlace ? 'deepened' : `over ${name(below) ?? 'background'}`} [${from}, ${to})`,
      );
    });
    return { count: still.count, picture: name(still.picture) };
  });
  return { after, painted, made: canvases.made };
}

const times = (n: number, prefix: number) => Array<number>(n).fill(prefix);

// A picture of the still bottom stands in for the leaves it holds: it may hold only leaves
// that have not changed since it was made, and must give way the very drawing one of them does.
describe('the pictures of the still bottom of the drawing', () => {
  it('keeps the bottom once it has stood still for a few drawings, deeper ones only every few drawings', () => {
    const { after, painted } = play([...times(QUIET, 5), ...times(REBUILD_GAP, 8)]);
    expect(after.slice(0, QUIET - 1).map((a) => a.count)).toEqual(times(QUIET - 1, 0));
    expect(after[QUIET - 1]).toEqual({ count: 5, picture: 'picture 1' });
    expect(after[QUIET + REBUILD_GAP - 2].count).toBe(5);
    expect(after[QUIET + REBUILD_GAP - 1]).toEqual({ count: 8, picture: 'picture 2' });
    expect(painted).toEqual([
      `${QUIET}: picture 1 over background [0, 5)`,
      `${QUIET + REBUILD_GAP}: picture 2 over picture 1 [5, 8)`,
    ]);
  });

  it.each([
    {
      what: 'a change above the shallower picture falls back on it',
      prefix: 6,
      after: { count: 5, picture: 'picture 1' },
    },
    { what: 'a change below both keeps none', prefix: 2, after: { count: 0, picture: null } },
    { what: 'a full drawing keeps none', prefix: -1, after: { count: 0, picture: null } },
    { what: 'no change keeps the deeper', prefix: 8, after: { count: 8, picture: 'picture 2' } },
  ])('$what', ({ prefix, after: expected }) => {
    const { after } = play([...times(QUIET, 5), ...times(REBUILD_GAP, 8), prefix]);
    expect(after.at(-1)).toEqual(expected);
  });

  it('deepens the topmost in place once there are as many pictures as allowed', () => {
    const prefixes = [...times(QUIET, 1)];
    for (let level = 2; level <= MAX_LEVELS + 1; level++) prefixes.push(...times(REBUILD_GAP, level));
    const { after, painted, made } = play(prefixes);
    expect(made.length).toBe(MAX_LEVELS);
    expect(after.at(-1)).toEqual({ count: MAX_LEVELS + 1, picture: `picture ${MAX_LEVELS}` });
    expect(painted.at(-1)).toBe(
      `${prefixes.length}: picture ${MAX_LEVELS} deepened [${MAX_LEVELS}, ${MAX_LEVELS + 1})`,
    );
  });

  it('keeps none of a buffer too big for its bytes, and gives back the bytes of those kept before', () => {
    const canvases = fakeCanvases();
    const still = new StillLayers(canvases.newCanvas);
    play(times(QUIET, 5), 100, 100, still);
    expect(canvases.made[0].width).toBe(100);
    const side = Math.ceil(Math.sqrt(MAX_CACHE_BYTES / 4)) + 1;
    const { after } = play(times(QUIET + REBUILD_GAP, 5), side, side, still);
    expect(after.every((a) => a.count === 0)).toBe(true);
    expect(canvases.made.map((c) => [c.width, c.height])).toEqual([[0, 0]]);
  });

  it('keeps none when told not to, and none stands after being cleared', () => {
    const off = new StillLayers(fakeCanvases().newCanvas);
    off.enabled = false;
    expect(play(times(QUIET + 1, 5), 100, 100, off).after.at(-1)?.count).toBe(0);
    const on = new StillLayers(fakeCanvases().newCanvas);
    play(times(QUIET, 5), 100, 100, on);
    on.clear();
    expect([on.count, on.picture]).toEqual([0, null]);
  });
});
