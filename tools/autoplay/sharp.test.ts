/**
 * Pictures are drawn no larger than their pixels bear. On a phone (device pixel ratio 2), a
 * picture drawn at more than 1.25 stage units to an image pixel spreads each pixel over more
 * than two and a half screen pixels and shows blurred: the garden's fountain bowl, drawn at
 * twice that from a picture a hundred pixels square, did.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Bitmap, Container, type DisplayObject } from '../../platform/display/index';
import { Matrix } from '../../platform/display/matrix';
import { G } from '../../game/state';
import { autoplayLevel, enterLevel } from '../../game/testing/autoplay';
import { loadGame, startGame } from './run';

/** Stage units to an image pixel beyond which a picture shows blurred on a phone. */
const SHARPEST = 1.25;

/** The pictures an object shows now, down through its clips. */
function pictures(o: DisplayObject, out: Bitmap[] = []): Bitmap[] {
  if (!o.visible) return out;
  if (o instanceof Bitmap) out.push(o);
  if (o instanceof Container) for (const c of o.children) pictures(c, out);
  return out;
}

beforeAll(async () => {
  await loadGame();
});

describe('the garden’s pictures as each wish bubble opens', () => {
  it(`are drawn at no more than ${SHARPEST} stage units to an image pixel`, async () => {
    const game = await startGame();
    enterLevel(game, 3);
    const largest = new Map<string, number>();
    const m = new Matrix();
    let opened = 0;
    autoplayLevel(game, {
      onOpen: () => {
        opened++;
        for (const b of pictures(G.currentStep!)) {
          b.concatenatedMatrix(m);
          const s = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
          largest.set(b.id, Math.max(largest.get(b.id) ?? 0, s));
        }
      },
    });
    expect(opened).toBeGreaterThan(25);
    const blurred = [...largest].filter(([, s]) => s > SHARPEST).map(([id, s]) => `${id} at ${s.toFixed(2)}`);
    expect(blurred).toEqual([]);
  }, 120_000);
});
