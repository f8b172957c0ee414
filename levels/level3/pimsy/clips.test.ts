/*
 * Checks when Pimsy's level-3 clips act on the story around them: callbacks, sounds, mood-sound
 * stops, bubbles, and a few drawing details. The timed tests build a garden with the containers
 * they need, enter a labelled state, advance with `g.to`, and then read what the garden recorded.
 * Ticks count from entry, which is tick 0, so during a first pass the tick equals the clip's
 * frame. Counted clips share `loopCnt` in the story state, so a value left behind by one would
 * shorten the next. Other tests skip the story and take clips straight from the registry to look
 * at their frames.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { forgetCallbacks, type StoryState } from '../../../library/kit/index';
import { MOOD_SOUNDS } from '../../../library/figures/pimsyMoods';
import { Matrix } from '../../../platform/display/matrix';
import { Clip } from '../../../platform/display/index';
import { PIMSY_POSITIONS } from './containers';
import { bubbleRuns, garden, level3Registry, MOTHER_POSITIONS, type PlayedSound, type Position } from './testing';
import type { SoundInstance } from '../../../platform/sound/index';
import { pimsyDefs } from './index';
import { motherDefs } from '../mother/index';

beforeAll(() => {
  level3Registry();
});

/**
 * Changes the story state before the container is entered; the table uses it to preset the shared
 * pass counter.
 */
type Setup = (s: StoryState) => void;
const none: Setup = () => {};

// container, state, counter before entry, callback, its arguments, clip frame of the call, ticks from entry.
const ENDS: [Position, string, Setup, string, unknown[], number, number][] = [
  // counted passes on the shared counter
  ['baby8', 'waterPlants', none, 'waterPlantsDone', [], 23, 5 * 24 - 1],
  ['baby8', 'waterPlants', (s) => (s.loopCnt = 2), 'waterPlantsDone', [], 23, 3 * 24 - 1],
  ['baby8', 'waterPlants', (s) => (s.loopCnt = 6), 'waterPlantsDone', [], 23, 23],
  ['baby2', 'thinkPlant', none, 'thinkPlantDone', [], 14, 4 * 15 - 1],
  ['baby4', 'eatApricot', none, 'eatApricotDone', ['baby4'], 55, 5 * 56 - 1],
  ['baby4', 'eatApricot', (s) => (s.loopCnt = 3), 'eatApricotDone', ['baby4'], 55, 2 * 56 - 1],
  ['baby6', 'JumpinInWaterPimsy', none, 'JumpinInWaterPimsyDone', [], 24, 3 * 25 - 1],
  ['baby6', 'JumpinInWaterPimsy', (s) => (s.loopCnt = 2), 'JumpinInWaterPimsyDone', [], 24, 24],
  // one pass
  ['baby', 'lookATLader', none, 'lookATLaderDone', [], 24, 24],
  ['baby1', 'stepUp', none, 'stepUpDone', [], 26, 26],
  ['baby1', 'okMomSay', none, 'okMomSayDone', [], 48, 48],
  ['baby2', 'jumpingSay', none, 'jumpingSayDone', [], 52, 52],
  ['baby2', 'clickPhoto', none, 'clickPhotoDone', [], 39, 39],
  ['baby2', 'talkWithLirra', none, 'talkWithLirraDone', [], 220, 220],
  ['baby2', 'wowSay', none, 'wowSayDone', [], 58, 58],
  ['baby2', 'clickPicBtrFly', none, 'clickPicBtrFlyDone', [], 36, 36],
  ['baby3', 'OpenDoor', none, 'OpenDoorDone', [], 17, 17],
  ['baby3', 'hiBothOfU', none, 'hiBothOfUDone', [], 51, 51],
  ['baby4', 'talkOrik', none, 'talkOrikDone', [], 64, 64],
  ['baby4', 'whySay', none, 'whySayDone', [], 87, 87],
  ['baby4', 'SaySrry', none, 'SaySrryDone', [], 33, 33],
  ['baby6', 'waterOnLirraFace', none, 'waterOnLirraFaceDone', [], 41, 41],
  ['baby7', 'myFrnds', none, 'myFrndsDone', [], 92, 92],
];

