/*
 * Plays level 2 from the first wish to the level-up panel, once for each branch order, and
 * compares the scene and the game state with a table of expectations along the way. STORY gives
 * the sequence of wish words, rows tells for each word what to press and what must then hold, and
 * mismatches reads the running scene and G to find the differences. All wishes of one order share
 * a single running game, so each starts from the state its predecessors left and the words have to
 * be played in sequence. The seed passed to level2Game fixes the branch draw, which makes the
 * expected order known beforehand.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../../platform/display/index';
import { G } from '../../game/state';
import { sc } from '../../game/util';
import { level2Game, openWish, pressInside, pressOn, target, SEED_A, SEED_B } from './testing';

/**
 * A plays the umbrella craft first, B the gift box first. In the game state B is the run in which
 * G.secondOrder is true.
 */
type Order = 'A' | 'B';

/**
 * What must hold at a moment of the story. Keys: a scene child (or `parent.child`) with the
 * label or frame it stands on; `shown`, `hidden`, `pressable`, `deaf` lists; `hand` (the hint
 * hand's label); `carried` (the proxy, or null); `next`, `next1` (the wishes); `baby`, `mom`
 * (the current positions); `bubble`, `bubble1` as [x, y, scaleX, scaleY]; `flags`.
 */
interface Expect {
  /**
   * The type of the value chooses what is compared: a number is matched with the clip's current
   * frame, a string with its current label. So outsideUmbrella: 3 asks for frame 3, while baby1:
   * 'normal' asks for the label.
   */
  at?: Readonly<Record<string, string | number>>;
  shown?: readonly string[];
  hidden?: readonly string[];
  pressable?: readonly string[];
  deaf?: readonly string[];
  hand?: string;
  /**
   * Null demands that nothing is carried, while leaving the key out means that it is not looked
   * at. The same difference holds for baby and mom, where null stands for no current position, as
   * while Pimsy is being carried.
   */
  carried?: string | null;
  next?: string;
  next1?: string;
  baby?: string | null;
  mom?: string | null;
  /**
   * The list may stop early, and then the remaining values are not compared: [460, 100] checks the
   * place alone, [380, 140, -1] adds scaleX and leaves scaleY open.
   */
  bubble?: readonly number[];
  bubble1?: readonly number[];
  flags?: Readonly<Partial<Record<'isWaiting' | 'isWaiting1' | 'endCott' | 'secondOrder' | 'isCan1', boolean>>>;
}

/**
 * Gathers every difference instead of stopping at the first, so one failure shows the whole state
 * of that moment. An empty list means that all the given expectations hold; keys left out of the
 * expectation add nothing to it.
 */
