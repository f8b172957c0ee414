/**
 * Cues: wish pictures that say what to do, not only what the wish is about. A cue draws
 * another subject of the table a little smaller and, over it, one bold green arrow with who
 * or what moves along it, so that a child reads "carry her there" or "take it off, to the
 * bin" where the thing alone reads "she wants that". `carry ...` and `take ...` subjects
 * come here:
 *
 * - `carry WHO to: SUBJECT`: WHO (her head, or two heads side by side, `lirra+orik`) at the
 *   lower left, the arrow curving from her up into SUBJECT, drawn at the upper right;
 * - `carry WHO beside: SUBJECT`: the same, the arrow curving from her up and over, down to a
 *   place kept on the floor in front of SUBJECT (a ring of green dashes, as the wish pictures
 *   keep one): set me down there, by it, not in it;
 * - `carry WHO up to: SUBJECT`: the same, WHO drawn whole as the room shows her, lifted off her
 *   shadow with a small arrow up at each side: pick me up, and take me there;
 * - `carry WHO up beside: SUBJECT`: WHO lifted so, the arrow from her side across and down to
 *   a place kept on the floor beside someone SUBJECT shows standing there: take me to her;
 * - `carry WHO from EMOJI to: SUBJECT`: the same, WHO standing in front of the place she is
 *   taken from (an emoji of the set, drawn behind her head): from there into SUBJECT;
 * - `carry WHO from: SUBJECT`: WHO on the top of SUBJECT, drawn at the left, the arrow
 *   curving from her out and down to the free lower right: take her down from there;
 * - `take to GOAL from: SUBJECT`: the arrow from the top of SUBJECT, where the thing lies
 *   (broken pieces on the floor, discs on a bed), out to GOAL at the lower right: an emoji of
 *   the set, or a character (her head);
 * - `take off: SUBJECT`: the arrow from the top of SUBJECT, where the thing lies (a tuft on a
 *   head), up and away to the free upper right, ending on nothing: take it off, away from
 *   there, and never "take it over to that".
 *
 * A cue its bubble shows upside down (the bubble turned over while she is up the ladder) ends
 * its words with `flipV` (`carry pimsy from flipV: prop ladder`): it is drawn mirrored top to
 * bottom, so that it reads upright on the stage.
 *
 * The arrow and the heads are drawn alike in every cue, so that a child who has read one
 * reads them all.
 */
import { ARROW_GREEN, ARROW_RIM, arrowFrame } from '../../library/bubbles/arrow';
import { characterPicture } from './characters';
import { eyesAt, upArrow, wholeFigure } from './props';
import { CHARACTERS, type Character, type CueSubject, type PlainSubject } from './subjects';

import { ellipse, n } from './svg';

export type CueKind = 'carry to' | 'carry from' | 'take' | 'take off';

export interface Cue {
  kind: CueKind;
  /** The one carried (carry), or the one the thing is taken to (take); empty for an emoji goal. */
  who: readonly Character[];
  /** The emoji a thing is taken to, when the goal is no character. */
  goal?: string;
  /** The emoji of the place someone is carried from, drawn behind her (`carry WHO from EMOJI to:`). */
  origin?: string;
  /** What the picture shows under the cue. */
  of: PlainSubject;
  /** Drawn mirrored top to bottom, for a bubble that shows it so. */
  flipV: boolean;
  /** The one carried drawn whole and lifted (`carry WHO up to:`), not as a head. */
  lifted?: true;
  /** Set down on the floor in front of the subject (`carry WHO beside:`), not carried into it. */
  beside?: true;
}

const isCharacter = (s: string): s is Character => (CHARACTERS as readonly string[]).includes(s);

