/**
 * The characters' pictures: one design per character (its colours and the shape of its hair,
 * clothes and ears) and every body part, whole figure and head of that character drawn from it.
 *
 * The clips place each part by its picture's top-left corner and scale, and the parts were
 * laid out for pictures whose drawing reaches the edges of their box (a cropped drawing).
 * So every part here fills its box: a torso meets the top and bottom edges where the neck
 * and legs join, a limb runs the whole length of its box at the full width of its short
 * side, a face fills its box, and eyes and mouths fill theirs inside the face they sit on.
 * Hair is a cap over the top of the head with locks down the sides; it leaves the middle
 * of the face clear, so a face placed behind or in front of it always shows.
 */
import type { Character, Part } from './subjects';
import { box, ellipse, n, shadeOf } from './svg';

type HairStyle = 'buns' | 'long' | 'ponytail' | 'short' | 'wisps' | 'none';
type Outfit = 'dress' | 'shirtShorts' | 'romper' | 'fur' | 'feathers';
type Ears = 'none' | 'bunny' | 'cat';

/**
 * A piece of an arm drawn into a standing body: its part, its side (-1 the picture's left),
 * where it lies (x, y, width, height), and whether it is drawn upside down.
 */
type ArmPiece = readonly [
  part: 'upperArm' | 'arm' | 'hand',
  side: -1 | 1,
  x: number,
  y: number,
  w: number,
  h: number,
  upsideDown?: boolean,
];

/** One character's look. */
export interface Design {
  readonly skin: string;
  readonly skinLine: string;
  readonly hair: string;
  readonly hairLine: string;
  /** The main clothes (or, for an animal, the inner ear, paw pads and belly). */
  readonly cloth: string;
  readonly clothLine: string;
  /** A second clothes colour: the sash, collar or shorts. */
  readonly trim: string;
  readonly shoe: string;
  readonly eye: string;
  readonly lip: string;
  readonly cheek: string;
  readonly hairStyle: HairStyle;
  readonly outfit: Outfit;
  readonly ears: Ears;
  /** A bow in the hair. */
  readonly bow?: string;
  /** The share of its box a hand fills, about its middle (a baby's small fist); all of it if not given. */
  readonly fist?: number;
  /**
   * A body picture at least `from` times as tall as it is wide is her whole figure below the
   * head: her dress ends at `hem` of its height and her legs and shoes stand down to its foot,
   * so that she stands on her feet where the picture ends instead of on the hem of a column.
   */
  readonly wholeBody?: { readonly from: number; readonly hem: number };
  /**
   * Arms drawn into her standing bodies where her arm rig hangs its own pieces, in the units of
   * the body picture's box (`box`: x, y, width, height): a body drawn with an arm shows it just
   * as the rig's pieces show it on the bodies drawn without.
   */
  readonly rigArms?: {
    readonly box: readonly [number, number, number, number];
    readonly pieces: readonly ArmPiece[];
  };
  /**
   * Each of his leg pictures is a whole leg down to its shoe, however short the picture: his
   * clips stretch square ones into legs, which stood on bare stumps without it.
   */
  readonly legsInShoes?: boolean;
}

export const DESIGNS: Readonly<Record<Character, Design>> = {
  // A little girl in a pink dress with a yellow sash and auburn hair in two buns.
  pimsy: {
    skin: '#ffd9bf',
    skinLine: '#e0a080',
    hair: '#a3522b',
    hairLine: '#74391c',
    cloth: '#ff7eb6',
    clothLine: '#d34f8c',
    trim: '#ffd166',
    shoe: '#e8455f',
    eye: '#6b4423',
    lip: '#e0607e',
    cheek: '#ff9fb0',
    hairStyle: 'buns',
    outfit: 'dress',
    ears: 'none',
    bow: '#ff4f8b',
  },
  // Her mother: long dark brown hair, a blue dress with a cream sash.
  mother: {
    skin: '#f1c6a2',
    skinLine: '#c98f68',
    hair: '#4a2a18',
    hairLine: '#2e190d',
    cloth: '#4a90e2',
    clothLine: '#2c65ad',
    trim: '#f4efe0',
    shoe: '#2c4f86',
    eye: '#3d2614',
    lip: '#c94f6d',
    cheek: '#f39a9a',
    hairStyle: 'long',
    outfit: 'dress',
    ears: 'none',
    wholeBody: { from: 2.4, hem: 0.8 },
    // Her rig's resting arms (library/figures/mother.ts): each upper arm, forearm and hand as
    // its wrapper places its picture, the shoulders at x -66 and 66.
    rigArms: {
      box: [-94.8, -239.5, 189.6, 479.1],
      pieces: [
        ['upperArm', -1, -88.2, -218.2, 44.4, 97.7],
        ['arm', -1, -90.1, -159.4, 24.3, 82.8],
        ['hand', -1, -95.5, -72.1, 23.5, 43.7],
        ['upperArm', 1, 43.8, -218.2, 44.4, 97.7],
        ['arm', 1, 66.2, -161.7, 23.5, 81.9],
        // the rig turns this hand upside down
        ['hand', 1, 68.5, -73.6, 23.5, 43.7, true],
      ],
    },
  },
  // The baby: a few fair wisps, a light blue romper.
  vunn: {
    skin: '#ffe6d6',
    skinLine: '#e2aa8c',
    hair: '#e3b46f',
    hairLine: '#b8873f',
    cloth: '#8fd3ff',
    clothLine: '#4aa3d8',
    trim: '#ffffff',
    shoe: '#ffffff',
    eye: '#4b3a2a',
    lip: '#e57f8f',
    cheek: '#ffa8b8',
    hairStyle: 'wisps',
    outfit: 'romper',
    ears: 'none',
    // His hands lie by his face as he sleeps: small fists, so that they do not hide it.
    fist: 0.6,
  },
  // A boy with short black hair, a green shirt and navy shorts.
  orik: {
    skin: '#d69f76',
    skinLine: '#a87250',
    hair: '#2e1c10',
    hairLine: '#1a0f08',
    cloth: '#3fae5a',
    clothLine: '#2a7d3e',
    trim: '#34509c',
    shoe: '#5a3a22',
    eye: '#2e1c10',
    lip: '#b5585e',
    cheek: '#e88f7f',
    hairStyle: 'short',
    outfit: 'shirtShorts',
    ears: 'none',
    legsInShoes: true,
  },
  // A girl with a yellow ponytail in a purple dress.
  lirra: {
    skin: '#f7d3b0',
    skinLine: '#d3a27a',
    hair: '#f2c14e',
    hairLine: '#c4922a',
    cloth: '#a66fe0',
    clothLine: '#7a45b5',
    trim: '#ffd9ec',
    shoe: '#7a45b5',
    eye: '#2f6fb0',
    lip: '#e06a8a',
    cheek: '#ffa0b4',
    hairStyle: 'ponytail',
    outfit: 'dress',
    ears: 'none',
    bow: '#ff77b0',
  },
  bunny: {
    skin: '#fbfbfb',
    skinLine: '#cbbfbf',
    hair: '#fbfbfb',
    hairLine: '#cbbfbf',
    cloth: '#ffb6c8',
    clothLine: '#e88aa2',
    trim: '#ffffff',
    shoe: '#fbfbfb',
    eye: '#3a2a2a',
    lip: '#ff8fab',
    cheek: '#ffc4d2',
    hairStyle: 'none',
    outfit: 'fur',
    ears: 'bunny',
  },
  cat: {
    skin: '#f5a243',
    skinLine: '#c0701c',
    hair: '#d07a22',
    hairLine: '#a45a12',
    cloth: '#ffe2b8',
    clothLine: '#e0b47a',
    trim: '#ffffff',
    shoe: '#f5a243',
    eye: '#3f8f3f',
    lip: '#d06a6a',
    cheek: '#ffb2a0',
    hairStyle: 'none',
    outfit: 'fur',
    ears: 'cat',
  },
  bird: {
    skin: '#5fb7ee',
    skinLine: '#2f76b5',
    hair: '#2f76b5',
    hairLine: '#1f5a8f',
    cloth: '#ffcf3a',
    clothLine: '#d9a514',
    trim: '#ffffff',
    shoe: '#ffa726',
    eye: '#1f1f1f',
    lip: '#ffa726',
    cheek: '#8fd0f7',
    hairStyle: 'none',
    outfit: 'feathers',
    ears: 'none',
  },
};