function mismatches(e: Expect): string[] {
  const out: string[] = [];
  const same = (what: string, actual: unknown, wanted: unknown) => {
    // Comparing the JSON texts lets one helper serve single values and lists alike. It is strict:
    // numbers have no tolerance, 1 differs from '1', and an undefined actual value differs from
    // false or null, so a flag expected to be false must really be set to false.
    if (JSON.stringify(actual) !== JSON.stringify(wanted)) out.push(`${what}: ${JSON.stringify(actual)}, wanted ${JSON.stringify(wanted)}`);
  };
  for (const [path, v] of Object.entries(e.at ?? {})) {
    const c = target(path);
    same(path, typeof v === 'number' ? c.currentFrame : c.currentLabel, v);
  }
  for (const n of e.shown ?? []) same(`${n} visible`, target(n).visible, true);
  for (const n of e.hidden ?? []) same(`${n} visible`, target(n).visible, false);
  for (const n of e.pressable ?? []) {
    const c = target(n);
    // Three values are compared at once. The name matters because the level's pick rules are
    // looked up by the name of the pressed clip, and mouseChildren must be false so that a press
    // on an inner part counts for the whole clip. The cast acts on types alone: a clip without
    // mouseChildren gives undefined, which becomes null inside the JSON list and is reported as a
    // mismatch.
    same(`${n} takes presses as a whole under its name`, [c.name, c.mouseEnabled, (c as Container).mouseChildren], [n, true, false]);
  }
  // Only the clip's own mouseEnabled is tested here; mouseChildren plays no part in this check.
  for (const n of e.deaf ?? []) same(`${n} takes presses`, target(n).mouseEnabled, false);
  if (e.hand !== undefined) same('hand', sc('hand1')!.currentLabel, e.hand);
  // A dragged object whose name is null or undefined reads as '(unnamed)'. The rows expect this
  // for a lifted character such as baby or mom, while a carried prop is expected under its proxy
  // name, such as Dcarrot.
  if (e.carried !== undefined) same('carried', G.dragObject ? (G.dragObject.name ?? '(unnamed)') : null, e.carried);
  if (e.next !== undefined) same('nextAction', G.nextAction, e.next);
  if (e.next1 !== undefined) same('nextAction1', G.nextAction1, e.next1);
  // Turns a current position back into its key in the scene by object identity, so the result does
  // not depend on the clip's own name. No position gives null, and an object that is not among the
  // scene's children gives '?', which makes the comparison fail visibly.
  const nameOf = (c: unknown) => (c ? (Object.entries(G.currentStep!.ch).find(([, v]) => v === c)?.[0] ?? '?') : null);
  if (e.baby !== undefined) same('currentBaby', nameOf(G.currentBaby), e.baby);
  if (e.mom !== undefined) same('currentMom', nameOf(G.currentMom), e.mom);
  for (const b of ['bubble', 'bubble1'] as const) {
    const want = e[b];
    if (!want) continue;
    const c = sc(b)!;
    // The actual values are cut to the length of the wanted list, which is what allows an
    // expectation to give the place without the scales.
    same(`${b} place`, [c.x, c.y, c.scaleX, c.scaleY].slice(0, want.length), want);
  }
  // Flags are read straight from the shared game state, so a row can tell a patient wisher
  // (isWaiting true) from one whose count is running.
  for (const [k, v] of Object.entries(e.flags ?? {})) same(k, G[k as keyof typeof G], v);
  return out;
}

/**
 * One wish as the player meets it. A row has either a tap, or a pick followed by a drop; the type
 * does not enforce this, but the playing loop reads pick and drop without a check whenever tap is
 * absent.
 */
interface Row {
  /**
   * Pimsy is assumed when this is left out, so just the mother's rows name their wisher.
   */
  who?: 'pimsy' | 'mom';
  /** When its bubble has opened. */
  opened?: Expect;
  pick?: string;
  /**
   * May be left out, as in the row for wantClip; the state between pick and drop then goes
   * unchecked, though the presses are still made.
   */
  picked?: Expect;
  /** A press that meets the wish at once, carrying nothing. */
  tap?: string;
  drop?: string;
  /** For the stick: after the first drop, until the dip hands it back. */
  dipping?: Expect;
  /**
   * Where the second press goes once the stick is carried again. Its presence is also what makes
   * the loop check dipping and wait for the stick.
   */
  handBack?: string;
  /**
   * The one expectation each row must have, since it is checked on both paths, after a tap as well
   * as after the last drop.
   */
  dropped: Expect;
}

/**
 * The hit shape inside Pimsy's container at the craft table. The drop rules made by atTable test
 * this same shape, so the drop has to aim at it and not at baby1 as a whole.
 */
const AT_TABLE = 'baby1.hitBaby1';
const SERVED = { carried: null, at: { bubble: 0 } } as const;
/**
 * Adds to an expectation what follows from a met wish: nothing carried and Pimsy's bubble back on
 * frame 0. The at maps are merged separately, because a plain spread of e would replace the bubble
 * entry: { at: { baby1: 'eating' } } becomes { bubble: 0, baby1: 'eating' }. An at entry for
 * bubble in e would win over the 0.
 */
const served = (e: Expect): Expect => ({ ...e, carried: null, at: { bubble: 0, ...e.at } });
/**
 * The same for the mother, whose bubble is the scene child bubble1.
 */
const servedMom = (e: Expect): Expect => ({ ...e, carried: null, at: { bubble1: 0, ...e.at } });
/**
 * For drops whose clip at the craft table draws the umbrella and the table itself. The two hidden
 * names match the CRAFT list that the level's script passes to atTable.
 */
