/*
 * Plays level 1 on a headless game from its first wish to the level-up panel, checking after each
 * wish which labels, frames and visibility the scene shows. STORY holds one row per wish, and
 * playTo walks the rows in order: it opens the wisher's bubble, meets the wish, checks the result
 * and then runs the row's `then` entries. Since each row starts from what the rows before it left
 * behind, their order matters. State is shared through G, the scene children that sc finds,
 * callbackCalls and pimsyCarried, so each test starts its own game before reading them. Other
 * tests call callbacks by hand, press in wrong places, replay the level or stop midway.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../game/testing/driver';
import { G } from '../../game/state';
import { drawnBounds } from '../../platform/display/bounds';
import { sc } from '../../game/util';
import { story } from '../../library/kit/index';
import type { Level1CallbackName } from './callbacks';
import { LEVEL1_PLAN } from './plan';
import { callbackCalls, level1Game, meet as meetWish, openBubble } from './testing';

type Who = 'pimsy' | 'mom';
/** A callback as its clip would call it, or what another developer's clip does on its own frames. */
type Then = Level1CallbackName | ((game: HeadlessGame) => void);
/** After the action: a child at a label (string) or a frame (number), or shown (true) or hidden (false). */
type After = readonly [child: string, at: string | number | boolean];

/**
 * One step of the story. `after` is checked straight after the wish is met and before `then` runs,
 * so it describes what the press, drop or carry itself caused, not what a later callback does.
 */
interface Row {
  wish: string;
  /**
   * Picks two things in playTo: the bubble that is opened and the field of G in which the open
   * wish is read.
   */
  who: Who;
  after: readonly After[];
  /**
   * Run strictly in order: a name waits for that callback, a function is called with the game.
   * Left out when the next bubble can open without a further wait.
   */
  then?: readonly Then[];
}

/**
 * The clip that calls each callback at its end (for the mother's, her position's container),
 * and any clip that starts it. Where they are built the test waits for the call; where one
 * stands in, the test calls.
 */
const CALLER: Readonly<Record<Level1CallbackName, string | readonly string[]>> = {
  ballPlayDone: 'Pimsy_Playingwidballtoy',
  hitOnLampDone: 'Playingwidball_droponlamp',
  handleLampDone: 'Pimsy_lampshewillhandle',
  comeInDone: 'mc_mom_step2copy',
  folimaraSayDone: 'mc_mom_step2copy',
  okSayBabyDone: 'Pimsy_Cleaninglampin_talkok',
  pickRedBedSheetDone: 'mc_mom_step2copy',
  catGoesOutDone: 'Mc_Cat',
  // The bird flies in when Pimsy's ball lands by the window.
  birdFlyingDone: ['Mc_W', 'Playingwidball_droponwindowside'],
  tryingOpenWindowDone: 'Pimsy_triedtoopenthewindow',
  lookAtPimsyDone: 'mc_mom_step2copy',
  jamSpeakingDone: 'mc_mom_Near_Pimsy',
  takenOilMomDone: 'mc_mom_Near_Pimsy',
  goBackDone: 'mc_mom_Dropoil',
  openWindowDone: 'Pimsy_Openthewindow',
  placeOnBedBasketDone: 'mc_mom_nearbed',
  birdEtingAnimationDone: 'Pimsy_Widbird',
  wellDoneSayDone: 'mc_mom_nearbed',
  lookDustDone: 'Pimsy_Cleanwindowwithbrush',
  thinkDustDone: 'bodyBaby_Thinking_',
  dustBrushAnimDone: 'Pimsy_Cleanwindowwithbrush_01',
  winterClothDone: 'mc_mom_nearbed',
  winterCapDone: 'mc_mom_nearbed',
  thinkCleaninglampDone: 'Pimsy_Cleaninglampinthinkingbubble',
  playRabbitWithBallDone: 'Mc_Rabbit',
  dropOnLampDone: 'Mc_Rabbit',
  breakLamDone: 'brackinganime',
  lookAtTensePimsyDone: 'mc_mom_nearbed',
  dustBinDone: 'Mc_Dusbinanimation',
  sayDntSadDone: 'mc_mom_nearbed',
  goCupBoardDone: 'mc_mom_nearbed',
  placeSpringDressDone: 'mc_mom_nearcupbord',
  lookBackMomDone: 'Pimsy_Playinglookatmom',
  lookAtBasketDone: 'Pimsy_Lookattheclothsbasket',
  wearCapDone: 'Pimsy_willwearcaponhead',
  sayNocapDone: 'mc_mom_nearcupbord',
  lookAtMomDone: 'Mc_Pimsy_Lookatdressingtable',
  helpUSayDone: 'Mc_Pimsy_Talkingmom',
  cleanupSayingDone: 'mc_mom_nearDressingtable',
  okMom1SayDone: 'Mc_Pimsy_Talkingmom_2',
  goBacksDone: 'Symbol6',
  blankPauchAnimDone: 'Mc_Pimsy_Talkingmom_222',
  creamPauchMcDone: 'Mc_Pimsy_Talkingmom_223',
  dropDustDone: 'bodyBaby34_hURRY',
  goForwerdedDone: 'body_Zip',
  lookDrawerDone: 'mc_mom_nearDressingtable',
  coughAnimDone: 'Mc_Pimsy_Near1mom',
  bookTalkingDone: 'mc_mom_nearDressingtable',
  okMom2SayDone: 'Mc_Pimsy_Talkingmomokmom',
  playEndball2Done: 'Pimsy_Playingwidball_NewFornewball2',
  // Called by clips no story step reaches.
  rabbitJumpingDone: 'Mc_Rabbit_jumpinlamp',
  talkRabDone: 'bodyBaby_Talking_Rabbit',
};

