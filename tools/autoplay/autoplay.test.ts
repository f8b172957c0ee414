import { describe, expect, it } from 'vitest';
import { standInLevel } from '../../game/testing/setup';
import { autoplayPlans, handTargets } from '../../game/plan';
import { sc } from '../../game/util';
import { playSound } from '../../game/sound';
import { G } from '../../game/state';
import { autoplayLevel, AutoplayError } from '../../game/testing/autoplay';
import { HeadlessGame } from '../../game/testing/driver';
import { Container, Shape, drawnBounds } from '../../platform/display/index';

describe('autoplay on the stand-in levels', () => {
  it.each([
    [1, [['Pimsy', 'wantBall'], ['Pimsy', 'wantOldCurtains']]],
    [2, [['Pimsy', 'wantCarrot']]],
    [3, [['mother', 'wantWindow'], ['Orik', 'wantOrikhand'], ['Orik', 'pickMeFrmBee']]],
  ] as const)('level %i: meets each wish by pick and drop, tap or stroke until the level-up panel shows', async (level, wishes) => {
    const game = await standInLevel(level);
    const lines: string[] = [];
    const met = autoplayLevel(game, { log: (l) => lines.push(l) });
    expect(met.map((m) => [m.who, m.wish])).toEqual(wishes);
    // Equal ticks are allowed, since a wish may be met on the very tick its bubble opens.
    for (const m of met) expect(m.metAt).toBeGreaterThanOrEqual(m.openedAt);
    expect(G.levelUp).not.toBeNull();
    expect(lines.at(-1)).toMatch(/level-up panel/);
  });

  it('fails loudly on a wish its plan does not know', async () => {
    const game = await standInLevel(1);
    const plan = autoplayPlans[1]!;
    const keep = plan.wantOldCurtains;
    delete plan.wantOldCurtains;
    try {
      expect(() => autoplayLevel(game)).toThrow(/no plan for Pimsy's wish "wantOldCurtains"/);
    } finally {
      plan.wantOldCurtains = keep;
    }
  });

  it('fails loudly on a wish it cannot meet within the bound', async () => {
    const game = await standInLevel(1);
    const plan = autoplayPlans[1]!;
    const keep = plan.wantOldCurtains;
    // A step that presses nothing.
    plan.wantOldCurtains = {};
    try {
      // The bound covers the whole run, so 100 ticks must still be enough to meet wantBall, which
      // comes first and keeps its plan.
      expect(() => autoplayLevel(game, { bound: 100 })).toThrow(/wish "wantOldCurtains" not met within 100 ticks/);
    } finally {
      plan.wantOldCurtains = keep;
    }
  });

  it('names the wish when a planned object cannot be pressed', async () => {
    const game = await standInLevel(1);
    const plan = autoplayPlans[1]!;
    const keep = plan.wantBall;
    plan.wantBall = { pick: 'nothingHere', drop: 'baby' };
    // Both runs use the same game: the first leaves wantBall unmet, so the second comes upon it
    // again and fails alike.
    try {
      expect(() => autoplayLevel(game)).toThrow(AutoplayError);
      expect(() => autoplayLevel(game)).toThrow(/wantBall: nothing named nothingHere/);
    } finally {
      plan.wantBall = keep;
    }
    expect(game).toBeInstanceOf(HeadlessGame);
  });
});

describe('autoplay holds the level to what the player sees', () => {
  type Setup = (game: HeadlessGame) => void;
  const plan = () => autoplayPlans[1]!;
  // Returns the change instead of making it, because the list of cases is built before any test
  // runs. The step is merged, so a new pick for wantBall keeps its drop.
  const withStep = (wish: string, step: object): Setup => () => {
    plan()[wish] = { ...plan()[wish], ...step };
  };
  const cases: [string, Setup, RegExp][] = [
    ['a bubble showing another wish\'s picture', (game) => {
      // Waits for the bubble to open, so that the wrong picture is in place when the autoplay
      // first looks.
      game.tickUntil(() => sc('bubble')?.currentLabel === 'canAct', 400);
      sc('bubble')!.ch.hint!.gotoAndStop('wantOldCurtains');
    }, /wantBall: Pimsy's bubble opened showing the picture "wantOldCurtains"/],
    ['a hint hand left off its hint', withStep('wantOldCurtains', { hint: 'pimsytLbl' }), /wantOldCurtains: the hint hand stands on "curtainsLbl", not on its hint "pimsytLbl"/],
    ['a hint pointing at something other than the planned press', () => {
      // The hint is set to where the hand really stands, so the run gets past that check and fails
      // on the target. The setup ignores its game, hence the null.
      withStep('wantOldCurtains', { hint: 'curtainsLbl' })(null as never);
      handTargets[1] = { curtainsLbl: ['box1'] };
    }, /wantOldCurtains: the hint hand's "curtainsLbl" points at box1, but the plan presses hitCurtains/],
    ['a press taken by something else than the planned object', withStep('wantBall', { pick: 'hand1' }), /wantBall: a press at the middle of hand1 as drawn goes to /],
    ['a pick whose middle another picture covers', () => {
      // A picture laid over the ball's middle only: the rest of the ball could still be pressed.
      const ball = sc(plan().wantBall.pick!)!;
      const b = drawnBounds(ball)!;
      // The bounds are in the ball's own coordinates, but the cover becomes its sibling, so the
      // middle is converted to the parent's. A middle at (50, 30) there gives a square from (46,
      // 26) to (54, 34).
      const at = ball.localToLocal((b.x0 + b.x1) / 2, (b.y0 + b.y1) / 2, ball.parent!, { x: 0, y: 0 });
      const cover = new Shape([{ fill: '#335', path: `R ${at.x - 4} ${at.y - 4} 8 8` }]);
      cover.name = 'cover';
      (ball.parent as Container).addChild(cover);
    }, /wantBall: a press at the middle of ball as drawn goes to "cover"/],
    ['a listener failing during a tick', (game) => {
      game.tick();
      // Throws only while a wish is set, so the error can name it.
      G.currentStep!.on('tick', () => {
        if (G.nextAction) throw new Error('boom');
      });
    }, /tick \d+ \(Pimsy's wish "wantBall"\): .*boom/],
    ['a loop of the level still playing at the level-up panel', () => {
      playSound('BoyCryOne', true);
    }, /at the level-up panel: looping sounds of the level still play: BoyCryOne/],
    ['a pass counter left counting', () => {
      G.loopCnt = 2;
    }, /at the level-up panel: the pass counter stands at 2/],
  ];

  it.each(cases)('fails loudly on %s', async (_what, setup, message) => {
    const game = await standInLevel(1);
    const keepPlan = Object.fromEntries(Object.entries(plan()).map(([k, v]) => [k, { ...v }]));
    const keepTargets = handTargets[1];
    try {
      setup(game);
      expect(() => autoplayLevel(game)).toThrow(message);
    } finally {
      // Restores the steps that were copied but removes none, so a setup may only change wishes
      // the plan already has.
      Object.assign(plan(), keepPlan);
      handTargets[1] = keepTargets;
    }
  });
});
