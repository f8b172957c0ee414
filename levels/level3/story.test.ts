/*
 * Plays the third level's story on a headless game with simulated presses and moves, and compares
 * the scene with tables of expected labels, frames and visibility. STORY gives the order of the
 * wishes; playTo replays it from a fresh game up to a chosen index, opening the wisher's bubble
 * before it acts, and meet carries out one wish as LEVEL3_PLAN describes it. The narrower tests
 * take the game from playTo at the wish they care about and go on by hand. All of them read and
 * write the shared state G, so a test that changes G or the registered functions directly has to
 * put them back itself.
 */
import { describe, expect, it } from 'vitest';
import type { Container } from '../../platform/display/index';
import type { HeadlessGame } from '../../game/testing/driver';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import { seedRandom } from '../../platform/random';
import { registeredLevelScript } from '../../game/levels/contract';
import { LEVEL3_PLAN } from './plan';
import { WISHERS, type Wisher } from '../../game/wishers';
import { callbackCalls, level3Game, openBubble, type Bubble } from './testing';

type Who = Wisher;
/** After the action: a child at a label (string) or a frame (number), or shown (true) or hidden (false). */
type After = readonly [child: string, at: string | number | boolean];

/**
 * One step of the story. The order of the rows matters as much as their content, because playTo
 * reaches a row only by playing all the rows before it.
 */
interface Row {
  /**
   * The word is used in four ways: as the value expected in the wisher's field of G, as the label
   * of the bubble's hint picture, and as the key into both LEVEL3_PLAN and OPENS_AT. It need not
   * be unique: wantBabyCamera stands at indexes 10 and 12 with different outcomes.
   */
  wish: string;
  who: Who;
  /** What the pick-up leads to, before the drop (carries and gives alike). */
  picked?: readonly After[];
  /**
   * Checked straight after the drop, tap or stroke with no tick in between, so it names the state
   * the action itself leads to, not where the animation ends.
   */
  after: readonly After[];
  /** The next wish issued by the drop itself (a hand-over), and its wisher. */
  handsTo?: readonly [Who, string];
}

const BUBBLE = (who: Who): Bubble => WISHERS[who].bubble;
/**
 * Reads G anew at each call, through the field named in the wisher's record. After the mother is
 * set down at the window, wishOf('mom') therefore already gives 'wantSpray'.
 */
const wishOf = (who: Who) => G[WISHERS[who].wish];

/** Seeded so that the apricots are dealt to Pimsy, then Lirra, then Orik. */
const SEED = 7;