/** The callback as its clip calls it, waited for. */
function end(game: HeadlessGame, name: Level1CallbackName): void {
  // An entry of CALLER is one clip name or a list of them, and concat onto an empty array turns
  // both into a list. The names only fill the timeout message; the wait itself watches the
  // callback's count.
  const clips = ([] as string[]).concat(CALLER[name]);
  // The wait is for a rise above this count, not for a fixed number, because okSayBabyDone is
  // awaited in two rows, wantBall and wantStuff. A call made before this point does not count, so
  // the names in `then` must stand in the order in which the callbacks come.
  const before = callbackCalls[name];
  game.tickUntil(() => callbackCalls[name] > before, 400, `${clips.join(' and ')} calling ${name}`);
}

/** A happy moment runs out. */
const happyEnds = (game: HeadlessGame) => game.tick(81);

/** The forty wishes of level 1 in story order: what meeting each leads to, and the clips' ends that carry the story on. */
const STORY: readonly Row[] = [
  {
    wish: 'wantBall',
    who: 'pimsy',
    after: [['baby', 'playBall'], ['ball', false]],
    then: ['ballPlayDone', 'hitOnLampDone', 'handleLampDone', 'comeInDone', 'folimaraSayDone', 'okSayBabyDone'],
  },
  { wish: 'wantBall1', who: 'pimsy', after: [['baby', 'playBall']] },
  { wish: 'wantRedBedSheet', who: 'mom', after: [['mom', 'pickRedBedsheet'], ['baby', false], ['redBedsheet', false]], then: ['pickRedBedSheetDone', 'catGoesOutDone'] },
  {
    wish: 'wantRedBedSheet1',
    who: 'mom',
    after: [['baby', 'birdOutside'], ['box1', 1], ['mom', 'normal']],
    // The bird clip's last frame: the ball back and Pimsy at "normal"; then the bird has flown in.
    then: ['birdFlyingDone'],
  },
  { wish: 'wantWindow', who: 'pimsy', after: [['baby1', 'tryingOpenWindow'], ['baby', false]], then: ['tryingOpenWindowDone', 'lookAtPimsyDone'] },
  { wish: 'wantWindowPimsy', who: 'mom', after: [['mom1', 'jamSpeaking'], ['mom', 'blank']], then: ['jamSpeakingDone'] },
  {
    wish: 'wantOilBottle',
    who: 'mom',
    after: [['mom1', 'takenOilMom']],
    then: ['takenOilMomDone', 'goBackDone'],
  },
  { wish: 'wantOpenWindow', who: 'pimsy', after: [['baby1', 'openWindow'], ['windows', 1], ['curtains', false]], then: ['openWindowDone', happyEnds] },
  { wish: 'wantBedSheetBox', who: 'mom', after: [['mom4', 'placeOnBedBasket'], ['box2', 1], ['baby1', false], ['lampMc', false]], then: ['placeOnBedBasketDone'] },
  {
    wish: 'wantPomegranate',
    who: 'pimsy',
    after: [['baby1', 'birdEtingAnimation']],
    then: ['birdEtingAnimationDone', 'wellDoneSayDone', 'lookDustDone', 'thinkDustDone'],
  },
  { wish: 'wantBrush', who: 'pimsy', after: [['baby1', 'dustBrushAnim']], then: ['dustBrushAnimDone'] },
  { wish: 'wantOldCurtains', who: 'pimsy', after: [['box1', 2], ['curtains', 2]] },
  { wish: 'wantNewCurtains', who: 'mom', after: [['curtains', 1], ['box2', 2]] },
  { wish: 'wantCupBorad', who: 'mom', after: [['cupBoardMc', 1]] },
  { wish: 'wantBox1', who: 'mom', after: [['box', true], ['box1', false]] },
  { wish: 'wantCupDresses', who: 'mom', after: [['mom4', 'winterCloth'], ['box', false]], then: ['winterClothDone'] },
  { wish: 'wantCap', who: 'mom', after: [['mom4', 'winterCap'], ['cupBoardMc', 2]], then: ['winterCapDone', 'thinkCleaninglampDone'] },
  { wish: 'pickBaby1', who: 'pimsy', after: [['baby2', 'normal'], ['baby1', 'blank'], ['baby1', true]] },
  {
    wish: 'rabbitWantBall',
    who: 'pimsy',
    after: [['rab', 'playRabbitWithBall']],
    then: ['playRabbitWithBallDone', 'dropOnLampDone', 'breakLamDone', 'lookAtTensePimsyDone'],
  },
  { wish: 'wantStuff', who: 'mom', after: [['dustBin', 2], ['stuffMc', false]], then: ['dustBinDone', 'sayDntSadDone', 'okSayBabyDone'] },
  { wish: 'wantBaby2Ball', who: 'pimsy', after: [['baby2', 'playWithBall']] },
  { wish: 'wantSpringBox', who: 'mom', after: [['mom4', 'goCupBoard'], ['box2', false]], then: ['goCupBoardDone', 'placeSpringDressDone', 'lookBackMomDone'] },
  { wish: 'pickMeBaby2', who: 'pimsy', after: [['baby3', 'lookAtBasket'], ['baby2', 'blank'], ['baby2', true]], then: ['lookAtBasketDone'] },
  { wish: 'wantWinterCap', who: 'pimsy', after: [['baby3', 'wearCap'], ['mom3', 'lookCapPimsy'], ['box', 1]], then: ['wearCapDone', happyEnds, 'sayNocapDone'] },
  { wish: 'wantDressingTable', who: 'mom', after: [['mom5', 'normal'], ['mom3', false]] },
  { wish: 'wantBlueCloth', who: 'mom', after: [['mom5', 'tableClear'], ['blueCloth', false]] },
  { wish: 'wantHeadCap', who: 'pimsy', after: [['baby3', 'normal'], ['box', 2]] },
  { wish: 'wantNewCloths', who: 'pimsy', after: [['baby3', 'lookAtMom'], ['cupBoardMc', 0]], then: ['lookAtMomDone'] },
  {
    wish: 'wantDressMomTable',
    who: 'pimsy',
    after: [['baby4', 'helpUSay'], ['baby3', false]],
    then: ['helpUSayDone', 'cleanupSayingDone', 'okMom1SayDone', 'goBacksDone'],
  },
  { wish: 'wantEmptyCream', who: 'pimsy', after: [['baby5', 'blankPauchAnim'], ['creamMc', 1]], then: ['blankPauchAnimDone'] },
  { wish: 'wantCream', who: 'pimsy', after: [['baby5', 'creamPauchMc'], ['creamMc', 3]], then: ['creamPauchMcDone'] },
  { wish: 'wantDustbin', who: 'pimsy', after: [['baby6', 'normal'], ['baby5', 'blank'], ['baby5', true]] },
  {
    wish: 'wantdropPauch',
    who: 'pimsy',
    after: [['baby6', 'dropDust'], ['creamMc', 5], ['dustBin', false]],
    then: ['dropDustDone', 'goForwerdedDone', 'lookDrawerDone'],
  },
  { wish: 'wantDrawer', who: 'mom', after: [['secDrawer', 1]] },
  { wish: 'wantDrawerCream', who: 'mom', after: [['secDrawer', 0], ['creamMc', false]] },
  { wish: 'wantballEnd', who: 'pimsy', after: [['baby7', 'playEndball']] },
  { wish: 'wantDuster', who: 'mom', after: [['mom5', 'cleanBook'], ['baby7', 'normal'], ['ball', true]] },
  { wish: 'wantBookMom', who: 'pimsy', after: [['baby4', 'coughAnim'], ['baby7', false]], then: ['coughAnimDone', 'bookTalkingDone', 'okMom2SayDone'] },
  { wish: 'wantDustbin1', who: 'pimsy', after: [['baby7', 'normal'], ['baby4', false], ['brush', false]] },
  { wish: 'wantLastBall', who: 'pimsy', after: [['baby7', 'playEndball2']], then: ['playEndball2Done'] },
];

