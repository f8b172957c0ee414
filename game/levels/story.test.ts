/*
 * Checks the story vocabulary against small hand-built scenes: wishes and bubbles, the pick, drop
 * and carry tables, and lifting a character. Each test starts from reset page state with a new
 * scene in `G.currentStep`, and nested hooks then add the clips and open wish their group needs.
 * Hit tests, dragging and the hint hand are replaced on the shared `fns` object, which the story
 * reads at each call, and are put back after the group. Most results are read from a `seen` list,
 * so the order and number of effects are checked along with their kind.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Clip, type DisplayEvent } from '../../platform/display/index';
import { fns } from '../fns';
import { G, resetPageState } from '../state';
import { levelStory, type DropRule, type PickRule } from './story';

/** A scene with one bubble per wisher, each with a "canAct" label on frame 4. */
function scene(): Clip {
  const s = new Clip();
  for (const b of ['bubble', 'bubble1', 'bubble2', 'bubble3']) {
    // Frames count from 0, so 4 is the last of the five, and going to frame 4 or to "canAct" opens
    // the bubble alike.
    const c = new Clip({ frames: 5, labels: { canAct: 4 } });
    c.name = b;
    s.ch[b] = c;
  }
  return s;
}

/**
 * Built once for all tests: a story keeps no scene of its own but looks children up in the running
 * one at each call.
 */
const level3 = levelStory(3, ['pimsy', 'mom', 'orik', 'lirra']);

// The scene is set after the reset so that it stands on clean state.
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
    // Both start at the opposite of what is expected, so the check below proves that the wish
    // wrote them.
    G[waiting] = false;
    G[count] = 99;
    level3.wish(who, 'wantApricot');
    expect([G[word], G[shows], G[waiting], G[count]]).toEqual(['wantApricot', true, true, 0]);
    expect(level3.wishOf(who)).toBe('wantApricot');
    // Only this wisher's bubble counts: another's opening does not let it act.
    for (const other of ['bubble', 'bubble1', 'bubble2', 'bubble3'])
      G.currentStep!.ch[other].gotoAndStop(other === bubble ? 0 : 4);
    expect(level3.canAct(who)).toBe(false);
    level3.to(bubble, 'canAct');
    expect(level3.canAct(who)).toBe(true);
    level3.closeBubble(who);
    expect(G.currentStep!.ch[bubble].currentFrame).toBe(0);
  });

  it("runs a wish's own step once its word is set and before its bubble is asked for", () => {
    // Takes a snapshot of both variables inside the callback; the single entry also shows that the
    // step ran once.
    const seen: unknown[] = [];
    level3.wish('orik', 'wantNet', () => seen.push([G.nextAction2, G.showBubble2]));
    expect(seen).toEqual([['wantNet', false]]);
    expect(G.showBubble2).toBe(true);
  });

  it('names its level in every fault, and refuses a wisher the level does not have', () => {
    const level2 = levelStory<'pimsy' | 'mom'>(2, ['pimsy', 'mom']);
    expect(() => level2.need('nowhere')).toThrow('level 2: no child "nowhere" in the scene');
    expect(() => level2.to('bubble', 'nolabel')).toThrow('level 2: "bubble"');
    // The bubble has frames 0 to 4, so 5 is the first number out of range.
    expect(() => level2.to('bubble', 5)).toThrow('has no frame 5');
    // The type admits "mom" while the list does not, which leaves the refusal to the run-time
    // check.
    const onlyPimsy = levelStory<'pimsy' | 'mom'>(1, ['pimsy']);
    expect(() => onlyPimsy.wish('mom', 'wantOil')).toThrow('level 1: "mom" makes no wishes here');
    // Still empty, because the wisher is checked before any state is written.
    expect(G.nextAction1).toBe('');
  });
});

