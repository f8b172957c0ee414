/*
 * Checks which variables the two partial resets, `resetScore` and `resetS`, put back and which
 * they leave. `dirty` first moves the variables off their start values, using one clip as a
 * marker, then a reset runs and `G` is compared with literal values. `G` is a single object
 * changed in place, so a full page reset has to precede each case.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { Clip } from '../platform/display/index';
import { G, resetPageState, resetScore, resetS } from './state';

beforeEach(() => resetPageState());

/** The variables resetScore leaves alone, set away from their start values. */
function leftAlone(c: Clip) {
  // Used both to dirty `G` and as the expectation afterwards, so the two cannot drift apart. A
  // name added to `SCORE_KEYS` must leave this list. The four waiting counts differ (11 to 14), so
  // a mix-up between them would show.
  return {
    currentLevel: 3,
    currentStep: c,
    levelPop: true,
    currentMom: c,
    currentOrik: c,
    currentLirra: c,
    waitingTime: 11,
    waitingTime1: 12,
    waitingTime2: 13,
    waitingTime3: 14,
    itemArray1: ['x'],
    welcome: c,
    levelUp: c,
    isAdPlaying: true,
  };
}

/** Every variable set away from its start value. */
function dirty(): Clip {
  const c = new Clip();
  // Flags that start true, such as `showHand` and `firstSayOk`, are set false here; otherwise
  // their reset would prove nothing.
  Object.assign(G, {
    setting_open: true,
    maxLevel: 9,
    canShow: true,
    orderWait: 7,
    levelupDone: true,
    Paused: true,
    dragObject: c,
    showHand: false,
    nextAction: 'a',
    nextAction1: 'b',
    nextAction2: 'c',
    nextAction3: 'd',
    showBubble: true,
    showBubble1: true,
    showBubble2: true,
    showBubble3: true,
    bubbleCnt: 3,
    bubbleCnt1: 4,
    isWaiting: false,
    isWaiting1: false,
    isWaiting2: false,
    isWaiting3: false,
    isHappy: true,
    happyCnt: 50,
    isReplayCalled: true,
    loopCnt: 5,
    loopCnt1: 6,
    loopCnt2: 7,
    currentBaby: c,
    setScreenn1: true,
    setScreenn2: true,
    setScreenn3: true,
    isCan1: true,
    secondOrder: true,
    isLampSafe: true,
    isBackSideSee: true,
    firstSayOk: false,
    endCott: true,
    butterFlyClk: true,
    eatCount: 2,
    ...leftAlone(c),
  });
  // A bare object is enough, since the cases only test the handle for null and never call it.
  // `resetPageState` installs new empty handles, so it does not reach the next case.
  G.snd.LaughSND = {} as never;
  return c;
}

describe('resetScore', () => {
  it('sets back the score variables to their start values', () => {
    dirty();
    resetScore();
    // `maxLevel` is written as 3 although the code takes it from `LAST_LEVEL`, so a change in the
    // number of levels must be made here too.
    expect(G).toMatchObject({
      setting_open: false,
      maxLevel: 3,
      canShow: false,
      orderWait: 0,
      levelupDone: false,
      Paused: false,
      dragObject: null,
      showHand: true,
      nextAction: '',
      nextAction1: '',
      nextAction2: '',
      nextAction3: '',
      showBubble: false,
      showBubble1: false,
      showBubble2: false,
      showBubble3: false,
      bubbleCnt: 0,
      bubbleCnt1: 0,
      isWaiting: true,
      isWaiting1: true,
      isWaiting2: true,
      isWaiting3: true,
      isHappy: false,
      happyCnt: 0,
      isReplayCalled: false,
      loopCnt: 0,
      loopCnt1: 0,
      loopCnt2: 0,
      currentBaby: null,
      setScreenn1: false,
      setScreenn2: false,
      setScreenn3: false,
      isCan1: false,
      secondOrder: false,
      isLampSafe: false,
      isBackSideSee: false,
      firstSayOk: true,
      endCott: false,
      butterFlyClk: false,
      eatCount: 0,
    });
  });

  it('leaves the level, the containers, the waiting counts, the random list, the handles and the advertisement flag', () => {
    const c = dirty();
    resetScore();
    expect(G).toMatchObject(leftAlone(c));
    // The handle has to survive, or a sound still playing could no longer be stopped through it.
    expect(G.snd.LaughSND).not.toBeNull();
  });
});

describe('resetS', () => {
  it('goes back to level 1 with no level scene and no current Pimsy, and nothing else', () => {
    const c = dirty();
    resetS();
    expect([G.currentLevel, G.currentStep, G.currentBaby]).toEqual([1, null, null]);
    // `resetScore` would have cleared `nextAction` and `isHappy`, so these values tell the two
    // resets apart.
    expect([G.currentMom, G.nextAction, G.isHappy]).toEqual([c, 'a', true]);
  });
});