const craftDrop = (state: string): Expect => served({ at: { baby1: state }, hidden: ['outsideUmbrella', 'outsideTable'] });

/**
 * Builds the expectations by wish word. The order changes just a few rows: the first wish at the
 * table, the thinking clip after the flower box, and pickMeForCd. In A the gift box comes last and
 * leaves Pimsy at baby1, while in B the umbrella branch comes last and leaves her at baby3, so the
 * pick and the bubble's place differ. The row for pickMeForTable is built for both orders but
 * played in A alone.
 */
function rows(order: Order): Readonly<Record<string, Row>> {
  const A = order === 'A';
  return {
    wantCarrot: {
      opened: { bubble: [460, 100], pressable: ['carrot'], at: { baby: 'normal', rab: 'playWithBall' } },
      pick: 'carrot',
      picked: { carried: 'Dcarrot', hidden: ['carrot'] },
      drop: 'baby',
      dropped: served({ at: { baby: 'showCarrot', rab: 'rabLookAtPimsy' } }),
    },
    pickMeFrmBed: {
      opened: { at: { baby: 'normal' }, shown: ['outsideBall'], pressable: ['baby'], flags: { secondOrder: !A } },
      pick: 'baby',
      picked: { ...SERVED, carried: '(unnamed)', at: { baby: 'blank', bubble: 0 }, baby: null, hand: 'onTableLbl', flags: { isWaiting: true } },
      drop: 'hitOntable',
      dropped: {
        carried: null,
        at: { baby1: 'normal' },
        baby: 'baby1',
        hand: 'blank',
        deaf: ['hitOntable'],
        bubble: [380, 140, -1],
        next: A ? 'wantUmbrellaPaper' : 'wantBox',
        pressable: [A ? 'umbpaper' : 'box'],
      },
    },
    wantUmbrellaPaper: { pick: 'umbpaper', picked: { carried: 'Dumbpaper', hidden: ['umbpaper'] }, drop: AT_TABLE, dropped: craftDrop('dropUmbPaper') },
    wantClip: {
      opened: { at: { outsideUmbrella: 0, baby1: 'normal' }, shown: ['outsideUmbrella', 'outsideTable'], pressable: ['clip'] },
      pick: 'clip',
      drop: AT_TABLE,
      dropped: craftDrop('dropClip'),
    },
    wantString: { opened: { at: { outsideUmbrella: 1 } }, pick: 'clipString', drop: AT_TABLE, dropped: craftDrop('stringDropAnim') },
    wantFlowerString: { opened: { at: { outsideUmbrella: 3 } }, pick: 'flowerClip', drop: AT_TABLE, dropped: craftDrop('dropFlowerString') },
    wantBeadsString: { opened: { at: { outsideUmbrella: 5 } }, pick: 'beadsString', drop: AT_TABLE, dropped: craftDrop('dropBeadsString') },
    wantRab2: {
      opened: { at: { outsideUmbrella: 7, rab2: 'normal', rab1: 'blank' }, shown: ['rab2'], hand: 'wantRab2Lbl', pressable: ['hitRab2'] },
      pick: 'hitRab2',
      picked: { carried: 'Drabbit', at: { rab2: 'blank' }, hand: 'blank', deaf: ['hitRab2'] },
      drop: AT_TABLE,
      dropped: served({ at: { baby1: 'pampring' } }),
    },
    wantCotton: {
      opened: { at: { cotton: 1, rab2: 'normalWithCotton', baby1: 'normal' }, pressable: ['cotton'] },
      pick: 'cotton',
      picked: { carried: 'Dcotton', at: { cotton: 2 }, shown: ['cotton'] },
      drop: AT_TABLE,
      dropped: served({ at: { baby1: 'cottonAnim' } }),
    },
    wantPlate: {
      who: 'mom',
      opened: { at: { mom: 'ExpNormalPlate', baby1: 'ExpNormalCott' }, mom: 'mom', bubble1: [230, 124.55, -0.95], hand: 'plateAreaLbl', pressable: ['hitPlateArea'], flags: { isWaiting: true } },
      pick: 'hitPlateArea',
      picked: { carried: 'Dplate', at: { mom: 'normal', Dplate: 0 }, hand: 'plateOnTblLbl', deaf: ['hitPlateArea'] },
      drop: 'hitPlateOnTbl',
      dropped: servedMom({ at: { mom: 'normal', plate: 0 }, shown: ['plate'], hand: 'blank', next: 'wantHeadCotton', bubble: [720, 130, 1], deaf: ['hitPlateOnTbl'] }),
    },
    wantHeadCotton: {
      opened: { hand: 'OnHeadLbl' },
      pick: 'hitOnHead',
      picked: { carried: 'Dcotton', at: { baby1: 'normal' }, hand: 'dustBinLbl', deaf: ['hitOnHead'] },
      drop: 'dustBin',
      dropped: served({ at: { dustBin: 3, baby1: 'normal' }, hand: 'blank', flags: { endCott: false } }),
    },
    wantRabbitCott: {
      opened: { at: { dustBin: 0 }, hand: 'OnHeadRabbLbl' },
      pick: 'hitOnRabbHead',
      picked: { carried: 'Dcotton', at: { rab2: 'normal' }, hand: 'dustBinLbl' },
      drop: 'dustBin',
      dropped: served({ at: { dustBin: 3 }, hand: 'blank', flags: { endCott: true } }),
    },
    wantMirror: {
      who: 'mom',
      opened: { at: { dustBin: 0 }, hand: 'momPlaceLbl', pressable: ['mom'] },
      pick: 'mom',
      picked: { carried: '(unnamed)', at: { mom: 'blank', bubble1: 0 }, mom: null, hand: 'nearMirrorLbl', deaf: ['mom'], flags: { isWaiting1: true } },
      drop: 'hitNearMirror',
      dropped: { carried: null, at: { mom1: 'normal' }, shown: ['mom1'], mom: 'mom1', next1: 'wantCloth', bubble1: [430, 160, -1, -0.95], pressable: ['blueCloth'] },
    },
    wantCloth: {
      who: 'mom',
      pick: 'blueCloth',
      picked: { carried: 'DblueCloth', hidden: ['blueCloth'] },
      drop: 'mom1',
      dropped: servedMom({ at: { mom1: 'cleanMirror' }, next: 'wantAsparagus', bubble: [390, 160, -1], pressable: ['plate', 'baby1'] }),
    },
    wantAsparagus: {
      pick: 'plate',
      picked: { carried: 'Dstick', at: { Dstick: 0, plate: 1, baby1: 'normal' }, deaf: ['plate'], hand: 'saucePauchLbl', flags: { isWaiting: false } },
      drop: 'hitSoucePuach',
      dipping: { carried: null, at: { plate: 2, bubble: 'canAct' }, hand: 'blank', flags: { isWaiting: false } },
      handBack: 'baby1',
      dropped: served({ at: { baby1: 'eating', plate: 1 } }),
    },
    wantGlue: { opened: { at: { plate: 3 }, pressable: ['bottle'] }, pick: 'bottle', drop: AT_TABLE, dropped: craftDrop('dropGlue') },
    wantAllCotton: {
      opened: { at: { outsideUmbrella: 8 }, shown: ['bottle', 'outsideUmbrella'] },
      pick: 'cotton',
      picked: { carried: 'Dcotton', at: { Dcotton: 1 }, hidden: ['cotton'] },
      drop: AT_TABLE,
      dropped: craftDrop('dropGlueCotton'),
    },
    wantVunnPlace: {
      opened: { at: { outsideUmbrella: 9, baby1: 'normal' }, hand: 'pickHit1Baby', pressable: ['baby1'] },
      pick: 'baby1',
      picked: { at: { baby1: 'blank' }, baby: null, hand: 'vunnPlaceLbl' },
      drop: 'hitVunnPlace',
      dropped: { carried: null, at: { baby2: 'normal', 'vunn.crib': 'normal' }, shown: ['baby2'], baby: 'baby2', bubble: [500, 120, 1], next: 'wantTableUmbrella', pressable: ['outsideUmbrella'] },
    },
    wantTableUmbrella: {
      pick: 'outsideUmbrella',
      picked: { carried: 'DoutsideUmb', at: { DoutsideUmb: 0 }, hidden: ['outsideUmbrella'] },
      drop: 'baby2',
      dropped: served({ at: { baby2: 'hookCraft' }, hand: 'blank' }),
    },
    wantCupBoard: {
      opened: { shown: ['vunnCraft'], at: { baby2: 'normal', mom1: 'cleanMirror', 'vunn.crib': 'normal' }, bubble: [500, 120], pressable: ['baby2'] },
      pick: 'baby2',
      picked: { at: { baby2: 'blank' }, hand: 'hitCupBoardLbl' },
      drop: 'hitCupBoardPlace',
      dropped: { carried: null, at: { baby3: 'normal' }, shown: ['baby3'], baby: 'baby3', bubble: [205, 120, -1], next: 'wantSticker', pressable: ['butterFly'] },
    },
    wantSticker: { pick: 'butterFly', picked: { hidden: ['butterFly'] }, drop: 'baby3', dropped: served({ at: { baby3: 'butterStick' } }) },
    wantMilk: {
      // Her bubble turned half a turn; she stays patient.
      opened: { shown: ['butterFlyOnCupBoard'], bubble: [130, 350, -1, -1], pressable: ['milkBottole', 'hitOnVunnCrib'], flags: { isWaiting: true } },
      pick: 'milkBottole',
      picked: { hidden: ['milkBottole'] },
      drop: 'hitOnVunnCrib',
      dropped: served({ at: { 'vunn.crib': 'milk', mom1: 'normal' }, shown: ['blueCloth'], next1: 'wantBlankPlate', bubble1: [730, 110, 0.8, 0.8], deaf: ['hitOnVunnCrib'] }),
    },
    wantBlankPlate: {
      who: 'mom',
      opened: { hand: 'plateOnTblLbl', pressable: ['hitPlateOnTbl'] },
      pick: 'hitPlateOnTbl',
      picked: { carried: 'Dplate', at: { Dplate: 1 }, hidden: ['plate', 'hitPlateOnTbl'], hand: 'blank' },
      drop: 'mom1',
      dropped: servedMom({ at: { mom1: 'goOutside' } }),
    },
    wantMobile: {
      opened: { at: { mobile: 1, baby3: 'normal' }, mom: null, bubble: [205, 130, -1, 1], pressable: ['mobile'] },
      pick: 'mobile',
      picked: { carried: 'Dmobile', at: { mobile: 2 }, hidden: ['mobile'] },
      drop: 'baby3',
      dropped: served({ at: { baby3: 'talkingWithFrnds' }, deaf: ['mobile'] }),
    },
    pickMeForTable: {
      opened: { at: { mobile: 0, baby3: 'normal' }, shown: ['mobile'], bubble: [530, 120, 0.9], pressable: ['baby3'] },
      pick: 'baby3',
      picked: { at: { baby3: 'blank' }, hand: 'onTableLbl' },
      drop: 'hitOntable',
      dropped: { carried: null, at: { baby1: 'normal' }, baby: 'baby1', bubble: [380, 140, -1], next: 'wantBox', pressable: ['box'] },
    },
    wantBox: { pick: 'box', picked: { hidden: ['box'] }, drop: AT_TABLE, dropped: served({ at: { baby1: 'boxAnim' }, hidden: ['outsideTable'] }) },
    wantGiftPaper: {
      opened: { at: { craftBoxTable: 0 }, shown: ['craftBoxTable', 'outsideTable'], pressable: ['giftPaper'] },
      pick: 'giftPaper',
      picked: { hidden: ['giftPaper'], deaf: ['giftPaper'] },
      drop: AT_TABLE,
      dropped: served({ at: { baby1: 'wrapGift' }, hidden: ['craftBoxTable', 'outsideTable'] }),
    },
    wantOldFlower: {
      opened: { at: { craftBoxTable: 1 }, shown: ['craftBoxTable'] },
      pick: 'flower',
      drop: AT_TABLE,
      dropped: served({ at: { baby1: 'flowerDecoAnim' }, hidden: ['craftBoxTable', 'outsideTable'] }),
    },
    wantFlowerBox: {
      opened: { at: { craftBoxTable: 2 }, shown: ['craftBoxTable'], hand: 'flowerBoxLbl', pressable: ['hitFlowerBox'] },
      pick: 'hitFlowerBox',
      picked: { carried: 'DflowerBox', at: { DflowerBox: 0 }, hidden: ['craftBoxTable'], hand: 'flowerMcLbl' },
      drop: 'hitflowerMcPlace',
      dropped: served({ shown: ['flowerMc'], hand: 'blank', at: { baby1: A ? 'cleanThinking' : 'forVunnThinkBaby1' }, deaf: ['hitflowerMcPlace'] }),
    },
    pickMeForCd: {
      opened: { bubble: A ? [725, 140, 0.95] : [530, 130, 0.95], pressable: [A ? 'baby1' : 'baby3'], baby: A ? 'baby1' : 'baby3' },
      pick: A ? 'baby1' : 'baby3',
      picked: { at: { [A ? 'baby1' : 'baby3']: 'blank' }, hand: 'baby4PlaceLbl' },
      drop: 'hitBaby4Place',
      dropped: { carried: null, at: { baby4: 'normal' }, shown: ['baby4'], baby: 'baby4', bubble: [530, 120, 1], next: 'wantVideoGames', pressable: ['videocdMc'] },
    },
    wantVideoGames: { pick: 'videocdMc', drop: 'baby4', dropped: served({ at: { baby4: 'dropVideos' }, hidden: ['mainBed'] }) },
    wantCds: { opened: { shown: ['cdsVideomc', 'mainBed'] }, pick: 'cd', drop: 'baby4', dropped: served({ at: { baby4: 'dropCds' }, hidden: ['mainBed'] }) },
    wantDrawer: {
      opened: { shown: ['mainBed', 'cdsBed'], hand: 'baby4PlaceLbl', pressable: ['baby4'] },
      pick: 'baby4',
      picked: { at: { baby4: 'blank' }, hidden: ['baby4'], hand: 'baby5PlaceLbl' },
      drop: 'hitBaby5Place',
      dropped: { carried: null, at: { baby5: 'normal' }, shown: ['baby5'], baby: 'baby5', bubble: [355, 90, -1], next: 'wantOpenDrawer', pressable: ['firstDrawer'] },
    },
    wantOpenDrawer: {
      opened: { hand: 'drawerOpenLbl' },
      tap: 'firstDrawer',
      dropped: { carried: null, at: { firstDrawer: 1, baby5: 'normal', bubble: 0 }, hand: 'blank', next: 'wantcdsBed', pressable: ['cdsBed'] },
    },
    wantcdsBed: { pick: 'cdsBed', picked: { hidden: ['cdsBed'] }, drop: 'baby5', dropped: served({ at: { baby5: 'dropCdsInDrawer' }, hidden: ['firstDrawer'], shown: ['baby5'] }) },
    wantBedVideosCd: {
      opened: { at: { firstDrawer: 2 }, shown: ['firstDrawer'], pressable: ['cdsVideomc'] },
      pick: 'cdsVideomc',
      drop: 'baby5',
      dropped: served({ at: { baby5: 'dropVideoCdsInDrawer' } }),
    },
  };
}