/** The 31 wishes in story order (the apricots as seeded): what the pick-up and the drop lead to. */
const STORY: readonly Row[] = [
  { wish: 'wantWindow', who: 'mom', picked: [['mom', 'blank'], ['mom', false], ['hand1', 'windowPlaceLbl']], after: [['mom1', 'normal'], ['mom1', true], ['hand1', 'blank']], handsTo: ['mom', 'wantSpray'] },
  { wish: 'wantSpray', who: 'mom', picked: [['spray', false]], after: [['mom1', 'cleanWindow']] },
  { wish: 'wantBackSidePlace', who: 'pimsy', picked: [['baby', 'blank'], ['Dbaby', 2], ['hand1', 'plantPotPlaceLbl']], after: [['baby8', 'normal'], ['baby8', true]], handsTo: ['mom', 'wantCloth'] },
  { wish: 'wantCloth', who: 'mom', picked: [['cloth', false]], after: [['mom1', 'cleanByCloth']], handsTo: ['pimsy', 'wantCanPlant'] },
  { wish: 'wantCanPlant', who: 'pimsy', picked: [['can', false]], after: [['baby8', 'waterPlants']] },
  { wish: 'wantBabyLader', who: 'pimsy', picked: [['baby8', 'blank'], ['Dbaby', 2], ['hand1', 'ladderPlaceLbl']], after: [['baby1', 'stepUp'], ['baby1', true]] },
  // Carried down on the picture the carry up left.
  { wish: 'pickFrmLader', who: 'pimsy', picked: [['baby1', 'blank'], ['Dbaby', 2], ['hand1', 'baby2PlaceLbl']], after: [['baby2', 'normal'], ['baby2', true]], handsTo: ['mom', 'wantMomLader'] },
  { wish: 'wantMomLader', who: 'mom', picked: [['mom1', 'blank'], ['hand1', 'ladderPlaceLbl']], after: [['mom2', 'normal'], ['mom2', true]], handsTo: ['mom', 'wantCleaningBrush'] },
  {
    wish: 'wantCleaningBrush',
    who: 'mom',
    picked: [['cleanBrush', false], ['hand1', 'momBrushLbl']],
    after: [['mom2', 'cleanSnow'], ['coldCubeMc', false], ['coldCubeMc1', false], ['bird', 'comeIn'], ['hand1', 'blank']],
  },
  { wish: 'wantFloor', who: 'mom', picked: [['mom2', 'blank'], ['mom2', false], ['hand1', 'momPrevLbl']], after: [['mom', 'goOutside'], ['mom', true], ['rainBlowMc', 10], ['cleanBrush', true]] },
  { wish: 'wantBabyCamera', who: 'pimsy', picked: [['camera', false]], after: [['baby2', 'clickPhoto']] },
  { wish: 'wantMobile', who: 'pimsy', picked: [['mobile', false], ['mobile', 2]], after: [['baby2', 'talkWithLirra']] },
  { wish: 'wantBabyCamera', who: 'pimsy', picked: [['camera', false]], after: [['baby2', 'clickPicBtrFly'], ['mobile', 0], ['mobile', true], ['butterFly', 'flips']] },
  { wish: 'wantDoor', who: 'pimsy', picked: [['baby2', 'blank'], ['Dbaby', 2], ['doorBell', 1]], after: [['baby3', 'OpenDoor'], ['doorBell', 0], ['door', 1], ['butterFly', 'goOtherSide']] },
  { wish: 'pickfrmDoor', who: 'pimsy', picked: [['baby3', 'blank'], ['Dbaby', 0], ['hand1', 'baby4PlaceLbl']], after: [['baby4', 'normal'], ['orik', 'normal'], ['lirra', 'normal'], ['butterFly', 'blank'], ['btrFly2', true]], handsTo: ['pimsy', 'wantLirraOrik'] },
  {
    wish: 'wantLirraOrik',
    who: 'pimsy',
    picked: [['orik', 'blank'], ['lirra', 'blank'], ['bubble', 'canAct'], ['hand1', 'frndsPlaceLbl']],
    after: [['lirra1', 'beautySay'], ['orik1', 'normal'], ['lirra1', true], ['orik1', true], ['bubble', 0]],
  },
  { wish: 'wantCapNet', who: 'orik', picked: [['net', false]], after: [['orik1', 'catchButterfly'], ['btrFly2', false]] },
  { wish: 'clickNet', who: 'orik', after: [['orik1', 'butterflyFree'], ['hand1', 'blank'], ['mom3', 'ExpNormalPlate']] },
  { wish: 'wantBabyApricot', who: 'pimsy', picked: [['hand1', 'blank']], after: [['baby4', 'eatApricot']] },
  { wish: 'wantLirraApricot', who: 'lirra', after: [['lirra1', 'eatApricotLirra']] },
  { wish: 'wantOrikApricot', who: 'orik', after: [['orik1', 'eatApricotOrik'], ['mom3', 'momGoPlate']] },
  { wish: 'wantBeeHouse', who: 'pimsy', picked: [['baby4', 'blank'], ['Dbaby', 0]], after: [['baby5', 'normal']], handsTo: ['pimsy', 'wantLirraOrikBee'] },
  { wish: 'wantLirraOrikBee', who: 'pimsy', picked: [['orik1', 'blank'], ['lirra1', 'blank'], ['hand1', 'beesPlaceLbl']], after: [['orik2', 'amezingTalk'], ['lirra2', 'normal']] },
  { wish: 'wantBeeHouseOrik', who: 'orik', after: [['orik2', 'touchBeeHouse'], ['outSideBar', false]] },
  { wish: 'wantOrikhand', who: 'orik', after: [['orik2', 'normal'], ['outSideBar', true], ['hitOrik2Face', false]], handsTo: ['orik', 'pickMeFrmBee'] },
  { wish: 'pickMeFrmBee', who: 'orik', picked: [['orik2', 'blank'], ['hand1', 'orik3PlaceLbl']], after: [['orik3', 'JupinginWater'], ['orik3', true]], handsTo: ['lirra', 'wantWaterFloor'] },
  { wish: 'wantWaterFloor', who: 'lirra', picked: [['lirra2', 'blank'], ['hand1', 'lirra3PlaceLbl']], after: [['lirra3', 'waterPimsyFace'], ['baby5', false]] },
  { wish: 'wantBabyWater', who: 'pimsy', picked: [['baby5', 'blank'], ['Dbaby', 0]], after: [['baby6', 'waterOnLirraFace'], ['lirra3', false]] },
  { wish: 'wantFlowerShop', who: 'pimsy', picked: [['baby6', 'blank'], ['hand1', 'baby7PlaceLbl']], after: [['baby7', 'normal']], handsTo: ['pimsy', 'wantLirraOrikShop'] },
  { wish: 'wantLirraOrikShop', who: 'pimsy', picked: [['orik3', 'blank'], ['lirra3', 'blank'], ['hand1', 'shopPlaceLbl']], after: [['lirra4', 'wndrFlwerSay'], ['orik4', 'normal']] },
  { wish: 'momWantCamera', who: 'mom', picked: [['camera', false]], after: [['mom4', 'sayForPose']] },
];