describe('each of her action clips hands the story back once, on its frame and pass', () => {
  // The tick follows from pass length and counter. `waterPlants` has 24 frames and runs five
  // passes from a fresh counter, so it calls at 5 * 24 - 1 = 119. Preset to 2 it has three passes
  // left and calls at 71. Preset to 6, already past the limit, it still plays one whole pass and
  // calls at 23.
  it.each(ENDS)('%s at "%s" (case %#)', (box, state, setup, callback, args, frame, tick) => {
    const g = garden(setup, [box]);
    g.enter(box, state);
    // The extra 60 ticks are longer than one pass of the longest counted clip (56 frames), so a
    // counted clip that went on looping and called again would show up as a second entry.
    g.to(tick + 60);
    // Comparing the whole list checks name, arguments, tick and frame together, and also that
    // nothing else was called.
    expect(g.calls).toEqual([{ name: callback, args, tick, frame }]);
    // Counted clips leave the shared counter at 0 for the next one.
    expect(g.state.loopCnt).toBe(0);
    forgetCallbacks();
  });

  // These states wait for the story to move her on, so after 400 ticks the container must still
  // stand on the label it was entered at.
  it.each([
    ['baby2', 'lookAtRaiBlow'],
    ['baby4', 'lookAtMomCmnt'],
    ['baby4', 'Talk to both'],
    ['baby7', 'poseBaby'],
  ] as [Position, string][])('%s at "%s" never calls back', (box, state) => {
    const g = garden(undefined, [box]);
    g.enter(box, state);
    g.to(400);
    expect(g.calls).toEqual([]);
    expect(g.at(box).currentLabel).toBe(state);
  });

  // Here the clip moves its own container on instead of calling the story. Looking at tick 48 and
  // again at 49 pins the change to one exact frame.
  it.each(['flwrGivesToLirra', 'flwrGivesToOrik'])('the hand-over "%s" sends baby7 back to "normal" itself on its frame 49', (state) => {
    const g = garden(undefined, ['baby7']);
    g.enter('baby7', state);
    g.to(48);
    expect(g.at('baby7').currentLabel).toBe(state);
    g.to(49);
    expect(g.at('baby7').currentLabel).toBe('normal');
    expect(g.calls).toEqual([]);
  });
});