/**
 * The child of the scene that serves as each wisher's bubble.
 */
const BUBBLE = { pimsy: 'bubble', mom: 'bubble1' } as const;
/**
 * Each wisher has a separate open wish, so a row must read the field of its own wisher: Pimsy's is
 * nextAction, the mother's nextAction1.
 */
const wishOf = (who: Who) => (who === 'pimsy' ? G.nextAction : G.nextAction1);

/** Pimsy's carried picture, frame by frame, at each of her carries. */
const pimsyCarried: number[] = [];

/** Meets a wish, keeping Pimsy's carried picture whenever she is the one picked up. */
function meet(game: HeadlessGame, wish: string): void {
  // The plan knows how a wish is met; this wrapper only looks at what was picked up on the way.
  // The frame has to be read here, while she is carried, because G.dragObject is null again after
  // the drop.
  meetWish(game, wish, () => {
    // Compared by identity, so carrying the mother or an object adds nothing to the list.
    if (G.dragObject === sc('Dbaby')) pimsyCarried.push(G.dragObject.currentFrame);
  });
}

/**
 * The wish is passed only to name the row in a failure message, since one test runs through all
 * the rows.
 */
function check(after: readonly After[], wish: string): void {
  for (const [child, at] of after) {
    const c = sc(child)!;
    // The kind of check follows from the type, not from truthiness: ['cupBoardMc', 0] must compare
    // the frame with 0, while ['baby', false] compares visibility. One child may be listed twice,
    // as baby1 is under pickBaby1: at "blank" and yet still visible.
    if (typeof at === 'boolean') expect(c.visible, `${wish}: ${child} shown`).toBe(at);
    else if (typeof at === 'number') expect(c.currentFrame, `${wish}: ${child} frame`).toBe(at);
    else expect(c.currentLabel, `${wish}: ${child} label`).toBe(at);
  }
}