const lineOf = (w: number, h: number) => Math.max(1, Math.min(w, h) * 0.05);
const stroke = (colour: string, sw: number) => `stroke="${colour}" stroke-width="${n(sw)}"`;

function rect(x: number, y: number, w: number, h: number, r: number, fill: string, extra = ''): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(Math.max(0.5, w))}" height="${n(Math.max(0.5, h))}" rx="${n(Math.max(0, r))}" fill="${fill}" ${extra}/>`;
}

function path(d: string, fill: string, extra = ''): string {
  return `<path d="${d}" fill="${fill}" ${extra}/>`;
}

/** An oval filling the box, its outline inside the box. */
function filledOval(w: number, h: number, fill: string, line: string): string {
  const sw = lineOf(w, h);
  return ellipse(w / 2, h / 2, w / 2 - sw / 2, h / 2 - sw / 2, fill, stroke(line, sw));
}

/**
 * A limb along the box's longer side, as thick as the short side and as long as the long
 * one: its first `sleeveShare` in `sleeve` (a sleeve or sock), the far end in `end` (a shoe).
 */
function limb(
  w: number,
  h: number,
  skin: string,
  line: string,
  sleeve?: string,
  end?: string,
  sleeveShare = 0.42,
): string {
  const sw = lineOf(w, h);
  const across = h >= w;
  const long = across ? h : w;
  const thick = across ? w : h;
  // Ends nearly square, so that a limb meets the next piece across its whole width; a
  // squarish box is a piece of a limb, filling its box so that pieces end to end read as one.
  const r = (thick - sw) * (long >= 1.8 * thick ? 0.4 : 0.22);
  const seg = (from: number, to: number, fill: string) =>
    across
      ? rect(sw / 2, from + sw / 2, thick - sw, to - from - sw, r, fill, stroke(line, sw))
      : rect(from + sw / 2, sw / 2, to - from - sw, thick - sw, r, fill, stroke(line, sw));
  let out = seg(0, long, skin);
  if (sleeve) out += seg(0, Math.max(thick, long * sleeveShare), sleeve);
  if (end && long >= 1.8 * thick) out += seg(long - Math.max(thick, long * 0.3), long, end);
  return out;
}

function eye(d: Design, w: number, h: number, state: 'open' | 'half' | 'closed'): string {
  const sw = Math.max(1, Math.min(w, h) * 0.08);
  const rx = w / 2 - sw / 2;
  const ry = h / 2 - sw / 2;
  const cx = w / 2;
  const cy = h / 2;
  const lash = `stroke="#3a2418" stroke-width="${n(sw)}" stroke-linecap="round" fill="none"`;
  // A shut lid is skin over the eye with its lash line only: a ring round it would stand out
  // from the face as a second small head.
  if (state === 'closed') {
    return (
      ellipse(cx, cy, rx, ry, d.skin) +
      `<path d="M${n(cx - rx * 0.85)} ${n(cy)} Q${n(cx)} ${n(cy + ry * 0.8)} ${n(cx + rx * 0.85)} ${n(cy)}" ${lash}/>`
    );
  }
  let out = ellipse(cx, cy, rx, ry, '#ffffff', stroke('#3a2418', sw));
  if (state === 'half')
    out += path(
      `M${n(cx - rx)} ${n(cy)} A${n(rx)} ${n(ry)} 0 0 1 ${n(cx + rx)} ${n(cy)} Z`,
      d.skin,
      stroke('#3a2418', sw),
    );
  return out;
}

function mouth(d: Design, w: number, h: number, kind: 'smile' | 'open' | 'sad' | 'teeth'): string {
  const b = box(w, h);
  const sw = Math.max(1, Math.min(w, h) * 0.16);
  const x0 = sw / 2;
  const x1 = w - sw / 2;
  if (kind === 'teeth')
    return (
      rect(
        sw / 4,
        sw / 4,
        w - sw / 2,
        h - sw / 2,
        Math.min(w, h) * 0.2,
        '#ffffff',
        stroke('#c9bdbd', sw / 2),
      ) + `<path d="M${n(w / 2)} ${n(sw / 4)} V${n(h - sw / 4)}" ${stroke('#c9bdbd', sw / 2)}/>`
    );
  if (kind === 'open')
    return (
      path(
        `M${n(x0)} ${n(h * 0.2)} Q${n(w / 2)} ${n(h * 0.1)} ${n(x1)} ${n(h * 0.2)} Q${n(w * 0.85)} ${n(h)} ${n(w / 2)} ${n(h - sw / 4)} Q${n(w * 0.15)} ${n(h)} ${n(x0)} ${n(h * 0.2)} Z`,
        '#8c2434',
        stroke(d.lip, sw * 0.4),
      ) + b.ellipse(0.5, 0.72, 0.22, 0.14, '#f27b8e')
    );
  const [ya, yb] = kind === 'smile' ? [h * 0.25, h * 1.05] : [h * 0.8, -h * 0.05];
  return `<path d="M${n(x0)} ${n(ya)} Q${n(w / 2)} ${n(yb)} ${n(x1)} ${n(ya)}" stroke="${d.lip}" stroke-width="${n(sw)}" stroke-linecap="round" fill="none"/>`;
}