/** Where each wish's bubble stands when it opens: x, y, horizontal and vertical scale. */
const OPENS_AT: Readonly<Record<string, readonly [number, number, number, number]>> = {
  wantWindow: [555, 160, 1, 1],
  wantSpray: [365, 99.2, 1, 1],
  wantBackSidePlace: [400, 160, 1, 1],
  wantCloth: [365, 99.2, 1, 1],
  wantCanPlant: [570, 165, 0.9, 0.9],
  wantBabyLader: [570, 165, 0.9, 0.9],
  pickFrmLader: [480, 190, 1, -1],
  wantMomLader: [365, 99.2, 1, 1],
  wantCleaningBrush: [470, 120, 1, -1],
  wantFloor: [320, 101.25, -1, -1],
  wantBabyCamera: [565, 203.15, -1, 1],
  wantMobile: [565, 203.15, -1, 1],
  wantDoor: [565, 203.15, -1, 1],
  pickfrmDoor: [510, 160, -1, 1],
  wantLirraOrik: [360, 170, 1, 1],
  wantCapNet: [580, 184.55, 1, 1],
  clickNet: [580, 184.55, 1, 1],
  wantBabyApricot: [180, 175, -1, 1],
  wantOrikApricot: [580, 184.55, 1, 1],
  wantLirraApricot: [485.15, 155, 1, 1],
  wantBeeHouse: [180, 175, -1, 1],
  wantLirraOrikBee: [263.65, 170, 1, 1],
  wantBeeHouseOrik: [456.95, 224.55, 1, 1],
  wantOrikhand: [456.95, 224.55, 1, 1],
  pickMeFrmBee: [456.95, 224.55, 1, 1],
  wantWaterFloor: [363.15, 162.55, 1, 1],
  wantBabyWater: [267.8, 184.15, 1, 1],
  wantFlowerShop: [393.65, 146.5, 1, 1],
  wantLirraOrikShop: [590, 170, -1, 1],
  momWantCamera: [340, 100, -1, 1],
};