/**
 * The mother's wishes stand among Pimsy's because they hand over to one another: putting the plate
 * on the table issues wantHeadCotton, the cloth issues wantAsparagus, and Vunn's milk issues
 * wantBlankPlate. Moving a word here would make the loop wait for a wish that its predecessor does
 * not lead to.
 */
const UMBRELLA = 'wantUmbrellaPaper wantClip wantString wantFlowerString wantBeadsString wantRab2 wantCotton wantPlate wantHeadCotton wantRabbitCott wantMirror wantCloth wantAsparagus wantGlue wantAllCotton wantVunnPlace wantTableUmbrella wantCupBoard wantSticker wantMilk wantBlankPlate wantMobile'.split(' ');
const BOX = ['wantBox', 'wantGiftPaper', 'wantOldFlower', 'wantFlowerBox'];
const ENDING = ['pickMeForCd', 'wantVideoGames', 'wantCds', 'wantDrawer', 'wantOpenDrawer', 'wantcdsBed', 'wantBedVideosCd'];
/**
 * A has one wish more than B. Its umbrella branch ends with Pimsy at the cupboard, so
 * pickMeForTable must carry her back before the box can be wanted. In B she comes from the bed
 * straight to the box, stays at the table for the umbrella craft, and goes on to the ending from
 * the cupboard.
 */
