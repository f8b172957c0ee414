/**
 * The bold green arrow a wish picture draws over its thing to say what to do with it: lift her
 * out, take it off, put it up there. It is the arrow the generated cue pictures draw (green,
 * rimmed in white so that it reads against any picture), here as a filled shape, so that a
 * picture made of several pieces can carry it over the pieces.
 */
import type { ShapeDef } from '../../platform/display/Shape';
import { hundredth } from '../kit/index';

export type Point = readonly [x: number, y: number];

/** Where the arrow starts, the point its curve bends towards, and its tip, in the clip's units; and how thick its shaft is. */
export type CueArrow = readonly [from: Point, bend: Point, tip: Point, shaft?: number];

/** The green of every cue arrow, and the white that rims it. */
export const ARROW_GREEN = '#3fae5a';
export const ARROW_RIM = '#ffffff';
/** The shaft a picture of the usual size draws, in its clip's units; the head is twice as long and as wide. */
const SHAFT = 11;
/** How many straight pieces the curve is drawn with. */
const STEPS = 12;

/**
 * The arrow's frame as points, one for every way it is drawn: the spine, a curve from `from`
 * bending towards `bend` and ending `back` short of the tip along its last direction; and the
 * head, from one corner of its base over the tip to the other, its base `head` back from the
 * tip and `wide` either side of it.
 */
export interface ArrowFrame {
  readonly spine: readonly [from: Point, bend: Point, end: Point];
  readonly head: readonly [corner: Point, tip: Point, otherCorner: Point];
}

export function arrowFrame(
  from: Point,
  bend: Point,
  tip: Point,
  back: number,
  head: number,
  wide: number,
): ArrowFrame {
  const [x1, y1] = tip;
  const a = Math.atan2(y1 - bend[1], x1 - bend[0]);
  const [ux, uy] = [Math.cos(a), Math.sin(a)];
  const [hx, hy] = [x1 - ux * head, y1 - uy * head];
  return {
    spine: [from, bend, [x1 - ux * back, y1 - uy * back]],
    head: [[hx - uy * wide, hy + ux * wide], tip, [hx + uy * wide, hy - ux * wide]],
  };
}

/** One outline of the arrow: the shaft `half` either side of the curve, the head `head` long and `wide` either side. */
function outline(from: Point, bend: Point, tip: Point, half: number, head: number, wide: number): string {
  // The shaft ends at the head's base.
  const {
    spine: [[x0, y0], [bx, by], [ex, ey]],
    head: corners,
  } = arrowFrame(from, bend, tip, head, head, wide);
  const at = (t: number): [number, number, number, number] => {
    const v = 1 - t;
    const px = v * v * x0 + 2 * v * t * bx + t * t * ex;
    const py = v * v * y0 + 2 * v * t * by + t * t * ey;
    const dx = 2 * v * (bx - x0) + 2 * t * (ex - bx);
    const dy = 2 * v * (by - y0) + 2 * t * (ey - by);
    const l = Math.hypot(dx, dy) || 1;
    return [px, py, -dy / l, dx / l];
  };
  const left: string[] = [];
  const right: string[] = [];
  for (let i = 0; i <= STEPS; i++) {
    const [px, py, nx, ny] = at(i / STEPS);
    left.push(`${hundredth(px + nx * half)} ${hundredth(py + ny * half)}`);
    right.unshift(`${hundredth(px - nx * half)} ${hundredth(py - ny * half)}`);
  }
  const point = ([x, y]: Point) => `${hundredth(x)} ${hundredth(y)}`;
  return `M ${[...left, ...corners.map(point), ...right].join(' L ')} Z`;
}

/** The arrow as a shape: its white rim under its green body. */
export function cueArrowShape([from, bend, tip, shaft = SHAFT]: CueArrow): ShapeDef {
  const half = shaft / 2;
  const rim = shaft * 0.4;
  const head = shaft * 2;
  // The rim's tip stands a little past the body's, so that the white runs round the point too.
  const a = Math.atan2(tip[1] - bend[1], tip[0] - bend[0]);
  const rimTip: Point = [tip[0] + Math.cos(a) * rim * 1.6, tip[1] + Math.sin(a) * rim * 1.6];
  // And its tail a little behind the body's start.
  const b = Math.atan2(from[1] - bend[1], from[0] - bend[0]);
  const rimFrom: Point = [from[0] + Math.cos(b) * rim, from[1] + Math.sin(b) * rim];
  return [
    {
      fill: ARROW_RIM,
      path: outline(rimFrom, bend, rimTip, half + rim, head + rim * 1.6, shaft * 1.25 + rim * 1.6),
    },
    { fill: ARROW_GREEN, path: outline(from, bend, tip, half, head, shaft * 1.25) },
  ];
}

/** How long a kept place's dashes are with the gap after each, in widths of its line, and how much of that a dash fills. */
const PLACE_STEP = 4;
const PLACE_DASH_FILL = 0.55;
/** How many straight pieces the ellipse is measured along. */
const PLACE_SAMPLES = 240;

/**
 * The place kept for one who is carried there, lying on the floor where she will stand: a ring
 * of dashes round the ellipse (cx, cy, rx, ry), in the arrows' green on their white rim, so
 * that it reads as "here" on any picture and goes with the arrow that ends at it. The dashes are
 * spaced evenly along the ring, so that they stay apart where a flat ellipse turns.
 */
export function keptPlaceShape(cx: number, cy: number, rx: number, ry: number, width = 3): ShapeDef {
  const pts: Point[] = Array.from({ length: PLACE_SAMPLES + 1 }, (_, i) => {
    const a = (i / PLACE_SAMPLES) * 2 * Math.PI;
    return [cx + Math.cos(a) * rx, cy + Math.sin(a) * ry];
  });
  const along = [0];
  for (let i = 1; i < pts.length; i++)
    along.push(along[i - 1] + Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]));
  const whole = along[PLACE_SAMPLES];
  // The point `d` along the ring.
  const at = (d: number) => {
    let i = 1;
    while (i < PLACE_SAMPLES && along[i] < d) i++;
    const t = (d - along[i - 1]) / (along[i] - along[i - 1]);
    const [x0, y0] = pts[i - 1];
    const [x1, y1] = pts[i];
    return `${hundredth(x0 + (x1 - x0) * t)} ${hundredth(y0 + (y1 - y0) * t)}`;
  };
  const count = Math.max(8, Math.round(whole / (width * PLACE_STEP)));
  const step = whole / count;
  const dashes = Array.from({ length: count }, (_, i) => {
    const d = i * step;
    const ends = [0, 1 / 3, 2 / 3, 1].map((f) => at(d + f * step * PLACE_DASH_FILL));
    return `M ${ends.join(' L ')}`;
  }).join(' ');
  return [
    { stroke: ARROW_RIM, width: width * 2, path: dashes },
    { stroke: ARROW_GREEN, width, path: dashes },
  ];
}
