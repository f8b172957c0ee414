import { beforeEach, describe, expect, it } from 'vitest';
import { Clip } from '../../platform/display/index';
import { G, resetPageState } from '../state';
import { levelStory } from './story';

/** A scene with one bubble per wisher, each with a "canAct" label on frame 4. */
function scene(): Clip {
  const s = new Clip();
  for (const b of ['bubble', 'bubble1', 'bubble2', 'bubble3']) {
    const c = new Clip({ frames: 5, labels: { canAct: 4 } });
    c.name = b;
    s.ch[b] = c;
  }
  return s;
}

const level3 = levelStory(3, ['pimsy', 'mom', 'orik', 'lirra']);

beforeEach(() => {
  resetPageState();
  G.currentStep = scene();
});

describe('a level story', () => {
  it.each([
    // wisher, the wish word's variable, bubble flag, waiting flag and count, bubble
    ['pimsy', 'nextAction', 'showBubble', 'isWaiting', 'waitingTime', 'bubble'],
    ['mom', 'nextAction1', 'showBubble1', 'isWaiting1', 'waitingTime1', 'bubble1'],
    ['orik', 'nextAction2', 'showBubble2', 'isWaiting2', 'waitingTime2', 'bubble2'],
    ['lirra', 'nextAction3', 'showBubble3', 'isWaiting3', 'waitingTime3', 'bubble3'],
  ] as const)('%s wishes through %s and waits on %s', (who, word, shows, waiting, count, bubble) => {
    G[waiting] = false;
    G[count] = 99;
    level3.wish(who, 'wantApricot');
    expect([G[word], G[shows], G[waiting], G[count]]).toEqual(['wantApricot', true, true, 0]);
    expect(level3.wishOf(who)).toBe('wantApricot');
    // Only this wisher's bubble counts: another's opening does not let it act.
    for (const other of ['bubble', 'bubble1', 'bubble2', 'bubble3']) G.currentStep!.ch[other].gotoAndStop(other === bubble ? 0 : 4);
    expect(level3.canAct(who)).toBe(false);
    level3.to(bubble, 'canAct');
    expect(level3.canAct(who)).toBe(true);
    level3.closeBubble(who);
    expect(G.currentStep!.ch[bubble].currentFrame).toBe(0);
  });

  it("runs a wish's own step once its word is set and before its bubble is asked for", () => {
    const seen: unknown[] = [];
    level3.wish('orik', 'wantNet', () => seen.push([G.nextAction2, G.showBubble2]));
    expect(seen).toEqual([['wantNet', false]]);
    expect(G.showBubble2).toBe(true);
  });

  it('names its level in every fault, and refuses a wisher the level does not have', () => {
    const level2 = levelStory<'pimsy' | 'mom'>(2, ['pimsy', 'mom']);
    expect(() => level2.need('nowhere')).toThrow('level 2: no child "nowhere" in the scene');
    expect(() => level2.to('bubble', 'nolabel')).toThrow('level 2: "bubble"');
    expect(() => level2.to('bubble', 5)).toThrow('has no frame 5');
    const onlyPimsy = levelStory<'pimsy' | 'mom'>(1, ['pimsy']);
    expect(() => onlyPimsy.wish('mom', 'wantOil')).toThrow('level 1: "mom" makes no wishes here');
    expect(G.nextAction1).toBe('');
  });
});