/** Cheeks and a small nose on a face filling the box (eyes and mouth are pictures of their own). */
function faceMarks(d: Design, w: number, h: number): string {
  const b = box(w, h);
  return (
    b.ellipse(0.22, 0.64, 0.09, 0.055, d.cheek, 'opacity="0.7"') +
    b.ellipse(0.78, 0.64, 0.09, 0.055, d.cheek, 'opacity="0.7"') +
    b.ellipse(0.5, 0.57, 0.035, 0.025, d.skinLine, 'opacity="0.6"')
  );
}

function animalFace(d: Design, w: number, h: number): string {
  const sw = lineOf(w, h);
  let out = '';
  // Ears first, so the face overlaps their roots.
  const top = d.ears === 'cat' ? h * 0.22 : 0;
  if (d.ears === 'cat')
    for (const s of [-1, 1]) {
      const x = w / 2 + s * w * 0.3;
      out += path(
        `M${n(x - w * 0.17)} ${n(top + h * 0.2)} L${n(x + s * w * 0.08)} ${n(sw / 2)} L${n(x + w * 0.17)} ${n(top + h * 0.1)} Z`,
        d.skin,
        stroke(d.skinLine, sw),
      );
    }
  out += ellipse(
    w / 2,
    (top + h) / 2,
    w / 2 - sw / 2,
    (h - top) / 2 - sw / 2,
    d.skin,
    stroke(d.skinLine, sw),
  );
  if (d.outfit === 'feathers')
    return (
      out +
      path(`M${n(w * 0.45)} ${n(h * 0.5)} L${n(w - sw)} ${n(h * 0.6)} L${n(w * 0.45)} ${n(h * 0.7)} Z`, d.lip)
    );
  const cy = top + (h - top) * 0.62;
  out += ellipse(w / 2, cy, w * 0.07, h * 0.045, d.lip);
  const wh = `stroke="${d.skinLine}" stroke-width="${n(sw * 0.6)}" stroke-linecap="round"`;
  for (const s of [-1, 1])
    for (const k of [-1, 1])
      out += `<path d="M${n(w / 2 + s * w * 0.12)} ${n(cy + h * 0.03)} L${n(w / 2 + s * w * 0.42)} ${n(cy + k * h * 0.06)}" ${wh}/>`;
  return out;
}

function face(d: Design, w: number, h: number): string {
  if (d.outfit === 'fur' || d.outfit === 'feathers') return animalFace(d, w, h);
  let out = filledOval(w, h, d.skin, d.skinLine) + faceMarks(d, w, h);
  // Short hair and wisps belong to the face: the boy and the baby have no hair picture of their own.
  if (d.hairStyle === 'short')
    out += path(
      `M${n(w * 0.03)} ${n(h * 0.5)} Q${n(w * 0.02)} ${n(h * 0.02)} ${n(w / 2)} ${n(h * 0.01)} Q${n(w * 0.98)} ${n(h * 0.02)} ${n(w * 0.97)} ${n(h * 0.5)} Q${n(w * 0.8)} ${n(h * 0.22)} ${n(w / 2)} ${n(h * 0.24)} Q${n(w * 0.2)} ${n(h * 0.22)} ${n(w * 0.03)} ${n(h * 0.5)} Z`,
      d.hair,
    );
  if (d.hairStyle === 'wisps')
    out += `<path d="M${n(w * 0.42)} ${n(h * 0.1)} q${n(w * 0.06)} ${n(-h * 0.1)} ${n(w * 0.12)} ${n(h * 0.02)} M${n(w * 0.5)} ${n(h * 0.12)} q${n(w * 0.05)} ${n(-h * 0.12)} ${n(w * 0.14)} ${n(-h * 0.02)}" stroke="${d.hair}" stroke-width="${n(lineOf(w, h) * 1.4)}" stroke-linecap="round" fill="none"/>`;
  return out;
}

/**
 * Hair: a cap over the top of the head and locks down both sides, the middle of the face
 * left clear; buns, a ponytail or a bow by the design. A picture with buns is as wide as
 * the head and its buns: the cap covers the middle half (where the face is), a bun either side.
 */
function hair(d: Design, w: number, h: number): string {
  const sw = lineOf(w, h);
  const line = stroke(d.hairLine, sw);
  let out = '';
  const buns = d.hairStyle === 'buns';
  if (buns) {
    const r = Math.min(w * 0.13, h * 0.2);
    for (const x of [w * 0.13, w * 0.87]) out += ellipse(x, h * 0.38, r - sw / 2, r - sw / 2, d.hair, line);
  }
  if (d.hairStyle === 'ponytail')
    out += path(
      `M${n(w * 0.78)} ${n(h * 0.2)} Q${n(w - sw)} ${n(h * 0.3)} ${n(w - sw)} ${n(h * 0.85)} Q${n(w * 0.9)} ${n(h * 0.7)} ${n(w * 0.74)} ${n(h * 0.45)} Z`,
      d.hair,
      line,
    );
  const x0 = buns ? w * 0.22 : sw / 2;
  const x1 = buns ? w * 0.78 : w - sw / 2 - (d.hairStyle === 'ponytail' ? w * 0.12 : 0);
  const cx = (x0 + x1) / 2;
  const span = x1 - x0;
  const low = d.hairStyle === 'long' || d.hairStyle === 'ponytail' ? h - sw / 2 : h * (buns ? 0.62 : 0.8);
  const top = sw / 2;
  out += path(
    `M${n(x0)} ${n(low)} L${n(x0)} ${n(h * 0.4)} Q${n(x0)} ${n(top)} ${n(cx)} ${n(top)} Q${n(x1)} ${n(top)} ${n(x1)} ${n(h * 0.4)} L${n(x1)} ${n(low)} ` +
      `Q${n(x1 - span * 0.12)} ${n(low)} ${n(x1 - span * 0.16)} ${n(h * 0.45)} Q${n(cx + span * 0.2)} ${n(h * 0.3)} ${n(cx)} ${n(h * 0.36)} ` +
      `Q${n(cx - span * 0.2)} ${n(h * 0.3)} ${n(x0 + span * 0.16)} ${n(h * 0.45)} Q${n(x0 + span * 0.12)} ${n(low)} ${n(x0)} ${n(low)} Z`,
    d.hair,
    line,
  );
  if (d.bow) out += bow(d, x0 + span * 0.3, h * 0.1, span * 0.09);
  return out;
}

function bow(d: Design, cx: number, cy: number, r: number): string {
  return (
    ellipse(cx - r, cy, r, r * 0.8, d.bow ?? d.trim) +
    ellipse(cx + r, cy, r, r * 0.8, d.bow ?? d.trim) +
    ellipse(cx, cy, r * 0.45, r * 0.45, d.hairLine)
  );
}

