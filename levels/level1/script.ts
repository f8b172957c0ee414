/**
 * The level-1 script's press side: what a press picks up while nothing is carried, where a
 * carried thing may be put down, and where a carried character may be set. Each rule names
 * the wish it answers; a rule applies only while its wisher's bubble stands open, so a
 * press that has just met a wish (and closed the bubble) matches nothing more.
 */
import type { DisplayEvent } from '../../platform/display/index';
import { G } from '../../game/state';
import { playSound } from '../../game/sound';
import { vocabulary, type CarryRule, type Drop, type Pick } from './story';

/**
 * The helpers are taken off the object and called bare, so none of them may rely on this. object,
 * lift and place already run while the tables below are being built, so ./story must be fully
 * evaluated before this module is.
 */
const {
  carry,
  carryCheck,
  click,
  closeBubble,
  countAfresh,
  drop,
  lift,
  hand,
  needIn,
  hide,
  need,
  object,
  arrive,
  place,
  pick,
  standAt,
  placeBubble,
  settle,
  show,
  takesPresses,
  to,
  waitStill,
  wish,
  wishOf,
  wanting,
} = vocabulary;

/**
 * The event is passed in because carry needs it. Rules that are met by the press alone start no
 * carry and leave the parameter out.
 */
type Run = (e: DisplayEvent) => void;

/**
 * Each name becomes one pick rule for the ball, all with the same proxy, and each has its own
 * entry under Dball in DROPS. A ball wish added here needs a drop there too, or the ball could be
 * picked up with nowhere to go. The spelling must match the wish raised, down to the small b in
 * wantballEnd.
 */
const BALL_WISHES = [
  'wantBall',
  'wantBall1',
  'rabbitWantBall',
  'wantBaby2Ball',
  'wantballEnd',
  'wantLastBall',
] as const;

/** One frame on from where the basket stands (each pick takes one thing out of it). */
function nextFrame(name: string): void {
  // The step is relative, so it must run once for each thing taken: from frame 0 the first pick
  // leads to 1 and the second to 2. The drop of the new curtains later sets box2 to frame 2
  // outright, whatever the count came to.
  const c = need(name);
  c.gotoAndStop(c.currentFrame + 1);
}

