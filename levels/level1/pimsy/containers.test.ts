/*
 * Runs Pimsy's containers on a real level-1 scene and checks what entering a frame does to her
 * sounds, what each container draws, where it can be hit, and how her cap states follow one
 * another. Containers are fetched by instance name with sc, while the sound handles and story
 * flags sit in the shared G, so a test sets its starting state itself before it acts. The sound
 * rows start the five moods, send the container to a frame and compare what is still playing. The
 * last test ticks the game through the states instead of going to them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { G } from '../../../game/state';
import { sc } from '../../../game/util';
import { drawnBounds } from '../../../platform/display/bounds';
import { playSound } from '../../../game/sound';
import { level1Game, openBubble } from '../testing';
import { MOOD_SOUNDS, type MoodSound } from '../../../library/figures/pimsyMoods';

/** Starts all five mood sounds into their handles. */
function startMoods(): void {
  // The Record type asks for an id for each mood handle, so a new mood sound without one here
  // fails to compile. The handle and id names do not always match: clapSND plays ClickSound.
  const ids: Record<MoodSound, string> = {
    WatchSND: 'WatchSound',
    tensedSND: 'TensedSound',
    sobbingSND: 'sobbingSound',
    LaughSND: 'LaughSound',
    clapSND: 'ClickSound',
  };
  for (const h of MOOD_SOUNDS) G.snd[h] = playSound(ids[h], -1);
}

/**
 * Lists the sounds in MOOD_SOUNDS order, which toEqual depends on. A handle that holds no sound
 * yet counts as not playing.
 */
const playing = (): MoodSound[] => MOOD_SOUNDS.filter((h) => G.snd[h]?.playing);

describe("Pimsy's containers: entering a state stops the other moods' sounds", () => {
  describe('on one level scene for every row', () => {
    // Each row sends its container elsewhere first, so the rows need no scene of their own.
    beforeAll(() => level1Game());

    // Container, state (label or unlabelled frame), the mood sounds still playing after.
    it.each([
      ['baby', 'normal', []],
      ['baby', 'laugh', ['LaughSND']],
      ['baby', 'endHappy', ['LaughSND']],
      ['baby2', 'endLuagh', ['LaughSND']],
      ['baby1', 'watch', ['WatchSND']],
      ['baby1', 'tense', ['tensedSND']],
      ['baby4', 'sobbing', ['sobbingSND']],
      ['baby7', 'clapping', ['clapSND']],
      ['baby1', 'laughOnBird', []],
      ['baby3', 'happyCap', []],
      ['baby3', 'ExpTense', ['tensedSND']],
      ['baby3', 'ExpSobbing', ['sobbingSND']],
      ['baby3', 'watch1', []],
      ['baby3', 'tense1', ['tensedSND']],
      ['baby3', 'sobbing1', ['sobbingSND']],
      ['baby6', 'playEndball', []],
      ['baby1', 17, []],
      ['baby5', 10, []],
      // No script: the five play on.
      ['baby', 8, [...MOOD_SOUNDS]],
      ['baby2', 9, [...MOOD_SOUNDS]],
      ['baby3', 22, [...MOOD_SOUNDS]],
      ['baby4', 'blank', [...MOOD_SOUNDS]],
    ] as const)('%s at %s leaves %j playing', (name, at, kept) => {
      const c = sc(name)!;
      // A go-to to the frame already shown runs no script, so the container first goes to "blank",
      // or to "normal" for the row that tests "blank". This has to come before startMoods, because
      // entering "normal" itself stops the mood sounds.
      c.gotoAndStop(at === 'blank' ? 'normal' : 'blank');
      startMoods();
      c.gotoAndStop(at);
      expect(playing()).toEqual(kept);
    });
  });

  it('a go-to to the frame already shown runs no script and keeps its pose where it is', async () => {
    const game = await level1Game();
    const c = sc('baby2')!;
    c.gotoAndStop('tense');
    // Moves the pose clip on from where it started, so that a restart by the second go-to would
    // show as a different frame.
    game.tick(7);
    const pose = c.children.find((k) => k.visible && 'currentFrame' in k) as unknown as {
      currentFrame: number;
    };
    const phase = pose.currentFrame;
    startMoods();
    c.gotoAndStop('tense');
    // Had the script of "tense" run again, only tensedSND would be left.
    expect(playing()).toEqual([...MOOD_SOUNDS]);
    expect(pose.currentFrame).toBe(phase);
  });
});