/**
 * The type of the expected value picks the property compared: ['mom', false] tests visible,
 * ['Dbaby', 2] tests currentFrame and ['mom1', 'normal'] tests currentLabel. An absent list passes
 * without a check. A child may be listed twice to test two properties, as the mother is in the
 * first row.
 */
function check(rows: readonly After[] | undefined, what: string): void {
  for (const [child, at] of rows ?? []) {
    const c = sc(child)!;
    if (typeof at === 'boolean') expect(c.visible, `${what}: ${child} shown`).toBe(at);
    else if (typeof at === 'number') expect(c.currentFrame, `${what}: ${child} frame`).toBe(at);
    else expect(c.currentLabel, `${what}: ${child} label`).toBe(at);
  }
}

/** Does what the wish wants, with real presses and moves at points on the scene. */
function meet(game: HeadlessGame, row: Row): void {
  const step = LEVEL3_PLAN[row.wish];
  // A tap or a stroke leaves nothing carried, so both return before the pick and drop checks; a
  // picked list on such a row would never be read.
  if (step.tap) return game.press(step.tap);
  if (step.stroke) {
    const p = game.pointInside(sc(step.stroke)!)!;
    // Forty moves are exactly what the stroke needs, as the stung-face test shows: after 39 the
    // count is still open. The x alternates between p.x and p.x + 1, so that successive moves land
    // on different points.
    for (let i = 0; i < 40; i++) game.moveTo(p.x + (i % 2), p.y);
    return;
  }
  game.press(step.pick!);
  // Without this check a refused pick would only show up later, as a puzzling failure at the drop.
  expect(G.dragObject, `${row.wish}: pressing ${step.pick} picks something up`).not.toBeNull();
  check(row.picked, `${row.wish} picked`);
  // The point is looked up after the pick, so it fits the scene as the pick left it: by then
  // sources have been hidden or emptied and the pointer hand has moved.
  const q = game.pointInside(sc(step.drop!)!);
  expect(q, `a point on ${step.drop}`).not.toBeNull();
  game.pressAt(q!.x, q!.y);
  // A null here means a rule accepted the drop. The same press then goes on to the pick rules, so
  // it also shows that nothing new was taken up from the spot.
  expect(G.dragObject, `${row.wish}: dropping on ${step.drop}`).toBeNull();
}

/** Plays the story up to (not including) the wish at `stop`, checking every step; returns the game there. */
async function playTo(stop: number): Promise<HeadlessGame> {
  const game = await level3Game();
  // Seeded after the game is built, so that random draws made during set-up cannot shift the order
  // in which the apricots are dealt. The STORY rows from index 18 to 20 depend on that order.
  seedRandom(SEED);
  for (const row of STORY.slice(0, stop)) {
    // Needed before acting, because picks and gives apply only while the wisher's bubble stands
    // open; a press made earlier would match no rule.
    openBubble(game, BUBBLE(row.who));
    expect(wishOf(row.who), 'the wish in story order').toBe(row.wish);
    expect(sc(BUBBLE(row.who))!.ch.hint.currentLabel, 'its picture').toBe(row.wish);
    const b = sc(BUBBLE(row.who))!;
    // Compared as exact numbers, scales included. A scale of -1 mirrors the bubble on that axis,
    // so wantFloor, with -1 and -1, opens flipped both ways.
    expect([b.x, b.y, b.scaleX, b.scaleY], `${row.wish}: where its bubble opens`).toEqual(OPENS_AT[row.wish]);
    meet(game, row);
    // Holds even when the drop gives the same wisher a new wish. At the window the mother's wish
    // becomes wantSpray at once, but her bubble is still at frame 0, since it opens only as the
    // game ticks on.
    expect(sc(BUBBLE(row.who))!.currentFrame, `${row.wish}: the bubble closes`).toBe(0);
    check(row.after, row.wish);
    // Read before any tick, which proves that the drop itself issued the next wish and not an
    // animation that ran afterwards.
    if (row.handsTo) expect(wishOf(row.handsTo[0]), `${row.wish} hands over`).toBe(row.handsTo[1]);
  }
  return game;
}

