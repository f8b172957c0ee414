import { beforeAll, describe, expect, it } from 'vitest';
import { Bitmap, Clip, Container, Text, type DisplayObject } from '../../platform/display/index';
import { Harness } from '../../platform/testing/harness';
import { clip, holding } from '../kit';
import { Matrix } from '../../platform/display/matrix';
import { useGameLibrary } from '../../screens/testing/fixture';
import { SPEECH_A, SPEECH_B, THOUGHTS } from '../texts';
import { FRAMES_A, FRAMES_B, INK, SLOTS_A, SLOTS_B } from './slots';

let lib: ReturnType<typeof useGameLibrary>;
beforeAll(() => {
  lib = useGameLibrary();
});

/** Every text object a clip draws now, at any depth. */
function texts(o: DisplayObject, out: Text[] = []): Text[] {
  if (!o.visible) return out;
  if (o instanceof Text) out.push(o);
  if (o instanceof Container) for (const c of o.children) texts(c, out);
  return out;
}

function background(bubble: Clip): Bitmap | undefined {
  return bubble.children.find((c) => c instanceof Bitmap && c.id === '_35') as Bitmap | undefined;
}

/**
 * A showing clip's placement of its bubble, as the talking clips place it: held at a slot,
 * mirrored left to right (a skew of 180 degrees) or not, inside a container that may be
 * mirrored in its scene too.
 */
function shown(bubble: string, slot: number, flips: { clip: boolean; container: boolean }): Text {
  const scene = new Container();
  const container = new Container();
  container.setTransform(300, 200, 0.9, 0.9, 0, 0, flips.container ? 180 : 0);
  const b = lib.makeClip(bubble, 'still', slot);
  b.setTransform(40, -120, 1.1, 1.1, 0, 0, flips.clip ? 180 : 0);
  scene.addChild(container);
  container.addChild(b);
  const [t] = texts(b);
  return t;
}

/** Whether a text reads left to right on the stage: its line runs to the right and is not turned over. */
function readsLeftToRight(t: Text): boolean {
  const m = t.concatenatedMatrix(new Matrix());
  return m.a * m.d - m.b * m.c > 0 && m.a > 0;
}

describe('speech bubbles hold one sentence a slot', () => {
  const cases: [string, number, Readonly<Record<number, unknown>>, Readonly<Record<number, readonly string[]>>][] = [
    ['txtbcopy_17', FRAMES_A, SLOTS_A, SPEECH_A],
    ['txtbcopy_17_1', FRAMES_B, SLOTS_B, SPEECH_B],
  ];

  it.each(cases)('%s: every slot draws its own sentence over its background; the empty slots draw nothing', (name, frames, slots, sentences) => {
    const b = lib.makeClip(name, 'still', 0);
    expect([b.totalFrames, Object.keys(b.labels)]).toEqual([frames, []]);
    for (let f = 0; f < frames; f++) {
      b._show(f);
      const drawn = texts(b);
      if (!slots[f]) {
        expect([drawn.length, background(b)], `${name} slot ${f}`).toEqual([0, undefined]);
        continue;
      }
      const lines = sentences[f] ?? sentences[31];
      expect(drawn.map((t) => t.text), `${name} slot ${f}`).toEqual([lines.join('\n')]);
      expect([drawn[0].color, background(b)?.visible]).toEqual([INK, true]);
    }
  });

  it('builds its children once: going from slot to slot and back shows the very same objects', () => {
    const b = lib.makeClip('txtbcopy_17', 'still', 31);
    const [first] = texts(b);
    const p31 = [first.parent!.x, first.parent!.y];
    b._show(32);
    const [again] = texts(b);
    expect(again).toBe(first);
    expect([again.parent!.x - p31[0], again.parent!.y - p31[1]]).toEqual([-2.3, 0.2]);
    b._show(31);
    expect(texts(b)[0]).toBe(first);
  });

  it('places each slot’s background by the slot, mirrored inside the second bubble from slot 7 on', () => {
    const b = lib.makeClip('txtbcopy_17_1', 'still', 7);
    const bg = background(b)!;
    const m = bg.concatenatedMatrix(new Matrix());
    // The picture's left end as drawn stands at x 174.3 and it reaches left to -108.2.
    const corner = { x: 0, y: 0 };
    bg.localToGlobal(0, 0, corner);
    const far = { x: 0, y: 0 };
    bg.localToGlobal(428, 200, far);
    expect([corner.x, corner.y, far.x, far.y].map((v) => Math.round(v * 10) / 10)).toEqual([174.3, -102.1, -108.2, 69.9]);
    expect(m.a).toBeLessThan(0);
    b._show(3);
    expect(background(b)!.concatenatedMatrix(new Matrix()).a).toBeGreaterThan(0);
  });
});