describe('what a container draws', () => {
  it('"blank" draws nothing and is hit nowhere; the mood frames draw the figure and its shadow', async () => {
    await level1Game();
    for (const name of ['baby', 'baby1', 'baby2', 'baby3', 'baby4', 'baby5', 'baby6', 'baby7']) {
      const c = sc(name)!;
      c.gotoAndStop('blank');
      expect(drawnBounds(c), `${name} at blank`).toBeNull();
      c.gotoAndStop('normal');
      expect(drawnBounds(c), `${name} at normal`).not.toBeNull();
    }
  });

  it("a point on the floor shadow beside Pimsy's feet hits her; a travel frame draws no shadow of the container's", async () => {
    await level1Game();
    const c = sc('baby6')!;
    // Looks the shadow up by its clip id on each call, because the container's children change
    // with the frame.
    const shadowShown = () => c.children.some((k) => (k as { id?: string }).id === '_31');
    // Her own clips stand on the shadow where it lies at first; the shared mood poses, whose
    // feet stand 48 higher, on it raised by as much.
    c.gotoAndStop('hurrey');
    // The two points bracket the shadow's lower edge: 185 lies on it and 200 below it. On
    // "normal", a shared rig pose, the same pair is tried 48 higher, at 137 and 152.
    expect(c.hitTest(-60, 185)).toBe(true);
    expect(c.hitTest(-60, 200)).toBe(false);
    c.gotoAndStop('normal');
    expect(c.hitTest(-60, 185 - 48)).toBe(true);
    expect(c.hitTest(-60, 200 - 48)).toBe(false);
    expect(shadowShown()).toBe(true);
    // "goForwerded" is frame 14 of this container, and its shadow run ends at 13.
    c.gotoAndStop('goForwerded');
    expect(shadowShown()).toBe(false);
  });

  it('at her start spot the hit shape counts as Pimsy well away from her drawing, on every frame but "blank"', async () => {
    await level1Game();
    const c = sc('baby')!;
    for (const at of ['normal', 'watch', 'playBall', 'okSayBaby']) {
      c.gotoAndStop(at);
      expect(c.hitTest(115, -235), at).toBe(true);
    }
    c.gotoAndStop('blank');
    // The hit shape is laid on frames 0 to 14, and "blank" is frame 15.
    expect(c.hitTest(115, -235)).toBe(false);
  });
});

describe('the ladder on the containers', () => {
  it('steps the cap run by frames: ExpNormalCap, ExpTense, ExpSobbing, ExpTense; taking the cap ends the sobbing at once', async () => {
    const game = await level1Game();
    game.tickUntil(() => G.nextAction === 'wantBall', 40);
    // Sets the cap scene up by hand instead of playing the story up to it. The container must
    // stand at "ExpNormalCap" before the bubble opens, as the steps are counted from there.
    Object.assign(G, { currentBaby: sc('baby3') });
    const c = sc('baby3')!;
    c.visible = true;
    c.gotoAndStop('ExpNormalCap');
    // "wantHeadCap": the bubble opens, her hint routine starts the ladder.
    G.nextAction = 'wantHeadCap';
    G.showBubble = true;
    openBubble(game, 'bubble');
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      // Waits for the label to differ from the last one seen, so each round records one step. The
      // first round compares with "ExpNormalCap", since nothing has been seen yet.
      game.tickUntil(() => c.currentLabel !== (seen[seen.length - 1] ?? 'ExpNormalCap'), 130);
      seen.push(c.currentLabel!);
    }
    expect(seen).toEqual(['ExpTense', 'ExpSobbing', 'ExpTense']);
    // Waits for the sobbing to come round again, so that the press below has a playing sound to
    // end.
    game.tickUntil(() => c.currentLabel === 'ExpSobbing', 130);
    expect(G.snd.sobbingSND?.playing).toBe(true);
    game.press('hitHeadCap');
    expect([c.currentLabel, G.snd.sobbingSND?.playing, G.dragObject]).toEqual(['normal', false, sc('Dcap')]);
  });
});