/** A cue subject read into its parts, or null for any other subject. */
export function cueOf(subject: string): Cue | null {
  const colon = subject.indexOf(': ');
  if (colon < 0) return null;
  const words = subject.slice(0, colon).split(' ');
  const of = subject.slice(colon + 2) as PlainSubject;
  const flipV = words.at(-1) === 'flipV';
  if (flipV) words.pop();
  if (words.length === 3 && words[0] === 'carry' && (words[2] === 'to' || words[2] === 'from')) {
    const who = words[1].split('+');
    if (!who.every(isCharacter)) return null;
    return { kind: words[2] === 'to' ? 'carry to' : 'carry from', who, of, flipV };
  }
  if (words.length === 3 && words[0] === 'carry' && words[2] === 'beside') {
    const who = words[1].split('+');
    if (!who.every(isCharacter)) return null;
    return { kind: 'carry to', who, of, flipV, beside: true };
  }
  if (
    words.length === 4 &&
    words[0] === 'carry' &&
    words[2] === 'up' &&
    (words[3] === 'to' || words[3] === 'beside')
  ) {
    const who = words[1].split('+');
    if (who.length !== 1 || !who.every(isCharacter)) return null;
    return {
      kind: 'carry to',
      who,
      of,
      flipV,
      lifted: true,
      ...(words[3] === 'beside' ? { beside: true as const } : {}),
    };
  }
  if (words.length === 2 && words[0] === 'take' && words[1] === 'off')
    return { kind: 'take off', who: [], of, flipV };
  if (words.length === 5 && words[0] === 'carry' && words[2] === 'from' && words[4] === 'to') {
    const who = words[1].split('+');
    if (!who.every(isCharacter)) return null;
    return { kind: 'carry to', who, origin: words[3], of, flipV };
  }
  if (words.length === 4 && words[0] === 'take' && words[1] === 'to' && words[3] === 'from') {
    const goal = words[2];
    return isCharacter(goal)
      ? { kind: 'take', who: [goal], of, flipV }
      : { kind: 'take', who: [], goal, of, flipV };
  }
  return null;
}

/** Whether a subject is a cue that carries someone (the one carried drawn on its way). */
export function carriesSomeone(subject: string | undefined): boolean {
  const kind = subject === undefined ? undefined : cueOf(subject)?.kind;
  return kind === 'carry to' || kind === 'carry from';
}

type At = readonly [x: number, y: number];

/** Where each kind draws its parts, as shares of the picture's width and height. */
interface Layout {
  /** The subject: its left and top, and its scale against the whole picture. */
  subject: readonly [x: number, y: number, k: number];
  /** Who moves (carry) or where to (take): the middle, and the radius as a share of the shorter side. */
  figure: readonly [x: number, y: number, r: number];
  /** The arrow: where it starts, the point its curve bends towards, and its tip. */
  arrow: readonly [from: At, bend: At, tip: At];
}

const LAYOUTS: Readonly<Record<CueKind, Layout>> = {
  // She waits at the lower left; the arrow lifts her over into the place.
  'carry to': {
    subject: [0.3, 0.02, 0.7],
    figure: [0.21, 0.72, 0.16],
    arrow: [
      [0.33, 0.5],
      [0.28, 0.2],
      [0.54, 0.26],
    ],
  },
  // She stands on the top of the thing; the arrow takes her out and down to the ground.
  'carry from': {
    subject: [0.02, 0.12, 0.7],
    figure: [0.37, 0.2, 0.14],
    arrow: [
      [0.55, 0.2],
      [0.93, 0.22],
      [0.84, 0.86],
    ],
  },
  // The thing on top is lifted off, up and away, to nowhere in particular.
  'take off': {
    subject: [0.02, 0.24, 0.76],
    // No one and nothing where it goes.
    figure: [0, 0, 0],
    arrow: [
      [0.31, 0.44],
      [0.36, 0.08],
      [0.8, 0.16],
    ],
  },
  // The thing on top is lifted off and over to where it goes.
  take: {
    subject: [0, 0.1, 0.72],
    figure: [0.8, 0.78, 0.14],
    arrow: [
      [0.47, 0.2],
      [0.9, 0.04],
      [0.82, 0.55],
    ],
  },
};

/**
 * A `carry WHO up to:` cue: her whole figure stands where a head would (its box, as shares of
 * the picture), and the arrow starts over her head, clear of the small arrows at her sides.
 */
const LIFTED = {
  box: [0.07, 0.24, 0.24, 0.72],
  arrow: [
    [0.26, 0.3],
    [0.26, 0.1],
    [0.54, 0.26],
  ],
} as const;

/**
 * A `carry WHO beside:` cue: the subject a little smaller at the right, clear of her, and the
 * arrow from over her head up across to the place kept in front of it (its middle and radii,
 * as shares of the picture), her side of its middle.
 */
