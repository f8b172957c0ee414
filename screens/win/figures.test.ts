/*
 * Checks the four win-screen figures headlessly: the frames they draw, the sounds they start and
 * stop, where their feet stand and which drawing their parts hold. Playback tests build the whole
 * screen with winScreen, watch a figure through the harness's recorder and tick; pose tests send a
 * clip straight to a frame with gotoAndStop. Page state is reset and a new logging sound backend
 * installed before each test, so handles in G.snd and log entries belong to that test alone.
 * Watching has to begin before the first tick, because the expected frames are counted from the
 * first drawing.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Bitmap, Clip, lib, type DisplayObject } from '../../platform/display/index';
import { Harness, isShown } from '../../platform/testing/harness';
import { SoundFacility } from '../../platform/sound/index';
import { HeadlessSoundBackend } from '../../platform/sound/headless';
import { G, resetPageState } from '../../game/state';
import { playSound, setSoundFacility } from '../../game/sound';
import { useGameLibrary } from '../testing/fixture';
import { FLASH_FRAMES } from './figures';
import { drawnPoints } from '../../platform/display/drawn';

beforeAll(useGameLibrary);

let sound: HeadlessSoundBackend;
// The two ids registered are the ones the figures' frame scripts play. The backend itself is kept
// in `sound` so that tests can read its log.
beforeEach(async () => {
  resetPageState();
  sound = new HeadlessSoundBackend();
  const f = new SoundFacility(sound);
  for (const id of ['cameraSound', 'LaughSound']) await f.register(id, { url: id });
  setSoundFacility(f);
});

/** The win screen on a headless stage, its mother sent to frame 1 and played as the controller does. */
function winScreen(): { h: Harness; screen: Clip; figures: Record<'mom' | 'baby' | 'orik' | 'lirra', Clip> } {
  const h = new Harness();
  const screen = lib.makeClip('YouWinScreen');
  h.stage.addChild(screen);
  // Pimsy and the friends are left at frame 0, so the mother runs one frame ahead of them from the
  // start.
  screen.ch.momWin.gotoAndPlay(1);
  // The friends are looked up by symbol, the mother and Pimsy by instance name.
  const bySymbol = (s: string) => screen.children.find((c) => c instanceof Clip && c.symbol === s) as Clip;
  return {
    h,
    screen,
    figures: {
      mom: screen.ch.momWin,
      baby: screen.ch.babyWin,
      orik: bySymbol('Mc_Orikstep3_Pose_nlaf'),
      lirra: bySymbol('dovu_Pose_Nlaf'),
    },
  };
}

/** The children of a clip showing a symbol (clips by symbol, bitmaps by picture id). */
function shownOf(parent: Clip, symbol: string): DisplayObject[] {
  // Matches by symbol or picture alone and does not look at visibility; the flash test adds
  // isShown for that.
  return parent.children.filter((c) => (c instanceof Clip ? c.symbol : c instanceof Bitmap ? c.id : '') === symbol);
}

describe('the figures repeat on their own', () => {
  /** The frame each figure shows at its n-th drawing: the mother starts at 1, Pimsy at 0, both then repeat 1-73. */
  const drawn: Record<string, (n: number) => number> = {
    // With n counted from 0, the mother draws 73 at n = 72 and 1 again at n = 73. Pimsy runs one
    // drawing later: 73 at n = 73, 1 at n = 74.
    mom: (n) => 1 + (n % 73),
    baby: (n) => (n === 0 ? 0 : 1 + ((n - 1) % 73)),
    orik: (n) => n % 75,
    lirra: (n) => n % 75,
  };
  it.each(['mom', 'baby', 'orik', 'lirra'] as const)('%s: frame 74 is drawn only by the friends, who loop all 75 frames', (who) => {
    const { h, figures } = winScreen();
    const seen = h.recorder.watch(figures[who]);
    h.tick(5 * 75);
    expect(seen).toEqual(seen.map((_, n) => drawn[who](n)));
    expect(seen.includes(74)).toBe(who === 'orik' || who === 'lirra');
  });

  it('the friends fall 2 frames further behind the mother and Pimsy with every cycle', () => {
    const { h, figures } = winScreen();
    const baby = h.recorder.watch(figures.baby);
    const orik = h.recorder.watch(figures.orik);
    const lirra = h.recorder.watch(figures.lirra);
    // Pimsy's sixth return to frame 1 is drawing 6·73 + 1 = 439, so 440 drawings are needed to
    // include it.
    h.tick(6 * 73 + 2);
    // Where each friend stands whenever Pimsy starts a cycle again at frame 1.
    const starts = baby.map((f, i) => (f === 1 && i > 1 ? i : -1)).filter((i) => i >= 0);
    expect(starts).toHaveLength(6);
    // Pimsy restarts at drawings 74, 147, 220 and so on, and a friend shows the drawing number
    // modulo 75: 74, then 147 − 75 = 72, then 220 − 150 = 70.
    expect(starts.map((i) => orik[i])).toEqual([74, 72, 70, 68, 66, 64]);
    expect(starts.map((i) => lirra[i])).toEqual([74, 72, 70, 68, 66, 64]);
  });
});