/** Plays the story up to (not including) the wish at `stop`; returns the game there. */
async function playTo(stop: number): Promise<HeadlessGame> {
  const game = await level1Game();
  // The list belongs to the module and outlives a game, so it is emptied in place. Otherwise the
  // carries of an earlier test would stand in front of the seven that the full story expects.
  pimsyCarried.length = 0;
  // Visibility alone is not enough: after pickBaby1, baby1 stays visible but rests at "blank",
  // while baby2 shows the figure.
  const shows = (n: string) => sc(n)!.visible && sc(n)!.currentLabel !== 'blank';
  // `stop` is an index into STORY and its own row is left out: playTo(2) plays wantBall and
  // wantBall1 and returns before wantRedBedSheet. The full length plays every row.
  for (const row of STORY.slice(0, stop)) {
    // The window and the lamp are one spot: never both with a figure.
    expect(shows('baby1') && shows('baby2'), `before ${row.wish}`).toBe(false);
    openBubble(game, BUBBLE[row.who]);
    // Read before the wish is met, so a story that went another way fails here under the name of
    // the expected wish and not later in a failed press.
    expect(wishOf(row.who), 'the wish in story order').toBe(row.wish);
    // The hint inside the bubble uses the wish word itself as its frame label, so the same string
    // checks both the state and the picture.
    expect(sc(BUBBLE[row.who])!.ch.hint.currentLabel, 'its picture').toBe(row.wish);
    meet(game, row.wish);
    // Closed means back at frame 0, and that must hold at once, before any callback of the row has
    // been waited for.
    expect(sc(BUBBLE[row.who])!.currentFrame, `${row.wish}: the bubble closes`).toBe(0);
    check(row.after, row.wish);
    // The checks above come first because these entries move the scene on. For wantBall the baby
    // is at "playBall" when checked, but has left that label by the time okSayBabyDone has been
    // called.
    for (const t of row.then ?? []) {
      if (typeof t === 'function') t(game);
      else end(game, t);
    }
  }
  return game;
}