describe('the level-3 story, wish by wish', () => {
  it('the 31 wishes come in order, each pick and drop leading to its state, and the photograph opens the level-up panel', async () => {
    const game = await playTo(STORY.length);
    // The mother's pose talk and her photograph run their whole length before the shutter calls back.
    game.tickUntil(() => callbackCalls.captureDone === 1, 200, 'the photograph');
    expect(G.isHappy).toBe(true);
    expect([sc('baby7')!.currentLabel, sc('mom4')!.currentLabel, sc('orik4')!.currentLabel, sc('lirra4')!.currentLabel]).toEqual(['endLaugh', 'endLaugh', 'happyFlwr', 'happyFlwr']);
    // Both loops must be shown playing here; otherwise finding them silent once the panel is up
    // would not prove that the panel stopped them.
    expect([G.snd.FountainSSND?.playing, G.snd.BGSND?.playing]).toEqual([true, true]);
    game.tickUntil(() => G.levelUp !== null, 100, 'level-up panel');
    // The ambient loops stop with the panel.
    expect([G.snd.FountainSSND?.playing, G.snd.BGSND?.playing]).toEqual([false, false]);
  });
});

describe('a press in the wrong place', () => {
  // The wish, and a place the carried thing or character must not be put down on.
  it.each([
    ['wantWindow', 'hitLaderPlacePlace'],
    ['wantSpray', 'baby'],
    ['wantCanPlant', 'mom1'],
    ['wantDoor', 'hitBaby4Place'],
    ['wantLirraOrik', 'hitBeesPlace'],
    ['wantBabyApricot', 'orik1'],
    ['pickMeFrmBee', 'hitLirra3Place'],
    ['wantWaterFloor', 'hitOrik3Place'],
    ['momWantCamera', 'baby7'],
  ])('at "%s", a press on %s keeps the thing carried and changes nothing; the right place then takes it', async (wish, wrong) => {
    // findIndex gives the first row with the word. That is enough for the wishes listed above,
    // each of which occurs once in STORY; a repeated one such as wantBabyCamera would always test
    // its earlier occurrence.
    const index = STORY.findIndex((r) => r.wish === wish);
    const row = STORY[index];
    // The game stops with this wish issued but not yet met. For wantBabyApricot that relies on the
    // seeded deal giving Pimsy the first apricot.
    const game = await playTo(index);
    openBubble(game, BUBBLE(row.who));
    const step = LEVEL3_PLAN[wish];
    game.press(step.pick!);
    const carried = G.dragObject;
    expect(carried).not.toBeNull();
    const names = Object.keys(G.currentStep!.ch);
    // A snapshot of frame and visibility for every child of the current step, so that a side
    // effect on an unrelated clip is noticed too. Positions are left out, since the carried
    // picture follows the pointer.
    const before = names.map((n) => [n, sc(n)!.currentFrame, sc(n)!.visible]);
    const wishes = [G.nextAction, G.nextAction1, G.nextAction2, G.nextAction3];
    const p = game.pointInside(sc(wrong)!)!;
    game.pressAt(p.x, p.y);
    expect(G.dragObject).toBe(carried);
    expect(carried!.x).not.toBe(-300);
    expect([G.nextAction, G.nextAction1, G.nextAction2, G.nextAction3]).toEqual(wishes);
    // The frames can only match if the scene has not advanced, so no tick may be put between the
    // snapshot and this line.
    expect(names.map((n) => [n, sc(n)!.currentFrame, sc(n)!.visible])).toEqual(before);
    const q = game.pointInside(sc(step.drop!)!)!;
    // The same carried thing is now put in the right place, which shows that the refused press
    // left the wish and its target still usable.
    game.pressAt(q.x, q.y);
    expect(G.dragObject).toBeNull();
    check(row.after, wish);
  });

  it('the spray pressed while the bubble still grows is not picked up; pressed at "canAct" it is', async () => {
    const game = await playTo(1);
    // Frame 2 catches the bubble part-way through its growth: it is no longer at its closed frame
    // 0, but has not yet reached "canAct".
    game.tickUntil(() => sc('bubble1')!.currentFrame === 2, 100);
    game.press('spray');
    // A successful pick hides the spray in the scene, so its still being visible confirms the
    // refusal along with the empty dragObject.
    expect([G.dragObject, sc('spray')!.visible]).toEqual([null, true]);
    openBubble(game, 'bubble1');
    game.press('spray');
    expect([G.dragObject, sc('spray')!.visible]).toEqual([sc('Dspray'), false]);
  });
});