describe("a level story's rule tables", () => {
  const two = levelStory<'pimsy' | 'mom'>(1, ['pimsy', 'mom']);
  // An empty object will do, as the stubbed hit test never reads the event.
  const press = {} as DisplayEvent;
  /** The clips the press lies on, by name. */
  let under: string[] = [];
  const saved = { getHitPoint: fns.getHitPoint, removeDragObject: fns.removeDragObject };
  beforeAll(() => {
    // A press "lies on" a clip when its name is listed in `under`; a missing clip counts as the
    // empty name.
    fns.getHitPoint = (c) => under.includes(c?.name ?? '');
    fns.removeDragObject = () => {
      G.dragObject = null;
    };
  });
  afterAll(() => Object.assign(fns, saved));

  /** The scene with Pimsy's two places and a proxy, her wish "wantBall" open and her at "baby". */
  beforeEach(() => {
    // The file's own beforeEach has already run, so the scene exists here and needs just the extra
    // clips.
    under = [];
    const s = G.currentStep!;
    for (const n of ['baby', 'baby2', 'Dball']) {
      const c = new Clip({ frames: 3 });
      c.name = n;
      s.ch[n] = c;
    }
    G.nextAction = 'wantBall';
    s.ch.bubble.gotoAndStop('canAct');
    G.currentBaby = s.ch.baby;
  });

  it.each([
    ['the first rule that holds runs, not the ones after it', () => {}, 'first'],
    [
      'a rule of another wish is passed over',
      () => {
        G.nextAction = 'wantOil';
      },
      'none',
    ],
    [
      'no rule runs while the bubble is not fully open',
      () => G.currentStep!.ch.bubble.gotoAndStop(0),
      'none',
    ],
    [
      'a rule whose place is not where she stands is passed over',
      () => {
        // She now stands at "baby2", so "first" fails on its place and the rule without `at` is
        // the next to hold.
        G.currentBaby = G.currentStep!.ch.baby2;
      },
      'anywhere',
    ],
    ['a name without rules does nothing', () => {}, 'none', 'nothing'],
  ] as [string, () => void, string, string?][])('picks: %s', (_, setUp, ran, name = 'ball') => {
    const seen: string[] = [];
    const rule = (tag: string, at?: string): PickRule<'pimsy' | 'mom'> => ({
      who: 'pimsy',
      wish: 'wantBall',
      at,
      run: () => seen.push(tag),
    });
    // The mother's rule leads the list to show that it is passed over: her wish is empty after the
    // reset. "second" would hold whenever "first" does, so it would show up if the search ran on.
    const picks = {
      ball: [
        { ...rule('mom'), who: 'mom' as const },
        rule('first', 'baby'),
        rule('anywhere'),
        rule('second', 'baby'),
      ],
    };
    setUp();
    two.pick(picks, name, press);
    expect(seen).toEqual(ran === 'none' ? [] : [ran]);
  });

  it.each([
    ['on its target, the first rule that holds runs', () => {}, ['baby'], 'onBaby'],
    ['off every target, nothing runs and the proxy stays carried', () => {}, [], 'none'],
    [
      'a rule for another frame of the proxy is passed over',
      () => G.dragObject!.gotoAndStop(1),
      ['baby', 'baby2'],
      'onBaby2',
    ],
    [
      "a rule testing another wisher's place follows hers",
      () => {
        // Pimsy's first rule still holds here, but its target is "baby" and the press is on
        // "baby2"; the second wants frame 1. That leaves the rule that tests the mother's place.
        G.currentMom = G.currentStep!.ch.baby2;
      },
      ['baby2'],
      'momThere',
    ],
    [
      'a proxy without a name is left to the carry checks',
      () => {
        G.dragObject!.name = '';
      },
      ['baby'],
      'none',
    ],
  ] as const)('drops: %s', (_, setUp, on, ran) => {
    const seen: string[] = [];
    const drops: Record<string, DropRule<'pimsy' | 'mom'>[]> = {
      Dball: [
        {
          who: 'pimsy',
          wish: 'wantBall',
          at: 'baby',
          target: 'baby',
          frame: 0,
          run: () => seen.push('onBaby'),
        },
        {
          who: 'pimsy',
          wish: 'wantBall',
          at: 'baby',
          // A target given as a function is resolved when the press is tested, so it finds the
          // clip in the current scene.
          target: () => G.currentStep!.ch.baby2,
          frame: 1,
          run: () => seen.push('onBaby2'),
        },
        {
          who: 'pimsy',
          wish: 'wantBall',
          posOf: 'mom',
          at: 'baby2',
          target: 'baby2',
          run: () => seen.push('momThere'),
        },
      ],
    };
    // The proxy must be carried before `setUp`, since some cases change its frame or name.
    G.dragObject = G.currentStep!.ch.Dball;
    under = [...on];
    setUp();
    two.drop(drops, press);
    expect(seen).toEqual(ran === 'none' ? [] : [ran]);
  });

  it("a carry check runs the standing wish's rule only on its place, and nothing without a wish", () => {
    const seen: string[] = [];
    // The first two calls fail on the place and on the empty word. With the press moved to
    // "baby2", "wantOil" has no rule, and the last call alone runs.
    const rules = { wantBall: { hit: 'baby2', run: () => seen.push('set') } };
    under = ['baby'];
    two.carryCheck(rules, 'wantBall', press);
    two.carryCheck(rules, '', press);
    expect(seen).toEqual([]);
    under = ['baby2'];
    two.carryCheck(rules, 'wantOil', press);
    two.carryCheck(rules, 'wantBall', press);
    expect(seen).toEqual(['set']);
  });
});

