/*
 * Checks on which call an impatience ladder moves a character's mood, which label and sound
 * follow, and when its count stands still. Most cases call a ladder function by hand on a
 * container placed at a chosen label, after setting the matching current container and wait count
 * in G. The last group lets the game's own update call the ladder, to tie the call numbers to
 * ticks.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../platform/display/index';
import { G } from './state';
import { sc } from './util';
import { BabyReaction, MomReaction, orikReaction, lirraReaction } from './ladders';
import { standInLevel } from './testing/setup';
import { ladderSteps as run } from './testing/ladders';
import type { HeadlessGame } from './testing/driver';

/** A level whose own flow is stilled, with one container standing at a label. */
async function at(level: 1 | 3, name: string, label: string): Promise<{ game: HeadlessGame; c: Clip }> {
  const game = await standInLevel(level);
  const c = sc(name)!;
  c.visible = true;
  c.gotoAndStop(label);
  return { game, c };
}

describe('impatience ladders: first step on the 121st call (151st), then every 120 (150)', () => {
  // These name the fields of G that belong together: a ladder works on one current container and
  // one wait count, so the tuples below keep the two beside their ladder function.
  type Current = 'currentBaby' | 'currentMom' | 'currentOrik' | 'currentLirra';
  type Count = 'waitingTime' | 'waitingTime1' | 'waitingTime2' | 'waitingTime3';
  const B = ['currentBaby', 'waitingTime', BabyReaction] as const;
  const M = ['currentMom', 'waitingTime1', MomReaction] as const;
  const O = ['currentOrik', 'waitingTime2', orikReaction] as const;
  const L = ['currentLirra', 'waitingTime3', lirraReaction] as const;
  // The rows give level, container, starting label, ladder, number of calls, and the expected
  // pairs of call number and new label. "normal1" matches no row of Pimsy's shared table, so its
  // steps come from the level's own rows. Expression labels move by frame: one on, one on, then
  // one back, hence the swing between tense and sobbing. The mother's table has no row for a tense
  // label, so 700 calls still give one step.
  const cases: [string, 1 | 3, string, string, readonly [Current, Count, () => void], number, [number, string][]][] = [
    ['Pimsy', 1, 'baby', 'normal', B, 500, [[121, 'watch'], [241, 'tense'], [361, 'sobbing'], [481, 'tense']]],
    ['Pimsy, second mood set', 1, 'baby', 'normal1', B, 500, [[121, 'watch1'], [241, 'tense1'], [361, 'sobbing1'], [481, 'tense1']]],
    ['Pimsy, expression run', 1, 'baby', 'ExpNormalCap', B, 500, [[121, 'ExpTense'], [241, 'ExpSobbing'], [361, 'ExpTense'], [481, 'ExpSobbing']]],
    ['the mother', 1, 'mom', 'normal', M, 700, [[151, 'tense']]],
    ['the mother, expression run', 1, 'mom', 'ExpNormalBedSheet', M, 700, [[151, 'ExpTenseBedSheet']]],
    ['Orik', 3, 'orik', 'normal', O, 500, [[151, 'tense'], [301, 'sobbing'], [451, 'tense']]],
    ['Orik, expression run', 3, 'orik', 'ExpNormalNet', O, 500, [[151, 'ExpTenseNet'], [301, 'ExpSobbingNet'], [451, 'ExpTenseNet']]],
    ['Lirra', 3, 'lirra', 'normal', L, 500, [[151, 'tense'], [301, 'sobbing'], [451, 'tense']]],
  ];
  it.each(cases)('%s', async (_who, level, name, label, [current, count, ladder], n, steps) => {
    const { c } = await at(level, name, label);
    G[current] = c;
    // The call numbers expected above hold just for a count that starts at 0.
    G[count] = 0;
    expect(run(ladder, c, n)).toEqual(steps);
  });

  it('plays each step\'s sound into its handle: Pimsy sobs endlessly, the friends once', async () => {
    const { game, c } = await at(3, 'baby', 'normal');
    G.currentBaby = c;
    G.waitingTime = 0;
    // 361 calls take in the steps at 121, 241 and 361, so three sounds are played and the last is
    // the looping sob.
    run(BabyReaction, c, 361);
    expect(game.played().slice(-3)).toEqual(['WatchSound', 'TensedSound', 'sobbingSound']);
    expect(game.sound.voices.at(-1)!.loop).toBe(true);
    expect(G.snd.sobbingSND).not.toBeNull();
    const o = sc('orik')!;
    o.visible = true;
    o.gotoAndStop('normal');
    G.currentOrik = o;
    G.waitingTime2 = 0;
    // 301 calls take in Orik's steps at 151 and 301; his sobbing row has no loop, so the voice
    // plays once.
    run(orikReaction, o, 301);
    expect(game.played().slice(-2)).toEqual(['TensedSound2', 'SobbingSound2']);
    expect(game.sound.voices.at(-1)!.loop).toBe(false);
    expect(G.snd.sobOrikSND).not.toBeNull();
  });

  it('a scripted state takes no step, and the count restarts all the same', async () => {
    const { c } = await at(1, 'baby', 'laughOnBird');
    G.currentBaby = c;
    G.waitingTime = 0;
    expect(run(BabyReaction, c, 200)).toEqual([]);
    // The 121st call restarts the count although no row matches, and is itself the first of the
    // new round: 200 - 120 = 80.
    expect(G.waitingTime).toBe(80);
  });

  // Pimsy's ladder is held by her proxy only where the level's rows say so, which level 1 does and
  // level 3 does not; the other three are held by their own proxy.
  const frozenCases: [string, 1 | 3, string | null, () => void, Count, boolean][] = [
    ['Pimsy carried in level 1', 1, 'Dbaby', BabyReaction, 'waitingTime', true],
    ['no current Pimsy', 3, null, BabyReaction, 'waitingTime', true],
    ['Pimsy carried in level 3 (only a missing container freezes her)', 3, 'Dbaby', BabyReaction, 'waitingTime', false],
    ['the friends carried, for Pimsy', 3, 'DbabyFrnds', BabyReaction, 'waitingTime', false],
    ['the mother carried', 3, 'Dmom', MomReaction, 'waitingTime1', true],
    ['Orik carried', 3, 'Dorik', orikReaction, 'waitingTime2', true],
    ['Lirra carried', 3, 'Dlirra', lirraReaction, 'waitingTime3', true],
  ];
  it.each(frozenCases)('frozen while %s: %s', async (_what, level, carried, ladder, count, frozen) => {
    await standInLevel(level);
    G.currentBaby = carried ? sc('baby')! : null;
    G.currentMom = sc('mom')!;
    G.currentOrik = sc('orik') ?? null;
    G.currentLirra = sc('lirra') ?? null;
    // Starting at 5 tells a frozen count from one reset to 0. Ten calls end at 15, far below the
    // threshold, so no step or restart interferes.
    Object.assign(G, { waitingTime: 5, waitingTime1: 5, waitingTime2: 5, waitingTime3: 5 });
    if (carried) G.dragObject = sc(carried)!;
    for (let i = 0; i < 10; i++) ladder();
    expect(G[count]).toBe(frozen ? 5 : 15);
  });
});

describe('the ladder as the update drives it', () => {
  it('Pimsy shows "watch" on the 121st tick of waiting, counting the tick her bubble reached "canAct"', async () => {
    const game = await standInLevel(1);
    game.tickUntil(() => sc('bubble')!.currentLabel === 'canAct', 200, 'canAct');
    const from = game.ticks;
    expect(G.isWaiting).toBe(false);
    game.tickUntil(() => sc('baby')!.currentLabel === 'watch', 300, 'watch');
    // The tick that brought the bubble to "canAct" is counted as the first, hence the + 1: the
    // label changes 120 ticks after it.
    expect(game.ticks - from + 1).toBe(121);
  });

  it('a wish that starts no waiting leaves the character calm', async () => {
    const game = await standInLevel(1);
    game.tickUntil(() => !G.canShow, 100);
    G.nextAction = 'rabbitWantBall';
    game.tickUntil(() => sc('bubble')!.currentLabel === 'canAct', 200, 'canAct');
    // 600 ticks would be enough for four of Pimsy's steps, at 121, 241, 361 and 481. isWaiting is
    // true all the same, so that flag alone does not move the ladder.
    game.tick(600);
    expect([G.isWaiting, sc('baby')!.currentLabel]).toEqual([true, 'normal']);
  });
});
