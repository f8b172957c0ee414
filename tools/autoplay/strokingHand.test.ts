/**
 * Orik's wish to have his face stroked shows the pointer's own hand going round and round on
 * his crying face, over the sore and the round marks the face picture draws about it. The
 * hand and the face are placed apart, the marks drawn in the face picture: a hand placed off
 * the marks rubs his forehead or the cloud's edge, and the wish no longer says where to stroke.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Bitmap, Clip, Container, type DisplayObject } from '../../platform/display/index';
import { drawnPoints } from '../../platform/display/drawn';
import { G } from '../../game/state';
import { autoplayLevel, enterLevel } from '../../game/testing/autoplay';
import { SORE } from '../assets/characters';
import { loadGame, startGame } from './run';

function find<T extends DisplayObject>(o: DisplayObject, is: (d: DisplayObject) => d is T): T | null {
  if (is(o)) return o;
  if (o instanceof Container)
    for (const c of o.children) {
      const f = find(c, is);
      if (f) return f;
    }
  return null;
}

interface Path {
  /** The fingertip on each frame of the stroking clip, on the stage. */
  tips: { x: number; y: number }[];
  /** The face's middle and radius and the sore, on the stage. */
  face: { x: number; y: number; r: number };
  sore: { x: number; y: number };
}

let path: Path | null = null;

beforeAll(async () => {
  await loadGame();
  const game = await startGame();
  enterLevel(game, 3);
  autoplayLevel(game, {
    onOpen: (_who, wish) => {
      if (wish !== 'wantOrikhand' || path) return;
      const bubble = G.currentStep!;
      const face = find(bubble, (d): d is Bitmap => d instanceof Bitmap && d.id === 'Bitmap93' && d.visible)!;
      const hand = find(
        bubble,
        (d): d is Clip => d instanceof Clip && d.symbol === 'handanime' && d.visible,
      )!;
      const [, , w, h] = face.nominalBounds!;
      const r = Math.min(w, h) * 0.34;
      const at = (x: number, y: number) => face.localToGlobal(x, y, { x: 0, y: 0 });
      const mid = at(w / 2, h * 0.58);
      const edge = at(w / 2 + r, h * 0.58);
      const tips: Path['tips'] = [];
      for (let f = 0; f < hand.totalFrames; f++) {
        hand.gotoAndStop(f);
        const pic = find(hand, (d): d is Bitmap => d instanceof Bitmap)!;
        // The fingertip: the drawn point farthest along the picture's own up.
        const o = pic.localToGlobal(0, 0, { x: 0, y: 0 });
        const u = pic.localToGlobal(0, -1, { x: 0, y: 0 });
        const up = { x: u.x - o.x, y: u.y - o.y };
        const tip = drawnPoints(pic).reduce((a, b) =>
          b.gx * up.x + b.gy * up.y > a.gx * up.x + a.gy * up.y ? b : a,
        );
        tips.push({ x: tip.gx, y: tip.gy });
      }
      path = {
        tips,
        face: { ...mid, r: Math.hypot(edge.x - mid.x, edge.y - mid.y) },
        sore: at(w / 2 + r * SORE[0], h * 0.58 + r * SORE[1]),
      };
    },
  });
}, 120_000);

describe('the stroking hand in Orik’s wish', () => {
  it('keeps its fingertip on his face all the way round', () => {
    const { tips, face } = path!;
    expect(tips).toHaveLength(31);
    const off = tips.flatMap((t, f) => (Math.hypot(t.x - face.x, t.y - face.y) > face.r ? [f] : []));
    expect(off).toEqual([]);
  });

  it('goes round the sore: its path centred on it, as wide as the marks about it', () => {
    const { tips, face, sore } = path!;
    const cx = tips.reduce((s, t) => s + t.x, 0) / tips.length;
    const cy = tips.reduce((s, t) => s + t.y, 0) / tips.length;
    expect(Math.hypot(cx - sore.x, cy - sore.y)).toBeLessThan(face.r * 0.2);
    // The marks ring the sore at a little over half the face's radius.
    const reach = tips.map((t) => Math.hypot(t.x - sore.x, t.y - sore.y) / face.r);
    expect(Math.min(...reach)).toBeGreaterThan(0.3);
    expect(Math.max(...reach)).toBeLessThan(0.85);
  });
});