describe('the photograph’s figures stand whole on the lawn', () => {
  /** The flat shadow picture a figure lays under its feet. */
  const FLOOR_SHADOW = '_31';
  // The mother's legs ran past the stage's bottom edge, her shadow under them out of sight.
  it.each(['mom', 'baby', 'orik', 'lirra'] as const)(
    '%s: feet above the stage’s bottom edge, on the shadow laid under them, at every frame of a cycle',
    (who) => {
      const { figures } = winScreen();
      const fig = figures[who];
      // Faults are gathered rather than asserted one by one, so a failure names all the sampled
      // frames that are off.
      const faults: string[] = [];
      // Samples every sixth frame from 0 to 72.
      for (let f = 0; f < 74; f += 6) {
        fig.gotoAndStop(f);
        // Gives the smallest and largest stage y over the visible children, either of the floor
        // shadow alone or of everything else; null when there are none.
        const bottom = (shadow: boolean) => {
          const ys = fig.children
            .filter((c) => isShown(c) && (c instanceof Bitmap && c.id === FLOOR_SHADOW) === shadow)
            .flatMap((c) => drawnPoints(c).map((p) => p.gy));
          return ys.length ? [Math.min(...ys), Math.max(...ys)] : null;
        };
        // y grows downwards, so the largest value is the lowest point, the feet.
        const [, feet] = bottom(false)!;
        const shadow = bottom(true);
        if (feet > 480) faults.push(`frame ${f}: feet at ${Math.round(feet)}`);
        // A figure without a floor shadow among its children gives null here and is held only to
        // the bottom edge at 480. With a shadow, the feet may lie up to 3 pixels outside its top
        // or bottom.
        if (shadow && (shadow[1] > 480 || feet < shadow[0] - 3 || feet > shadow[1] + 3))
          faults.push(`frame ${f}: feet at ${Math.round(feet)}, shadow ${shadow.map(Math.round).join(' to ')}`);
      }
      expect(faults).toEqual([]);
    },
  );
});

describe("the mother's photograph", () => {
  it('the flash shows on exactly eight frames of each cycle, 15 to 27 with gaps', () => {
    const { h, figures } = winScreen();
    const mom = figures.mom;
    const flashFrames: number[] = [];
    const moms = h.recorder.watch(mom);
    // Starting from frame 1, 219 ticks are three whole cycles of 1 to 73, so the flash list must
    // come out exactly three times.
    for (let t = 0; t < 3 * 73; t++) {
      h.tick();
      if (shownOf(mom, '_517').some(isShown)) flashFrames.push(moms[moms.length - 1]!);
    }
    expect(flashFrames).toEqual([...FLASH_FRAMES, ...FLASH_FRAMES, ...FLASH_FRAMES]);
    // The clip takes its flash runs from this same constant, so the comparison above would follow
    // a changed list; the literal numbers pin it.
    expect(FLASH_FRAMES).toEqual([15, 17, 19, 20, 22, 24, 26, 27]);
  });

  it('plays the shutter once a cycle, entering frame 14, and never stops it', () => {
    const { h, figures } = winScreen();
    const moms = h.recorder.watch(figures.mom);
    const shutterAt: number[] = [];
    for (let t = 0; t < 3 * 73; t++) {
      // Remembering the log's length separates the entries of this one tick from the earlier ones.
      const before = sound.log.length;
      h.tick();
      if (sound.log.slice(before).some((e) => e.op === 'play' && e.id === 'cameraSound')) shutterAt.push(moms[moms.length - 1]!);
    }
    expect(shutterAt).toEqual([14, 14, 14]);
    expect(sound.log.some((e) => e.op === 'stop' && e.id === 'cameraSound')).toBe(false);
    // The handle stays in G.snd because the shutter is stopped from outside the figure, when the
    // screen is left.
    expect(G.snd.cameraSND).not.toBeNull();
  });
});

describe("Pimsy's laugh", () => {
  it('stops a laugh still held from the level on the first tick, then laughs from frame 45 until frame 74 cuts it, each cycle', () => {
    const held = playSound('LaughSound');
    // Placed in the shared handle before the screen exists, as a laugh from the level would be;
    // Pimsy's frame 0 script stops whatever is held there.
    G.snd.LaughSND = held;
    const { h, figures } = winScreen();
    const baby = h.recorder.watch(figures.baby);
    h.tick();
    expect(held.playing).toBe(false);
    const laughs: { from: number; to: number | null }[] = [];
    // Tick 0 has already run, so t is also the index into Pimsy's recording. Laughs start at t =
    // 45, 118 and 191 and are cut at 74, 147 and 220, which is why the loop must reach 3·73 + 1.
    for (let t = 1; t < 3 * 73 + 2; t++) {
      const before = sound.log.length;
      h.tick();
      for (const e of sound.log.slice(before)) {
        if (e.op === 'play' && e.id === 'LaughSound') laughs.push({ from: t, to: null });
        // A stop belongs to the latest laugh; one that comes before any laugh is ignored.
        if (e.op === 'stop' && e.id === 'LaughSound' && laughs.length) laughs[laughs.length - 1].to = t;
      }
    }
    expect(laughs.length).toBe(3);
    for (const l of laughs) {
      expect(baby[l.from]).toBe(45);
      // Cut as frame 74 is entered, which is drawn as frame 1: 29 frames after it started.
      expect(l.to! - l.from).toBe(29);
    }
    // Only the latest laugh is held.
    expect(G.snd.LaughSND).not.toBe(held);
  });


  it('shows exactly one arm on the negative-x side: posing (hand 21) on 9-42, resting (hand 14) otherwise', () => {
    const baby = lib.makeClip('bodyBaby34_Say_Pose_AndLaf');
    for (let f = 0; f < 74; f++) {
      baby.gotoAndStop(f);
      // The other arm's hand has the same symbol but shows drawing 0 or 3, so filtering on 21 and
      // 14 leaves the negative-x side only.
      const hands = (shownOf(baby, 'bpaw_1') as Clip[]).map((c) => c.currentFrame).filter((d) => d === 21 || d === 14);
      expect(hands, `frame ${f}`).toEqual([f >= 9 && f <= 42 ? 21 : 14]);
    }
  });
});