describe('the press handler in level 3', () => {
  it('offers a press while something is carried to the carrier’s check, then to the object drop; with nothing carried, to the pick branch', async () => {
    const game = await level3Game();
    const fns = registeredLevelScript(3)!.functions as unknown as Record<string, (...a: unknown[]) => void>;
    const names = ['checkMomAct3', 'checkBabyAct3', 'checkOrikAct', 'checkLirraAct', 'onBabyClick3', 'onMouseDown3'];
    const calls: string[] = [];
    // The real functions are saved before the stubs go in. The stubs are written into the
    // registered script's own table, which is where the press handler is expected to find them.
    const real = Object.fromEntries(names.map((n) => [n, fns[n]]));
    for (const n of names) fns[n] = () => void calls.push(n);
    try {
      Object.assign(G, { nextAction: 'x', nextAction1: 'x', nextAction2: 'x', nextAction3: 'x' });
      // Makes one press with the given clip carried and returns the names called, in order. It
      // returns a copy because calls is emptied again for the next case.
      const offered = (carried: string | null) => {
        calls.length = 0;
        G.dragObject = carried ? sc(carried)! : null;
        game.pressAt(400, 300);
        return [...calls];
      };
      // The stubs never put anything down, so dragObject stays set and the press ends at the
      // object drop. This is why onMouseDown3 is missing from these lists, although a drop that
      // succeeds does go on to it.
      expect(offered('Dmom')).toEqual(['checkMomAct3', 'onBabyClick3']);
      expect(offered('Dbaby')).toEqual(['checkBabyAct3', 'onBabyClick3']);
      // The friends' shared picture goes to Pimsy's check, because the wishes that move them are
      // hers and their places are listed with her own.
      expect(offered('DbabyFrnds')).toEqual(['checkBabyAct3', 'onBabyClick3']);
      expect(offered('Dorik')).toEqual(['checkOrikAct', 'onBabyClick3']);
      expect(offered('Dlirra')).toEqual(['checkLirraAct', 'onBabyClick3']);
      expect(offered('Dspray')).toEqual(['onBabyClick3']);
      expect(offered(null)).toEqual(['onMouseDown3']);
    } finally {
      // Restored in finally, so that a failed expectation cannot leave stubs or a carried clip
      // behind for the tests that follow in this file.
      Object.assign(fns, real);
      G.dragObject = null;
    }
  });

  it('a drop that succeeds goes on to the pick branch in the same press, where nothing is picked up', async () => {
    // An index of 0 plays no rows: this is a fresh, seeded game with the mother's first wish still
    // to be opened.
    const game = await playTo(0);
    openBubble(game, 'bubble1');
    game.press('mom');
    const fns = registeredLevelScript(3)!.functions as unknown as Record<string, (...a: unknown[]) => void>;
    const pick = fns.onMouseDown3;
    const picked: string[] = [];
    // The wrapper notes the name and then calls the real function, so the pick rules do run. It
    // goes in after the mother has been picked up, so only the dropping press is counted.
    fns.onMouseDown3 = (name, e) => {
      picked.push(name as string);
      pick(name, e);
    };
    try {
      const q = game.pointInside(sc('hitWindowPlace')!)!;
      game.pressAt(q.x, q.y);
    } finally {
      fns.onMouseDown3 = pick;
    }
    expect(picked).toHaveLength(1);
    // The pick rules find nothing because the drop has already moved the mother on to wantSpray
    // and her bubble is shut, so no rule for her is open during the rest of this press.
    expect([G.dragObject, G.nextAction1, sc('bubble1')!.currentFrame]).toEqual([null, 'wantSpray', 0]);
  });
});

