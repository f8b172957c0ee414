/*
 * Builds the room props from the game library and compares their drawn children, press areas and
 * running behaviour with written-out expectations. Cases about drawing alone hold a clip still and
 * move it with _show, without a stage. Cases about frame scripts, the running lamp or its breaking
 * put the clip on a harness stage and tick it, because those depend on time passing. The recorded
 * story supplies the mocked sound calls and the sound handles that the breaking case reads.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Bitmap, Clip, Shape, stageBounds, type DisplayObject } from '../../platform/display/index';
import { Harness } from '../../platform/testing/harness';
import { useGameLibrary } from '../../screens/testing/fixture';
import { provideCallbacks } from '../kit';
import { useRecordedStory } from '../kit/testing';
import { isKnownSound } from '../../game/testing/sounds';

/**
 * Assigned in beforeAll, so it may be used only inside test bodies: code directly in a describe
 * runs while tests are collected, when this is still undefined.
 */
let lib: ReturnType<typeof useGameLibrary>;
beforeAll(() => {
  lib = useGameLibrary();
});

/** Fresh counters and handles for each test, the sounds recorded. */
// Sounds are checked against the manifest, as the game checks them.
const story = useRecordedStory({ knownSound: isKnownSound });
const { play, stop } = story;

/** What a clip draws now, one level down: symbols, bitmaps, and "shape" for vector shapes; back to front. */
function drawn(o: Clip): string[] {
  // Children come in the reverse of the definition's layer order, so the drawer's press box,
  // listed first there, is last here. An object of another kind gives '?', which makes the
  // comparison fail instead of going unnoticed.
  return o.children.filter((c) => c.visible).map((c: DisplayObject) => (c instanceof Bitmap ? c.id : c instanceof Clip ? c.symbol : c instanceof Shape ? 'shape' : '?'));
}

describe('the props show on each frame what the levels send them to', () => {
  const cases: [string, Record<number, string[]>][] = [
    [
      'dresstabledrawer1_1',
      {
        0: ['_271', 'shape'],
        1: ['_273', '_272', '_271', 'shape'],
        2: ['_273', 'Mc_MovieCD', '_272', '_271', 'shape'],
        3: ['_273', 'Mc_Game_CD', 'Mc_MovieCD', '_272', '_271', 'shape'],
      },
    ],
    ['cloth_001', { 0: ['_140'], 1: ['_140', 'gresstoppimsy_0'] }],
    [
      'Mc_Cupborad',
      {
        0: ['_139', '_136'],
        1: ['_139', '_142', '_141', 'cloth_001', 'Symbol36', 'Mc_Wintercloth0', '_138', '_137'],
        4: ['_139', '_142', '_141', 'cloth_001', 'Symbol36', 'Mc_Wintercloth0', '_138', '_137'],
      },
    ],
    ['lampbroken', { 0: ['Mc_Lamp_Animation'], 1: ['Mc_Lamp_Animation'], 2: ['brackinganime'] }],
  ];

  it.each(cases)('%s', (name, frames) => {
    const c = lib.makeClip(name, 'still', 0);
    // One clip goes through the frames in ascending order, so a child left over from the previous
    // frame would show up as an extra name. Object keys are strings, hence the Number call below.
    for (const [f, want] of Object.entries(frames)) {
      c._show(Number(f));
      expect(drawn(c), `${name} frame ${f}`).toEqual(want);
    }
  });

  // The discs put in the drawer are seen in it: over its front, between its walls.
  it.each([
    [2, ['Mc_MovieCD']],
    [3, ['Mc_Game_CD', 'Mc_MovieCD']],
  ])(
    'the drawer pulled open shows on frame %i the discs in it over its front, within its inside',
    (f, discs) => {
      const c = lib.makeClip('dresstabledrawer1_1', 'still', 0);
      c._show(f);
      const box = (symbolOrId: string) => {
        const o = c.children.find((d) => (d instanceof Bitmap ? d.id : (d as Clip).symbol) === symbolOrId)!;
        return stageBounds(o)!;
      };
      const [front, inside] = [box('_271'), box('_273')];
      for (const d of discs) {
        // The share above the front is the height over its top edge divided by the disc's own
        // height: a disc 60 high that starts 25 above the edge gives 25 / 60, about 0.42, and
        // passes.
        const b = box(d);
        // At least a third of each shows above the front's top edge.
        expect((front.y0 - b.y0) / (b.y1 - b.y0), d).toBeGreaterThan(1 / 3);
        // The last condition makes the disc reach down into the drawer's inside, so it cannot
        // float above it.
        expect([b.x0 >= inside.x0, b.x1 <= inside.x1, b.y1 > inside.y0], d).toEqual([true, true, true]);
      }
    },
  );

  it('each prop stops on its first frame and takes presses only as a whole', () => {
    const h = new Harness();
    for (const name of ['dresstabledrawer1_1', 'cloth_001', 'Mc_Cupborad', 'lampbroken']) {
      const c = lib.makeClip(name);
      h.stage.addChild(c);
      // A clip that did not stop itself would have moved on within these ticks; the clip is made
      // without the still mode so that its own frame script has to do the stopping.
      h.tick(3);
      expect([name, c.currentFrame, c.paused, c.mouseChildren]).toEqual([name, 0, true, false]);
    }
  });

  it('the drawer holds its discs at their stacked frame, and a press on a bare spot of its box still hits it', () => {
    const d = lib.makeClip('dresstabledrawer1_1', 'still', 3);
    const discs = d.children.filter((c) => c instanceof Clip && c.symbol !== '') as Clip[];
    expect(discs.map((c) => [c.symbol, c.mode, c.startPosition])).toEqual([
      ['Mc_Game_CD', 'still', 1],
      ['Mc_MovieCD', 'still', 1],
    ]);
    // On the closed frame the box spans -49.5 to 49.5 across and -31 to 31 down. The point (48,
    // 30) lies just within it and (52, 33) just beyond both edges.
    d._show(0);
    // A corner of the box, away from the drawer's picture.
    expect(d.hitTest(48, 30)).toBe(true);
    expect(d.hitTest(52, 33)).toBe(false);
  });

  it('the open cupboard keeps its children as the level leaves them, from frame 1 to frame 4', () => {
    const c = lib.makeClip('Mc_Cupborad', 'still', 0);
    c._show(1);
    const { dress, cap, blueDress } = c.ch;
    dress.visible = false;
    blueDress.gotoAndStop(1);
    // The cupboard's children have keys on frames 0 and 1 only, so frames 1 to 4 are one unbroken
    // span. The final step back to 1 checks that a backward move within it leaves the level's
    // changes alone too.
    for (const f of [2, 3, 4, 1]) {
      c._show(f);
      expect([c.ch.dress, c.ch.cap, c.ch.blueDress]).toEqual([dress, cap, blueDress]);
      expect([dress.visible, cap.visible, blueDress.currentFrame]).toEqual([false, true, 1]);
    }
  });
});

