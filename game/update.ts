/**
 * The per-tick heartbeat of a running level: opens due wish bubbles, issues the first
 * wish after the start delay, ends happy moments and moves the story on, ends the level,
 * and steps the waiting characters' impatience. It idles (no count moves) while an
 * advertisement or the pause overlay is up, and from the level's end on.
 */
import type { Clip } from '../platform/display/index';
import { G } from './state';
import { callOpt } from './fns';
import { shellHooks } from './hooks';
import { sc, makePressable, goStop } from './util';
import { stopSound } from '../shell/sound';
import { decideFirstAction, firstTickPass3, setScreen } from './level';
import { showLevelUp } from './screens';
import { BabyReaction, MomReaction, orikReaction, lirraReaction } from './ladders';

const BUBBLE_DELAY = 30;

/** Each wisher's bubble, in the order they are served, with the flag, wish and count it reads. */
const BUBBLES = [
  { bubble: 'bubble', show: 'showBubble', wish: 'nextAction', count: 'bubbleCnt' },
  { bubble: 'bubble1', show: 'showBubble1', wish: 'nextAction1', count: 'bubbleCnt1' },
  { bubble: 'bubble2', show: 'showBubble2', wish: 'nextAction2', count: 'bubbleCnt' },
  { bubble: 'bubble3', show: 'showBubble3', wish: 'nextAction3', count: 'bubbleCnt' },
] as const;
const START_DELAY = 30;
const PHONE_WAIT = 10;

export function update(): void {
  if (G.isAdPlaying || G.Paused || G.levelupDone || G.levelPop) return;
  const scene = G.currentStep;
  if (!scene) return;
  const ch = scene.ch;
  const s = G.snd;

  if (G.dragObject !== null) {
    const hand = ch.bigHand;
    if (hand) {
      hand.visible = false;
      hand.x = -500;
    }
    G.showHand = false;
  }

  // Wish bubbles: Pimsy, the mother, Orik, Lirra. The mother counts alone; the others share one count.
  for (let i = 0; i < BUBBLES.length; i++) {
    const w = BUBBLES[i];
    const bubble = ch[w.bubble];
    if (G[w.show] && isClosed(bubble) && ++G[w.count] === BUBBLE_DELAY) {
      openBubble(bubble, G[w.wish]);
      G[w.show] = false;
      G[w.count] = 0;
    }
  }

  if (G.dragObject !== null && G.dragObject === ch.Dbaby) {
    stopSound(s.sobbingSND);
    stopSound(s.WatchSND);
    stopSound(s.tensedSND);
    stopSound(s.clapSND);
    stopSound(s.LaughSND);
  }

  if (G.canShow) {
    G.orderWait++;
    if (G.orderWait === START_DELAY) {
      decideFirstAction();
      G.orderWait = 0;
      G.canShow = false;
    }
    if (G.orderWait === 1 && G.currentLevel === 3) firstTickPass3();
  }

  const level = G.currentLevel;
  if (level === 1) {
    if (G.setScreenn1) {
      setScreen();
      G.setScreenn1 = false;
    }
  } else if (level === 2) {
    if (G.setScreenn2) {
      callOpt('setScreen2', true);
      G.setScreenn2 = false;
    }
    if (G.isCan1) {
      G.loopCnt++;
      // At least, not exactly: a clip that left the shared counter above the mark must not stall the story.
      if (G.loopCnt >= PHONE_WAIT) {
        G.loopCnt = 0;
        G.isCan1 = false;
        goStop(ch.baby3, G.secondOrder ? 'cleanThinkNew' : 'thinkFlowerCraft');
      }
    }
  } else if (level === 3) {
    if (G.setScreenn3) {
      callOpt('setScreen3', true);
      G.setScreenn3 = false;
    }
  }
  if (level < 1 || level > 3) return;

  if (G.isHappy) {
    G.happyCnt++;
    if (G.happyCnt >= (level === 2 ? 100 : 80)) happyFollowUp(level as 1 | 2 | 3);
  }

  if (!G.isWaiting) BabyReaction();
  if (!G.isWaiting1) MomReaction();
  if (level === 3) {
    if (!G.isWaiting2) orikReaction();
    if (!G.isWaiting3) lirraReaction();
  }
}

