import { describe, expect, it } from 'vitest';
import { BRUSH_PEG, pictureSvg, renderPicture } from './art';
import { readSizes, sizeOf } from './generate';
import { sceneDefs } from '../../levels/level3/scene';

const sizes = await readSizes();

/** The placement a scene gives its child `name`, found wherever it stands in the scene's tree. */
function placementOf(tree: unknown, name: string): number[] | undefined {
  if (!tree || typeof tree !== 'object') return undefined;
  const node = tree as { c?: unknown; t?: unknown };
  if (node.c === name && Array.isArray(node.t)) return node.t as number[];
  for (const v of Object.values(tree)) {
    const found = placementOf(v, name);
    if (found) return found;
  }
  return undefined;
}

describe('room backgrounds', () => {
  // A see-through paint over a background shows as a pale patch over wall, sky or grass.
  it.each(['BG1', 'BGStep2new1', 'Bitmap96'])('%s paints nothing see-through', (id) => {
    const [w, h] = sizeOf(sizes, id);
    expect(pictureSvg(id, w, h)).not.toMatch(/opacity|rgba\(/);
  });

  it('hangs the bedroom brush’s peg on a rail across the wall, so that the bare peg is no speck in the air', () => {
    const [w, h] = sizeOf(sizes, 'BG1');
    const px = renderPicture('BG1', w, h);
    const wall = [px[0], px[1], px[2]];
    const [x, y] = [Math.round((BRUSH_PEG.x / 800) * w), Math.round((BRUSH_PEG.y / 480) * h)];
    // Off the wall's own pink along the peg's row, either side of it.
    const offWall = (dx: number) => {
      const i = (y * w + x + dx) * 4;
      return Math.hypot(...wall.map((v, k) => v - px[i + k])) > 40;
    };
    let [left, right] = [0, 0];
    while (offWall(-left - 1)) left++;
    while (offWall(right + 1)) right++;
    const unit = w / 800;
    expect(Math.min(left, right)).toBeGreaterThanOrEqual(BRUSH_PEG.r * 2.5 * unit);
  });

  it("draws nothing white in the garden's rows above the stage's top edge, so no cloud is cut off", () => {
    const [, y, , sy] = placementOf(sceneDefs(), 'Bitmap96')!;
    const [w, h] = sizeOf(sizes, 'Bitmap96');
    const px = renderPicture('Bitmap96', w, h);
    // The first row of the picture seen on the stage, and a few rows above it.
    const firstSeen = Math.ceil(-y / sy);
    const white: number[] = [];
    for (let row = firstSeen - 12; row < firstSeen; row++)
      for (let x = 0; x < w; x++) {
        const i = (row * w + x) * 4;
        if (px[i] > 245 && px[i + 1] > 245 && px[i + 2] > 245) white.push(x);
      }
    expect(white).toEqual([]);
  });
});