describe('with both friends carried', () => {
  it.each([['wantLirraOrik'], ['wantLirraOrikBee'], ['wantLirraOrikShop']])(
    'at "%s" Pimsy’s bubble stays open and her impatience steps on until they are set down',
    async (wish) => {
      const index = STORY.findIndex((r) => r.wish === wish);
      const game = await playTo(index);
      openBubble(game, 'bubble');
      game.press(LEVEL3_PLAN[wish].pick!);
      expect(G.dragObject).toBe(sc('DbabyFrnds'));
      // True means that a wisher's impatience is held. Picking up the friends holds Orik's and
      // Lirra's but leaves Pimsy's running, since the wish is still hers and not yet met.
      expect([G.isWaiting, G.isWaiting2, G.isWaiting3]).toEqual([false, true, true]);
      // Kept in a variable so that the checks before and after the drop look at the same clip,
      // whatever G.currentBaby refers to later.
      const pimsy = G.currentBaby!;
      game.tick(125);
      expect(pimsy.currentLabel).toBe('watch');
      expect(sc('bubble')!.currentLabel).toBe('canAct');
      const q = game.pointInside(sc(LEVEL3_PLAN[wish].drop!)!)!;
      game.pressAt(q.x, q.y);
      // Setting the friends down shuts Pimsy's bubble, holds her impatience and returns her from
      // "watch" to "normal", all within the one press.
      expect([G.dragObject, sc('bubble')!.currentFrame, G.isWaiting, pimsy.currentLabel]).toEqual([null, 0, true, 'normal']);
    },
  );
});

describe("stroking Orik's stung face", () => {
  it('counts only moves over his face while his bubble stands open and nothing is carried; the fortieth calms him', async () => {
    const index = STORY.findIndex((r) => r.wish === 'wantOrikhand');
    const game = await playTo(index);
    const face = sc('hitOrik2Face')!;
    const on = game.pointInside(face)!;
    // Before the bubble is open no move counts (the sting plays its 109 frames before the bubble is due).
    game.tickUntil(() => sc('bubble2')!.currentFrame === 2, 300);
    // 45 moves are more than the forty that would calm him, so a count that wrongly ran before the
    // bubble opened would also change the wish.
    for (let i = 0; i < 45; i++) game.moveTo(on.x + (i % 2), on.y);
    expect([G.loopCnt, G.nextAction2]).toEqual([0, 'wantOrikhand']);
    openBubble(game, 'bubble2');
    // The face takes the pointer only now that the bubble is open, and Orik's impatience is held,
    // so his crying is not replaced by a restless mood while he is stroked.
    expect([face.mouseEnabled, G.isWaiting2]).toEqual([true, true]);
    // Off his face: nothing.
    for (let i = 0; i < 45; i++) game.moveTo(700 + (i % 2), 100);
    expect(G.loopCnt).toBe(0);
    // Carrying something: the move carries it, and counts nothing.
    G.dragObject = sc('Dspray')!;
    game.moveTo(on.x, on.y);
    expect(G.loopCnt).toBe(0);
    // The spray was put into G by hand and not through a pick, so it is cleared the same way; no
    // drop rule has to accept it.
    G.dragObject = null;
    // Stops one move short of the goal. The last i is 38, which leaves the pointer at on.x, so the
    // fortieth move below, to on.x + 1, is again a change of position.
    for (let i = 0; i < 39; i++) game.moveTo(on.x + (i % 2), on.y);
    expect([G.loopCnt, sc('orik2')!.currentLabel, sc('outSideBar')!.visible]).toEqual([39, 'cryingBee', false]);
    game.moveTo(on.x + 1, on.y);
    // The fortieth move sets the count back to 0 instead of leaving it at 40, and hides and
    // switches off the face, so further moves there have no target.
    expect([G.loopCnt, sc('orik2')!.currentLabel, sc('outSideBar')!.visible, face.visible, face.mouseEnabled]).toEqual([0, 'normal', true, false, false]);
    // The next wish is already issued and its bubble is due, yet the bubble is still at frame 0
    // and will open on later ticks. The crying sound has stopped.
    expect([G.nextAction2, G.showBubble2, G.isWaiting2, sc('bubble2')!.currentFrame, G.snd.boyCrySND?.playing]).toEqual(['pickMeFrmBee', true, true, 0, false]);
    const orik2 = sc('orik2') as Container;
    // Orik must be ready to be carried next. Picks are looked up by the name of the pressed clip,
    // so the container has to take the press itself, under the name orik2, and not one of its
    // inner parts.
    expect([orik2.name, orik2.mouseEnabled, orik2.mouseChildren]).toEqual(['orik2', true, false]);
  });
});