function isClosed(b: Clip | undefined): b is Clip {
  return !!b && b.currentFrame === 0;
}

function openBubble(b: Clip, wish: string): void {
  const hint = b.ch.hint;
  if (hint) hint.gotoAndStop(wish);
  b.gotoAndPlay(1);
}

function at(name: string, label: string): boolean {
  const c = sc(name);
  return !!c && c.currentLabel === label;
}

interface FollowUp {
  child: string;
  label: string;
  run: () => void;
}

const stopLaughClap = (): void => {
  stopSound(G.snd.LaughSND);
  stopSound(G.snd.clapSND);
};

const FOLLOW_UPS: Record<1 | 2 | 3, readonly FollowUp[]> = {
  1: [
    {
      child: 'baby1',
      label: 'laughOnBird',
      run: () => {
        stopLaughClap();
        goStop(sc('baby1'), 'normalWithBird');
        G.nextAction1 = 'wantBedSheetBox';
        G.showBubble1 = true;
        G.isWaiting1 = true;
        G.waitingTime1 = 0;
        makePressable(sc('box2'), 'box2');
      },
    },
    {
      child: 'baby3',
      label: 'happyCap',
      run: () => {
        stopLaughClap();
        goStop(sc('baby3'), 'ExpNormalCap');
        goStop(sc('mom3'), 'sayNocap');
      },
    },
    { child: 'baby7', label: 'endLaugh', run: () => levelEnd() },
  ],
  2: [
    {
      child: 'baby1',
      label: 'laughCaty',
      run: () => {
        stopLaughClap();
        goStop(sc('baby1'), 'normal');
        G.nextAction = 'wantCotton';
        G.showBubble = true;
        makePressable(sc('cotton'), 'cotton');
      },
    },
    {
      child: 'baby1',
      label: 'laugh',
      run: () => {
        stopLaughClap();
        const b = sc('baby1');
        goStop(b, 'normal');
        makePressable(b, 'baby1');
        G.nextAction = 'wantVunnPlace';
        G.showBubble = true;
      },
    },
    {
      child: 'baby2',
      label: 'clap',
      run: () => {
        stopLaughClap();
        stopSound(G.snd.vunnLaughSND);
        goStop(sc('baby2'), 'butterFlyThink');
        goStop(sc('mom1'), 'cleanMirror');
        goStop(sc('vunn')?.ch.crib, 'normal');
      },
    },
    {
      child: 'baby',
      label: 'clap',
      run: () => {
        stopLaughClap();
        stopSound(G.snd.vunnLaughSND);
        goStop(sc('baby'), 'normal');
        G.loopCnt = 0;
        callOpt('randomOrder2');
      },
    },
    { child: 'baby5', label: 'endLaugh', run: () => levelEnd() },
  ],
  3: [
    {
      child: 'baby2',
      label: 'clap',
      run: () => {
        stopLaughClap();
        sc('rainBlowMc')?.gotoAndPlay(1);
        goStop(sc('baby2'), 'lookAtRaiBlow');
      },
    },
    {
      child: 'baby4',
      label: 'clap',
      run: () => {
        stopLaughClap();
        stopSound(G.snd.clapLirraSND);
        goStop(sc('lirra1'), 'normal');
        goStop(sc('baby4'), 'normal');
        const b3 = sc('bubble3');
        if (b3) {
          b3.scaleX = 1;
          b3.x = 485.15;
          b3.y = 155;
        }
        const b = sc('bubble');
        if (b) {
          b.scaleY = 1;
          b.scaleX = -1;
          b.x = 180;
          b.y = 175;
        }
        callOpt('randomOrder3');
      },
    },
    { child: 'baby7', label: 'endLaugh', run: () => levelEnd() },
  ],
};

function happyFollowUp(level: 1 | 2 | 3): void {
  for (const f of FOLLOW_UPS[level]) {
    if (!at(f.child, f.label)) continue;
    G.isHappy = false;
    G.happyCnt = 0;
    G.waitingTime = 0;
    G.isWaiting = true;
    f.run();
    return;
  }
}

function levelEnd(): void {
  stopSound(G.snd.LaughSND);
  G.levelPop = true;
  G.showHand = false;
  const hand = sc('bigHand');
  if (hand) hand.visible = false;
  shellHooks.showMouse();
  showLevelUp();
}
