/**
 * Stand-in level scripts for the stand-in scenes: a couple of wishes per level, enough to
 * walk every level from its first wish to the level-up panel by picking, dropping,
 * tapping and stroking, with the autoplay plans that say what each wish wants.
 */
import type { DisplayEvent } from '../../platform/display/index';
import { G } from '../state';
import { fns } from '../fns';
import { registerLevelScript } from '../plan';
import { sc, goStop } from '../util';
import { playSound } from '../sound';

const canAct = (bubble: string): boolean => sc(bubble)?.currentLabel === 'canAct';
/**
 * Frame 0 is the closed state, the one `ticksUntilOpen` waits for a bubble to leave.
 */
const close = (bubble: string): void => goStop(sc(bubble), 0);

/**
 * A name the scene lacks is skipped quietly, so a wrong name here shows up as a clip that never
 * appears, not as an error.
 */
function showAt(name: string, label: string): void {
  const c = sc(name);
  if (!c) return;
  c.visible = true;
  c.gotoAndStop(label);
}

/**
 * Finishes a level whose laughing clip is `baby7`: the clip named by `hide` goes out of sight
 * first so that two babies are not drawn together. Level 2 laughs in `baby5` and does these steps
 * itself.
 */
function endHappy(hide: string): void {
  const b = sc(hide);
  if (b) b.visible = false;
  showAt('baby7', 'endLaugh');
  G.snd.LaughSND = playSound('LaughSound');
  G.isHappy = true;
}