/**
 * The head turned three-quarters to the picture's right, as her front head looks turned: the
 * same face, cheeks and smile, the hair of her front head (a cap over the top, long locks down
 * behind, as far below her chin as her front hair hangs), and her far eye, brow and nose drawn
 * in towards the right edge. The head fills the top of the picture, a box as tall as
 * `HEAD_TALL` times its width; below it her hair hangs on behind down to the picture's foot.
 * The near eye is a clip of its own, laid on the face's middle (at 0.6 across, 0.48 down the
 * head's box), so that together she has both eyes as in front.
 */
function profile(d: Design, w: number, h: number): string {
  const hh = Math.min(h, w * HEAD_TALL);
  const b = box(w, hh);
  const sw = lineOf(w, hh);
  const hairLine = stroke(d.hairLine, sw);
  const lash = '#3a2418';
  // The far eye: narrower than the near one, as a turned face shows it, its pupil looking on.
  const [ex, ey, erx, ery] = [w * 0.8, hh * 0.47, w * 0.072, hh * 0.07];
  return (
    // The long hair behind her head, down to the picture's foot, its ends rounded off.
    path(
      `M${n(w * 0.06)} ${n(h - sw / 2 - w * 0.06)} L${n(w * 0.06)} ${n(hh * 0.42)} Q${n(w * 0.06)} ${n(hh * 0.06)} ${n(w * 0.48)} ${n(hh * 0.05)} ` +
        `L${n(w * 0.5)} ${n(hh * 0.6)} Q${n(w * 0.34)} ${n(hh * 0.9)} ${n(w * 0.38)} ${n(h - sw / 2)} ` +
        `Q${n(w * 0.12)} ${n(h)} ${n(w * 0.06)} ${n(h - sw / 2 - w * 0.06)} Z`,
      d.hair,
      hairLine,
    ) +
    ellipse(w * 0.6, hh * 0.55, w * 0.35 - sw / 2, hh * 0.4 - sw / 2, d.skin, stroke(d.skinLine, sw)) +
    b.ellipse(0.46, 0.66, 0.08, 0.045, d.cheek, 'opacity="0.7"') +
    b.ellipse(0.86, 0.64, 0.05, 0.04, d.cheek, 'opacity="0.7"') +
    // The nose towards the far cheek, and the smile under it.
    b.path(
      'M 0.78 0.56 Q 0.82 0.6 0.78 0.62',
      `fill="none" ${stroke(d.skinLine, sw * 0.7)} stroke-linecap="round"`,
    ) +
    b.path(
      'M 0.6 0.74 Q 0.72 0.81 0.83 0.72',
      `fill="none" ${stroke(d.lip, sw * 0.8)} stroke-linecap="round"`,
    ) +
    ellipse(ex, ey, erx, ery, '#ffffff', stroke(lash, sw * 0.7)) +
    ellipse(ex + erx * 0.3, ey + ery * 0.1, erx * 0.36, ery * 0.4, lash) +
    ellipse(ex + erx * 0.18, ey - ery * 0.12, erx * 0.15, ery * 0.16, '#ffffff') +
    b.path(
      'M 0.73 0.37 Q 0.8 0.33 0.87 0.38',
      `fill="none" ${stroke(d.hairLine, sw * 0.8)} stroke-linecap="round"`,
    ) +
    // The cap of her hair over the top, its parting towards the far side, a lock down the far edge.
    path(
      `M${n(w * 0.24)} ${n(hh * 0.62)} Q${n(w * 0.2)} ${n(hh * 0.1)} ${n(w * 0.6)} ${n(sw / 2)} Q${n(w * 0.96)} ${n(hh * 0.06)} ${n(w * 0.97)} ${n(hh * 0.5)} ` +
        `L${n(w * 0.98)} ${n(hh * 0.72)} Q${n(w * 0.93)} ${n(hh * 0.5)} ${n(w * 0.92)} ${n(hh * 0.3)} Q${n(w * 0.8)} ${n(hh * 0.2)} ${n(w * 0.7)} ${n(hh * 0.24)} ` +
        `Q${n(w * 0.52)} ${n(hh * 0.18)} ${n(w * 0.4)} ${n(hh * 0.3)} Q${n(w * 0.32)} ${n(hh * 0.42)} ${n(w * 0.24)} ${n(hh * 0.62)} Z`,
      d.hair,
      hairLine,
    )
  );
}
/** The turned head's box: as tall as this times its width, at the top of its picture. */
export const HEAD_TALL = 340 / 320;

/** The head seen from behind: all hair, in the design's colour, a bow on it. */
function backHair(d: Design, w: number, h: number): string {
  return filledOval(w, h, d.hair, d.hairLine) + (d.bow ? bow(d, w * 0.5, h * 0.16, w * 0.08) : '');
}

/** A bunch of hair (a bun or pigtail) filling its box, tied at the top. */
function lock(d: Design, w: number, h: number): string {
  return filledOval(w, h, d.hair, d.hairLine) + rect(w * 0.3, 0, w * 0.4, h * 0.1, h * 0.04, d.bow ?? d.trim);
}

/** A torso in the design's clothes, meeting the box's top (the neck) and bottom (legs or skirt hem). */
function torso(d: Design, w: number, h: number): string {
  const b = box(w, h);
  const sw = lineOf(w, h);
  const line = stroke(d.clothLine, sw);
  if (d.outfit === 'fur' || d.outfit === 'feathers')
    return (
      filledOval(w, h, d.skin, d.skinLine) +
      b.ellipse(0.5, 0.6, 0.28, 0.3, d.outfit === 'fur' ? d.trim : d.cloth, 'opacity="0.85"')
    );
  // Long and thin (more than a slim whole body): a sleeve or a piece of skirt, filling the box.
  if (h >= 3.4 * w || w >= 3.4 * h) return limb(w, h, d.cloth, d.clothLine);
  const neck = rect(w * 0.38, 0, w * 0.24, h * 0.14, w * 0.04, d.skin);
  if (d.outfit === 'romper')
    return (
      neck +
      rect(sw / 2, h * 0.08, w - sw, h * 0.92 - sw / 2, Math.min(w, h) * 0.28, d.cloth, line) +
      [0.35, 0.5, 0.65]
        .map((y) => ellipse(w / 2, h * y, Math.min(w, h) * 0.035, Math.min(w, h) * 0.035, d.trim))
        .join('')
    );
  if (d.outfit === 'shirtShorts')
    return (
      neck +
      rect(w * 0.1, h * 0.58, w * 0.8, h * 0.42 - sw / 2, w * 0.06, d.trim, stroke(d.clothLine, sw)) +
      path(
        `M${n(sw / 2)} ${n(h * 0.2)} Q${n(w / 2)} ${n(h * 0.02)} ${n(w - sw / 2)} ${n(h * 0.2)} L${n(w * 0.9)} ${n(h * 0.66)} L${n(w * 0.1)} ${n(h * 0.66)} Z`,
        d.cloth,
        line,
      )
    );
  if (d.wholeBody && h >= d.wholeBody.from * w) {
    const hem = h * d.wholeBody.hem;
    return legsUnder(d, w, h, hem, 0.16, 0.17) + neck + dress(d, w, hem, h * 0.08, true);
  }
  return neck + dress(d, w, h, h * 0.08, true);
}