describe('the level-1 story, wish by wish', () => {
  it('the forty wishes come in order, each met by its press, drop or carry, and the last happy moment opens the level-up panel', async () => {
    // The length is one past the last index, so no row is left out and the game returned stands
    // after playEndball2Done.
    const game = await playTo(STORY.length);
    expect([sc('baby7')!.currentLabel, G.isHappy]).toEqual(['endLaugh', true]);
    // In her first clothes for the first three carries, in spring clothes for the last four.
    expect(pimsyCarried).toEqual([0, 0, 0, 1, 1, 1, 1]);
    // The panel does not come with the last callback: the happy moment checked above has to run
    // out first, and 100 ticks is the limit for that.
    game.tickUntil(() => G.levelUp !== null, 100, 'level-up panel');
    expect(G.levelPop).toBe(true);
  });

  it('from the first ball play to the second ball wish: the lamp knocked, the mother in, Pimsy answering', async () => {
    // Here the test calls the callbacks itself, one after another, without ticking in between.
    // Each expectation therefore shows what that one callback changes at once, where playTo only
    // sees the row as a whole.
    const game = await level1Game();
    openBubble(game, 'bubble');
    meet(game, 'wantBall');
    expect([sc('baby')!.currentLabel, G.isWaiting, G.waitingTime]).toEqual(['playBall', true, 0]);
    story.call('ballPlayDone');
    // While the lamp is being knocked the ball takes no presses, and the next callback gives it
    // back. Its name must still be "ball".
    expect([sc('baby')!.currentLabel, sc('lampMc')!.visible, sc('ball')!.mouseEnabled, sc('ball')!.name]).toEqual(['hitOnLamp', false, false, 'ball']);
    story.call('hitOnLampDone');
    expect([sc('baby')!.currentLabel, sc('ball')!.mouseEnabled, sc('ball')!.visible]).toEqual(['handleLamp', true, true]);
    story.call('handleLampDone');
    expect([sc('baby')!.currentLabel, sc('lampMc')!.visible, sc('mom')!.currentLabel]).toEqual(['normal', true, 'comeIn']);
    story.call('comeInDone');
    expect(sc('mom')!.currentLabel).toBe('folimaraSay');
    story.call('folimaraSayDone');
    expect([sc('mom')!.currentLabel, sc('baby')!.currentLabel]).toEqual(['normal', 'okSayBaby']);
    // The mother's words alone do not move the story on. The wish stays wantBall until Pimsy's
    // answer has ended, and only okSayBabyDone issues wantBall1.
    expect(G.nextAction).toBe('wantBall');
    story.call('okSayBabyDone');
    expect([G.firstSayOk, sc('baby')!.currentLabel, G.nextAction, G.showBubble, G.isWaiting, G.waitingTime]).toEqual([false, 'normal', 'wantBall1', true, true, 0]);
    openBubble(game, 'bubble');
    expect(sc('bubble')!.ch.hint.currentLabel).toBe('wantBall1');
  });

  it('with the lamp made safe the ball play calls back no more: a late call changes nothing', async () => {
    // Two rows are enough: wantBall and wantBall1 have been met, so the ball is in play for the
    // second time.
    const game = await playTo(2);
    expect(G.isLampSafe).toBe(true);
    story.call('ballPlayDone');
    // The same call in the first ball play took the baby to "hitOnLamp" and hid the lamp. With
    // G.isLampSafe true both stay as they were.
    expect([sc('baby')!.currentLabel, sc('lampMc')!.visible]).toEqual(['playBall', true]);
    void game;
  });
});