const STORY: Record<Order, string[]> = {
  A: ['wantCarrot', 'pickMeFrmBed', ...UMBRELLA, 'pickMeForTable', ...BOX, ...ENDING],
  B: ['wantCarrot', 'pickMeFrmBed', ...BOX, ...UMBRELLA, ...ENDING],
};

// The letter fills the %s in the title and selects the rows and the story; the seed makes the game
// draw that same order. If the two were paired wrongly, the secondOrder flag checked at
// pickMeFrmBed would already disagree.
describe.each([
  ['A', SEED_A],
  ['B', SEED_B],
] as const)('the level-2 story in order %s, wish by wish', (order, seed) => {
  // The whole story is one test because its wishes cannot be played apart. The first failed check
  // ends the run, and later wishes of that order are then not reached.
  it('each pick, drop and carry leads to the state it names, and the last happy moment opens the level-up panel', async () => {
    const game = await level2Game(seed);
    const table = rows(order);
    // A moment without an expectation is skipped. Otherwise the differences are compared with an
    // empty list, so a failure prints them all under a message naming the wish and the moment.
    const check = (when: string, e: Expect | undefined) => {
      if (e) expect(mismatches(e), when).toEqual([]);
    };
    for (const word of STORY[order]) {
      const r = table[word];
      openWish(game, r.who ?? 'pimsy', word);
      check(`${word} opened`, r.opened);
      // A tapped wish carries nothing, so the pick and drop steps are passed over and the run goes
      // straight to the final check of the row.
      if (r.tap) pressOn(game, r.tap);
      else {
        pressOn(game, r.pick!);
        check(`${word} picked`, r.picked);
        pressInside(game, r.drop!);
        // The first drop puts the dry stick on the sauce without meeting the wish, which is why
        // the bubble is still expected at 'canAct' in between. The wish is met by a second drop,
        // on Pimsy.
        if (r.handBack) {
          check(`${word} dipping`, r.dipping);
          // The stick returns to the hand by itself while the game runs, so the loop must tick
          // until it is the dragged object again; pressing on Pimsy earlier would find nothing to
          // drop.
          game.tickUntil(() => G.dragObject === sc('Dstick'), 100, 'the dipped stick handed back');
          // Frame 1 is the dipped stick, the frame the drop rule on Pimsy asks for; the rule for
          // the sauce asks for frame 0. The scene places Dstick at 1115.4, 438.8, right of the
          // view, so the coordinates also prove that it was brought to the plate and not left at
          // its resting place.
          expect([sc('Dstick')!.currentFrame, sc('Dstick')!.x, sc('Dstick')!.y]).toEqual([1, 589.3, 392.1]);
          pressInside(game, r.handBack);
        }
      }
      // Checked straight after the press, with no tick in between, so the expectations describe
      // what the rule itself does and not what the started clip does later.
      check(`${word} met`, r.dropped);
    }
    // The last drop only starts Pimsy's final clip, and the panel appears some time after it, so
    // the game has to run on before the closing state can be checked.
    game.tickUntil(() => G.levelUp !== null, 200, 'the level-up panel');
    // By now the drawer is back on frame 0, after standing on frame 1 when opened and on frame 2
    // when the last wish was shown.
    check('at the end', { at: { firstDrawer: 0, baby5: 'endLaugh' } });
  });
});