describe('a character lifted to be carried', () => {
  const two = levelStory<'pimsy' | 'mom'>(1, ['pimsy', 'mom']);
  const saved = { attachDragObject: fns.attachDragObject, hand1Position: fns.hand1Position };
  const seen: string[] = [];
  beforeAll(() => {
    // The stub records the carry without hiding the source, so the checks on the container below
    // see what `lift` does itself.
    fns.attachDragObject = (proxy, source) => {
      seen.push(`carry ${proxy.name} from ${source?.name ?? 'nowhere'}`);
    };
    fns.hand1Position = (label: string) => {
      // Notes whether the place was already on when the hand was asked for, which is how the two
      // orders are told apart.
      seen.push(`hand ${label}${G.currentStep!.ch.hitPlace.mouseEnabled ? ' (place on)' : ''}`);
    };
  });
  afterAll(() => Object.assign(fns, saved));

  beforeEach(() => {
    // Emptied in place, because the stubs hold on to this same array.
    seen.length = 0;
    const s = G.currentStep!;
    for (const n of ['Dmom', 'mom1', 'hitPlace']) {
      const c = new Clip({ frames: 3, labels: { blank: 2 } });
      c.name = n;
      s.ch[n] = c;
    }
    // Off at first, so that finding it on later proves the lift switched it.
    s.ch.hitPlace.mouseEnabled = false;
    G.nextAction1 = 'wantWindow';
    s.ch.bubble1.gotoAndStop('canAct');
    // `lift` makes a rule bound to its container, so the pick would pass it over unless she stood
    // at "mom1".
    G.currentMom = s.ch.mom1;
  });

  it.each([
    ['the hand after the place is on, the container hidden by the carry', { hides: true }, ['carry Dmom from mom1', 'hand lbl (place on)'], true],
    ['the hand first, the container left to be emptied and made deaf', { handFirst: true, deaf: true }, ['carry Dmom from nowhere', 'hand lbl'], false],
  ] as const)('%s', (_, plan, steps, pressable) => {
    const rule = two.lift('mom', 'wantWindow', 'mom1', { place: 'hitPlace', hand: 'lbl', frame: 1, ...plan });
    two.pick({ mom1: [rule] }, 'mom1', {} as DisplayEvent);
    const s = G.currentStep!.ch;
    expect(seen).toEqual(steps);
    // In order: the proxy at the plan's frame, the container blank, the bubble shut, no current
    // position, and her waiting paused.
    expect([s.Dmom.currentFrame, s.mom1.currentLabel, s.bubble1.currentFrame, G.currentMom, G.isWaiting1]).toEqual([1, 'blank', 0, null, true]);
    expect([s.hitPlace.mouseEnabled, s.mom1.mouseEnabled]).toEqual([true, pressable]);
  });
});
