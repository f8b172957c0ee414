/**
 * The forms every level's wish bubbles, wish pictures and hint hand share. A wish bubble is
 * closed on frame 0, grows its picture child `hint` over frames 1 to 3 and stands open on
 * frame 4, "canAct", where it calls its wisher's hint routine once. A picture clip holds one
 * wish picture per frame, labelled with the wish word, over the cloud outline. A hint hand
 * holds one target per frame, labelled with the target, its tapping hand leaning towards it.
 */
import type { ClipDef, Xf } from '../../platform/display/symbols';
import type { MaskDef } from '../../platform/display/symbols';
import type { ShapeDef } from '../../platform/display/Shape';
import { Matrix } from '../../platform/display/matrix';
import {
  clip,
  ellipse,
  holding,
  maskShape,
  perFrame,
  stopHere,
  story,
  type Layer,
  type Part,
} from '../kit/index';
import { declaredBounds } from '../declarations';
import { pictures as onePictures } from '../pictures';
import { cloudOutline, cloudPuffs } from './cloudPuffs';
import { fitXf, standsOn, type FitOptions } from '../figures/fit';
import { cueArrowShape, keptPlaceShape, type CueArrow, type Point } from './arrow';

declare module '../kit/story' {
  interface StoryCallbacks {
    /** Pimsy's, the mother's, Orik's and Lirra's bubbles are open: the wisher's hint routine. */
    actHint(): void;
    actHint1(): void;
    actHint2(): void;
    actHint3(): void;
  }
}

export type HintRoutine = 'actHint' | 'actHint1' | 'actHint2' | 'actHint3';

/** A wish bubble: its picture child from closed (`from`, unseen) to open (`to`), calling `hint` when open. */
export function wishBubble(picture: string, from: Xf, to: Xf, hint: HintRoutine): ClipDef {
  return clip({
    frames: 5,
    labels: { canAct: 4 },
    layers: [
      {
        c: picture,
        as: 'hint',
        k: [
          [0, from, { a: 0 }],
          [4, to, { a: 1 }],
        ],
      },
    ],
    scripts: {
      0: stopHere,
      4: (self) => {
        self.stop();
        story.call(hint);
      },
    },
  });
}

/** One piece of a wish picture: a symbol fitted about the cloud's middle, moved by (dx, dy). */
export interface Picture {
  c: string;
  o?: FitOptions;
  dx?: number;
  dy?: number;
  size?: number;
  /** A clip shown held at this frame of its own (a face's expression) instead of playing. */
  held?: number;
  /** Placed so, in the picture clip's units, instead of fitted: a piece of a room as the room places it (`asTheRoomShows`). */
  t?: Xf;
}

export type PictureFrame = readonly Picture[];

export const one = (c: string, o: FitOptions = {}, extra: Omit<Picture, 'c' | 'o'> = {}): PictureFrame => [
  { c, o, ...extra },
];

/** A piece of a room as the room places it: its symbol, its placement there, and the frame it is held at. */
export interface RoomPiece {
  readonly c: string;
  readonly t: Xf;
  readonly held?: number;
}

/**
 * Pieces of a room drawn in a wish picture as the room places and stacks them (front first),
 * `k` times as large, the room's point `from` at the picture's point `to`: so that the child
 * sees in the cloud the very things she sees in the room, where she sees them.
 */
export function asTheRoomShows(pieces: readonly RoomPiece[], from: Point, to: Point, k: number): Picture[] {
  const view: Xf = [from[0] - to[0] / k, from[1] - to[1] / k, 1 / k, 1 / k];
  return pieces.map(({ c, t, held }) => ({
    c,
    t: standsOn([view], [t]),
    ...(held === undefined ? {} : { held }),
  }));
}

/**
 * A picture drawn `k` times as large about the cloud's middle and moved by (dx, dy), to stand
 * beside another in one cloud. Each of its pieces gives its size.
 */
export function scaledBeside(frame: PictureFrame, k: number, dx: number, dy: number): PictureFrame {
  return frame.map((p) => {
    if (p.size === undefined) throw new Error(`"${p.c}" gives no size to draw it ${k} times as large`);
    return { ...p, dx: (p.dx ?? 0) * k + dx, dy: (p.dy ?? 0) * k + dy, size: p.size * k };
  });
}

/** A place kept on a picture's floor: the ellipse's middle and its radii, in a picture clip's units. */
export type KeptPlace = readonly [cx: number, cy: number, rx: number, ry: number];

/**
 * One picture of her that several wishes to be carried share, each to another place: it cannot
 * show where, so it says "carry me over there". Her picture (each piece giving its size) is drawn
 * smaller a little to one side of the cloud's middle, and one arrow leaves her over her raised
 * hands, up and over to a place kept on the floor at her other side, level with her feet: at
 * her right, or at her left (`toward` -1) where the bubble stands mirrored on the stage and she
 * is taken to its right. The arrow and the place go on every frame that shows the picture
 * (`arrows` and `places` by wish word); all of it drawn `k` times as large in a cloud drawn so.
 */