/** The pick rules by pressed name, tried in order. */
const PICKS: Readonly<Record<string, readonly Pick[]>> = {
  ball: BALL_WISHES.map((w) => object('pimsy', w, 'Dball', 'ball')),
  oil: [object('mom', 'wantOilBottle', 'Doil', 'oil')],
  box2: [
    object('mom', 'wantBedSheetBox', 'DnewBedSheert', null, { beforeClick: () => nextFrame('box2') }),
    object('mom', 'wantNewCurtains', 'DnewCurtains', null, { beforeClick: () => nextFrame('box2') }),
  ],
  cherryBowl: [object('pimsy', 'wantPomegranate', 'DcherryBowl', 'cherryBowl')],
  brush: [object('pimsy', 'wantBrush', 'Dbrush', 'brush'), object('mom', 'wantDuster', 'Dbrush', 'brush')],
  blueCloth: [
    object('mom', 'wantBlueCloth', 'DblueCloth', 'blueCloth', {
      // The clothes stop taking presses as they are picked up, so they cannot be pressed again
      // where they stood.
      beforeClick: () => takesPresses('blueCloth', false),
    }),
  ],

  hitRedBedSheet: [
    {
      who: 'mom',
      wish: 'wantRedBedSheet1',
      // The bubble is not closed here, because the drop rule under DredBedSheet answers the same
      // wish and needs it open. The rule also brings back bedMc, which the press on redBedsheet
      // had hidden.
      run: (e) => {
        countAfresh('mom');
        takesPresses('hitRedBedSheet', false);
        hand('blank');
        click();
        show('bedMc');
        to('mom', 'normal');
        carry('DredBedSheet', null, e);
        // Set last, so that the hand ends on the basket and not at "blank": box1 is the target of
        // the DredBedSheet drop.
        hand('box1Lbl');
      },
    },
  ],
  hitCurtains: [
    {
      who: 'pimsy',
      wish: 'wantOldCurtains',
      at: 'baby1',
      run: (e) => {
        takesPresses('hitCurtains', false);
        carry('DredCurtains', null, e, 0);
        click();
        // Frame 2 stands while the window waits for its new curtains; the DnewCurtains drop moves
        // the clip on to frame 1.
        to('curtains', 2);
        hand('oldRedCartLbl');
      },
    },
  ],
  box1: [
    {
      who: 'mom',
      wish: 'wantBox1',
      at: 'mom4',
      run: (e) => {
        // box1 leaves the scene for good as far as these rules go: the drop shows box, a different
        // clip that stands hidden from set-up close to hitBox1Place.
        hide('box1');
        carry('Dbox1', 'box1', e, 0);
        click();
        hand('box1dPlaceLbl');
        // This area is the drop's target and is switched on only for the carry; the wantBox1 drop
        // switches it off again.
        takesPresses('hitBox1Place', true);
      },
    },
  ],
  hitCupDress: [
    {
      who: 'mom',
      wish: 'wantCupDresses',
      at: 'mom4',
      run: (e) => {
        // The dress is a child of the cupboard's clip, not a clip of the scene, so it is reached
        // through its parent. The wantCupBorad press has already put the cupboard on frame 1, two
        // wishes earlier.
        needIn('cupBoardMc', 'dress').visible = false;
        takesPresses('hitCupDress', false);
        hand('blank');
        carry('DwinterCloth', null, e);
        click();
        to('DwinterCloth', 0);
      },
    },
  ],
  hitCupCap: [
    {
      who: 'mom',
      wish: 'wantCap',
      at: 'mom4',
      run: (e) => {
        needIn('cupBoardMc', 'cap').visible = false;
        hand('blank');
        takesPresses('hitCupCap', false);
        // Dcap serves three carries: out of the cupboard, out of the basket and off Pimsy's head.
        // The proxy alone does not tell where the cap may land; the drop rules under Dcap are told
        // apart by their wishes.
        carry('Dcap', null, e);
        click();
        to('Dcap', 0);
      },
    },
  ],
  hitStuff: [
    {
      who: 'mom',
      wish: 'wantStuff',
      at: 'mom4',
      run: (e) => {
        hide('stuffMc');
        hand('blank');
        carry('DstuffMc', null, e);
        click();
        to('DstuffMc', 0);
        // Points at the bin, since this is the carry whose drop lands on dustBin while the mother
        // stands at mom4.
        hand('qaDustBinLbl');
      },
    },
  ],
  hitSpringBox: [
    {
      who: 'mom',
      wish: 'wantSpringBox',
      at: 'mom4',
      run: (e) => {
        takesPresses('hitSpringBox', false);
        hide('box2');
        carry('Dbox1', null, e);
        click();
        // The proxy is shared with the wantBox1 carry, which shows it on frame 0, so the frame
        // must be set here or the wrong basket picture could be carried.
        to('Dbox1', 1);
        hand('blank');
      },
    },
  ],
  hitBoxCap: [
    {
      who: 'pimsy',
      wish: 'wantWinterCap',
      at: 'baby3',
      run: (e) => {
        // box goes to frame 1 as the cap is taken out, and to frame 2 when the wantHeadCap drop
        // puts it back.
        to('box', 1);
        hand('blank');
        click();
        takesPresses('hitBoxCap', false);
        carry('Dcap', null, e, 0);
      },
    },
  ],
  hitHeadCap: [
    {
      who: 'pimsy',
      wish: 'wantHeadCap',
      at: 'baby3',
      run: (e) => {
        takesPresses('hitHeadCap', false);
        hand('blank');
        carry('Dcap', null, e, 0);
        click();
        to('baby3', 'normal');
        // By number: the frame labelled "boxCapLbl", pointing at the basket to drop on.
        hand(22);
        countAfresh('pimsy');
      },
    },
  ],
  hitNewCloth: [
    {
      who: 'pimsy',
      wish: 'wantNewCloths',
      at: 'baby3',
      run: (e) => {
        // Only the dress inside the cupboard changes here. The cupboard itself keeps its frame
        // until the dress is dropped on baby3, when the door sound plays and cupBoardMc returns to
        // frame 0.
        needIn('cupBoardMc', 'blueDress').gotoAndStop(0);
        takesPresses('hitNewCloth', false);
        hand('blank');
        carry('DnewBlueDress', null, e);
        click();
        to('DnewBlueDress', 0);
      },
    },
  ],
  creamMc: [
    { who: 'pimsy', wish: 'wantEmptyCream', at: 'baby5', run: pouch(1, 'DblankPauch') },
    { who: 'pimsy', wish: 'wantCream', at: 'baby5', run: pouch(3, 'DcreamPauch') },
    { who: 'pimsy', wish: 'wantdropPauch', at: 'baby6', run: pouch(5, 'DblankPauch') },
    {
      who: 'mom',
      wish: 'wantDrawerCream',
      at: 'mom5',
      run: (e) => {
        // The last step of the pouches' frames. Taking a pouch uses the odd frames 1, 3 and 5,
        // with 2 and 4 between them for a pouch put back; this pick moves to 6 and then hides the
        // whole clip.
        to('creamMc', 6);
        hide('creamMc');
        hand('blank');
        carry('DcreamPauch', null, e);
        click();
        to('DcreamPauch', 0);
        // The drawer's area is opened as a target for this carry alone, and the wantDrawerCream
        // drop closes it again.
        takesPresses('hitDrawerSec', true);
        hand('dropDrawerSecLbl');
      },
    },
  ],

  // Character carries and the four wishes met by the press itself.
  mom: [
    lift('mom', 'wantWindowPimsy', 'mom', {
      frame: 0,
      hides: false,
      place: 'hitMom1Place',
      hand: 'mom1Lbl',
      handFirst: true,
    }),
  ],
  baby: [
    lift('pimsy', 'wantWindow', 'baby', {
      frame: 0,
      hides: true,
      place: 'hitBaby1Place',
      hand: 'dropBaby1Lbl',
      handFirst: true,
    }),
  ],
  baby1: [
    {
      who: 'pimsy',
      wish: 'wantOpenWindow',
      at: 'baby1',
      // The press itself meets this wish and no drop follows, so the bubble has to be closed here.
      // That also keeps the pickBaby1 rule below from lifting her on the same press.
      run: () => {
        waitStill('pimsy');
        closeBubble('pimsy');
        click();
        hand('blank');
        to('windows', 1);
        playSound('openWindowSound');
        hide('curtains');
        to('baby1', 'openWindow');
      },
    },
    lift('pimsy', 'pickBaby1', 'baby1', {
      frame: 0,
      hides: false,
      place: 'hitBaby2Place',
      hand: 'baby2PlaceLbl',
      handFirst: true,
    }),
  ],
  baby2: [
    lift('pimsy', 'pickMeBaby2', 'baby2', {
      frame: 0,
      hides: false,
      place: 'hitBaby3Place',
      hand: 'baby3PlaceLbl',
      handFirst: true,
    }),
  ],
  mom3: [
    lift('mom', 'wantDressingTable', 'mom3', {
      frame: 0,
      hides: true,
      place: 'hitMom5Place',
      hand: 'mom5Lbl',
      handFirst: true,
    }),
  ],
  baby3: [
    lift('pimsy', 'wantDressMomTable', 'baby3', {
      frame: 1,
      hides: true,
      place: 'hitNearDressTbl',
      hand: 'baby4HandLbl',
      handFirst: false,
    }),
  ],
  baby5: [
    lift('pimsy', 'wantDustbin', 'baby5', {
      frame: 1,
      hides: false,
      place: 'hitNearDustBinLbl',
      hand: 'baby6HandLbl',
      handFirst: false,
    }),
  ],
  baby7: [
    lift('pimsy', 'wantBookMom', 'baby7', {
      frame: 1,
      hides: true,
      place: 'hitNearDressTbl',
      hand: 'baby4HandLbl',
      handFirst: false,
    }),
  ],
  baby4: [
    lift('pimsy', 'wantDustbin1', 'baby4', {
      frame: 1,
      hides: true,
      place: 'hitLastBaby7',
      hand: 'lastBaby7Lbl',
      handFirst: false,
    }),
  ],
  redBedsheet: [
    {
      who: 'mom',
      wish: 'wantRedBedSheet',
      run: () => {
        waitStill('mom');
        click();
        closeBubble('mom');
        // Sheet, bed and Pimsy all go before the mother's clip moves to "pickRedBedsheet". The bed
        // comes back with the next press, on hitRedBedSheet.
        hide('redBedsheet');
        hide('bedMc');
        hide('baby');
        to('mom', 'pickRedBedsheet');
      },
    },
  ],
  hitCupBoard: [
    {
      who: 'mom',
      wish: 'wantCupBorad',
      at: 'mom4',
      run: () => {
        takesPresses('hitCupBoard', false);
        // The old bubble is closed before the new wish is raised at the end: both belong to the
        // mother, and closing afterwards would act on the new wish.
        closeBubble('mom');
        hand('blank');
        playSound('DoorOpen');
        to('mom4', 'normal');
        to('cupBoardMc', 1);
        wish('mom', 'wantBox1', wanting('box1'));
      },
    },
  ],
  hitSecDrawer: [
    {
      who: 'mom',
      wish: 'wantDrawer',
      at: 'mom5',
      run: () => {
        takesPresses('hitSecDrawer', false);
        hand('blank');
        playSound('openWindowSound');
        click();
        // The drawer stays on frame 1 through the next wish, wantDrawerCream, whose drop puts the
        // pouch in and returns it to frame 0.
        to('secDrawer', 1);
        to('mom5', 'normal');
        closeBubble('mom');
        wish('mom', 'wantDrawerCream');
      },
    },
  ],
};