describe('a bubble stays on its slot', () => {
  it('however its showing clip plays, until the showing clip sets another slot', () => {
    // A showing clip that holds the second bubble at slot 12 and switches it to slot 10 on its frame 3.
    const showing = new Clip(
      clip({
        frames: 6,
        layers: [{ c: 'txtbcopy_17_1', ...holding(12), k: [[0, [0, 0], holding(12)], [3, [0, 0], holding(10)]] }],
      }),
    );
    const h = new Harness();
    h.stage.addChild(showing);
    const seen: [number, string][] = [];
    for (let t = 0; t < 8; t++) {
      h.tick();
      const b = showing.children[0] as Clip;
      seen.push([b.currentFrame, texts(b)[0]?.text ?? '']);
    }
    const [twelve, ten] = [SPEECH_B[12].join('\n'), SPEECH_B[10].join('\n')];
    expect(seen).toEqual([
      [12, twelve],
      [12, twelve],
      [12, twelve],
      [10, ten],
      [10, ten],
      [10, ten],
      [12, twelve],
      [12, twelve],
    ]);
  });
});

describe('a sentence reads left to right on the stage wherever its showing clip places it', () => {
  // Slot, showing clip's flip, its container's flip in the scene.
  const cases: [string, number, boolean, boolean][] = [
    ['txtbcopy_17', 1, false, false], // the mother, speaking plainly
    ['txtbcopy_17', 4, true, false], // the mother at the dressing table, bubble flipped
    ['txtbcopy_17', 9, true, true], // flipped twice on the way: stored as read
    ['txtbcopy_17', 17, true, false], // the sentence of slot 16, stored mirrored
    ['txtbcopy_17', 16, false, false],
    ['txtbcopy_17_1', 3, true, false],
    ['txtbcopy_17_1', 12, true, true], // the phone call, its container mirrored in the scene
    ['txtbcopy_17_1', 10, true, true],
  ];

  it.each(cases)('%s slot %i (bubble flipped %s, container flipped %s)', (bubble, slot, clipFlip, containerFlip) => {
    expect(readsLeftToRight(shown(bubble, slot, { clip: clipFlip, container: containerFlip }))).toBe(true);
  });

  it('a mirrored slot shown unflipped comes out mirrored, and an unmirrored one shown flipped too', () => {
    expect(readsLeftToRight(shown('txtbcopy_17', 4, { clip: false, container: false }))).toBe(false);
    expect(readsLeftToRight(shown('txtbcopy_17', 16, { clip: true, container: false }))).toBe(false);
  });

  it('a mirrored slot, flipped by its showing clip, sets the same lines as the same sentence unmirrored, mirror images of each other', () => {
    const plain = shown('txtbcopy_17', 16, { clip: false, container: false });
    const flipped = shown('txtbcopy_17', 17, { clip: true, container: false });
    const m1 = plain.concatenatedMatrix(new Matrix());
    const m2 = flipped.concatenatedMatrix(new Matrix());
    expect(flipped.text).toBe(plain.text);
    // Both draw their glyphs the same way round, at the same size.
    expect(Math.sign(m2.a)).toBe(Math.sign(m1.a));
    expect(Math.abs(m2.a)).toBeCloseTo(Math.abs(m1.a), 5);
  });
});

describe('the thinking bubble', () => {
  it('shows one thought a frame in its cloud, mirrored on frames 2 and 3, cut to the cloud on frames 0 and 1', () => {
    const b = lib.makeClip('MC_thinking', 'still', 0);
    const rows: [number, boolean, boolean, string[]][] = [];
    for (let f = 0; f < 5; f++) {
      b._show(f);
      const cloud = b.children.find((c) => c instanceof Clip && c.symbol === 'hintshapecopy')!;
      const m = cloud.concatenatedMatrix(new Matrix());
      const masked = b.children.some((c) => c !== cloud && c.mask !== null);
      rows.push([f, m.a < 0, masked, texts(b).map((t) => t.text)]);
    }
    expect(rows).toEqual([
      [0, false, true, []],
      [1, false, true, [THOUGHTS[1].join('\n')]],
      [2, true, false, []],
      [3, true, false, [THOUGHTS[3].join('\n')]],
      [4, false, false, [THOUGHTS[4].join('\n')]],
    ]);
  });

  it('holds the lamp-cleaning picture at its first frame while the notes in it run on', () => {
    const b = lib.makeClip('MC_thinking', 'still', 0);
    const pic = b.children.find((c) => c instanceof Clip && c.symbol === 'Pimsy_CleanLamp') as Clip;
    expect([pic.mode, pic.currentFrame]).toEqual(['still', 0]);
    const notes = pic.children.find((c) => c instanceof Clip && c.symbol === 'musiccopy') as Clip;
    expect(notes.mode).toBe('free');
  });
});