export function registerStandInLevels(): void {
  registerLevelScript(1, {
    functions: {
      // A press counts only if the clip, the current wish and the open bubble all agree; otherwise
      // it falls through without changing anything.
      onMouseDown1(name: string, e: DisplayEvent) {
        if (name === 'ball' && G.nextAction === 'wantBall' && canAct('bubble')) {
          playSound('ClickSound');
          fns.attachDragObject(sc('Dball')!, sc('ball') ?? null, e);
        } else if (name === 'hitCurtains' && G.nextAction === 'wantOldCurtains' && canAct('bubble')) {
          // The flag and the counter are set together at each answered wish, so that a wait starts
          // from 0 and not from what an earlier wait had counted.
          G.isWaiting = true;
          G.waitingTime = 0;
          close('bubble');
          fns.hand1Position('blank');
          // `nextAction` still says 'wantOldCurtains' after this tap, so it is the disabled hit
          // area and the closed bubble that keep a second tap from ending the level again.
          sc('hitCurtains')!.mouseEnabled = false;
          endHappy('baby');
        }
      },
      onBabyClick1(e: DisplayEvent) {
        // The carried clip is checked by name, and the optional chaining makes an empty hand fail
        // the test. A drop that misses the baby leaves the ball attached, since `removeDragObject`
        // runs only inside the branch.
        if (G.dragObject?.name === 'Dball' && G.nextAction === 'wantBall' && canAct('bubble') && fns.getHitPoint(sc('baby'), e)) {
          fns.removeDragObject();
          G.isWaiting = true;
          G.waitingTime = 0;
          close('bubble');
          // The ball leads on to the curtains: the wish must be replaced before its bubble shows
          // again, or the same wish would be asked twice.
          G.nextAction = 'wantOldCurtains';
          G.showBubble = true;
        }
      },
    },
    autoplayPlan: {
      wantBall: { pick: 'ball', drop: 'baby' },
      wantOldCurtains: { tap: 'hitCurtains' },
    },
  });

  registerLevelScript(2, {
    functions: {
      // `baby5` stays hidden and blank until the carrot is dropped, when `showAt` makes it visible
      // on 'endLaugh'.
      setScreen2() {
        const b5 = sc('baby5');
        if (b5) {
          b5.visible = false;
          b5.gotoAndStop('blank');
        }
        goStop(sc('baby'), 'normal');
      },
      onMouseDown2(name: string, e: DisplayEvent) {
        if (name === 'carrot' && G.nextAction === 'wantCarrot' && canAct('bubble')) {
          fns.attachDragObject(sc('Dcarrot')!, sc('carrot') ?? null, e);
        }
      },
      onBabyClick2(e: DisplayEvent) {
        // The wish is not tested again here, because `onMouseDown2` attaches `Dcarrot` only while
        // 'wantCarrot' is current.
        if (G.dragObject?.name === 'Dcarrot' && canAct('bubble') && fns.getHitPoint(sc('baby'), e)) {
          fns.removeDragObject();
          G.isWaiting = true;
          G.waitingTime = 0;
          close('bubble');
          const b = sc('baby');
          if (b) b.visible = false;
          showAt('baby5', 'endLaugh');
          G.isHappy = true;
        }
      },
    },
    autoplayPlan: { wantCarrot: { pick: 'carrot', drop: 'baby' } },
  });

  registerLevelScript(3, {
    functions: {
      // A set-up repeated with `again` puts the poses back but starts no sounds, so the handles
      // kept in `G.snd` are not replaced by second copies of the two sounds.
      setScreen3(again?: boolean) {
        goStop(sc('baby'), 'normal');
        goStop(sc('mom'), 'normal');
        if (!again) {
          G.snd.FountainSSND = playSound('FountainWater', -1);
          G.snd.BGSND = playSound('BGSound', -1);
        }
      },
      onMouseDown3(name: string, e: DisplayEvent) {
        // Picking up a person differs from picking up the ball: her own clip goes blank and
        // `currentMom` is cleared while `Dmom` is carried, so she is not seen in two places.
        if (name === 'mom' && G.nextAction1 === 'wantWindow' && canAct('bubble1')) {
          G.isWaiting1 = true;
          G.waitingTime1 = 0;
          close('bubble1');
          goStop(sc('mom'), 'blank');
          G.currentMom = null;
          // The drop place takes the mouse only during the carry; `checkMomAct3` turns it off
          // again on a good drop.
          sc('hitWindowPlace')!.mouseEnabled = true;
          fns.hand1Position('momWindowLbl');
          fns.attachDragObject(sc('Dmom')!, null, e);
        } else if (name === 'orik2' && G.nextAction2 === 'pickMeFrmBee' && canAct('bubble2')) {
          G.isWaiting2 = true;
          G.waitingTime2 = 0;
          close('bubble2');
          goStop(sc('orik2'), 'blank');
          G.currentOrik = null;
          sc('hitOrik3Place')!.mouseEnabled = true;
          fns.attachDragObject(sc('Dorik')!, null, e);
        }
      },
      checkMomAct3(e: DisplayEvent) {
        if (G.nextAction1 === 'wantWindow' && fns.getHitPoint(sc('hitWindowPlace'), e)) {
          fns.removeDragObject();
          sc('hitWindowPlace')!.mouseEnabled = false;
          G.isWaiting1 = true;
          G.waitingTime1 = 0;
          // Clearing the wish makes the test at the top fail for any later call, so the window
          // drop is handled once.
          G.nextAction1 = '';
          showAt('mom1', 'normal');
          G.currentMom = sc('mom1') ?? null;
          // Orik is stung: forty strokes over his face calm him.
          showAt('orik2', 'tense');
          G.currentOrik = sc('orik2') ?? null;
          G.nextAction2 = 'wantOrikhand';
          G.showBubble2 = true;
          G.isWaiting2 = true;
          G.waitingTime2 = 0;
          G.snd.boyCrySND = playSound('BoyCryOne', -1);
        }
      },
      // The last step of level 3: the wish is cleared, `orik3` takes over as the current clip, and
      // `endHappy` swaps `baby` for `baby7`.
      checkOrikAct(e: DisplayEvent) {
        if (G.nextAction2 === 'pickMeFrmBee' && fns.getHitPoint(sc('hitOrik3Place'), e)) {
          fns.removeDragObject();
          sc('hitOrik3Place')!.mouseEnabled = false;
          G.nextAction2 = '';
          showAt('orik3', 'happy');
          G.currentOrik = sc('orik3') ?? null;
          endHappy('baby');
        }
      },
    },
    autoplayPlan: {
      wantWindow: { pick: 'mom', drop: 'hitWindowPlace' },
      wantOrikhand: { stroke: 'hitOrik2Face' },
      pickMeFrmBee: { pick: 'orik2', drop: 'hitOrik3Place' },
    },
  });
}