describe('the friends keep their eyes on the mother', () => {
  /** Orik's eye frames, as his figure's keys give them. */
  const orikEyes = (f: number) => (f <= 6 ? 12 + f : f <= 13 ? 12 : f <= 38 ? f : f <= 45 ? 32 + f - 39 : 32);
  /** Lirra's eye frames. */
  const lirraEyes = (f: number) => {
    // Each run is a figure frame and the eye frame shown there; from it the eyes advance one frame
    // per figure frame until the next run. At f = 50 the run [46, 32] applies, giving 32 + 50 − 46
    // = 36.
    const runs: [number, number][] = [
      [33, 26],
      [40, 26],
      [46, 32],
      [52, 38],
      [57, 32],
      [63, 38],
      [68, 32],
    ];
    if (f <= 32) return 13;
    if (f === 74) return 38;
    let s = runs[0];
    // Keeps the last run that has begun, which relies on the runs being in ascending order.
    for (const r of runs) if (r[0] <= f) s = r;
    return s[1] + f - s[0];
  };
  it.each([
    ['orik', 'Mc_Orikstep3_Pose_nlaf', 'Boy_LookatMoom', orikEyes, 11],
    ['lirra', 'dovu_Pose_Nlaf', 'dovu_Lookatmoom', lirraEyes, 13],
  ] as const)('%s shows the frames of the held look only, never the blink', (_who, figure, eyes, expected, lookFrom) => {
    const { h, figures } = winScreen();
    const fig = figures[_who];
    expect(fig.symbol).toBe(figure);
    // Fetched once and watched through two loops, so the same eye clip has to stay on the figure
    // across all its keys.
    const eye = shownOf(fig, eyes)[0] as Clip;
    const shown = h.recorder.watch(eye);
    const figFrames = h.recorder.watch(fig);
    h.tick(2 * 75);
    // Both recordings grow together, so each eye frame is compared with the figure frame of the
    // same drawing.
    expect(shown).toEqual(figFrames.map((f) => expected(f!)));
    // The last table column is the lowest eye frame allowed; it guards the look independently of
    // the formulas above.
    expect(Math.min(...(shown as number[]))).toBeGreaterThanOrEqual(lookFrom);
  });
});

describe('which drawing each held part shows', () => {
  // Each row gives a figure, a part's symbol and the drawing expected at a figure frame. Pimsy's
  // mouth, for instance, changes from 0 to 6 at frame 45, the frame on which her laugh starts.
  it.each([
    ['bodyBaby34_Say_Pose_AndLaf', 'leaps34', (f: number) => (f < 45 ? 0 : 6)],
    ['Mc_Orikstep3_Pose_nlaf', 'Mc_boy1lip', (f: number) => (f <= 6 ? 0 : f <= 13 ? 1 : f <= 45 ? 0 : 3)],
    ['Mc_Orikstep3_Pose_nlaf', 'Boy_pam_Lxdfxcv', () => 6],
    ['Mc_Orikstep3_Pose_nlaf', 'Boy_pam_Rczxccxc', () => 0],
    ['dovu_Pose_Nlaf', 'girllips_', (f: number) => (f <= 39 ? 0 : 5)],
    ['mom_Takeaphotocopy', 'mh2copy2', () => 3],
    ['mom_Takeaphotocopy', 'hand', () => 13],
    ['mom_Takeaphotocopy', 'mom_hair_01', () => 10],
  ] as const)('%s holds %s at the drawing of each frame', (figure, symbol, drawingAt) => {
    const fig = lib.makeClip(figure);
    for (let f = 0; f < 74; f++) {
      fig.gotoAndStop(f);
      const shown = shownOf(fig, symbol) as Clip[];
      // Comparing with a one-element list also requires that the figure has exactly one child of
      // that symbol on the frame.
      expect(
        shown.map((c) => c.currentFrame),
        `frame ${f}`,
      ).toEqual([drawingAt(f)]);
    }
  });
});