describe('the apricots', () => {
  it('each pick takes one from the plate; after the third it shows its last frame', async () => {
    const index = STORY.findIndex((r) => r.wish === 'wantBabyApricot');
    const game = await playTo(index);
    // Looked up at each call, so every reading comes from the plate now in the mother's hands.
    const plate = () => sc('mom3')!.ch.momPlate!.ch.sweetPlate!;
    const frames: number[] = [plate().currentFrame];
    for (const row of STORY.slice(index, index + 3)) {
      openBubble(game, BUBBLE(row.who));
      game.press('hitPlate');
      // Read between the pick and the drop, because it is the pick that moves the plate on by one
      // frame; the drop only feeds the child and deals the next wish.
      frames.push(plate().currentFrame);
      meetDrop(game, row.wish);
    }
    expect(frames).toEqual([0, 1, 2, 3]);
    // Each drop deals again. After the third the list of apricot wishes is empty, so no wish is
    // issued and the mother goes off with the plate instead.
    expect(sc('mom3')!.currentLabel).toBe('momGoPlate');
  });
});

/**
 * Only the second half of meet, for a caller that has already made the pick and needs to look at
 * the scene before the drop.
 */
function meetDrop(game: HeadlessGame, wish: string): void {
  const q = game.pointInside(sc(LEVEL3_PLAN[wish].drop!)!)!;
  game.pressAt(q.x, q.y);
  expect(G.dragObject).toBeNull();
}

describe('waiting', () => {
  // The wish, the position that waits, and its label after 160 ticks of waiting.
  it.each([
    ['wantSpray', 'mom1', 'tense'],
    ['wantCanPlant', 'baby8', 'watch'],
    // On the ladder Pimsy has no moods: her bubble waits without them.
    ['pickFrmLader', 'baby1', 'normal'],
    // Holding the net, Orik steps through the net's own run.
    ['clickNet', 'orik1', 'ExpTenseNet'],
    ['wantWaterFloor', 'lirra2', 'tense'],
    // Crying from the sting, Orik does not grow impatient.
    ['wantOrikhand', 'orik2', 'cryingBee'],
  ])('at "%s" %s shows "%s" after 160 ticks', async (wish, container, label) => {
    const index = STORY.findIndex((r) => r.wish === wish);
    const game = await playTo(index);
    openBubble(game, BUBBLE(STORY[index].who));
    game.tick(160);
    // The wish is checked along with the label, because waiting may change a character's mood but
    // must not drop the wish or move the story on.
    expect([wishOf(STORY[index].who), sc(container)!.currentLabel]).toEqual([wish, label]);
  });
});