describe('a press in the wrong place', () => {
  // Each: the wish, and a place the carried thing or character must not be put down on.
  it.each([
    ['rabbitWantBall', 'baby2'],
    ['wantHeadCap', 'baby3'],
    ['wantOldCurtains', 'baby1'],
    ['wantStuff', 'mom4'],
    ['wantDrawerCream', 'mom5'],
    ['wantWindow', 'mom'],
    ['wantWindowPimsy', 'dustBin'],
  ])('at "%s", a press on %s keeps the thing carried and the wish open; the right place then takes it', async (wish, wrong) => {
    const index = STORY.findIndex((r) => r.wish === wish);
    const row = STORY[index];
    // Plays all the rows before this wish, so the wrong press happens in the scene that the story
    // really has at that point.
    const game = await playTo(index);
    openBubble(game, BUBBLE[row.who]);
    const step = LEVEL1_PLAN[wish];
    game.press(step.pick!);
    const carried = G.dragObject;
    expect(carried).not.toBeNull();
    // The frames of the figures while the thing is carried, before the wrong press. They are
    // compared again afterwards, because a press wrongly taken as a drop would send a figure to
    // another frame.
    const labels = ['baby', 'baby1', 'baby2', 'baby3', 'mom', 'mom1', 'mom4', 'mom5', 'rab'].map((n) => sc(n)!.currentFrame);
    const p = game.pointInside(sc(wrong)!)!;
    game.pressAt(p.x, p.y);
    // Still the very same object in hand, so it was neither put down nor exchanged for another.
    expect(G.dragObject).toBe(carried);
    expect(carried!.x).not.toBe(-300);
    expect(wishOf(row.who)).toBe(wish);
    // A carried character has closed her bubble; a carried object leaves it open.
    if (step.pick !== 'baby' && step.pick !== 'mom') expect(sc(BUBBLE[row.who])!.currentLabel).toBe('canAct');
    expect(['baby', 'baby1', 'baby2', 'baby3', 'mom', 'mom1', 'mom4', 'mom5', 'rab'].map((n) => sc(n)!.currentFrame)).toEqual(labels);
    // The same carried thing is now put where the plan says, without a new pick. This shows that
    // the wrong press left the step usable and did not merely fail to complete it.
    const q = game.pointInside(sc(step.drop!)!)!;
    game.pressAt(q.x, q.y);
    expect(G.dragObject).toBeNull();
    check(row.after, wish);
  });

  it("a press on a transparent spot inside Pimsy's outline keeps the ball carried", async () => {
    const index = STORY.findIndex((r) => r.wish === 'wantBaby2Ball');
    const game = await playTo(index);
    openBubble(game, 'bubble');
    game.press('ball');
    const c = sc('baby2')!;
    // These bounds are in the figure's own coordinates, the same ones that its hitTest takes, so
    // the points searched below need no conversion.
    const b = drawnBounds(c)!;
    // A gap in her drawing: inside the box of what she draws, where nothing is drawn.
    let gap: { x: number; y: number } | null = null;
    // Tries a grid of 19 by 19 points strictly inside the box. With a box from 0 to 100, i = 1
    // gives x = 5 and i = 19 gives x = 95, so the edges are left out. Both loop conditions test
    // `gap`, so the first hit ends the whole search.
    for (let i = 1; i < 20 && !gap; i++) {
      for (let j = 1; j < 20 && !gap; j++) {
        const x = b.x0 + ((b.x1 - b.x0) * i) / 20;
        const y = b.y0 + ((b.y1 - b.y0) * j) / 20;
        if (!c.hitTest(x, y)) gap = { x, y };
      }
    }
    // If her picture filled every grid point there would be nothing to press, and the test stops
    // here before it uses a null point.
    expect(gap).not.toBeNull();
    const at = { x: 0, y: 0 };
    c.localToGlobal(gap!.x, gap!.y, at);
    // localToGlobal has gone through the stage's matrix as well, and pressAt wants the point
    // without it. Reading from and writing to `at` in one call works because both numbers are
    // passed by value.
    game.stage.matrix.applyInverse(at.x, at.y, at);
    game.pressAt(at.x, at.y);
    expect(G.dragObject).toBe(sc('Dball'));
    // A ball that was taken would have put her at "playWithBall", as the row of wantBaby2Ball
    // says.
    expect(c.currentLabel).toBe('normal');
  });

  it('the ball pressed while the bubble still grows is not picked up; pressed at "canAct" it is', async () => {
    const game = await level1Game();
    // Catches the bubble on its way: frame 2 is reached before "canAct", the label that openBubble
    // waits for below.
    game.tickUntil(() => (sc('bubble')!.currentFrame ?? 0) === 2, 100);
    game.press('ball');
    expect([G.dragObject, sc('ball')!.visible]).toEqual([null, true]);
    openBubble(game, 'bubble');
    game.press('ball');
    // A pick swaps two objects: the ball in the scene is hidden and its carried double, Dball,
    // becomes the drag object.
    expect([G.dragObject, sc('ball')!.visible]).toEqual([sc('Dball'), false]);
  });
});

