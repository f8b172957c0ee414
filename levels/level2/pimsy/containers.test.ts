/*
 * Steps Pimsy's six containers through their states and checks which mood sounds survive, whether
 * poses restart, and what is drawn and hit. The craft table brings its own container, and the
 * other five are built from the same registry and put into its room once for all tests. The sound
 * tests first move a container to a starting state, then set all the mood sounds playing, then
 * make the go-to under test and list what still plays.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Clip } from '../../../platform/display/index';
import { MOOD_SOUNDS } from '../../../library/figures/pimsyMoods';
import { craftTable, pimsyRegistry, playingMoods, startMoods, stateClip, type Table } from './testing/craftTable';

let t: Table;
let reg: ReturnType<typeof pimsyRegistry>;
const boxes: Record<string, Clip> = {};

beforeAll(() => {
  // The table is built on this registry, so all six containers draw on the same definitions.
  reg = pimsyRegistry();
  t = craftTable(reg);
  boxes.baby1 = t.baby1;
  for (const [name, symbol] of [
    ['baby', 'Mc_Baby_Settingonbed'],
    ['baby2', 'Mc_Baby_Near_Table'],
    ['baby3', 'Mc_Baby_Near_Cupbord'],
    ['baby4', 'Mc_Baby_Near_Bed'],
    ['baby5', 'Mc_Baby_Near_Dressingtable_02'],
  ]) {
    boxes[name] = reg.makeClip(symbol);
    t.room.addChild(boxes[name]);
  }
});
beforeEach(() => t.reset());

describe("Pimsy's level-2 containers: entering a state stops the mood sounds but its own", () => {
  const ALL = [...MOOD_SOUNDS];
  // Container, state (a label, or an unlabelled frame by number), the mood sounds still playing after.
  it.each([
    ['baby1', 'normal', []],
    ['baby1', 'crying', []],
    ['baby1', 'laugh', ['LaughSND']],
    ['baby1', 'watch', ['WatchSND']],
    ['baby1', 'tense', ['tensedSND']],
    ['baby1', 'sobbing', ['sobbingSND']],
    ['baby1', 'clap', ['clapSND']],
    ['baby1', 'laughCaty', ['LaughSND']],
    ['baby1', 'ExpNormalCott', []],
    ['baby1', 'ExpTenseCott', ['tensedSND']],
    ['baby1', 'ExpSobbingCott', ['sobbingSND']],
    ['baby1', 'dropUmbPaper', []],
    ['baby1', 'pampring', []],
    ['baby1', 'eating', []],
    ['baby1', 'forVunnThinkBaby1', []],
    ['baby1', 'blank', ALL],
    ['baby', 'clap', ['clapSND']],
    ['baby', 'thinkFlowerbaby1', []],
    ['baby', 'blank', ALL],
    ['baby2', 6, ALL],
    ['baby2', 'clap', ['clapSND']],
    ['baby2', 'hookCraft', []],
    ['baby3', 7, ALL],
    ['baby3', 'lookAtMobile', []],
    ['baby3', 'sobbing', ['sobbingSND']],
    ['baby4', 'watch', ['WatchSND']],
    ['baby4', 'dropCds', []],
    ['baby5', 'endLaugh', ['LaughSND']],
    ['baby5', 7, ALL],
    ['baby5', 'blank', ALL],
  ] as const)('%s at %s leaves %j playing', (name, at, kept) => {
    const c = boxes[name];
    // The container must come from another state, or the go-to below would run no script. This
    // step also has to precede the starting of the sounds, because entering "normal" stops them
    // all.
    c.gotoAndStop(at === 'blank' ? 'normal' : 'blank');
    startMoods(t);
    // A number lands on a frame without a label, such as 6 in "baby2", which stops nothing.
    c.gotoAndStop(at);
    expect(playingMoods(t)).toEqual(kept);
  });

  it('the ladder stepping the cotton run by frames ends the sobbing on the way back to tense', () => {
    const c = boxes.baby1;
    c.gotoAndStop('ExpSobbingCott');
    startMoods(t);
    // The three cotton states are frames 17, 18 and 19, so one back from sobbing is tense.
    c.gotoAndStop(c.currentFrame - 1);
    expect([c.currentLabel, playingMoods(t)]).toEqual(['ExpTenseCott', ['tensedSND']]);
    c.gotoAndStop(c.currentFrame + 1);
    // Nothing is left: entering the sobbing state ends the tense sound, and the container does not
    // start the sobbing one itself.
    expect([c.currentLabel, playingMoods(t)]).toEqual(['ExpSobbingCott', []]);
    c.gotoAndStop(c.currentFrame - 2);
    expect(c.currentLabel).toBe('ExpNormalCott');
  });

  it('a go-to to the state already shown runs no script and does not restart its pose', () => {
    const c = boxes.baby3;
    c.gotoAndStop('tense');
    // Five ticks take the pose off its first frame, so that a restart would show.
    t.h.tick(5);
    const phase = stateClip(c)!.currentFrame;
    startMoods(t);
    c.gotoAndStop('tense');
    expect([playingMoods(t), stateClip(c)!.currentFrame]).toEqual([[...MOOD_SOUNDS], phase]);
  });

  it.each(['baby', 'baby1', 'baby2', 'baby3', 'baby4', 'baby5'])('%s holds itself on "normal"', (name) => {
    const c = boxes[name];
    // Told to play, the container would run on into "crying" and beyond if frame 0 did not hold
    // it.
    c.gotoAndPlay('normal');
    t.h.tick(3);
    expect([c.currentLabel, c.paused]).toEqual(['normal', true]);
  });
});

describe('what the containers draw and where they are hit', () => {
  // The shadow is either a clip, known by its definition's name, or a plain picture, known by its
  // id; both kinds are looked for.
  const shadow = (c: Clip) =>
    c.children.some((k) =>
      ['_31', 'Symbol4_1'].includes((k as Clip).def?.name ?? (k as { id?: string }).id ?? ''),
    );

  it('at the craft table the hit area counts as Pimsy well off her drawing on every state but "blank", where only her shadow stays', () => {
    const c = boxes.baby1;
    // A corner of the hit area, far from her head and body.
    for (let f = 0; f < c.totalFrames; f++) {
      c.gotoAndStop(f);
      expect(c.hitTest(100, -200), `frame ${f}`).toBe(f !== 29);
      // The area must be reachable by name and also be among the children drawn on this frame.
      expect(c.ch.hitBaby1 !== undefined && c.children.includes(c.ch.hitBaby1), `frame ${f}`).toBe(f !== 29);
      expect(shadow(c), `frame ${f}`).toBe(true);
    }
    // The loop ended on the last frame, so this confirms that the 29 excepted above is "blank".
    expect(c.currentLabel).toBe('blank');
    expect(stateClip(c)).toBeUndefined();
  });

  // The bed container "baby" is not in this list, as it has a cover over her lap and no floor
  // shadow.
  it.each(['baby2', 'baby3', 'baby4', 'baby5'])(
    '%s stands on a shadow on every state but "blank", where nothing is drawn',
    (name) => {
      const c = boxes[name];
      c.gotoAndStop('normal');
      expect(shadow(c)).toBe(true);
      c.gotoAndStop('blank');
      expect([shadow(c), c.children.length]).toEqual([false, 0]);
    },
  );

  it('a pair of states that share a thinking clip keeps it playing from one to the other, each with its own thought', () => {
    const c = boxes.baby1;
    c.gotoAndStop('normal');
    c.gotoAndStop('cleanThinking');
    const thinking = stateClip(c)!;
    // The pose's own name begins with "bodyBaby", so only the thought pictures pass the filter.
    const thought = () =>
      c.children.map((k) => (k as Clip).def?.name).filter((n) => n?.startsWith('Mc_Thinking'));
    expect(thought()).toEqual(['Mc_Thinking_01']);
    // Frames 27 and 28 show the same symbol and so share one child, while each thought runs for a
    // single frame.
    c.gotoAndStop('forVunnThinkBaby1');
    expect([stateClip(c), thought()]).toEqual([thinking, ['Mc_Thinking0']]);
  });
});