/**
 * The legs from a little above the hem at `hem` down to the picture's foot, a shoe at the end
 * of each: each `thick` of the box's width, their middles `apart` of it from its middle.
 */
function legsUnder(d: Design, w: number, h: number, hem: number, thick: number, apart: number): string {
  const legW = w * thick;
  const from = hem - h * 0.04;
  let out = '';
  for (const side of [-1, 1])
    out += at(
      w / 2 + side * w * apart - legW / 2,
      from,
      limb(legW, h - from, d.skin, d.skinLine, undefined, d.shoe),
    );
  return out;
}

/**
 * The whole figure below the head as it stands, filling its box: the clothes down to the
 * hem or the shorts' edge, the legs and shoes under them to the picture's foot, and the arms
 * drawn in on the given sides (-1 the picture's left), hanging from the shoulders with the
 * hands at the hips, so that a pose that draws no arms of its own still shows them.
 */
function standing(d: Design, w: number, h: number, arms: readonly (-1 | 1)[]): string {
  if (d.rigArms && d.wholeBody) return torso(d, w, h) + rigArms(d, w, h, arms);
  const hem = h * (d.outfit === 'shirtShorts' ? 0.76 : 0.8);
  let out = legsUnder(d, w, h, hem, 0.15, 0.15) + torso(d, w, hem);
  const armW = w * 0.13;
  const [top, long] = [h * 0.09, h * 0.36];
  for (const side of arms) {
    const x = side < 0 ? w * 0.02 : w * 0.98 - armW;
    out += at(x, top, limb(armW, long, d.skin, d.skinLine, d.cloth, undefined, 0.5));
    const palm = armW * 1.25;
    out += at(x + (armW - palm) / 2, top + long - palm * 0.25, hand(d, palm, palm * 1.15));
  }
  return out;
}

/** The arms of a design's rig drawn into a body picture of `w` by `h` on the given sides, each arm's hand over its forearm over its upper arm. */
function rigArms(d: Design, w: number, h: number, sides: readonly (-1 | 1)[]): string {
  const {
    box: [bx, by, bw, bh],
    pieces,
  } = d.rigArms!;
  const [kx, ky] = [w / bw, h / bh];
  let out = '';
  for (const [part, side, x, y, pw, ph, upsideDown] of pieces) {
    if (!sides.includes(side)) continue;
    const piece = armPiece(d, part, pw * kx, ph * ky);
    out += at(
      (x - bx) * kx,
      (y - by) * ky,
      upsideDown ? `<g transform="matrix(1 0 0 -1 0 ${n(ph * ky)})">${piece}</g>` : piece,
    );
  }
  return out;
}

/**
 * A dress with a waist, its hem across the box's whole width. `worn` (a torso's dress) is cut
 * as an A-line from puffed shoulders near the box's sides instead: the arms hang at the sides
 * of a torso's box, and the dress meets them wherever along the side they start. A dress on
 * its own (also pictured alone, in a wish) keeps its waist, inside its cloud.
 */
function dress(d: Design, w: number, h: number, top = 0, worn = false): string {
  const sw = lineOf(w, h);
  const waist = top + (h - top) * 0.4;
  // How far in from the box's sides the dress is at the shoulders and at the waist.
  const shoulder = worn ? w * 0.06 : w * 0.12;
  const side = worn ? sw / 2 + (shoulder - sw / 2) * ((h - waist) / (h - top)) : w * 0.16;
  let out = path(
    `M${n(shoulder)} ${n(top + sw / 2)} Q${n(w / 2)} ${n(top + h * 0.06)} ${n(w - shoulder)} ${n(top + sw / 2)} L${n(w - side)} ${n(waist)} L${n(w - sw / 2)} ${n(h - sw / 2)} L${n(sw / 2)} ${n(h - sw / 2)} L${n(side)} ${n(waist)} Z`,
    d.cloth,
    stroke(d.clothLine, sw),
  );
  if (worn)
    for (const x of [w * 0.14, w * 0.86])
      out += ellipse(x, top + h * 0.09, w * 0.13, h * 0.08, d.cloth, stroke(d.clothLine, sw));
  out += rect(side, waist - h * 0.03, w - 2 * side, h * 0.06, 0, d.trim);
  for (const [dx, dy] of [
    [0.35, 0.7],
    [0.55, 0.8],
    [0.68, 0.64],
    [0.45, 0.9],
    [0.22, 0.88],
    [0.8, 0.9],
  ])
    out += ellipse(
      w * dx,
      h * dy,
      Math.min(w, h) * 0.035,
      Math.min(w, h) * 0.035,
      '#ffffff',
      'opacity="0.8"',
    );
  return out;
}

/** A hand or paw filling its box: a round palm with a thumb and the lines of the fingers. */
function hand(d: Design, w: number, h: number): string {
  if (d.fist) {
    const k = d.fist;
    return at((w * (1 - k)) / 2, (h * (1 - k)) / 2, hand({ ...d, fist: undefined }, w * k, h * k));
  }
  const sw = lineOf(w, h);
  const animal = d.outfit === 'fur' || d.outfit === 'feathers';
  // More than twice as long as wide: the whole forearm with its hand at the top.
  if (!animal && h >= 2.2 * w) return forearmAndHand(d, w, h);
  // Rounded more than a box and less than an oval: the wrist meets the forearm across its width.
  let out = rect(sw / 2, sw / 2, w - sw, h - sw, Math.min(w, h) * 0.42, d.skin, stroke(d.skinLine, sw));
  if (animal) {
    for (const k of [-1, 0, 1]) out += ellipse(w / 2 + k * w * 0.2, h * 0.4, w * 0.08, h * 0.08, d.cloth);
    return out;
  }
  for (const k of [-1, 0, 1])
    out += `<path d="M${n(w / 2 + k * w * 0.17)} ${n(sw)} V${n(h * 0.32)}" stroke="${d.skinLine}" stroke-width="${n(sw * 0.8)}" stroke-linecap="round"/>`;
  return out;
}

/**
 * A bare forearm with its hand at the top of a long picture: the arm from its broad lower end
 * narrowing to the wrist, the open hand over it with its fingers up and the thumb at one side,
 * so that an arm drawn as one piece reads as an arm, not as a block.
 */
