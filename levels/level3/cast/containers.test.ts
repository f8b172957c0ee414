/*
 * Checks the friends' position containers against the names and timings that the level script and
 * the impatience ladders rely on. The first blocks inspect a container directly: frame counts and
 * labels, then which mood sounds a go-to leaves playing, whether a shadow is drawn, and which
 * states move on by themselves. These use the fixture's stub for state and sound. The ladder block
 * instead connects the game's own state and a headless sound facility, then calls the ladders
 * repeatedly to see which frames and sounds they choose.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Bitmap, type Clip } from '../../../platform/display/index';
import { SoundFacility } from '../../../platform/sound/index';
import { HeadlessSoundBackend } from '../../../platform/sound/headless';
import { connectStory } from '../../../library/kit/index';
import { G, resetPageState } from '../../../game/state';
import { orikReaction, lirraReaction } from '../../../game/ladders';
import { playSound, setSoundFacility, stopSound } from '../../../game/sound';
import { castFixture, castRegistry } from './testing';

/**
 * Keys into the state's sound map. The checks below filter these lists in place, so an expected
 * list of several handles must keep this order.
 */
const ORIK_HANDLES = ['tenseOrikSND', 'sobOrikSND', 'orikLaughSND'];
const LIRRA_HANDLES = ['tenseLirraSND', 'sobLirraSND', 'lirraLaughSND', 'clapLirraSND'];

describe('the containers’ frames the level script and the ladders name', () => {
  // [symbol, frames, labels at their frames]
  const cases: [string, number, Record<string, number>][] = [
    ['Mc_Orik', 17, { normal: 0, Clap: 4, Zippan: 5, 'Tens wid net': 11, blank: 16 }],
    [
      'Mc_Orik_NearFountain',
      17,
      {
        normal: 0,
        tense: 2,
        sobbing: 3,
        ExpNormalNet: 9,
        ExpTenseNet: 10,
        ExpSobbingNet: 11,
        eatApricotOrik: 15,
        blank: 16,
      },
    ],
    ['Mc_Orik_NearBeeHouse', 9, { amezingTalk: 5, touchBeeHouse: 6, cryingBee: 7, blank: 8 }],
    ['Mc_Orik_Jupinginthewater', 7, { JupinginWater: 5, blank: 6 }],
    [
      'Mc_Orik_Near_Flowershop',
      11,
      {
        normal: 0,
        normalFlwr: 1,
        happy: 2,
        happyFlwr: 3,
        Clap: 6,
        buyFlwr: 7,
        takeFlower: 8,
        poseOrik: 9,
        blank: 10,
      },
    ],
    ['Mc_dovu', 10, { normal: 0, clap: 4, cry: 5, wait: 6, Zippan: 7, hiSay: 8, blank: 9 }],
    [
      'Mc_dovu_NearFountain',
      13,
      { Clap: 4, wait: 5, beautySay: 6, SaySrry: 9, eatApricotLirra: 10, showBeeHouse: 11, blank: 12 },
    ],
    ['Mc_dovu_NearBeehouse', 8, { tense: 2, sobbing: 3, cry: 5, wait: 6, blank: 7 }],
    ['Mc_dovu_Jumpinginwater', 10, { JumpinInWaterM: 6, callPimsy: 7, waterPimsyFace: 8, blank: 9 }],
    [
      'Mc_dovu_NearFlowershop',
      13,
      { normalFlwr: 1, happyFlwr: 3, wndrFlwerSay: 8, takeFlower: 9, posLirra: 10, blank: 11 },
    ],
  ];
  it.each(cases)('%s', (symbol, frames, labels) => {
    const c = castRegistry().makeClip(symbol);
    expect(c.totalFrames).toBe(frames);
    // Only the labels listed in the case are compared, so further labels in a container do not
    // fail here; the frame count above is exact.
    expect(c.labels).toMatchObject(labels);
  });

  // Labels are case-sensitive: this container has "clap" at frame 4, so a go-to written for "Clap"
  // would not find it. Likewise "Tens wid net" does not match the expression pattern, which is why
  // the ladder leaves Orik alone in that state, as tested further down.
  it('the door container has no "Clap", and the net labels there are no expression run', () => {
    const c = castRegistry().makeClip('Mc_dovu');
    expect(c.labels.Clap).toBeUndefined();
    const o = castRegistry().makeClip('Mc_Orik');
    expect(Object.keys(o.labels).filter((l) => /Exp(Normal|Tense|Sobbing)/.test(l))).toEqual([]);
  });
});

