/**
 * Lirra's reply on the phone stands inside her talking bubble: every drawn point of her
 * sentence lies on the bubble's picture, wherever the call holds them both still.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Clip, lib, type DisplayObject } from '../../platform/display/index';
import { drawnPoints, seenAt } from '../../platform/display/drawn';
import { sentenceName } from '../../library/bubbles/speech';
import { loadGame } from './run';

beforeAll(async () => {
  await loadGame();
});

const child = (c: Clip, symbol: string) => {
  const found = c.children.find((o: DisplayObject) => (o as Clip).def?.name === symbol);
  if (!found) throw new Error(`no ${symbol} on frame ${c.currentFrame}`);
  return found;
};

describe("Lirra's talking bubble on the phone", () => {
  // Her sentence shows while the bubble stands still: its first frame, its middle and its last.
  it.each([61, 130, 191])('holds her whole sentence inside it on frame %i', (frame) => {
    const call = lib.make('Mc_Pimsy_WidMobile') as Clip;
    call.gotoAndStop(frame);
    const bubble = child(call, 'Mc_Talkingbubble');
    const points = drawnPoints(child(call, sentenceName('Mc_Pimsy_WidMobile', 0)), 61);
    const at = { x: 0, y: 0 };
    const outside = points.filter((p) => {
      bubble.globalToLocal(p.gx, p.gy, at);
      return !seenAt(bubble, at.x, at.y);
    });
    expect(points.length).toBeGreaterThan(100);
    expect(`${outside.length} of ${points.length}`).toBe(`0 of ${points.length}`);
  });
});