const BESIDE = {
  subject: [0.38, 0.0, 0.62],
  arrow: [
    [0.3, 0.5],
    [0.44, 0.1],
    [0.62, 0.79],
  ],
  place: [0.66, 0.86, 0.14, 0.045],
} as const;

/**
 * A `carry WHO up beside:` cue: the subject at the right, low enough that the floor the one it
 * shows stands on runs level with the lifted one's shadow; the arrow from the lifted one's side,
 * below her head and above the small arrows, across and down to the place kept on that floor
 * (its middle and radii, as shares of the picture) between the two. Low, so that it leaves
 * the subject's top (a window) seen whole.
 */
const LIFTED_BESIDE = {
  subject: [0.3, 0.26, 0.7],
  arrow: [
    [0.35, 0.48],
    [0.5, 0.46],
    [0.53, 0.82],
  ],
  place: [0.53, 0.93, 0.1, 0.035],
} as const;

/** A place kept on the floor: a ring of the arrows' green dashes on a white rim, (cx, cy, rx, ry) in picture units. */
function keptPlace(cx: number, cy: number, rx: number, ry: number, s: number): string {
  const width = s * 0.03;
  const ring = (colour: string, w: number) =>
    `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="none" stroke="${colour}" stroke-width="${n(w)}" stroke-dasharray="${n(width * 2.2)} ${n(width * 1.8)}"/>`;
  return ring(ARROW_RIM, width * 2) + ring(ARROW_GREEN, width);
}

/** A bold curved arrow from `from`, bending towards `bend`, its tip at `tip` (picture units), `s` the picture's shorter side. */
function arrow(from: At, bend: At, tip: At, s: number): string {
  const shaft = s * 0.085;
  const head = s * 0.17;
  const rim = s * 0.035;
  // The shaft stops inside the head, so that its round end does not show past the head's base.
  const frame = arrowFrame(from, bend, tip, head * 0.7, head, head * 0.62);
  const at = ([x, y]: At) => `${n(x)} ${n(y)}`;
  const [left, point, right] = frame.head.map(at);
  const tri = `M ${point} L ${left} L ${right} Z`;
  const [start, towards, end] = frame.spine.map(at);
  const curve = `M ${start} Q ${towards} ${end}`;
  const line = (colour: string, width: number) =>
    `<path d="${curve}" fill="none" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round"/>`;
  return (
    line(ARROW_RIM, shaft + 2 * rim) +
    `<path d="${tri}" fill="${ARROW_RIM}" stroke="${ARROW_RIM}" stroke-width="${n(2 * rim)}" stroke-linejoin="round"/>` +
    line(ARROW_GREEN, shaft) +
    `<path d="${tri}" fill="${ARROW_GREEN}"/>`
  );
}

/**
 * A character's head with its eyes, its middle at (cx, cy), of radius r, over its shoulders in
 * its own clothes, so that the one carried is told by her dress as on the stage (the mother's
 * blue, Pimsy's pink), not by her hair alone.
 */
function headAt(who: Character, cx: number, cy: number, r: number): string {
  // The head drawing puts its middle at half its width and 0.58 of its height, radius 0.34 of its side.
  const side = r / 0.34;
  return (
    `<g transform="translate(${n(cx - r * 1.15)} ${n(cy + r * 0.7)})">${characterPicture(`part ${who} dress`, r * 2.3, r * 1.2)}</g>` +
    `<g transform="translate(${n(cx - side / 2)} ${n(cy - side * 0.58)})">${characterPicture(`head ${who}`, side, side)}</g>` +
    eyesAt(cx, cy - r * 0.05, r)
  );
}

/**
 * A character whole, as the room shows her, in the box (x, y, w, h), lifted off the ground:
 * her shadow left on the floor under her, motion marks between, and a small arrow up at each
 * side: up she goes, and the cue's arrow takes her on.
 */