describe('a state frame stops the friend’s mood sounds that are not its own', () => {
  // [instance, state (label or frame), the handles left playing]
  const cases: [string, string | number, string[]][] = [
    ['orik1', 'normal', []],
    ['orik1', 'tense', ['tenseOrikSND']],
    ['orik1', 'ExpTenseNet', ['tenseOrikSND']],
    ['orik1', 'ExpSobbingNet', ['sobOrikSND']],
    ['orik1', 'catchButterfly', []],
    ['orik', 'Zippan', []],
    ['orik', 'Sobbing wid net', ['sobOrikSND']],
    ['orik3', 'JupinginWater', []],
    ['orik4', 'happyFlwr', ['orikLaughSND']],
    ['orik4', 'normalFlwr', []],
    ['orik4', 'poseOrik', []],
    ['orik2', 'blank', ORIK_HANDLES],
    ['lirra', 'clap', ['clapLirraSND']],
    ['lirra1', 'Clap', ['clapLirraSND']],
    ['lirra1', 'sobbing', ['sobLirraSND']],
    ['lirra1', 'eatApricotLirra', []],
    ['lirra2', 'cry', []],
    ['lirra3', 'wait', []],
    ['lirra4', 'happyFlwr', ['lirraLaughSND']],
    ['lirra4', 'normalFlwr', []],
    ['lirra2', 'blank', LIRRA_HANDLES],
    ['lirra4', 12, LIRRA_HANDLES],
  ];
  // The sounds left playing show which script ran. "tense" spares its own handle and stops the
  // others, while "blank" and the unlabelled frame 12 of lirra4 show nothing, run no script and so
  // leave the full list playing.
  it.each(cases)('%s at %s', (instance, state, left) => {
    const fx = castFixture();
    const c = fx.scene.ch[instance];
    // Start from another frame, so that the go-to enters the state.
    const target = typeof state === 'number' ? state : c.labels[state];
    // With "normal" at frame 0 the start is frame 1; for a later state such as "tense" at 2 it is
    // frame 0.
    c.gotoAndStop(target === 0 ? 1 : 0);
    const handles = instance.startsWith('orik') ? ORIK_HANDLES : LIRRA_HANDLES;
    // The handles are filled only after the preparatory go-to, because that frame's script would
    // already stop some of them and hide what the tested state does.
    for (const h of handles) fx.stub.state.snd[h] = fx.stub.play('ClapSound') as never;
    c.gotoAndStop(state);
    expect(handles.filter((h) => fx.stub.state.snd[h]!.playing)).toEqual(left);
  });
});

describe('the containers’ frames', () => {
  it('Orik’s, left to play, hold at "normal"', () => {
    const fx = castFixture();
    const orik = fx.scene.ch.orik1;
    // Started with play rather than stop, so the container has to halt by script on frame 0;
    // otherwise five ticks would carry it on to later states.
    orik.gotoAndPlay('normal');
    fx.tick(5);
    expect([orik.currentLabel, orik.paused]).toEqual(['normal', true]);
  });

  // A shadow may be a plain bitmap or a clip, depending on the container, so both forms are
  // recognised among the direct children.
  const shadowOf = (c: Clip) =>
    c.children.some((k) => (k instanceof Bitmap ? k.id === '_31' : (k as Clip).symbol === 'shadow1'));
  // [instance, state, a shadow shows]
  const cases: [string, string | number, boolean][] = [
    ['orik', 'Zippan', false],
    ['orik', 'normal', true],
    ['orik1', 'blank', false],
    ['orik2', 'normal', true],
    ['orik3', 'blank', false],
    ['orik4', 'blank', true],
    ['lirra', 'Zippan', false],
    ['lirra', 'hiSay', true],
    ['lirra2', 'sobbing', true],
    ['lirra3', 'blank', false],
    ['lirra4', 12, false],
  ];
  it.each(cases)('%s at %s shows a shadow: %s', (instance, state, shown) => {
    const fx = castFixture();
    const c = fx.scene.ch[instance];
    c.gotoAndStop(state);
    expect(shadowOf(c)).toBe(shown);
    // An empty state may hold nothing besides the shadow: one child for orik4 at "blank", whose
    // shadow stays, and none for orik3. Frame 12 of lirra4 lies after its "blank" at 11 and is
    // equally empty.
    if (state === 'blank' || state === 12) expect(c.children.length).toBe(shown ? 1 : 0);
  });

  // [instance, state, ticks until it sends itself on, where to]
  const selfSends: [string, string, number, string][] = [
    ['orik', 'Zippan', 9, 'normal'],
    ['lirra', 'Zippan', 9, 'hiSay'],
    ['orik1', 'SaySrry', 35, 'ExpNormalNet'],
    ['lirra1', 'SaySrry', 35, 'normal'],
  ];
  // The change is pinned to one tick. For "Zippan" with 9, the label must still stand after 8
  // ticks and be replaced on the ninth, with the container paused on the new state.
  it.each(selfSends)(
    '%s at "%s" goes on by itself after %i ticks to "%s"',
    (instance, state, ticks, next) => {
      const fx = castFixture();
      const c = fx.scene.ch[instance];
      fx.enter(instance, state);
      fx.tick(ticks - 1);
      expect(c.currentLabel).toBe(state);
      fx.tick();
      expect([c.currentLabel, c.paused]).toEqual([next, true]);
    },
  );
});