describe('the sounds of her clips go into their handles on their frames', () => {
  // container, state, [handle, sound, tick, looped]
  const cases: [Position, string, [string, string, number, boolean][]][] = [
    ['baby1', 'okMomSay', [['okSND', 'OkSound', 7, false]]],
    ['baby2', 'jumpingSay', [['babyWowSND', 'PimsyOhWow', 4, false]]],
    ['baby2', 'clickPhoto', [['cameraSND', 'cameraSound', 6, false]]],
    ['baby2', 'talkWithLirra', [['talkSND', 'TalkSound', 9, true]]],
    ['baby3', 'hiBothOfU', [['hiSND', 'hiSound', 7, false]]],
    ['baby4', 'talkOrik', [['hurrayAllSND', 'LirraTavroHurray', 8, false]]],
    ['baby6', 'waterOnLirraFace', [['PimsyWaterOnLirraSND', 'WaterSplashOnLirra', 16, false], ['girlScreamSND', 'GirlScream', 23, false]]],
    ['baby6', 'JumpinInWaterPimsy', [['PimsyJumpInWaterSND', 'PimsyWaterSplash', 6, false], ['PimsyJumpInWaterSND', 'PimsyWaterSplash', 31, false], ['PimsyJumpInWaterSND', 'PimsyWaterSplash', 56, false]]],
    ['baby7', 'myFrnds', [['talkSND', 'TalkSound', 6, true]]],
  ];
  // `JumpinInWaterPimsy` lists its splash three times because it starts anew in each 25-frame
  // pass: 6, 6 + 25 = 31, 31 + 25 = 56.
  it.each(cases)('%s at "%s"', (box, state, expected) => {
    const g = garden(undefined, [box]);
    g.enter(box, state);
    // 230 ticks run past the longest state in the table, `talkWithLirra`, which ends at 220, so a
    // late or repeated sound would also be caught.
    g.to(230);
    // The recorded starts give handle, id and tick in order; the loop flag is looked up on the
    // first sound with the same id.
    expect(g.into.map(({ handle, id, tick }) => [handle, id, tick, g.sounds.find((s) => s.id === id)!.loop])).toEqual(expected);
  });

  it('the talking loops stop on their own frames: the mobile call at 120, "myFrnds" at 82, "whySay" at 79', () => {
    for (const [box, state, stopAt] of [
      ['baby2', 'talkWithLirra', 120],
      ['baby7', 'myFrnds', 82],
      ['baby4', 'whySay', 79],
    ] as [Position, string, number][]) {
      const g = garden(undefined, [box]);
      g.enter(box, state);
      // The sound is checked one tick before its stop as well, since a loop that ended too early
      // would pass a check at `stopAt` alone.
      g.to(stopAt - 1);
      const talk = g.sounds.find((s) => s.id === 'TalkSound')!;
      expect(talk.stopped).toBe(false);
      g.to(stopAt);
      expect(talk.stopped).toBe(true);
    }
  });

  it('each eating pass starts the chewing loop on its frame 8 and stops it on its frame 55, so no two overlap', () => {
    const g = garden(undefined, ['baby4']);
    g.enter('baby4', 'eatApricot');
    g.to(300);
    const chews = g.into.filter((i) => i.id === 'EatSound').map((i) => i.tick);
    // A pass is 56 frames, so the starts are 8 + 56 * n for the five passes. Each loop stops on
    // frame 55, the last of its pass, nine ticks before the next one starts.
    expect(chews).toEqual([8, 64, 120, 176, 232]);
    expect(g.sounds.filter((s) => s.id === 'EatSound').every((s) => s.stopped && s.loop)).toBe(true);
  });

  it('the butterfly photograph puts the scene\'s camera back on its frame 33', () => {
    const g = garden(undefined, ['baby2']);
    const camera = g.scene.ch.camera;
    // Hidden by hand first, so that the clip's script is what makes it visible again.
    camera.visible = false;
    g.enter('baby2', 'clickPicBtrFly');
    g.to(32);
    expect(camera.visible).toBe(false);
    g.to(33);
    expect(camera.visible).toBe(true);
  });
});

describe('entering a state stops the mood sounds that are not its own', () => {
  // The one mood sound each label lets play on. `endLaugh` is the label of the happy pose in
  // `baby7` and spares the laugh like `laugh` does. A label not listed here, such as `crying` or a
  // scripted state, spares none.
  const own: Record<string, string> = { watch: 'WatchSND', tense: 'tensedSND', sobbing: 'sobbingSND', laugh: 'LaughSND', endLaugh: 'LaughSND', clap: 'clapSND' };
  const rows: [Position, string][] = [];
  // The rows must exist when the tests are collected, which happens before `beforeAll` runs, so
  // the registry is fetched here in the describe body.
  const reg = level3Registry();
  // Reading the labels from the built containers means a state added to one of them gets its row
  // without a change here.
  for (const [box, symbol] of Object.entries(PIMSY_POSITIONS)) {
    const c = reg.makeClip(symbol);
    for (const label of Object.keys(c.labels)) rows.push([box as Position, label]);
  }
  /** A playing sound put into a handle, as the ladder and the callbacks put them. */
  function playingInto(g: ReturnType<typeof garden>, handle: string): PlayedSound {
    const s: PlayedSound = { id: handle, loop: false, stopped: false, stop: () => void (s.stopped = true) };
    g.state.snd[handle] = s as unknown as SoundInstance;
    return s;
  }
  it.each(rows)('%s at "%s"', (box, label) => {
    const g = garden(undefined, [box]);
    // Stand on another frame first, so that the go-to enters the state.
    g.at(box).gotoAndStop(label === 'blank' ? 'normal' : 'blank');
    // Filled only after the first go-to. That go-to may land on `normal`, which stops mood sounds
    // itself and would spoil the `blank` case, where nothing may stop.
    const sounds = MOOD_SOUNDS.map((h) => playingInto(g, h));
    g.at(box).gotoAndStop(label);
    const stopped = MOOD_SOUNDS.filter((_, i) => sounds[i].stopped);
    // `blank` stops nothing; any other label stops all the mood sounds but its own, and with no
    // own sound the filter keeps the full list.
    const expected = label === 'blank' ? [] : MOOD_SOUNDS.filter((h) => h !== own[label]);
    expect(stopped).toEqual(expected);
  });

  it('a sob that is playing when she is set down at a scripted state stops in the same go-to; one started after it plays on', () => {
    const g = garden(undefined, ['baby2']);
    g.at('baby2').gotoAndStop('sobbing');
    // The sob starts while she is already on `sobbing`, so only the go-to to `clap` can stop it.
    // The clap sound is put in after that go-to and must outlast 30 ticks, because the stopping
    // belongs to entering a state, not to standing in it.
    const sob = playingInto(g, 'sobbingSND');
    g.at('baby2').gotoAndStop('clap');
    expect(sob.stopped).toBe(true);
    const clap = playingInto(g, 'clapSND');
    g.h.tick(30);
    expect(clap.stopped).toBe(false);
  });
});

