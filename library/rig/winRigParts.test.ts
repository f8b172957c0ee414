/*
 * Checks further rig symbols in four ways: which frames of a pose library hold drawings, how blink
 * loops run, where props take presses, and which clips run by themselves. Lid stages are found by
 * name at any depth and written as one letter per frame, so a whole loop is compared as a string.
 * Press and running tests need a stage and ticks; the others move a loose clip with gotoAndStop.
 * Clips come from the shared display library, so the fixture has to fill it first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Bitmap, Clip, lib, type DisplayObject } from '../../platform/display/index';
import { Harness } from '../../platform/testing/harness';
import { useGameLibrary } from '../../screens/testing/fixture';

beforeAll(useGameLibrary);

/**
 * Shapes and other unnamed objects get no name, so they match none of the symbols the tests look
 * for.
 */
const nameOf = (o: DisplayObject) => (o instanceof Clip ? o.symbol : o instanceof Bitmap ? o.id : '');
/** Everything on the display at every depth below a clip. */
function shownBelow(c: Clip, out: DisplayObject[] = []): DisplayObject[] {
  // Each child is added before its own descendants, and every recursive call appends to the same
  // list. Visibility is not considered: being in the display tree is enough.
  for (const k of c.children) {
    out.push(k);
    if (k instanceof Clip) shownBelow(k, out);
  }
  return out;
}

/** A symbol's clip on a fresh stage at (400, 240), drawn once. */
function onStage(symbol: string): { h: Harness; clip: Clip } {
  const h = new Harness();
  const clip = lib.makeClip(symbol);
  // Moving the prop away from the stage's origin makes the press tests depend on its placement: a
  // local point (x, y) is pressed at (400 + x, 240 + y).
  clip.x = 400;
  clip.y = 240;
  h.stage.addChild(clip);
  h.tick();
  return { h, clip };
}

describe('pose libraries keep their drawings on their frame numbers', () => {
  // The listed frames are the full set and must ascend, since they are compared with frames
  // gathered in order. A frame missing from the list has to be empty, such as the last frame of
  // mc_watersplash.
  it.each([
    ['dovupam', 14, [0, 2, 12]],
    ['girllips', 8, [0, 1, 2, 3, 4, 7]],
    ['dovuhand_02', 2, [0, 1]],
    ['Mc_boy1lip', 10, [0, 1, 2, 3, 4, 6, 8]],
    ['Boy_pam_Rczxccxc', 3, [0, 1, 2]],
    ['Boy_pam_Lxdfxcv', 7, [0, 1, 2, 3, 4, 5, 6]],
    ['mh2copy2', 11, [0, 2, 3, 10]],
    ['Mc_Clothbasket', 2, [1]],
    ['mc_watersplash', 10, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    ['mc_watersplash_onpimsyface', 17, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]],
  ] as const)('%s: %i frames, drawings on %j only', (symbol, frames, drawn) => {
    const c = lib.makeClip(symbol, 'still', 0);
    expect(c.totalFrames).toBe(frames);
    const withDrawing: number[] = [];
    for (let f = 0; f < frames; f++) {
      c.gotoAndStop(f);
      if (c.children.length > 0) withDrawing.push(f);
    }
    expect(withDrawing).toEqual(drawn);
  });

  it("Orik's flower in left palm 6 is clipped, and exists on that frame only", () => {
    const c = lib.makeClip('Boy_pam_Lxdfxcv', 'still', 0);
    for (let f = 0; f < 7; f++) {
      c.gotoAndStop(f);
      const flower = c.children.filter((k) => nameOf(k) === '_317');
      expect(flower.length, `frame ${f}`).toBe(f === 6 ? 1 : 0);
      // The flower is looked up anew on each frame, because it is a child on frame 6 only.
      if (f === 6) expect(flower[0].mask).not.toBeNull();
    }
  });
});