function forearmAndHand(d: Design, w: number, h: number): string {
  const b = box(w, h);
  const sw = lineOf(w, h);
  const line = stroke(d.skinLine, sw);
  const arm = b.path(
    'M 0.14 0.99 Q 0.12 0.7 0.3 0.44 L 0.7 0.44 Q 0.88 0.7 0.86 0.99 Z',
    `fill="${d.skin}" ${line} stroke-linejoin="round"`,
  );
  const thumb = b.path('M 0.72 0.36 Q 1 0.3 0.96 0.2 Q 0.9 0.14 0.7 0.24 Z', `fill="${d.skin}" ${line}`);
  // The palm, its top four rounded fingertips side by side.
  const palm = b.path(
    'M 0.26 0.47 Q 0.06 0.36 0.08 0.14 Q 0.08 0.05 0.19 0.06 Q 0.24 0.01 0.33 0.04 Q 0.4 0 0.5 0.03 ' +
      'Q 0.58 0 0.66 0.05 Q 0.78 0.04 0.8 0.14 Q 0.86 0.36 0.72 0.47 Z',
    `fill="${d.skin}" ${line} stroke-linejoin="round"`,
  );
  let fingers = '';
  for (const x of [0.27, 0.42, 0.58])
    fingers += b.path(`M ${x} 0.07 V 0.17`, `${stroke(d.skinLine, sw * 0.7)} stroke-linecap="round"`);
  return arm + thumb + palm + fingers;
}

/** A leg filling its box, its lowest `share` in its shoe. */
function inShoe(d: Design, w: number, h: number, share: number): string {
  return limb(w, h, d.skin, d.skinLine) + at(0, h * (1 - share), limb(w, h * share, d.shoe, d.skinLine));
}

/**
 * A round collar in the clothes' colour, as wide as its box: the neck's opening curves down
 * from the top corners and two rounded flaps hang from it, meeting in a notch at the middle,
 * so that it lies on the neckline as a band of the clothes and not as a patch of skin, which
 * read as a hand there. Its edges are drawn in a shade only a little darker than the clothes:
 * a dark line curving under her chin read as a mouth.
 */
function collar(d: Design, w: number, h: number): string {
  const sw = lineOf(w, h);
  const [l, r, top] = [sw / 2, w - sw / 2, sw / 2];
  const [lobe, notch] = [h * 0.72, h * 0.42];
  return path(
    `M${n(l)} ${n(top)} Q${n(w / 2)} ${n(h * 0.45)} ${n(r)} ${n(top)} ` +
      `Q${n(r)} ${n(lobe)} ${n(w * 0.72)} ${n(lobe)} Q${n(w * 0.55)} ${n(lobe)} ${n(w / 2)} ${n(notch)} ` +
      `Q${n(w * 0.45)} ${n(lobe)} ${n(w * 0.28)} ${n(lobe)} Q${n(l)} ${n(lobe)} ${n(l)} ${n(top)} Z`,
    d.cloth,
    `${stroke(shadeOf(d.cloth, 0.9), sw)} stroke-linejoin="round"`,
  );
}

function foot(d: Design, w: number, h: number): string {
  const sw = lineOf(w, h);
  const fill = d.outfit === 'fur' ? d.skin : d.shoe;
  return path(
    `M${n(sw / 2)} ${n(h * 0.4)} Q${n(sw / 2)} ${n(sw / 2)} ${n(w * 0.4)} ${n(sw / 2)} L${n(w * 0.6)} ${n(h * 0.3)} Q${n(w - sw / 2)} ${n(h * 0.35)} ${n(w - sw / 2)} ${n(h * 0.7)} Q${n(w - sw / 2)} ${n(h - sw / 2)} ${n(w * 0.5)} ${n(h - sw / 2)} L${n(sw / 2)} ${n(h - sw / 2)} Z`,
    fill,
    stroke(d.outfit === 'fur' ? d.skinLine : d.clothLine, sw),
  );
}

function ear(d: Design, w: number, h: number): string {
  const b = box(w, h);
  const sw = lineOf(w, h);
  // A long ear rounded at its tip and as wide as its box at the root, so that the root meets
  // the head across the whole bottom edge however the ear is tipped.
  if (d.ears === 'bunny')
    return (
      path(
        `M${n(sw / 2)} ${n(h)} L${n(sw / 2)} ${n(h * 0.45)} Q${n(sw / 2)} ${n(sw / 2)} ${n(w / 2)} ${n(sw / 2)} Q${n(w - sw / 2)} ${n(sw / 2)} ${n(w - sw / 2)} ${n(h * 0.45)} L${n(w - sw / 2)} ${n(h)} Z`,
        d.skin,
        stroke(d.skinLine, sw),
      ) + b.ellipse(0.5, 0.54, 0.22, 0.36, d.cloth)
    );
  if (d.ears === 'cat')
    return path(
      `M${n(sw / 2)} ${n(h - sw / 2)} L${n(w / 2)} ${n(sw / 2)} L${n(w - sw / 2)} ${n(h - sw / 2)} Z`,
      d.skin,
      stroke(d.skinLine, sw),
    );
  return filledOval(w, h, d.skin, d.skinLine);
}

function tail(d: Design, w: number, h: number): string {
  const sw = lineOf(w, h);
  if (d.ears === 'cat') {
    const t = Math.min(w, h) * 0.3;
    return `<path d="M${n(t / 2)} ${n(h - t / 2)} Q${n(t / 2)} ${n(h * 0.35)} ${n(w / 2)} ${n(h * 0.35)} Q${n(w - t / 2)} ${n(h * 0.3)} ${n(w - t / 2)} ${n(t / 2)}" stroke="${d.skin}" stroke-width="${n(t)}" stroke-linecap="round" fill="none"/>`;
  }
  if (d.outfit === 'feathers')
    return [-0.3, 0, 0.3]
      .map(
        (k) =>
          `<ellipse cx="${n(w / 2)}" cy="${n(h / 2)}" rx="${n(w / 2 - sw)}" ry="${n(h * 0.2)}" fill="${d.hair}" transform="rotate(${k * 60} ${n(w / 2)} ${n(h / 2)})"/>`,
      )
      .join('');
  return filledOval(w, h, d.skin, d.skinLine);
}

/** A piece of an arm filling its box: the forearm, the upper arm in its sleeve, or the hand. */
function armPiece(d: Design, part: 'arm' | 'upperArm' | 'hand', w: number, h: number): string {
  switch (part) {
    case 'arm':
      // Bare arms: the sleeves are the torso's, so an arm reads the same whichever piece of it a picture is.
      return limb(w, h, d.skin, d.skinLine);
    case 'upperArm':
      // In the sleeve from the shoulder down, bare only at the elbow: a long sleeve. A squarish
      // piece is the shoulder's puffed sleeve alone, round as the front figure's, never a block.
      if (Math.max(w, h) < 1.4 * Math.min(w, h)) return filledOval(w, h, d.cloth, d.clothLine);
      return limb(w, h, d.skin, d.skinLine, d.cloth, undefined, 0.8);
    case 'hand':
      return hand(d, w, h);
  }
}

