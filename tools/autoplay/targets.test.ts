/**
 * What a child must find is there to be found, at every wish of every level as the autoplay
 * meets it: for every pick and tap, at least four fifths of the object's drawn points take
 * the press (no neighbour's picture lies over them; the autoplay itself presses only at the
 * centre-most drawn point, so a covered middle fails the run), and the wisher's bubble
 * leads its trail of puffs towards the wisher.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { seedRandom } from '../../platform/random';
import { Clip, Container, drawnBounds, type DisplayObject } from '../../platform/display/index';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import { autoplayLevel, enterLevel, tapShare } from '../../game/testing/autoplay';
import { SEED_A, SEED_B } from '../../levels/level2/seeds';
import { images } from '../../platform/images';
import { trailAngle } from '../assets/clouds';
import { loadGame, startGame } from './run';

const PLAYS = [
  [1, undefined],
  [2, SEED_A],
  [2, SEED_B],
  [3, 7],
] as const;

/** Each wisher's wish word, bubble and where she stands now. */
const WISHERS = [
  { who: 'Pimsy', wish: () => G.nextAction, bubble: 'bubble', at: () => G.currentBaby },
  { who: 'the mother', wish: () => G.nextAction1, bubble: 'bubble1', at: () => G.currentMom },
  { who: 'Orik', wish: () => G.nextAction2, bubble: 'bubble2', at: () => G.currentOrik },
  { who: 'Lirra', wish: () => G.nextAction3, bubble: 'bubble3', at: () => G.currentLirra },
] as const;

/** The least share seen for each object pressed, by level, wish and object. */
const shares = new Map<string, number>();
/** Where each wisher stands seen from her cloud, as an angle in the cloud picture's own units. */
const towards = new Map<string, number>();

function cloudIn(o: DisplayObject): DisplayObject | null {
  if (o instanceof Clip && o.symbol === 'hintshapecopy') return o;
  if (o instanceof Container) for (const c of o.children) {
    const found = cloudIn(c);
    if (found) return found;
  }
  return null;
}

/** The angle from the middle of the cloud's drawing to the middle of the wisher's, in the cloud's own units. */
function wisherAngle(cloud: DisplayObject, wisher: DisplayObject): number | null {
  const wb = drawnBounds(wisher);
  const cb = drawnBounds(cloud);
  if (!wb || !cb) return null;
  const g = wisher.localToGlobal((wb.x0 + wb.x1) / 2, (wb.y0 + wb.y1) / 2, { x: 0, y: 0 });
  const p = cloud.globalToLocal(g.x, g.y, { x: 0, y: 0 });
  return (Math.atan2(p.y - (cb.y0 + cb.y1) / 2, p.x - (cb.x0 + cb.x1) / 2) * 180) / Math.PI;
}

beforeAll(async () => {
  await loadGame();
  for (const [level, seed] of PLAYS) {
    const game = await startGame();
    if (seed !== undefined) seedRandom(seed);
    enterLevel(game, level);
    autoplayLevel(game, {
      onPress: (name, wish) => {
        const key = `level ${level}: ${wish} → ${name}`;
        const share = tapShare(game, name) ?? 0;
        shares.set(key, Math.min(share, shares.get(key) ?? 1));
        for (const w of WISHERS) {
          const at = w.at();
          const bubble = sc(w.bubble);
          const cloud = bubble ? cloudIn(bubble) : null;
          if (w.wish() !== wish || !at || !cloud) continue;
          towards.set(`level ${level}: ${w.who}'s "${wish}"`, wisherAngle(cloud, at) ?? NaN);
        }
      },
    });
  }
});

describe('at every wish', () => {
  it('the objects the player taps take a press on at least 80% of their drawn points', () => {
    const covered = [...shares].filter(([, v]) => v < 0.8).map(([k, v]) => `${k}: ${Math.round(v * 100)}%`);
    expect(shares.size).toBeGreaterThan(40);
    expect(covered).toEqual([]);
  });

  it("the bubble's trail of puffs leads towards its wisher", () => {
    // Within 45 degrees either way of the trail: the wisher is on the side the puffs lead to.
    const cloud = images.HintBubble1!;
    const trail = trailAngle(cloud.width, cloud.height);
    const astray = [...towards].filter(([, a]) => !(Math.abs(a - trail) <= 45)).map(([k, a]) => `${k}: ${Math.round(a)}°`);
    expect(towards.size).toBeGreaterThan(100);
    expect(astray).toEqual([]);
  });
});