export function carriedOverThere(
  frame: PictureFrame,
  [mx, my]: readonly [number, number],
  words: readonly string[],
  k = 1,
  toward: 1 | -1 = 1,
): { frame: PictureFrame; arrows: Record<string, CueArrow>; places: Record<string, KeptPlace> } {
  const at = (dx: number, dy: number): Point => [mx + dx * k * toward, my + dy * k];
  const arrow: CueArrow = [at(-18, -34), at(34, -70), at(56, 29), 9 * k];
  const place: KeptPlace = [...at(56, 33), 22 * k, 7 * k];
  return {
    frame: scaledBeside(frame, CARRIED_SIZE * k, (toward > 0 ? -22 : 10) * k, 4 * k),
    arrows: Object.fromEntries(words.map((w) => [w, arrow])),
    places: Object.fromEntries(words.map((w) => [w, place])),
  };
}
/*
 * She stands 22 left of the middle with the place at her right, but only 10 right of it with
 * the place at her left: the cloud's body, without its trail, lies a little left of its middle.
 */
/** How large her picture is drawn beside the arrow, against its own size. */
const CARRIED_SIZE = 0.74;

/**
 * The cloud's four puffs without its trail, as it stands at `placement` in a picture clip, for
 * a clip to show it alone (`bare`): the cloud picture's own puffs, each grown by its outline
 * and half a unit more for the outline's soft edge, where its wrapper and the placement put
 * them, to a tenth of a unit. A placement that turns the cloud is refused: its puffs would no
 * longer lie along the clip's axes.
 */
export function cloudAlone(placement: Xf): ShapeDef {
  // The wrapper places the picture by its corner; its declared box is the picture's size in units.
  const [, px, py] = onePictures.hintshapecopy;
  const [, , w, h] = declaredBounds.hintshapecopy!;
  const tenth = (v: number) => Math.round(v * 10) / 10;
  const grow = cloudOutline(w, h) + 0.5;
  const [x0, y0, sx = 1, sy = 1, turn = 0, kx = 0, ky = 0, rx0 = 0, ry0 = 0] = placement;
  const m = new Matrix().setPlacement(x0, y0, sx, sy, turn, kx, ky, rx0, ry0);
  if (Math.abs(m.b) > 1e-9 || Math.abs(m.c) > 1e-9)
    throw new Error('a cloud shown alone must stand square: neither turned nor skewed');
  const at = { x: 0, y: 0 };
  return maskShape(
    ...cloudPuffs(w, h).map(([x, y, rx, ry]) => {
      m.apply(px + x, py + y, at);
      return ellipse(
        tenth(at.x),
        tenth(at.y),
        tenth((rx + tenth(grow)) * Math.abs(m.a)),
        tenth((ry + tenth(grow)) * Math.abs(m.d)),
      );
    }),
  );
}

/** Frame numbers by label; a label written twice is held by its later frame. */
export function labelsOf(words: readonly (string | null)[]): Record<string, number> {
  const out: Record<string, number> = {};
  words.forEach((w, i) => {
    if (w) out[w] = i;
  });
  return out;
}

export interface PicturesOptions {
  /** Where the cloud's middle is, and how large a picture is drawn by default. */
  middle: readonly [number, number];
  size: number;
  /** The cloud outline's placement on each frame (behind the picture). */
  cloud: (frame: number) => Xf;
  /** A mask that clips the pictures. */
  mask?: MaskDef;
  /**
   * For a wish whose cloud's own trail of puffs points at someone else, where its trail runs
   * on: from the end of the cloud's own trail to the wisher's head, in this clip's units.
   */
  trails?: Readonly<Record<string, Trail>>;
  /**
   * For a wish whose cloud's own trail of puffs lies on someone else's head as the bubble stands:
   * the cloud shown on that frame clipped to `alone` (its puffs without the trail, in this
   * clip's units), and its trail drawn instead from the cloud's edge in puffs as large and as
   * plainly outlined as the cloud's own.
   */
  bare?: { readonly words: readonly string[]; readonly alone: ShapeDef };
  /**
   * For a wish whose picture cannot say what to do itself (lift her out, take it off, carry
   * me there; or a picture another wish or the room shows too), the cue arrow drawn over that
   * frame only, in this clip's units; a pair of arrows where two things move at once (the
   * two doors of a cupboard swinging open), drawn as one shape.
   */
  arrows?: Readonly<Record<string, CueArrow | readonly CueArrow[]>>;
  /**
   * For a wish to be carried to a place the picture draws, the place kept for her there (the
   * ellipse cx, cy, rx, ry on its floor, in this clip's units), where the wish's arrow ends.
   */
  places?: Readonly<Record<string, KeptPlace>>;
  /**
   * For a wish whose picture another wish shows too, a drawing laid over that frame only, in
   * the units of the piece `on` as the frame places it (the curtain coming off the window's
   * rod, over the window the other wishes show as it stands; the legs of a table the room
   * shows at the stage's foot, under its top as the room places it), clipped with the pictures.
   */
  over?: Readonly<Record<string, { readonly on: Picture; readonly drawing: ShapeDef }>>;
}