/** Pimsy takes one of the pouches: the pouches' frame says which one is left. */
function pouch(frame: number, proxy: string): Run {
  // PICKS calls pouch while it is being built, above this point. That works because a function
  // declaration is hoisted; as a const arrow function it would throw when the module loads. Only
  // the returned closure runs on a press: pouch(3, 'DcreamPauch') puts creamMc on frame 3 and
  // carries the cream one.
  return (e) => {
    to('creamMc', frame);
    hand('blank');
    carry(proxy, null, e);
    click();
    to(proxy, 0);
  };
}

/** The pick rules: offered every press once nothing is carried, with the pressed clip's name. */
export function onMouseDown1(name: string, e: DisplayEvent): void {
  // The keys of PICKS are instance names from the scene. Renaming a clip there without changing
  // its key here leaves its rules unreachable.
  pick(PICKS, name, e);
}

// ---------------------------------------------------------------------------------------
// Drops.

const DROPS: Readonly<Record<string, readonly Drop[]>> = {
  Dball: [
    {
      who: 'pimsy',
      wish: 'wantBall',
      at: 'baby',
      target: 'baby',
      run: () => {
        // Every drop rule settles its wisher. settle is told only who, not which wish, so it has
        // to come before any new wish for the same character.
        settle('pimsy');
        to('baby', 'playBall');
      },
    },
    {
      who: 'pimsy',
      wish: 'wantBall1',
      at: 'baby',
      target: 'baby',
      run: () => {
        settle('pimsy');
        // Same place and same clip as the first ball wish, but this time the lamp flag is set and
        // the mother's wish is raised at once. The ball game therefore runs on beside her wish,
        // until the red sheet is dropped in the basket.
        G.isLampSafe = true;
        to('baby', 'playBall');
        wish('mom', 'wantRedBedSheet', wanting('redBedsheet'));
      },
    },
    {
      who: 'pimsy',
      wish: 'wantBaby2Ball',
      at: 'baby2',
      target: 'baby2',
      run: () => {
        settle('pimsy');
        to('baby2', 'playWithBall');
        // The bubble is moved before the wish is raised, so that it does not open at its former
        // place.
        placeBubble('mom', { x: 453, y: 190, scaleX: 0.841 });
        wish('mom', 'wantSpringBox');
      },
    },
    {
      who: 'pimsy',
      wish: 'wantballEnd',
      at: 'baby7',
      target: 'baby7',
      run: () => {
        settle('pimsy');
        to('baby7', 'playEndball');
        // The negative scaleX draws the bubble mirrored left to right.
        placeBubble('mom', { scaleX: -1, x: 456.55, y: 150 });
        wish('mom', 'wantDuster');
      },
    },
    {
      who: 'pimsy',
      wish: 'wantLastBall',
      at: 'baby7',
      target: 'baby7',
      run: () => {
        settle('pimsy');
        to('baby7', 'playEndball2');
        // The chain of wishes ends here: no new one is raised, and picking is switched off as the
        // closing clip starts.
        G.endActivity = true;
        G.canPick = false;
      },
    },
    {
      who: 'pimsy',
      wish: 'rabbitWantBall',
      at: 'baby2',
      target: 'rab',
      run: () => {
        // The one ball drop whose target is not the clip Pimsy stands as: she has to be at baby2,
        // but the ball must land on the rabbit.
        placeBubble('pimsy', { scaleX: 1 });
        settle('pimsy');
        to('rab', 'playRabbitWithBall');
      },
    },
  ],
  DredBedSheet: [
    {
      who: 'mom',
      wish: 'wantRedBedSheet1',
      posOf: 'pimsy',
      at: 'baby',
      target: 'box1',
      run: () => {
        settle('mom');
        to('mom', 'normal');
        // box1 fills by frames: 1 with the red sheet here, 2 once the old curtains are dropped in
        // it.
        to('box1', 1);
        to('baby', 'birdOutside');
        // The endless ball game ends here. Its passes ran on the shared pass counter, which
        // the next counted clip, the mother's look at the window, must find at nought.
        G.loopCnt = 0;
        hand('blank');
      },
    },
  ],
  Doil: [
    {
      who: 'mom',
      wish: 'wantOilBottle',
      at: 'mom1',
      target: 'mom1',
      run: () => {
        settle('mom');
        to('mom1', 'takenOilMom');
      },
    },
  ],
  DnewBedSheert: [
    {
      who: 'mom',
      wish: 'wantBedSheetBox',
      at: 'mom4',
      target: 'mom4',
      run: () => {
        settle('mom');
        G.isBoxDone = true;
        hide('bedMc');
        // Both lamps are the same picture at the same spot and scale, but lampMc is listed in
        // front of mom4 and lampNewLayer just behind it. The swap moves the lamp behind the mother
        // without shifting it on the stage.
        show('lampNewLayer');
        hide('lampMc');
        hide('baby1');
        to('mom4', 'placeOnBedBasket');
      },
    },
  ],
  DcherryBowl: [
    {
      who: 'pimsy',
      wish: 'wantPomegranate',
      at: 'baby1',
      target: 'baby1',
      run: () => {
        settle('pimsy');
        hide('curtains');
        to('baby1', 'birdEtingAnimation');
      },
    },
  ],
  Dbrush: [
    {
      who: 'pimsy',
      wish: 'wantBrush',
      at: 'baby1',
      target: 'baby1',
      run: () => {
        settle('pimsy');
        // Both brush drops keep their sound handle in this one slot. The first sound must be
        // stopped before the second starts, or its handle is overwritten and lost.
        G.snd.cleanSND = playSound('cleaningSound', -1);
        hide('curtains');
        to('baby1', 'dustBrushAnim');
      },
    },
    {
      who: 'mom',
      wish: 'wantDuster',
      at: 'mom5',
      target: 'mom5',
      run: () => {
        settle('mom');
        G.snd.cleanSND = playSound('cleaningSound', -1);
        to('mom5', 'cleanBook');
        show('ball');
        to('baby7', 'normal');
        // The turn passes to Pimsy: the wish raised here is met by lifting baby7 and carrying her
        // to the dressing table.
        wish('pimsy', 'wantBookMom', wanting('baby7'));
      },
    },
  ],
  DredCurtains: [
    {
      who: 'pimsy',
      wish: 'wantOldCurtains',
      at: 'baby1',
      target: 'box1',
      run: () => {
        settle('pimsy');
        to('box1', 2);
        hand('blank');
        to('baby1', 'normal');
        wish('mom', 'wantNewCurtains');
      },
    },
  ],
  DnewCurtains: [
    {
      who: 'mom',
      wish: 'wantNewCurtains',
      posOf: 'pimsy',
      at: 'baby1',
      target: 'hitCurtains',
      run: () => {
        // hitCurtains served twice, as the thing pressed to take the old curtains and as the
        // target for the new ones. With both done it takes no more presses, and neither does box2.
        takesPresses('hitCurtains', false);
        settle('mom');
        to('box2', 2);
        takesPresses('box2', false);
        to('curtains', 1);
        hand('blank');
        to('mom4', 'normal');
        to('baby1', 'normal');
        wish('mom', 'wantCupBorad');
      },
    },
  ],
  Dbox1: [
    {
      who: 'mom',
      wish: 'wantBox1',
      at: 'mom4',
      target: 'hitBox1Place',
      run: () => {
        takesPresses('hitBox1Place', false);
        settle('mom');
        hand('blank');
        to('mom4', 'normal');
        // The hidden clip box takes the place of the carried basket, and later holds the winter
        // cap.
        show('box');
        wish('mom', 'wantCupDresses');
      },
    },
    {
      who: 'mom',
      wish: 'wantSpringBox',
      at: 'mom4',
      target: 'mom4',
      run: () => {
        settle('mom');
        hand('blank');
        to('mom4', 'goCupBoard');
      },
    },
  ],
  DwinterCloth: [
    {
      who: 'mom',
      wish: 'wantCupDresses',
      at: 'mom4',
      target: 'mom4',
      run: () => {
        settle('mom');
        hand('blank');
        // Hidden before mom4 moves on, because its clip draws these pieces itself and they would
        // otherwise be seen twice.
        hideBedScene();
        to('mom4', 'winterCloth');
      },
    },
  ],
  Dcap: [
    {
      who: 'mom',
      wish: 'wantCap',
      at: 'mom4',
      target: 'mom4',
      run: () => {
        to('cupBoardMc', 2);
        settle('mom');
        hand('blank');
        placeBubble('mom', { scaleY: 1 });
        hideBedScene();
        to('mom4', 'winterCap');
      },
    },
    {
      who: 'pimsy',
      wish: 'wantWinterCap',
      at: 'baby3',
      target: 'baby3',
      run: () => {
        settle('pimsy');
        hand('blank');
        // One drop moves two clips: Pimsy puts the cap on while the mother, at mom3, turns to her.
        to('baby3', 'wearCap');
        to('mom3', 'lookCapPimsy');
      },
    },
    {
      who: 'pimsy',
      wish: 'wantHeadCap',
      at: 'baby3',
      target: 'box',
      run: () => {
        settle('pimsy');
        hand('blank');
        to('baby3', 'normal');
        to('box', 2);
        wish('pimsy', 'wantNewCloths');
      },
    },
  ],
  DstuffMc: [
    {
      who: 'mom',
      wish: 'wantStuff',
      at: 'mom4',
      target: 'dustBin',
      run: () => {
        settle('mom');
        hand('blank');
        to('mom4', 'normal');
        to('dustBin', 2);
      },
    },
  ],
  DblueCloth: [
    {
      who: 'mom',
      wish: 'wantBlueCloth',
      at: 'mom5',
      target: 'mom5',
      run: () => {
        settle('mom');
        hand('blank');
        to('mom5', 'tableClear');
        // The next wish is Pimsy's, so it is her bubble that is moved, ready for wantHeadCap.
        placeBubble('pimsy', { scaleX: 1, x: 370, y: 200 });
        wish('pimsy', 'wantHeadCap');
      },
    },
  ],
  DnewBlueDress: [
    {
      who: 'pimsy',
      wish: 'wantNewCloths',
      at: 'baby3',
      target: 'baby3',
      run: () => {
        settle('pimsy');
        hand('blank');
        playSound('DoorClose');
        to('cupBoardMc', 0);
        to('baby3', 'lookAtMom');
      },
    },
  ],
  DblankPauch: [
    {
      who: 'pimsy',
      wish: 'wantEmptyCream',
      at: 'baby5',
      target: 'baby5',
      run: () => {
        settle('pimsy');
        hand('blank');
        to('baby5', 'blankPauchAnim');
      },
    },
    {
      who: 'pimsy',
      wish: 'wantdropPauch',
      at: 'baby6',
      target: 'baby6',
      run: () => {
        settle('pimsy');
        hand('blank');
        hide('dustBin');
        to('baby6', 'dropDust');
      },
    },
  ],
  DcreamPauch: [
    {
      who: 'pimsy',
      wish: 'wantCream',
      at: 'baby5',
      target: 'baby5',
      run: () => {
        settle('pimsy');
        hand('blank');
        to('baby5', 'creamPauchMc');
      },
    },
    {
      who: 'mom',
      wish: 'wantDrawerCream',
      at: 'mom5',
      target: 'hitDrawerSec',
      run: () => {
        takesPresses('hitDrawerSec', false);
        settle('mom');
        hand('blank');
        to('secDrawer', 0);
        to('mom5', 'normal');
        // The mother's errand at the drawer is over and Pimsy wishes next, for the ball again, so
        // her bubble is put in place first.
        placeBubble('pimsy', { x: 447.7, y: 300 });
        wish('pimsy', 'wantballEnd');
      },
    },
  ],
};