const EYE_STATES = { eyeOpen: 'open', eyeHalf: 'half', eyeClosed: 'closed' } as const;
const MOUTH_SHAPES = { mouth: 'smile', mouthOpen: 'open', mouthSad: 'sad', teeth: 'teeth' } as const;

function partPicture(who: Character, part: Part, w: number, h: number, d: Design = DESIGNS[who]): string {
  const b = box(w, h);
  const sw = lineOf(w, h);
  const animal = d.outfit === 'fur' || d.outfit === 'feathers';
  switch (part) {
    case 'body':
      return torso(d, w, h);
    case 'standing':
      return standing(d, w, h, [-1, 1]);
    case 'standingLeftArm':
      return standing(d, w, h, [-1]);
    case 'standingRightArm':
      return standing(d, w, h, [1]);
    case 'standingNoArms':
      return standing(d, w, h, []);
    case 'dress':
      return dress(d, w, h);
    case 'neck':
      return rect(0, 0, w, h, Math.min(w, h) * 0.2, d.skin);
    case 'collar':
      return collar(d, w, h);
    case 'nappy':
      return (
        path(
          `M${n(sw / 2)} ${n(sw / 2)} H${n(w - sw / 2)} L${n(w * 0.75)} ${n(h - sw / 2)} H${n(w * 0.25)} Z`,
          '#ffffff',
          stroke('#b9d7ec', sw),
        ) +
        b.ellipse(0.18, 0.2, 0.06, 0.06, d.cloth) +
        b.ellipse(0.82, 0.2, 0.06, 0.06, d.cloth)
      );
    case 'face':
      return face(d, w, h);
    case 'hair':
      return hair(d, w, h);
    case 'backHair':
      return backHair(d, w, h);
    case 'lock':
      return lock(d, w, h);
    case 'profile':
      return profile(d, w, h);
    case 'ear':
      return ear(d, w, h);
    case 'eyeball': {
      const r = Math.min(w, h) / 2;
      return (
        ellipse(w / 2, h / 2, r, r, d.eye) +
        ellipse(w / 2, h / 2, r * 0.5, r * 0.5, '#111111') +
        ellipse(w / 2 - r * 0.35, h / 2 - r * 0.35, r * 0.24, r * 0.24, '#ffffff')
      );
    }
    case 'eyeOpen':
    case 'eyeHalf':
    case 'eyeClosed':
      return eye(d, w, h, EYE_STATES[part]);
    case 'brow':
      return `<path d="M${n(w * 0.08)} ${n(h * 0.75)} Q${n(w / 2)} ${n(h * 0.05)} ${n(w * 0.92)} ${n(h * 0.65)}" stroke="${animal ? d.skinLine : d.hairLine}" stroke-width="${n(Math.max(1, Math.min(w, h) * 0.24))}" stroke-linecap="round" fill="none"/>`;
    case 'mouth':
    case 'mouthOpen':
    case 'mouthSad':
    case 'teeth':
      return mouth(d, w, h, MOUTH_SHAPES[part]);
    case 'nose':
      return d.outfit === 'feathers'
        ? path(
            `M${n(sw / 2)} ${n(sw / 2)} L${n(w - sw / 2)} ${n(h / 2)} L${n(sw / 2)} ${n(h - sw / 2)} Z`,
            d.lip,
            stroke(d.clothLine, sw),
          )
        : filledOval(w, h, animal ? d.lip : d.skin, d.skinLine);
    case 'tear':
      return path(
        `M${n(w / 2)} ${n(h * 0.04)} Q${n(w * 0.92)} ${n(h * 0.6)} ${n(w / 2)} ${n(h * 0.96)} Q${n(w * 0.08)} ${n(h * 0.6)} ${n(w / 2)} ${n(h * 0.04)} Z`,
        '#6cc3ff',
        stroke('#2f8fd6', sw),
      );
    case 'arm':
    case 'upperArm':
    case 'hand':
      return armPiece(d, part, w, h);
    case 'leg': {
      if (animal) return limb(w, h, d.skin, d.skinLine);
      if (d.legsInShoes) return inShoe(d, w, h, 0.28);
      // The mother's legs are as slim as her standing drawings draw them, in her shoes, however
      // stout a box they are given: a leg filling a stout box stood under her as a bare block.
      if (who === 'mother' && h < 1.8 * w) {
        const slim = h / 2.2;
        return at((w - slim) / 2, 0, limb(slim, h, d.skin, d.skinLine, undefined, d.shoe));
      }
      return limb(w, h, d.skin, d.skinLine, undefined, d.shoe);
    }
    case 'thigh':
      return limb(w, h, d.skin, d.skinLine);
    case 'legEnd':
      // A shoe a little less tall than the leg is wide, and no more than six tenths of a short piece.
      return inShoe(d, w, h, Math.min(0.6, (0.7 * w) / h));
    case 'foot':
      return foot(d, w, h);
    case 'tail':
      return tail(d, w, h);
    case 'wing':
      return path(
        `M${n(sw / 2)} ${n(h / 2)} Q${n(w * 0.4)} ${n(sw / 2)} ${n(w - sw / 2)} ${n(sw / 2)} Q${n(w * 0.7)} ${n(h - sw / 2)} ${n(sw / 2)} ${n(h / 2)} Z`,
        d.hair,
        stroke(d.hairLine, sw),
      );
  }
}

/** A crown of five points with jewels, filling its box. */
function crown(x: number, y: number, w: number, h: number): string {
  const sw = Math.max(1, h * 0.06);
  const pts = [0, 0.25, 0.5, 0.75, 1].map((k) => x + w * k);
  const d =
    `M${n(x)} ${n(y + h)} L${n(x)} ${n(y + h * 0.2)} ` +
    pts
      .slice(1)
      .map((px, i) => `L${n((pts[i] + px) / 2)} ${n(y + h * 0.55)} L${n(px)} ${n(y + (i % 2 ? h * 0.2 : 0))}`)
      .join(' ') +
    ` L${n(x + w)} ${n(y + h)} Z`;
  return (
    path(d, '#ffd23f', stroke('#d99a00', sw)) +
    [0.25, 0.5, 0.75]
      .map((k, i) =>
        ellipse(x + w * k, y + h * 0.78, h * 0.09, h * 0.09, ['#ff4f8b', '#4cc9f0', '#7ed957'][i]),
      )
      .join('')
  );
}

/** Part drawings at a place: a part picture of the given box drawn at (x, y). */
function at(x: number, y: number, svg: string): string {
  return `<g transform="translate(${n(x)} ${n(y)})">${svg}</g>`;
}

type HeadLook = 'plain' | 'crown' | 'crying' | 'sore';