/**
 * A trail drawn on from the end of the cloud's own to the wisher's head, in the picture clip's
 * units, stopping `short` of the head's middle (further for the mother's large face); by way
 * of `via` where a straight run would pass over someone else's head on the way.
 */
export type Trail = readonly [
  from: readonly [number, number],
  to: readonly [number, number],
  short?: number,
  via?: readonly [number, number],
];

/** The trail's puffs, how far apart, and how large the first and the last (in a picture clip's units). */
const PUFF_STEP = 19;
const PUFF_FIRST = 6.5;
const PUFF_LAST = 3;
/** How far short of the head's middle the last puff stops, so that the trail reaches the face without covering it. */
const PUFF_SHORT = 28;
const TRAIL_EDGE = '#b9d7ec';
/**
 * How a trail's puffs are laid: the step between them, the first's and the last's size, and
 * whether the first stands at the trail's start (a trail standing for the cloud's own, from
 * its edge) or a step on (one drawn on past the end of the cloud's own).
 */
interface PuffStyle {
  readonly step: number;
  readonly first: number;
  readonly last: number;
  readonly fromStart: boolean;
}
const ONWARD_TRAIL: PuffStyle = { step: PUFF_STEP, first: PUFF_FIRST, last: PUFF_LAST, fromStart: false };
/** A trail standing for the cloud's own: its puffs and their outline as the cloud draws them. */
const BARE_TRAIL = { step: 22, first: 10, last: 5, fromStart: true, edge: 3 };

/**
 * The puffs of a trail from `from` to `to`, by way of `via` where given, each smaller than the
 * one before, evenly spaced along the way: [x, y, r].
 */
export function trailPuffs(
  from: readonly [number, number],
  to: readonly [number, number],
  short = PUFF_SHORT,
  via?: readonly [number, number],
  { step, first, last, fromStart }: PuffStyle = ONWARD_TRAIL,
): [number, number, number][] {
  const legs = via ? [[from, via] as const, [via, to] as const] : [[from, to] as const];
  const lengths = legs.map(([a, b]) => Math.hypot(b[0] - a[0], b[1] - a[1]));
  const whole = lengths.reduce((s, l) => s + l, 0);
  const len = whole - short;
  const count = Math.max(2, Math.round(len / step));
  const r1 = (v: number) => Math.round(v * 10) / 10;
  // The point `d` along the way, on whichever leg it falls.
  const along = (d: number): [number, number] => {
    let rest = d;
    for (const [i, [a, b]] of legs.entries()) {
      if (rest <= lengths[i] || i === legs.length - 1) {
        const t = lengths[i] ? rest / lengths[i] : 0;
        return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
      }
      rest -= lengths[i];
    }
    return [to[0], to[1]];
  };
  return Array.from({ length: count }, (_, i) => {
    const t = ((fromStart ? i / (count - 1) : (i + 1) / count) * len) / (len + short);
    const r = first + ((last - first) * i) / Math.max(1, count - 1);
    const [x, y] = along(t * whole);
    return [r1(x), r1(y), r1(r)];
  });
}

/** A trail drawn as the cloud draws its own: each puff white within a thin outline. */
function trailShape(puffs: readonly [number, number, number][], edge = 1.2) {
  const path = (grow: number) => puffs.map(([x, y, r]) => ellipse(x, y, r + grow, r + grow)).join(' ');
  return [
    { fill: TRAIL_EDGE, path: path(edge) },
    { fill: '#ffffff', path: path(0) },
  ];
}

/** One frame of a wish-picture clip: the wish word that labels it (none for an unlabelled frame) and its picture. */
export type Wish = readonly [word: string | null, picture: PictureFrame];