/** While the mother's clip draws the bed, the basket, the sheet and Pimsy itself. */
function hideBedScene(): void {
  hide('box');
  hide('bedMc');
  hide('greenBedSheet');
  hide('baby1');
}

/** The drop handler: offered every press while something is carried. */
export function onBabyClick1(e: DisplayEvent): void {
  // DROPS is keyed by the proxy being carried. No two rules under one key name the same wish, so
  // the wish is what separates, for example, the two places the empty pouch may go. The carried
  // characters have no entries; their landing is decided by the carry checks below.
  drop(DROPS, e);
}

// ---------------------------------------------------------------------------------------
// Carry checks.

const PIMSY_CARRIES: Readonly<Record<string, CarryRule>> = {
  wantWindow: place('hitBaby1Place', () => standAt('pimsy', 'baby1', 'tryingOpenWindow')),
  pickBaby1: place('hitBaby2Place', () => {
    // She has to stand at baby2 before the new wish is raised, since the rabbit's ball rule
    // applies only with her there.
    standAt('pimsy', 'baby2', 'normal');
    placeBubble('pimsy', { scaleX: 1, x: 130, y: 270 });
    wish('pimsy', 'rabbitWantBall');
  }),
  pickMeBaby2: place('hitBaby3Place', () => standAt('pimsy', 'baby3', 'lookAtBasket')),
  wantDressMomTable: place('hitNearDressTbl', () => standAt('pimsy', 'baby4', 'helpUSay')),
  wantDustbin: place('hitNearDustBinLbl', () => {
    // Standing at baby6 is what the wantdropPauch rules ask for, both when the empty pouch is
    // picked up and when it is dropped.
    standAt('pimsy', 'baby6', 'normal');
    placeBubble('pimsy', { scaleY: 1, scaleX: 1, x: 620, y: 320 });
    wish('pimsy', 'wantdropPauch');
  }),
  wantBookMom: place('hitNearDressTbl', () => standAt('pimsy', 'baby4', 'coughAnim')),
  wantDustbin1: place('hitLastBaby7', () => {
    // baby7 is the place the wantLastBall drop requires, as both its position and its target.
    standAt('pimsy', 'baby7', 'normal');
    hide('brush');
    // The manifest has no such sound: nothing is heard.
    playSound('cleanSound');
    to('mom5', 'cleanBook');
    placeBubble('pimsy', { scaleY: 1, x: 600, y: 300 });
    wish('pimsy', 'wantLastBall');
  }),
};