describe('blink loops', () => {
  /** o open, h half closed, n nearly closed (where a clip has that stage), c closed: one letter per frame. */
  const stages = (lids: readonly string[], letters: string) => (c: Clip) => {
    const shown = shownBelow(c).map(nameOf);
    // The list is searched in its own order, so if two stages were present the earlier, more open
    // one would count. When none is found the '?' cannot match any plan.
    const i = lids.findIndex((l) => shown.includes(l));
    return i < 0 ? '?' : letters[i];
  };
  // Spells out run lengths: o 4 times, h 2 times and c 3 times become oooohhccc.
  const runs = (pattern: readonly (readonly [string, number])[]) => pattern.map(([l, n]) => l.repeat(n)).join('');
  const ORIK = stages(['OrikEye1', 'OrikEye2', 'OrikEye3'], 'ohc');
  const LIRRA = stages(['DovuEyes1', 'DovuEyes2', 'DovuEyes3'], 'ohc');
  const MOM = stages(['MomTwoEyesfront1', 'MomTwoEyesfront2', 'MomTwoEyesfront3', 'MomTwoEyesfront4'], 'ohnc');
  const MOM_COPY = stages(['MomTwoEyesfront1copy2', 'MomTwoEyesfront2copy2', 'MomTwoEyesfront3copy2', 'MomTwoEyesfront4copy2'], 'ohnc');
  // This side view has no half-closed stage, so its letters skip h.
  const SIDE = stages(['MomFrontREye1', 'MomFrontREye3', 'MomFrontREye4'], 'onc');
  const PIMSY_A = stages(['_33', '_34pngcopy3', '_35pngcopy3'], 'ohc');
  const PIMSY_B = stages(['_07', '_08', '_09'], 'ohc');
  // With 4 and 39 this gives 4 + 2 + 3 + 2 + 39 = 50 frames: half closed on 4 and 5, closed on 6
  // to 8, half closed on 9 and 10.
  const ORIK_BLINK = (open: number, rest: number) => runs([['o', open], ['h', 2], ['c', 3], ['h', 2], ['o', rest]]);
  const LIRRA_BLINK = (open: number, rest: number) => runs([['o', open], ['h', 3], ['c', 3], ['h', 3], ['o', rest]]);
  // Ends right after the blink, without open frames, so that blinks can be chained. For
  // mom_eye_scared, 3 open frames and 7 of blink come first, then 12 open ones, which puts the
  // second blink on frames 22 to 28.
  const MOM_BLINK = (open: number) => runs([['o', open], ['h', 1], ['n', 2], ['c', 3], ['h', 1]]);

  it.each([
    ['Boy_eyen', 'iballL', ORIK, ORIK_BLINK(4, 39)],
    ['Boy_LookatMoom', 'iballL', ORIK, ORIK_BLINK(4, 39)],
    ['Boy_eye_LookatupButterfiles', 'iballL', ORIK, ORIK_BLINK(9, 39)],
    ['Boy_eyetw', 'iballr', ORIK, ORIK_BLINK(4, 79)],
    ['Boy_Eye_Lookatbutterfiles', 'iballr', ORIK, ORIK_BLINK(4, 21)],
    ['dovugirleyeswatch', 'DovuEyeBall', LIRRA, LIRRA_BLINK(4, 81)],
    ['dovugirleyessobbing', 'DovuEyeBall', LIRRA, LIRRA_BLINK(4, 33)],
    ['dovugirleyeswatch_Butterfile', 'DovuEyeBall', LIRRA, LIRRA_BLINK(9, 11)],
    ['dovu_Lookatmoom', '_179', stages(['_180', '_181', '_182'], 'ohc'), LIRRA_BLINK(4, 33)],
    ['_0', 'MomEyeBall_1', MOM, MOM_BLINK(3) + 'o'.repeat(25)],
    ['mom_eye_scared', 'MomEyeBall_1', MOM, MOM_BLINK(3) + MOM_BLINK(12) + 'o'.repeat(21)],
    ['mom_eye_LookatPimsy_001', 'MomEyeBall_1', MOM, MOM_BLINK(7) + MOM_BLINK(35) + 'o'.repeat(82)],
    ['mom_eye_lookatMirrorcopy2', 'MomEyeBallcopy2', MOM_COPY, MOM_BLINK(3) + 'o'.repeat(25)],
    ['Bmomeye1copy3sa', 'MomEyeBall_1', SIDE, runs([['o', 2], ['n', 2], ['c', 3], ['n', 2], ['o', 36]])],
    ['Eyebkink_LookatOrik', '_010', PIMSY_A, runs([['o', 4], ['h', 3], ['c', 3], ['o', 30]])],
    ['Eyeblink_LookatOrik_2', '_010', PIMSY_B, runs([['o', 4], ['h', 3], ['c', 3], ['o', 30]])],
  ] as const)('%s: lid stages by frame; the eyeballs leave only while closed and are masked otherwise', (symbol, ball, stageOf, expected) => {
    const c = lib.makeClip(symbol);
    // The plan has one letter per frame, so its length doubles as the expected frame count.
    expect(c.totalFrames).toBe(expected.length);
    let seen = '';
    for (let f = 0; f < c.totalFrames; f++) {
      c.gotoAndStop(f);
      const s = stageOf(c);
      seen += s;
      // Eyeballs are looked for among the direct children only, while the lid stage may sit deeper
      // in the clip.
      const balls = c.children.filter((k) => nameOf(k) === ball);
      if (s === 'c') expect(balls, `frame ${f}`).toEqual([]);
      else {
        expect(balls.length, `frame ${f}`).toBeGreaterThan(0);
        for (const b of balls) expect(b.mask, `frame ${f}`).not.toBeNull();
      }
    }
    expect(seen).toBe(expected);
  });

  // Orik's eyeball is still at 18.5 on frame 9, while the lids reopen, and at 23.9 on 11, the
  // first open frame. Lirra's stays at -32.2 through the reopening on 10 to 12 and jumps to -40.5
  // once her eyes are open on 13. The last sample of each is the loop's final frame.
  it("Orik's look at the mother swings only behind the blink; Lirra's turns aside from frame 13 and holds", () => {
    const orik = lib.makeClip('Boy_LookatMoom');
    const lirra = lib.makeClip('dovu_Lookatmoom');
    const ballX = (c: Clip, ball: string, f: number) => {
      c.gotoAndStop(f);
      const b = c.children.find((k) => nameOf(k) === ball);
      return b ? b.x : null;
    };
    expect([0, 5, 6, 9, 11, 30, 49].map((f) => ballX(orik, 'iballL', f))).toEqual([18.5, 18.5, null, 18.5, 23.9, 23.9, 23.9]);
    expect([0, 6, 7, 10, 12, 13, 45].map((f) => ballX(lirra, '_179', f))).toEqual([-32.2, -32.2, null, -32.2, -32.2, -40.5, -40.5]);
  });
});