/** A wish-picture clip: one frame per wish, labelled with its word, the cloud behind every frame. */
export function wishPictures(wishes: readonly Wish[], o: PicturesOptions): ClipDef {
  const frames = wishes.map((w) => w[1]);
  // One child per symbol and position in the frame's list, shown on the frames that list it there.
  const parts: Part[] = [];
  const depth = Math.max(...frames.map((f) => f.length));
  const [mx, my] = o.middle;
  for (let d = 0; d < depth; d++) {
    const symbols = new Set(frames.map((f) => f[d]?.c).filter((c): c is string => c !== undefined));
    for (const c of symbols) {
      parts.push(
        perFrame(c, (f) => {
          const p = frames[f]?.[d];
          if (!p || p.c !== c) return null;
          const t = p.t ?? fitXf(c, mx + (p.dx ?? 0), my + (p.dy ?? 0), p.size ?? o.size, p.o);
          return p.held === undefined ? { t } : { t, x: holding(p.held) };
        }),
      );
    }
  }
  const labels = labelsOf(wishes.map((w) => w[0]));
  // A shape (or picture) drawn over one wish's frame only, placed so.
  const onlyOn = (what: string, word: string, shape: ShapeDef | string, t: Xf = [0, 0]): Part => {
    if (labels[word] === undefined) throw new Error(`${what} for "${word}", which no frame shows`);
    return perFrame(shape, (f) => (f === labels[word] ? { t } : null));
  };
  const over: Part[] = Object.entries(o.over ?? {}).map(([word, { on, drawing }]) =>
    onlyOn(
      'a drawing over',
      word,
      drawing,
      on.t ?? fitXf(on.c, mx + (on.dx ?? 0), my + (on.dy ?? 0), on.size ?? o.size, on.o),
    ),
  );
  const pictures: Layer = o.mask
    ? { layer: [...over, ...parts], mask: o.mask }
    : { layer: [...over, ...parts] };
  const trails: Part[] = Object.entries(o.trails ?? {}).map(([word, [from, to, short, via]]) => {
    const bare = o.bare?.words.includes(word);
    const puffs = trailPuffs(from, to, short, via, bare ? BARE_TRAIL : undefined);
    return onlyOn('a trail', word, trailShape(puffs, bare ? BARE_TRAIL.edge : undefined));
  });
  const arrows: Part[] = [
    ...Object.entries(o.arrows ?? {}).map(([word, arrow]) =>
      onlyOn(
        'an arrow',
        word,
        isOneArrow(arrow) ? cueArrowShape(arrow) : arrow.flatMap((a) => cueArrowShape(a)),
      ),
    ),
    ...Object.entries(o.places ?? {}).map(([word, place]) =>
      onlyOn('a place', word, keptPlaceShape(...place)),
    ),
  ];
  const cloud = perFrame(
    'hintshapecopy',
    (f) => ({ t: o.cloud(f) }),
    o.bare ? { mask: bareMask(o.bare, labels, frames.length) } : {},
  );
  return clip({
    frames: frames.length,
    labels,
    layers: [
      ...(arrows.length ? [{ layer: arrows }] : []),
      pictures,
      ...(trails.length ? [{ layer: trails }] : []),
      cloud,
    ],
  });
}

/** Whether a frame's arrows are one arrow (its first point a pair of numbers) rather than a list of them. */
const isOneArrow = (a: CueArrow | readonly CueArrow[]): a is CueArrow => typeof a[0][0] === 'number';

/** The mask that shows the cloud alone on the frames of the given wishes, and whole on every other. */
function bareMask(
  bare: NonNullable<PicturesOptions['bare']>,
  labels: Readonly<Record<string, number>>,
  count: number,
): MaskDef {
  const frames = bare.words.map((w) => {
    if (labels[w] === undefined)
      throw new Error(`a cloud without its trail for "${w}", which no frame shows`);
    return labels[w];
  });
  const k: [number, ShapeDef | null][] = [];
  for (let f = 0; f < count; f++) {
    const on = frames.includes(f) ? bare.alone : null;
    if (k.length === 0 || k[k.length - 1][1] !== on) k.push([f, on]);
  }
  return { k };
}

/**
 * One frame of a hint hand: its label (none for an unlabelled frame) and the hand's point, or
 * no hand; and its turn where the hand must point another way than its lean gives.
 */
export type HandFrame =
  | readonly [label: string | null, x: number, y: number, turn?: number]
  | readonly [label: string | null, x: null];

/** The tapping hand leans towards its target: more the further right it points. */
function handTurn(x: number): number {
  return Math.max(-30, Math.min(30, (x - 500) / 15));
}

/** A hint hand: frame 0 stops it; each frame shows the tapping hand at its target, or none. */
export function hintHand(frames: readonly HandFrame[]): ClipDef {
  return clip({
    frames: frames.length,
    labels: labelsOf(frames.map((f) => f[0])),
    layers: [
      perFrame('mc_handcursor', (f) => {
        const row = frames[f];
        if (row[1] === null) return null;
        const [, x, y, turn] = row as readonly [string, number, number, number?];
        return { t: [x, y, 0.8, 0.8, turn ?? handTurn(x)] };
      }),
    ],
    scripts: { 0: stopHere },
  });
}
