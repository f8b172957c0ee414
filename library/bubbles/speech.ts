/**
 * The two speech bubbles: clips whose every frame is a sentence slot, one spoken sentence
 * over a background picture placed for it. The clip that speaks (the showing clip) holds its
 * own bubble at the slot of its sentence and grows it in and out; the bubble itself never
 * moves from its slot.
 *
 * A sentence is drawn with the game's typeface at run time, in the bubbles' ink, its lines
 * centred on its box and set at its letter height. Where the showing clip flips the bubble on
 * the stage, the slot sets its sentence flipped, so that it reads left to right there; the
 * background keeps the slot's own placement either way.
 */
import type { ClipDef, Xf } from '../../platform/display/symbols';
import type { Clip } from '../../platform/display/Clip';
import { Text } from '../../platform/display/Text';
import { clip, held, mirror, perFrame, type Part } from '../kit';
import { SPEECH_A, SPEECH_B } from '../texts';
import { BUBBLE_BG, FRAMES_A, FRAMES_B, INK, SLOTS_A, SLOTS_B, type Slot } from './slots';

/** The typeface of every sentence (the screens' face, loaded by the page). */
export const BUBBLE_FONT_FAMILY = 'Fredoka';
const WEIGHT = 600;

/** How a slot's lines are set: font size, line step, the box's centre and top. */
export interface Setting {
  readonly size: number;
  readonly step: number;
  readonly cx: number;
  readonly top: number;
}

/**
 * The size that gives the slot its letter height, made smaller where the longest line would
 * not fit the box (a letter of the face, spaces and marks included, is about 0.6 of the
 * size wide); lines stand evenly from the box's top so that the last one ends at its bottom.
 */
export function settingOf(slot: Slot, lines: readonly string[]): Setting {
  const [left, top, right, bottom] = slot.box;
  const longest = Math.max(...lines.map((l) => l.length), 1);
  const size = Math.min(slot.letter / 0.72, (right - left) / (longest * 0.6));
  const n = lines.length;
  const step = n > 1 ? Math.min((bottom - top - slot.letter) / (n - 1), 1.9 * slot.letter) : size * 1.2;
  // The face's tallest letters start about a fifth of the size below the text's top.
  return { size, step, cx: (left + right) / 2, top: top - 0.2 * size };
}

/** A sentence as one clip: its lines in the ink (the bubbles' own unless given), centred, flipped when the slot is set mirrored. */
export function sentenceClip(slot: Slot, lines: readonly string[], ink: string = INK): ClipDef {
  const s = settingOf(slot, lines);
  const [left, top, right, bottom] = slot.box;
  return clip({
    frames: 1,
    bounds: [left, top, right - left, bottom - top],
    init: (self: Clip) => {
      const t = new Text(lines.join('\n'), `${WEIGHT} ${Math.round(s.size * 10) / 10}px ${BUBBLE_FONT_FAMILY}`, ink, s.step, 'center');
      t.name = 'sentence';
      t.width = right - left;
      t.x = s.cx;
      t.y = s.top;
      if (slot.mirrored) t.scaleX = -1;
      self.addChild(t);
    },
  });
}

/** The name of a slot's sentence clip. */
export function sentenceName(bubble: string, slot: number): string {
  return `${bubble}_slot${slot}`;
}

/** The background's placement in a slot: its top-left corner as drawn, mirrored about it where the slot says. */
function backgroundAt(slot: Slot): Xf {
  const [x, y, sx, sy] = slot.bg;
  return slot.bgMirrored ? mirror([x, y, sx, sy]) : [x, y, sx, sy];
}

interface BubbleSpec {
  readonly name: string;
  readonly frames: number;
  readonly slots: Readonly<Record<number, Slot>>;
  readonly texts: Readonly<Record<number, readonly string[]>>;
  /** Slots that show another slot's sentence clip, moved: slot to [slot, dx, dy]. */
  readonly borrows?: Readonly<Record<number, readonly [number, number, number]>>;
  readonly bounds: readonly [number, number, number, number];
}

/** A speech bubble and the sentence clips of its slots, by symbol name. */
function speechBubble(b: BubbleSpec): Record<string, ClipDef> {
  const out: Record<string, ClipDef> = {};
  const sentences: Part[] = [];
  const borrows = b.borrows ?? {};
  for (const [k, slot] of Object.entries(b.slots)) {
    const f = Number(k);
    if (borrows[f]) continue;
    const lines = b.texts[f];
    if (!lines) throw new Error(`${b.name}: slot ${f} has no sentence`);
    const name = sentenceName(b.name, f);
    out[name] = sentenceClip(slot, lines);
    const also = Object.entries(borrows).filter(([, [from]]) => from === f);
    sentences.push(
      perFrame(name, (g) => {
        if (g === f) return { t: [0, 0] };
        const moved = also.find(([to]) => Number(to) === g);
        return moved ? { t: [moved[1][1], moved[1][2]] } : null;
      }),
    );
  }
  const background = {
    c: BUBBLE_BG,
    k: Array.from({ length: b.frames }, (_, f) => {
      const slot = b.slots[f];
      return slot ? held(f, backgroundAt(slot)) : held(f, null, { off: true });
    }),
  };
  out[b.name] = clip({ frames: b.frames, bounds: b.bounds, layers: [{ layer: sentences }, background] });
  return out;
}

export function speechBubbleDefs(): Record<string, ClipDef> {
  return {
    ...speechBubble({
      name: 'txtbcopy_17',
      frames: FRAMES_A,
      slots: SLOTS_A,
      texts: SPEECH_A,
      // Slot 32 is slot 31's sentence, the same one moved a little left and down.
      borrows: { 32: [31, -2.3, 0.2] },
      bounds: [-177.2, -81.1, 349.6, 162.5],
    }),
    ...speechBubble({ name: 'txtbcopy_17_1', frames: FRAMES_B, slots: SLOTS_B, texts: SPEECH_B, bounds: [-139.5, -63.6, 269.4, 127.6] }),
  };
}