describe('a replay', () => {
  it('builds a fresh scene: nothing hidden, moved, named or set by the first run carries over', async () => {
    const game = await playTo(STORY.length);
    game.tickUntil(() => G.levelUp !== null, 100, 'level-up panel');
    // Kept so that the new scene can be told from the old one. A test for null alone would already
    // pass on the old scene.
    const first = G.currentStep;
    game.tick(30);
    game.press('BtnReplay');
    game.tickUntil(() => G.currentStep !== null && G.currentStep !== first, 200, 'a new scene');
    expect(first!.parent).toBeNull();
    // Playing the story has changed several of these: firstSayOk was false and isLampSafe true.
    // The replay must set them back, since G is not part of the scene that is thrown away.
    expect([G.firstSayOk, G.isLampSafe, G.isBackSideSee, G.loopCnt, G.nextAction, G.nextAction1, G.dragObject]).toEqual([true, false, false, 0, '', '', null]);
    for (const [n, frame, visible] of [
      ['baby', 0, true],
      ['baby7', 15, false],
      ['box1', 0, true],
      ['box2', 0, true],
      ['box', 0, false],
      ['creamMc', 0, true],
      ['curtains', 0, true],
      ['lampMc', 0, true],
      ['stuffMc', 0, false],
      ['hand1', 0, true],
    ] as const) {
      // The child's name stands on both sides so that a failure says which child differs.
      expect([n, sc(n)!.currentFrame, sc(n)!.visible]).toEqual([n, frame, visible]);
    }
    expect([sc('Dball')!.x, sc('bubble')!.scaleY, sc('bubble1')!.scaleX]).toEqual([1336, 0.865, 0.865]);
    // The story starts over: its first answer gives the second ball wish again.
    openBubble(game, 'bubble');
    expect(G.nextAction).toBe('wantBall');
    meet(game, 'wantBall');
    // The cast holds because the first row lists only callback names, no functions.
    for (const t of STORY[0].then!) end(game, t as Level1CallbackName);
    expect(G.nextAction).toBe('wantBall1');
  });
});

describe('on the way', () => {
  it('after the happy moment at the window the rectangle over the bed takes presses, yet no press ever lands on it', async () => {
    // Eight rows, so the last one played is wantOpenWindow, whose `then` ends with the happy
    // moment running out.
    const game = await playTo(8);
    const z = sc('zzzz')!;
    expect(z.mouseEnabled).toBe(true);
    const at = { x: 0, y: 0 };
    z.localToGlobal(0, 0, at);
    const under = game.stage.getObjectUnder(at.x, at.y);
    // Passes if nothing lies under the point, or if what lies there is neither the rectangle nor
    // one of its descendants. The cast is there because the declared type does not offer
    // `contains`.
    expect(under === z || (under !== null && (z as unknown as { contains(o: unknown): boolean }).contains(under))).toBe(false);
  });

  it('opening the window asks for a sound the game does not have: nothing plays and the story goes on', async () => {
    const game = await playTo(7);
    openBubble(game, 'bubble');
    // Sounds played by the seven earlier rows are in the same list, so only those after this
    // length belong to the opening of the window.
    const before = game.played().length;
    meet(game, 'wantOpenWindow');
    expect(game.played().slice(before)).toEqual(['ClickSound']);
    expect([sc('windows')!.currentFrame, sc('baby1')!.currentLabel]).toEqual([1, 'openWindow']);
  });
});