/**
 * A head in one piece: hair, face and mouth from the design, a crown on top. Its eyes are
 * pictures of their own, except on a crying head, which has its own: shut tight, a tear
 * running down each cheek, the mouth turned down. A sore head cries so too, with a red sore
 * on the cheek on its right and, round it, the curved marks of a hand rubbing it round and
 * round: the rubbing hand is drawn over it by its picture, so it can go round those marks.
 */
function head(who: Character, cx: number, cy: number, r: number, look: HeadLook = 'plain'): string {
  const d = DESIGNS[who];
  // The crowned head stands on a child's front body: a smaller face with its buns tucked in
  // close, so that the whole head is little wider than the body under it.
  const crowned = look === 'crown';
  if (crowned) {
    // Lowered by what it shrinks, so that the chin still meets the neck.
    cy += r * 0.28;
    r *= 0.72;
  }
  // Hair with buns is drawn as wide as the head and its buns, its cap over the middle half.
  const hw = r * (d.hairStyle === 'buns' ? (crowned ? 2.6 : 3.8) : 2.5);
  const hh = r * 2.5;
  let out = '';
  if (d.hairStyle !== 'none' && d.hairStyle !== 'short' && d.hairStyle !== 'wisps')
    out += at(cx - hw / 2, cy - r * 1.2, hair(d, hw, hh));
  out += at(cx - r, cy - r, face(d, 2 * r, 2 * r));
  if (look === 'crying' || look === 'sore') {
    out += at(cx - r * 0.3, cy + r * 0.4, mouth(d, r * 0.6, r * 0.26, 'sad'));
    for (const s of [-1, 1]) {
      const ex = cx + s * r * 0.4 - r * 0.17;
      out += at(ex, cy - r * 0.2, eye(d, r * 0.34, r * 0.22, 'closed'));
      out += at(cx + s * r * 0.45 - r * 0.09, cy + r * 0.02, partPicture('pimsy', 'tear', r * 0.18, r * 0.3));
    }
  } else out += at(cx - r * 0.3, cy + r * 0.35, mouth(d, r * 0.6, r * 0.28, 'smile'));
  if (look === 'sore') out += rubbedSore(cx + r * SORE[0], cy + r * SORE[1], r);
  if (look === 'crown') out += crown(cx - r * 0.6, cy - r * 1.7, r * 1.2, r * 0.7);
  return out;
}

/** Where a sore head's sore lies, from the head's middle in shares of its radius. */
export const SORE = [0.4, 0.05] as const;

/**
 * A red sore with two curved marks round it, each ending in an arrowhead, the two going the
 * same way round: the marks a hand leaves rubbing it better.
 */
function rubbedSore(x: number, y: number, r: number): string {
  const sw = r * 0.07;
  const ring = r * 0.55;
  let out = ellipse(x, y, r * 0.15, r * 0.12, '#e8505b', 'opacity="0.85"');
  for (const a0 of [-100, 80]) {
    const a1 = a0 + 120;
    const p = (a: number, k = ring) => [
      x + Math.cos((a * Math.PI) / 180) * k,
      y + Math.sin((a * Math.PI) / 180) * k,
    ];
    const [x0, y0] = p(a0);
    const [x1, y1] = p(a1);
    out += `<path d="M${n(x0)} ${n(y0)} A${n(ring)} ${n(ring)} 0 0 1 ${n(x1)} ${n(y1)}" fill="none" stroke="#ffffff" stroke-width="${n(sw * 2.2)}" stroke-linecap="round"/>`;
    out += `<path d="M${n(x0)} ${n(y0)} A${n(ring)} ${n(ring)} 0 0 1 ${n(x1)} ${n(y1)}" fill="none" stroke="#e8505b" stroke-width="${n(sw)}" stroke-linecap="round"/>`;
    // The arrowhead, across the mark's end, pointing on round.
    const [ax, ay] = p(a1 - 14, ring + r * 0.1);
    const [bx, by] = p(a1 - 14, ring - r * 0.1);
    out += `<path d="M${n(ax)} ${n(ay)} L${n(x1)} ${n(y1)} L${n(bx)} ${n(by)}" fill="none" stroke="#e8505b" stroke-width="${n(sw)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  return out;
}

/** A whole standing character, in one piece (its eyes are pictures of their own). */
function figure(who: Character, w: number, h: number): string {
  const d = DESIGNS[who];
  const r = Math.min(w * 0.3, h * 0.17);
  const cx = w / 2;
  const cy = r * 1.3;
  const top = cy + r * 0.8;
  const bodyH = h * 0.45;
  const limbW = w * 0.12;
  let out = '';
  for (const s of [-1, 1]) {
    out += at(
      cx + s * w * 0.12 - limbW / 2,
      top + bodyH * 0.8,
      limb(limbW, h - (top + bodyH * 0.8), d.skin, d.skinLine, undefined, d.shoe),
    );
    out += at(
      cx + s * w * 0.3 - limbW / 2,
      top + h * 0.02,
      limb(limbW, bodyH * 0.75, d.skin, d.skinLine, d.cloth),
    );
  }
  out += at(w * 0.18, top - h * 0.02, torso(d, w * 0.64, bodyH));
  return out + head(who, cx, cy, r);
}

/** The colour each of whose channels lies half way between the colours' lowest and highest. */
function midColour(colours: readonly string[]): string {
  const values = colours.map((c) => parseInt(c.slice(1), 16));
  const mid = (shift: number) => {
    const channel = values.map((v) => (v >> shift) & 255);
    return Math.round((Math.min(...channel) + Math.max(...channel)) / 2) << shift;
  };
  return `#${((1 << 24) | mid(16) | mid(8) | mid(0)).toString(16).slice(1)}`;
}

/**
 * The first design of a group (`orik+pimsy+lirra`) in skin half way between the fairest and
 * the darkest of theirs: a part one picture draws for several children lies as near to each
 * one's own as it can.
 */
function sharedDesign(group: string): Design {
  const designs = group.split('+').map((who) => DESIGNS[who as Character]);
  return {
    ...designs[0],
    skin: midColour(designs.map((d) => d.skin)),
    skinLine: midColour(designs.map((d) => d.skinLine)),
  };
}

/** The drawing of a character subject (`part WHO PART`, `figure WHO`, `head WHO [crown|crying|sore]`), or null for any other. */
export function characterPicture(subject: string, w: number, h: number): string | null {
  const [kind, who, extra] = subject.split(' ') as [string, Character, string | undefined];
  if (kind === 'part' && who.includes('+'))
    return partPicture(who.split('+')[0] as Character, extra as Part, w, h, sharedDesign(who));
  if (kind === 'part') return partPicture(who, extra as Part, w, h);
  if (kind === 'figure') return figure(who, w, h);
  if (kind === 'head')
    return head(who, w / 2, h * 0.58, Math.min(w, h) * 0.34, (extra as HeadLook | undefined) ?? 'plain');
  return null;
}