function liftedAt(who: Character, x: number, y: number, w: number, h: number): string {
  const body = h * 0.86;
  const cx = x + w / 2;
  const ground = y + h * 0.97;
  const mark = (dx: number) =>
    `<path d="M ${n(cx + dx)} ${n(y + body + h * 0.025)} V ${n(ground - h * 0.04)}" stroke="#9fb3c2" stroke-width="${n(w * 0.05)}" stroke-linecap="round"/>`;
  return (
    ellipse(cx, ground, w * 0.42, h * 0.025, 'rgba(60,70,90,0.3)') +
    mark(-w * 0.14) +
    mark(w * 0.14) +
    wholeFigure(who, x, y, w, body) +
    upArrow(x - w * 0.1, y + body * 0.75, w * 0.18) +
    upArrow(x + w * 1.1, y + body * 0.75, w * 0.18)
  );
}

/**
 * One head, or two side by side (smaller, the first at the left), about (cx, cy); a pair is
 * moved in from the edges of the picture, `w` wide, so that the hair of neither is cut off.
 */
function heads(who: readonly Character[], cx: number, cy: number, r: number, w: number): string {
  if (who.length === 1) return headAt(who[0], cx, cy, r);
  const k = 0.75;
  const apart = r * k * 1.9;
  const half = ((who.length - 1) / 2) * apart + r * k * 1.3;
  const mid = Math.min(Math.max(cx, half + w * 0.04), w * 0.96 - half);
  return who.map((c, i) => headAt(c, mid + (i - (who.length - 1) / 2) * apart, cy, r * k)).join('');
}

/**
 * The drawing of a cue subject over w by h. `draw` draws any other subject over the whole
 * picture, as it would fill a picture of its own (the cue scales it down into its place),
 * with ids of its own so that the drawings of one cue do not clash.
 */
export function cuePicture(
  subject: CueSubject,
  w: number,
  h: number,
  draw: (subject: PlainSubject) => string,
): string {
  const cue = cueOf(subject);
  if (!cue)
    throw new Error(
      `"${subject}" is no cue: write carry WHO to: or from: SUBJECT, or take to GOAL from: SUBJECT`,
    );
  const layout = LAYOUTS[cue.kind];
  const s = Math.min(w, h);
  const beside = cue.beside ? (cue.lifted ? LIFTED_BESIDE : BESIDE) : null;
  const [sx, sy, k] = beside?.subject ?? layout.subject;
  const [fx, fy, fr] = layout.figure;
  const [from, bend, tip] = beside?.arrow ?? (cue.lifted ? LIFTED.arrow : layout.arrow);
  const at = ([x, y]: At): At => [x * w, y * h];
  const under = `<g transform="translate(${n(sx * w)} ${n(sy * h)}) scale(${k})">${draw(cue.of)}</g>`;
  // An emoji fills its own picture's shorter side: scaled about (cx, cy) to `across` radii across.
  const emojiAt = (name: string, cx: number, cy: number, across: number) => {
    const q = fr * across;
    return `<g transform="translate(${n(cx - (w / 2) * q)} ${n(cy - (h / 2) * q)}) scale(${n(q * 1000) / 1000})">${draw(`icon ${name}`)}</g>`;
  };
  let figure: string;
  if (cue.lifted) {
    const [lx, ly, lw, lh] = LIFTED.box;
    figure = liftedAt(cue.who[0], lx * w, ly * h, lw * w, lh * h);
  } else if (cue.who.length) figure = heads(cue.who, fx * w, fy * h, fr * s, w);
  else figure = cue.goal ? emojiAt(cue.goal, fx * w, fy * h, 2.4) : '';
  // The place she is taken from stands behind her and the arrow's start, so that she is seen in
  // front of it; it is moved in from the picture's left edge, so that it is seen whole.
  const origin = cue.origin ? emojiAt(cue.origin, fx * w + fr * s * 0.4, fy * h - fr * s * 1.2, 3.2) : '';
  // Where she is set down lies under the arrow's tip.
  const [pcx, pcy, prx, pry] = beside?.place ?? [0, 0, 0, 0];
  const place = beside ? keptPlace(pcx * w, pcy * h, prx * w, pry * h, s) : '';
  // Who is carried is drawn over the arrow's start; where a thing is taken to lies under the arrow's tip.
  const drawing =
    cue.kind === 'take' || cue.kind === 'take off'
      ? under + figure + arrow(at(from), at(bend), at(tip), s)
      : under + origin + place + arrow(at(from), at(bend), at(tip), s) + figure;
  return cue.flipV ? `<g transform="translate(0 ${h}) scale(1 -1)">${drawing}</g>` : drawing;
}