/**
 * Each key here and in PIMSY_CARRIES is the wish of a lift rule in PICKS, and the hit area must be
 * the one that lift names as its place. If the two differ, the hint hand and the landing place no
 * longer agree.
 */
const MOM_CARRIES: Readonly<Record<string, CarryRule>> = {
  wantWindowPimsy: place('hitMom1Place', () => {
    arrive('mom', 'mom1', 'jamSpeaking');
    waitStill('mom');
  }),
  wantDressingTable: place('hitMom5Place', () => {
    standAt('mom', 'mom5', 'normal');
    placeBubble('mom', { x: 455, y: 150 });
    wish('mom', 'wantBlueCloth', wanting('blueCloth'));
  }),
};

/** Pimsy carried: put down only on the hit area of the place her wish names. */
export function checkBabyAct1(e: DisplayEvent): void {
  // The rule is found by wish, not by hit area, because wantDressMomTable and wantBookMom both
  // land on hitNearDressTbl and stand her at baby4; only the clip label that follows differs.
  carryCheck(PIMSY_CARRIES, wishOf('pimsy'), e);
}

/** The mother carried: the same for her wishes. */
export function checkMomAct1(e: DisplayEvent): void {
  carryCheck(MOM_CARRIES, wishOf('mom'), e);
}