describe('no frame script of these clips fails, on any frame', () => {
  it('every clip of Pimsy and the mother plays 300 ticks from each of its containers\' states', () => {
    const reg = level3Registry();
    for (const [box, symbol] of Object.entries({ ...PIMSY_POSITIONS, ...MOTHER_POSITIONS })) {
      for (const label of Object.keys(reg.makeClip(symbol).labels)) {
        // `baby7` stands in every one of these gardens, and is named once when it is itself the
        // container under test.
        const g = garden(undefined, box === 'baby7' ? ['baby7'] : [box as Position, 'baby7']);
        g.enter(box as Position, label);
        // 300 ticks cover the longest runs, such as the five eating passes of 5 * 56 = 280 ticks.
        // The message names the container and state that failed.
        expect(() => g.to(300), `${box} at ${label}`).not.toThrow();
      }
    }
  });

  it('and every frame of every clip runs its script when gone to directly', () => {
    const reg = level3Registry();
    const g = garden(undefined, ['baby7']);
    for (const name of Object.keys({ ...pimsyDefs(), ...motherDefs() })) {
      const c = reg.makeClip(name);
      g.scene.addChild(c);
      // Frames count from 0, so the last one is `totalFrames - 1`. Going to each directly runs its
      // script without the frames before it having played, so no script may rely on them.
      for (let f = 0; f < c.totalFrames; f++) expect(() => c.gotoAndStop(f), `${name} frame ${f}`).not.toThrow();
      g.scene.removeChild(c);
    }
  });
});

describe('the ladder clips bring their own ladder, drawn exactly over the scene\'s', () => {
  it.each(['stepUp', 'okMomSay', 'normal'])('at "%s"', (state) => {
    const g = garden(undefined, ['baby1']);
    // The standing point and scale the clips' ladder was fitted to. Moving either this placement
    // or the ladder prop breaks the match unless the other follows.
    Object.assign(g.at('baby1'), { x: 365.9, y: 226, scaleX: 0.894, scaleY: 0.894 });
    g.enter('baby1', state);
    g.to(1);
    const ladder = g.shown('baby1')!.children.find((c) => (c as { id?: string }).id === '_285');
    // The scene's ladder: the picture mirrored inside the ladder prop, the prop at (378.4, 218.3), scale 0.894.
    const scene = new Matrix().setPlacement(378.4, 218.3, 0.894, 0.894, 0, 0, 0, 0, 0).appendMatrix(new Matrix().setPlacement(77.5, -125, 1, 1, 0, 0, 180, 0, 0));
    // The full matrix takes in the container, the mirrored clip and the ladder inside it. It has
    // to land where the prop's does, with its origin at x = 378.4 + 0.894 * 77.5 = 447.685 and y =
    // 218.3 - 0.894 * 125 = 106.55.
    const copy = ladder!.concatenatedMatrix(new Matrix());
    // Rounding to three decimals drops the floating-point noise left by multiplying the matrices
    // along different paths.
    const r = (m: Matrix) => [m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => Math.round(v * 1000) / 1000);
    expect(r(copy)).toEqual(r(scene));
  });
});

