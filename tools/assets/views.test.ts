/**
 * A view draws its room's pictures where the room draws them: moving, adding or taking away
 * a picture of the room's window (or its curtains) without the view following would show
 * the child in the cloud a window that is not the one in her room.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Bitmap } from '../../platform/display/Bitmap';
import { Clip, Container } from '../../platform/display/index';
import type { DisplayObject } from '../../platform/display/DisplayObject';
import { Matrix } from '../../platform/display/matrix';
import { useGameLibrary } from '../../screens/testing/fixture';
import { renderPicture } from './art';
import { readSizes, sizeOf } from './generate';
import { listedIds, subjectOf } from './subjects';
import { VIEWS, pieceMatrix, type ViewPiece } from './views';

const sizes = await readSizes();
let lib: ReturnType<typeof useGameLibrary>;
beforeAll(() => {
  lib = useGameLibrary();
});

interface Shown {
  id: string;
  /** a, b, c, d, tx, ty of its stage matrix. */
  m: readonly number[];
}

/** The pictures shown under `o`, back to front, each with its stage matrix; characters (the bird at the pane) left out. */
function shownPictures(o: DisplayObject, out: Shown[] = []): Shown[] {
  if (!o.visible || o.alpha <= 0) return out;
  if (o instanceof Bitmap) {
    if (subjectOf(o.id)?.startsWith('part ')) return out;
    const m = o.concatenatedMatrix(new Matrix());
    out.push({ id: o.id, m: [m.a, m.b, m.c, m.d, m.tx, m.ty] });
  } else if (o instanceof Container) for (const c of o.children) shownPictures(c, out);
  return out;
}

const fromTable = ([id, at]: ViewPiece): Shown => ({ id, m: pieceMatrix(at) });
const text = (p: Shown) => `${p.id} ${p.m.map((v) => Math.round(v * 10000) / 10000).join(' ')}`;

/** Whether two placements draw the same to well under a pixel. */
const same = (p: Shown, q: Shown) => p.id === q.id && p.m.every((v, i) => Math.abs(v - q.m[i]) < 0.002);

describe('room views', () => {
  it.each(Object.entries(VIEWS))(
    '%s lays the pictures its room draws there, as the room lays them',
    (_, view) => {
      const scene = lib.makeClip(view.scene);
      scene._show(0);
      const copied = scene.children.filter((c) =>
        view.of.includes(c instanceof Clip ? c.symbol : c instanceof Bitmap ? c.id : ''),
      );
      expect(copied).toHaveLength(view.of.length);
      const room = copied.flatMap((c) => shownPictures(c));
      const table = view.pieces.map(fromTable);
      // On a difference, both lists in full: the room's is the table to write.
      const agree = room.length === table.length && room.every((p, i) => same(p, table[i]));
      expect(agree ? [] : table.map(text)).toEqual(agree ? [] : room.map(text));
    },
  );
});

/** The opaque run along a line of pixels: where it starts, where it ends, and whether it is unbroken. */
function opaqueRun(
  alpha: (i: number) => number,
  length: number,
): { from: number; to: number; whole: boolean } {
  const solid = Array.from({ length }, (_, i) => alpha(i) === 255);
  const from = solid.indexOf(true);
  const to = solid.lastIndexOf(true);
  return { from, to, whole: from >= 0 && solid.slice(from, to + 1).every(Boolean) };
}

describe('view pictures', () => {
  const pictures = listedIds().filter((id) => subjectOf(id)?.startsWith('view '));

  // Each view shows its room's wall or garden behind the thing, so it is solid over its whole
  // box: a picture cut off part-way (as the rasteriser draws a room inside two clips) is not.
  it.each(pictures)('%s is solid across its middle, unbroken and centred', (id) => {
    const [w, h] = sizeOf(sizes, id);
    const px = renderPicture(id, w, h);
    const row = opaqueRun((x) => px[(Math.floor(h / 2) * w + x) * 4 + 3], w);
    const column = opaqueRun((y) => px[(y * w + Math.floor(w / 2)) * 4 + 3], h);
    for (const [run, side] of [
      [row, w],
      [column, h],
    ] as const) {
      expect(run.whole).toBe(true);
      expect(Math.abs(run.from - (side - 1 - run.to))).toBeLessThanOrEqual(1);
      expect(run.to - run.from).toBeGreaterThan(side / 2);
    }
  });
});