describe('the impatience ladders on the friends’ containers', () => {
  let fx: ReturnType<typeof castFixture>;
  // One facility serves the whole block; its backend is headless, so sounds have a playing state
  // without audio output.
  const facility = new SoundFacility(new HeadlessSoundBackend());
  // The four sounds the ladders start are registered once, before any test, so that the steps can
  // name them by id.
  beforeAll(async () => {
    for (const id of ['TensedSound1', 'SobbingSound1', 'TensedSound2', 'SobbingSound2'])
      await facility.register(id, { url: `sounds/${id}.mp3` });
  });
  // Order matters: the fixture is built first, the page state is then reset so that no count from
  // an earlier test remains, and the connection to the real state and sounds is the last one made.
  beforeEach(() => {
    setSoundFacility(facility);
    fx = castFixture();
    resetPageState();
    // The game's state and sounds behind the clips, as in play.
    connectStory({ state: G as never, play: playSound, stop: stopSound });
  });

  /** Runs a ladder n times; returns per step [call, label, frame, the sound it started, the handles still playing]. */
  function run(ladder: () => void, c: Clip, n: number, handles: string[]) {
    // A row is added only when a call changes the frame, and i dates it. The clip is never ticked
    // here, so any movement comes from the ladder itself.
    const steps: [number, string | null, number, string, string[]][] = [];
    let frame = c.currentFrame;
    for (let i = 1; i <= n; i++) {
      ladder();
      if (c.currentFrame === frame) continue;
      frame = c.currentFrame;
      const playing = handles.filter((h) => G.snd[h as keyof typeof G.snd]?.playing);
      const started = playing.map((h) => G.snd[h as keyof typeof G.snd]!.id);
      steps.push([i, c.currentLabel, frame, started.join(' '), playing]);
    }
    return steps;
  }

  // The first 150 calls change nothing and the 151st moves him; after that a step comes every 150
  // calls, at 301 and 451. Stopping at 460 keeps the next step out of the list. One handle per row
  // proves that entering a mood silenced the previous one.
  it('Orik by the fountain: tense and sobbing in turn, each cutting the other’s sound', () => {
    const c = fx.scene.ch.orik1;
    c.gotoAndStop('normal');
    G.currentOrik = c;
    expect(run(orikReaction, c, 460, ORIK_HANDLES)).toEqual([
      [151, 'tense', 2, 'TensedSound2', ['tenseOrikSND']],
      [301, 'sobbing', 3, 'SobbingSound2', ['sobOrikSND']],
      [451, 'tense', 2, 'TensedSound2', ['tenseOrikSND']],
    ]);
  });

  // The run goes from frame 9 to 10 and 11, then alternates between 10 and 11. Only the fourth
  // step, at call 601, confirms that he goes forward again instead of returning to 9, hence 610
  // calls.
  it('Orik holding the net: one frame on, on, then back, never back to the first still', () => {
    const c = fx.scene.ch.orik1;
    c.gotoAndStop('ExpNormalNet');
    G.currentOrik = c;
    expect(run(orikReaction, c, 610, ORIK_HANDLES)).toEqual([
      [151, 'ExpTenseNet', 10, 'TensedSound2', ['tenseOrikSND']],
      [301, 'ExpSobbingNet', 11, 'SobbingSound2', ['sobOrikSND']],
      [451, 'ExpTenseNet', 10, 'TensedSound2', ['tenseOrikSND']],
      [601, 'ExpSobbingNet', 11, 'SobbingSound2', ['sobOrikSND']],
    ]);
  });

  // The rhythm is the same as Orik's, but through G.currentLirra and her own handles, so a mix-up
  // of the two friends would show in the sound ids.
  it('Lirra by the bee house: tense and sobbing in turn with her own sounds', () => {
    const c = fx.scene.ch.lirra2;
    c.gotoAndStop('normal');
    G.currentLirra = c;
    expect(run(lirraReaction, c, 460, LIRRA_HANDLES)).toEqual([
      [151, 'tense', 2, 'TensedSound1', ['tenseLirraSND']],
      [301, 'sobbing', 3, 'SobbingSound1', ['sobLirraSND']],
      [451, 'tense', 2, 'TensedSound1', ['tenseLirraSND']],
    ]);
  });

  // These states are outside the moods a ladder steps through, and a change would break off a
  // scripted action or pose. 400 calls reach past both 151 and 301, where a step would otherwise
  // fall.
  it.each([
    ['orik2', 'cryingBee', orikReaction, 'currentOrik'],
    ['orik', 'Tens wid net', orikReaction, 'currentOrik'],
    ['lirra1', 'beautySay', lirraReaction, 'currentLirra'],
    ['lirra1', 'Clap', lirraReaction, 'currentLirra'],
  ] as const)('%s at "%s" is left alone', (instance, state, ladder, current) => {
    const c = fx.scene.ch[instance];
    c.gotoAndStop(state);
    // The ladder must be pointed at this container; otherwise an empty result would say nothing
    // about the state under test.
    G[current] = c;
    expect(run(ladder, c, 400, [...ORIK_HANDLES, ...LIRRA_HANDLES])).toEqual([]);
  });
});