describe('her sentences stand in the bubble on their frames, each at its slot', () => {
  // container, state, the tick before the callback, [first, last, slot] of each run on the display.
  const cases: [Position, string, number, [number, number, number][]][] = [
    ['baby1', 'okMomSay', 47, [[0, 47, 9]]],
    ['baby2', 'jumpingSay', 51, [[0, 51, 11]]],
    ['baby2', 'talkWithLirra', 219, [[0, 129, 10]]],
    ['baby2', 'wowSay', 57, [[0, 57, 15]]],
    ['baby3', 'hiBothOfU', 50, [[0, 50, 13]]],
    ['baby4', 'talkOrik', 63, [[0, 63, 17]]],
    ['baby4', 'whySay', 86, [[0, 86, 19]]],
    ['baby4', 'SaySrry', 32, [[0, 32, 21]]],
    ['baby7', 'myFrnds', 91, [[0, 89, 28]]],
  ];
  // Where a run ends on the last tick looked at, the sentence stays up to the callback. Two end
  // sooner: the mobile call's at 129, long before its callback at 220, and that of `myFrnds` at
  // 89, two ticks before the look ends.
  it.each(cases)('%s at "%s"', (box, state, until, runs) => {
    expect(bubbleRuns(garden(undefined, [box]), box, state, until)).toEqual(runs);
  });
});

describe('her jumps in the water wear the leg pieces of those jumps', () => {
  /** The runs of frames on which each of `symbols` stands in the clip: [first, last] per run. */
  function runsOf(clipName: string, symbols: readonly string[]): Record<string, [number, number][]> {
    const c = level3Registry().makeClip(clipName);
    // Each symbol starts with an empty list, so one that never appears still comes out as `[]` and
    // can be checked as absent.
    const out: Record<string, [number, number][]> = Object.fromEntries(symbols.map((s) => [s, []]));
    for (let f = 0; f < c.totalFrames; f++) {
      c._show(f);
      // A set counts a symbol once per frame even when two children show it; children that are not
      // clips become an empty name.
      const here = new Set(c.children.map((k) => (k instanceof Clip ? k.symbol : '')));
      for (const s of symbols) {
        if (!here.has(s)) continue;
        const runs = out[s];
        const last = runs[runs.length - 1];
        // A frame directly after the last run extends it; after a gap a new run begins. Frames 1
        // to 5 therefore give `[[1, 5]]`.
        if (last && last[1] === f - 1) last[1] = f;
        else runs.push([f, f]);
      }
    }
    return out;
  }

  // The lower legs come from `babylegL_1` while she crouches and from its copy once she is off
  // the ground; the thighs are the third pair of the library, as in the disc dropping.
  it.each(['bodyBaby34_Jumpinginwater', 'bodyBaby34_Jumpinginshgds'])('%s', (clipName) => {
    // The lower legs change over between frames 5 and 6 with no gap or overlap, while both thighs
    // stay through 1 to 15. The two empty lists keep the other thigh pair out.
    expect(runsOf(clipName, ['babylegL_1', 'babylegLcopy', 'B_leg1copy3', 'B_leg2copy3', 'B_leg1copy', 'B_leg2copy'])).toEqual({
      babylegL_1: [[1, 5]],
      babylegLcopy: [[6, 15]],
      B_leg1copy3: [[1, 15]],
      B_leg2copy3: [[1, 15]],
      B_leg1copy: [],
      B_leg2copy: [],
    });
  });
});