describe('props the player picks up take presses over their whole box', () => {
  it.each([
    ['Mc_Spray', 23, 24],
    ['Mc_cloth', -18, 13],
    ['Mc_wateringcancopy', 44, -36],
    ['Mc_cleaningbrush', -27, 69],
    ['Mc_Camera', 21, -20.5],
    ['MC_Netwidmat', -71.1, -31.7],
  ] as const)('%s: a press on the near-invisible corner at (%d, %d) reports the prop itself', (symbol, x, y) => {
    const { h, clip: prop } = onStage(symbol);
    // The result must be the prop itself, not a child within it, since the whole prop is what gets
    // picked up.
    expect(h.stage.getObjectUnder(400 + x, 240 + y)).toBe(prop);
  });

  it.each(['Mc_Spraycopy123ds', 'Mc_clothcopy', 'Mc_Cameracopy2hhh', 'Mc_Cameracopy'])(
    'the wish picture %s takes presses on its picture only, as a whole',
    (symbol) => {
      const { h, clip: copy } = onStage(symbol);
      expect(copy.mouseChildren).toBe(false);
      // Just outside its picture's box nothing is hit: it has no press box of its own.
      const b = copy.children[0];
      // The point lies two units up and left of the picture's own origin, converted through its
      // scale and placement to stage coordinates, so it stays just outside however the picture is
      // set.
      const p = b.localToGlobal(-2, -2, { x: 0, y: 0 });
      expect(h.stage.getObjectUnder(p.x, p.y)).toBeNull();
    },
  );
});

describe('things that run on their own', () => {
  it('the open drawer, started on its own, draws nothing for two frames and stops on frame 2', () => {
    const h = new Harness();
    const drawer = lib.makeClip('dressdrawer2_1');
    h.stage.addChild(drawer);
    const seen = h.recorder.watch(drawer);
    const drawn: number[] = [];
    for (let t = 0; t < 6; t++) {
      h.tick();
      // Counted after each tick, so the list lines up with the frames watched: no children on 0
      // and 1, three from frame 2 on.
      drawn.push(drawer.children.length);
    }
    expect(seen).toEqual([0, 1, 2, 2, 2, 2]);
    expect(drawn).toEqual([0, 0, 3, 3, 3, 3]);
  });

  it('the carried mother keeps blinking when her proxy is stopped at frame 0', () => {
    const h = new Harness();
    const proxy = lib.makeClip('Mc_Mom_P');
    h.stage.addChild(proxy);
    // The stop applies to the proxy alone; the eyes, found at whatever depth they lie, must still
    // advance one frame per tick.
    proxy.gotoAndStop(0);
    const eyes = shownBelow(proxy).find((k) => nameOf(k) === 'mom_eye_011') as Clip;
    const seen = h.recorder.watch(eyes);
    h.tick(12);
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it.each([
    ['mom_Normal_Look', 'mom_eye_blink'],
    ['momstep2normalcopy', 'Mom_Teans'],
  ])('%s: its eyes run on through the 25-frame pose loop', (pose, eyes) => {
    const h = new Harness();
    const c = lib.makeClip(pose);
    h.stage.addChild(c);
    const e = c.children.find((k) => nameOf(k) === eyes) as Clip;
    const seen = h.recorder.watch(e);
    h.tick(30);
    // The pose loop wraps after its frame 24, so these six ticks straddle the wrap. Eyes placed
    // anew at the pose's start would fall back to 0 on the second of them. Thirty ticks stay
    // within both eye loops, which are 37 and 35 frames long, so their own wrap does not
    // interfere.
    expect(seen.slice(24, 30)).toEqual([24, 25, 26, 27, 28, 29]);
  });
});