describe('the lamp', () => {
  it('keeps rocking when it is stood upright: one lamp instance on frames 0 and 1', () => {
    const h = new Harness();
    const lamp = lib.makeClip('lampbroken');
    h.stage.addChild(lamp);
    h.tick(10);
    const rocking = lamp.children[0] as Clip;
    // The frame is read before the move and compared relatively: a lamp placed anew for frame 1
    // would start its rocking over instead of going one frame further.
    const at = rocking.currentFrame;
    lamp.gotoAndStop(1);
    h.tick();
    expect([lamp.children[0], rocking.currentFrame]).toEqual([rocking, at + 1]);
  });

  it('breaks once it is sent to frame 2: the hit sound on the breaking’s frame 1, the callback once on its frame 48', () => {
    const h = new Harness();
    const lamp = lib.makeClip('lampbroken');
    h.stage.addChild(lamp);
    h.tick(5);
    const calls: number[] = [];
    lamp.gotoAndStop(2);
    // Taken before the first tick, so the breaking's frame 0 is among the frames seen.
    const breaking = lamp.children[0] as Clip;
    provideCallbacks({ breakLamDone: () => calls.push(breaking.currentFrame) });
    const seen = new Set<number>();
    // A hundred ticks go well past frame 48 of the 64-frame clip, so a breaking that ran on or
    // called back a second time would be caught.
    for (let t = 0; t < 100; t++) {
      h.tick();
      seen.add(breaking.currentFrame);
    }
    expect(play.mock.calls).toEqual([['FlowerPotHitOne', undefined]]);
    expect(story.state.snd.hitFlwrPotSSND).toEqual({ id: 'FlowerPotHitOne' });
    expect(stop).not.toHaveBeenCalled();
    expect([calls, breaking.paused, Math.max(...seen), Math.min(...seen)]).toEqual([[48], true, 48, 0]);
    // The broken lamp lies in it under its instance name.
    expect(breaking.ch.stuffMc.symbol).toBe('lampbroken_onfloorMc');
  });
});
