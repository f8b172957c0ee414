/**
 * The generated art: every picture is an SVG document of the picture's exact pixel size,
 * drawn from its subject (subjects.ts) and rasterised with resvg.
 *
 * Objects, buttons and icons are emoji of the Fluent Emoji Flat set (MIT); the characters are
 * drawn from their designs in characters.ts; backgrounds are gradients with a few
 * shapes; a view (views.ts) is a piece of a room drawn from the room's own pictures; the
 * title, banners and credits are set in Fredoka. Pictures narrower than the
 * stage keep a transparent outside (everything is clipped to a rounded box inside the
 * picture, so the corners are always clear); stage-wide ones cover their whole box.
 */
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { subjectOf, type CueSubject, type Scene, type Subject } from './subjects';
import { characterPicture } from './characters';
import { propPicture } from './props';
import { wishCloud } from './clouds';
import { box, ellipse, n, shadeOf } from './svg';
import { VIEWS, pieceMatrix } from './views';
import { cueOf, cuePicture } from './cues';
import { sizeOf } from '../../library/kit/place';

const require = createRequire(import.meta.url);

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
}

let iconSet: IconSet | undefined;
function icons(): IconSet {
  iconSet ??= require('@iconify-json/fluent-emoji-flat/icons.json') as IconSet;
  return iconSet;
}

/** Whether the emoji set has a picture of this name. */
export function hasIcon(name: string): boolean {
  const set = icons();
  return name in set.icons || name in (set.aliases ?? {});
}

/** The title font as a TrueType file, which the rasteriser reads (it reads no WOFF). */
export const TITLE_FONT = join(
  dirname(require.resolve('@expo-google-fonts/fredoka/package.json')),
  '600SemiBold',
  'Fredoka_600SemiBold.ttf',
);

/** Attribution shipped beside the pictures and shown on the credits picture. */
export const ART_CREDITS = [
  'Pictures: Fluent Emoji Flat by Microsoft Corporation (MIT licence)',
  'Title font: Fredoka by The Fredoka Project Authors (SIL Open Font License 1.1)',
  'Progress font: Pacifico by The Pacifico Project Authors (SIL Open Font License 1.1)',
];

export const ART_LICENSE_TEXT = `Pimsy's Spring Day: placeholder art

The pictures in this folder are generated. Objects, buttons and icons use emoji from
Fluent Emoji Flat (https://github.com/microsoft/fluentui-emoji), taken from the npm package
@iconify-json/fluent-emoji-flat, under the MIT licence below. Text is set in Fredoka
(SIL Open Font License 1.1, Copyright 2016 The Fredoka Project Authors).

MIT License

Copyright (c) Microsoft Corporation.

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.
`;

/** Pictures at least this wide are backgrounds or panels: they cover their whole box. */
export const FULL_BLEED_WIDTH = 800;

/** A drawing with its ids (and the references to them) made unique, so that two drawings in one document do not clash. */
function withIdPrefix(svg: string, prefix: string): string {
  return svg
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}

/** An emoji's drawing, its ids made unique so that two emoji in one document do not clash. */
function iconBody(name: string, prefix: string): { body: string; w: number; h: number } {
  const set = icons();
  const real = set.icons[name] ? name : set.aliases?.[name]?.parent;
  const icon = real ? set.icons[real] : undefined;
  if (!icon) throw new Error(`the emoji set has no "${name}"`);
  const body = withIdPrefix(icon.body, prefix);
  return { body, w: icon.width ?? set.width ?? 16, h: icon.height ?? set.height ?? 16 };
}

/** One emoji fitted into a box, centred, its proportions kept. */
function placeIcon(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  prefix: string,
  transform = '',
): string {
  const { body, w: iw, h: ih } = iconBody(name, prefix);
  const s = Math.min(w / iw, h / ih);
  const ox = x + (w - iw * s) / 2;
  const oy = y + (h - ih * s) / 2;
  const inner = `<g transform="translate(${n(ox)} ${n(oy)}) scale(${n(s * 1000) / 1000})">${body}</g>`;
  return transform ? `<g transform="${transform}">${inner}</g>` : inner;
}

/** How far into its box (a share of each side) an `aside` icon begins. */
const ASIDE = 0.45;
/** How much of its box's right and bottom a `high` icon leaves empty. */
const HIGH = 0.25;

function iconPicture(subject: string, w: number, h: number): string {
  const [names, how] = subject.split(' ');
  const [first, second] = names.split('+');
  const m = Math.max(1, Math.min(w, h) * 0.04);
  // `aside`: drawn in the lower right of its box only, so a hand pointing at a thing from
  // there leaves the thing itself uncovered.
  // `high`: drawn in the upper left of its box only, clear of a neighbour drawn over its lower right.
  const inset = how === 'aside' ? ASIDE : 0;
  const short = how === 'high' ? HIGH : inset;
  let out = placeIcon(
    first,
    m + w * inset,
    m + h * inset,
    w * (1 - short) - 2 * m,
    h * (1 - short) - 2 * m,
    'a',
  );
  if (second) {
    const s = Math.min(w, h) * 0.55;
    out += placeIcon(second, w - m - s, h - m - s, s, s, 'b');
  }
  if (how === 'turn') return `<g transform="rotate(180 ${w / 2} ${h / 2})">${out}</g>`;
  if (how === 'flipV') return `<g transform="translate(0 ${h}) scale(1 -1)">${out}</g>`;
  return out;
}

// ---- shared shapes ------------------------------------------------------------------

const line = (w: number, h: number) => n(Math.max(1, Math.min(w, h) * 0.06));

// ---- backgrounds, panels and text ----------------------------------------------------------

function esc(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/'/g, '&#39;');
}

function text(
  s: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  outline = '#ffffff',
  anchor = 'middle',
): string {
  const sw = n(size * 0.14);
  const common = `x="${n(x)}" y="${n(y)}" font-family="Fredoka" font-weight="600" font-size="${n(size)}" text-anchor="${anchor}"`;
  return (
    `<text ${common} fill="none" stroke="${outline}" stroke-width="${sw}" stroke-linejoin="round">${esc(s)}</text>` +
    `<text ${common} fill="${fill}">${esc(s)}</text>`
  );
}

function sky(w: number, h: number, top: string, bottom: string): string {
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>`
  );
}

function cloudShape(cx: number, cy: number, s: number, fill = '#ffffff', extra = ''): string {
  return (
    `<g fill="${fill}" ${extra}>` +
    ellipse(cx - s * 0.55, cy + s * 0.1, s * 0.45, s * 0.35, fill) +
    ellipse(cx, cy - s * 0.15, s * 0.55, s * 0.5, fill) +
    ellipse(cx + s * 0.6, cy + s * 0.1, s * 0.45, s * 0.35, fill) +
    ellipse(cx, cy + s * 0.22, s * 0.95, s * 0.28, fill) +
    `</g>`
  );
}

/** Little flowers over a strip: `w` wide from `x0`, from `y0` down to `h`. */
function flowers(w: number, h: number, y0: number, count: number, seed: number, x0 = 0, size = w): string {
  const colours = ['#ff6f91', '#ffc75f', '#f9f871', '#c34a9c', '#ff9671', '#ffffff'];
  let out = '';
  for (let i = 0; i < count; i++) {
    // Spread evenly but without a visible grid: successive multiples of the golden ratio.
    const x = x0 + ((i * 0.618 + seed * 0.13 + 0.05) % 1) * w;
    const y = y0 + ((i * 0.382 + seed * 0.29) % 1) * (h - y0) * 0.9;
    const r = Math.max(3, size * 0.008 + ((i * 7) % 5));
    const c = colours[(i + seed) % colours.length];
    out += `<path d="M${n(x)} ${n(y + r)} v${n(r * 2)}" stroke="#3c9a3c" stroke-width="${n(r * 0.4)}"/>`;
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * Math.PI * 2;
      out += ellipse(x + Math.cos(a) * r * 0.8, y + Math.sin(a) * r * 0.8, r * 0.55, r * 0.55, c);
    }
    out += ellipse(x, y, r * 0.45, r * 0.45, '#ffb400');
  }
  return out;
}

function sun(x: number, y: number, r: number): string {
  let rays = '';
  for (let k = 0; k < 12; k++) {
    const a = (k / 12) * Math.PI * 2;
    rays += `<path d="M${n(x + Math.cos(a) * r * 1.2)} ${n(y + Math.sin(a) * r * 1.2)} L${n(x + Math.cos(a) * r * 1.55)} ${n(y + Math.sin(a) * r * 1.55)}" stroke="#ffd23f" stroke-width="${n(r * 0.16)}" stroke-linecap="round"/>`;
  }
  return rays + ellipse(x, y, r, r, '#ffd93b', 'stroke="#ffb703" stroke-width="3"');
}

/**
 * Where each room's wall meets its floor (the skirting board's foot), as a share of the room
 * picture's height. It lies above the feet of everyone who stands at the rooms' far places
 * (the mother by the cupboard, at the door or behind the nursery's chest stands with her feet
 * from about 0.62 of it), so nobody stands on the wall, and below the windows and the wall
 * shelves, so they stay on the wall.
 */
export const FLOOR_LINE = { bedroom: 0.6, nursery: 0.6 } as const;

function room(w: number, h: number, wall: string, wall2: string, floor: string, line: number): string {
  const fy = h * line - h * 0.005;
  return (
    sky(w, h, wall, wall2) +
    `<rect y="${n(fy)}" width="${w}" height="${n(h - fy)}" fill="${floor}"/>` +
    Array.from(
      { length: 8 },
      (_, k) =>
        // The planks' joins in a solid colour a little darker than the floor.
        `<path d="M0 ${n(fy + ((h - fy) * (k + 1)) / 8)} H${w}" stroke="${shadeOf(floor, 0.9)}" stroke-width="2"/>`,
    ).join('') +
    // The skirting board along the foot of the wall, solid so that nothing shows through it.
    `<rect y="${n(fy - h * 0.02)}" width="${w}" height="${n(h * 0.025)}" fill="#fffaf5"/>`
  );
}

/** A house's wall from x0 to x1 and top to bottom, under a roof that overhangs it and rises `rise` above it. */
function wallAndRoof(
  x0: number,
  x1: number,
  top: number,
  bottom: number,
  wall: string,
  roof: string,
  overhang: number,
  rise: number,
  edge: number,
): string {
  return (
    `<rect x="${n(x0)}" y="${n(top)}" width="${n(x1 - x0)}" height="${n(bottom - top)}" fill="${wall}" stroke="#d9b98c" stroke-width="${n(edge)}"/>` +
    `<path d="M${n(x0 - overhang)} ${n(top)} L${n((x0 + x1) / 2)} ${n(top - rise)} L${n(x1 + overhang)} ${n(top)} Z" fill="${roof}"/>`
  );
}

/**
 * The house the garden lies in front of: a wall with a roof edge and, where the mother stands
 * to clean it, its window (shares of the garden picture, which the level places at 0.67 from
 * 46.7 left and 59.6 above the stage, so the window frames her at 230 to 360 by 60 to 190).
 */
function houseWall(w: number, h: number): string {
  const x0 = w * 0.2;
  const x1 = w * 0.52;
  const top = h * 0.14;
  const bottom = h * 0.66;
  const wx = w * 0.29;
  const wy = h * 0.22;
  const ww = w * 0.14;
  const wh = h * 0.24;
  return (
    wallAndRoof(x0, x1, top, bottom, '#f6e3c6', '#c8553d', w * 0.02, h * 0.12, w * 0.004) +
    `<rect x="${n(wx)}" y="${n(wy)}" width="${n(ww)}" height="${n(wh)}" rx="${n(w * 0.006)}" fill="#bfe6ff" stroke="#ffffff" stroke-width="${n(w * 0.008)}"/>` +
    `<path d="M${n(wx + ww / 2)} ${n(wy)} V${n(wy + wh)} M${n(wx)} ${n(wy + wh / 2)} H${n(wx + ww)}" stroke="#ffffff" stroke-width="${n(w * 0.006)}"/>` +
    `<rect x="${n(wx - w * 0.01)}" y="${n(wy + wh)}" width="${n(ww + w * 0.02)}" height="${n(h * 0.02)}" fill="#d9b98c"/>`
  );
}

/**
 * The friends' house up the slope at the right of the garden: a wall and roof whose door is
 * the scene's own picture (the door stands at stage x 620 to 665, its foot at y 193, which
 * is 0.70 to 0.74 of the garden picture's width and 0.46 of its height), the bell beside it.
 */
function friendsHouse(w: number, h: number): string {
  const x0 = w * 0.665;
  const x1 = w * 0.86;
  const top = h * 0.24;
  const foot = h * 0.48;
  return (
    wallAndRoof(x0, x1, top, foot, '#ffe0b2', '#5b8bd9', w * 0.015, h * 0.09, w * 0.003) +
    // A round window high up, clear of the door and its bell.
    `<circle cx="${n(w * 0.81)}" cy="${n(h * 0.32)}" r="${n(h * 0.035)}" fill="#bfe6ff" stroke="#ffffff" stroke-width="${n(w * 0.004)}"/>`
  );
}

/**
 * Where, on the stage, the garden draws what its people stand on where the lawn is not under
 * them: the stone step under the house's window that the mother stands on to clean it, the
 * raised bed of plant pots at the house's corner where Pimsy is set down among them, and the
 * pond to the left of the fountain that the children jump and splash in, and on whose rim of
 * stones one may stand. Each board is its top, from x to x + w; the pond is the ellipse of its
 * water. The garden picture lies on the stage at 0.67 from 46.7 left of it and 59.6 above it.
 */
export const WINDOW_STEP = { x: 244, y: 240.5, w: 176, stone: '#d8d2c4' } as const;
export const PLANT_BED = { x: 464, y: 236.5, w: 86, stone: '#d8d2c4' } as const;
export const GARDEN_POND = {
  cx: 420,
  cy: 367,
  rx: 130,
  ry: 34,
  water: '#5ab8f0',
  rim: ['#a59eb3', '#b7b1c2', '#7d7690'],
} as const;
const GARDEN_AT = { x: -46.7, y: -59.6, w: 1414 * 0.67, h: 826 * 0.67 } as const;

/** What the garden's people stand on, drawn in a garden picture `w` by `h` from their stage places. */
function gardenSupports(w: number, h: number): string {
  const sx = w / GARDEN_AT.w;
  const sy = h / GARDEN_AT.h;
  const X = (x: number) => (x - GARDEN_AT.x) * sx;
  const Y = (y: number) => (y - GARDEN_AT.y) * sy;
  const rect = (x: number, y: number, rw: number, rh: number, fill: string, extra = '') =>
    `<rect x="${n(X(x))}" y="${n(Y(y))}" width="${n(rw * sx)}" height="${n(rh * sy)}" fill="${fill}" ${extra}/>`;
  const edgeLine = `stroke="#a59eb3" stroke-width="${n(Math.max(1, sx))}"`;
  // The step: a stone slab along the foot of the house wall, its front face down into the grass.
  const s = WINDOW_STEP;
  const step =
    rect(s.x + 2, s.y + 4, s.w - 4, 18, '#b7b1c2', edgeLine) + rect(s.x, s.y, s.w, 4.5, s.stone, edgeLine);
  // The bed: a brick front set into the slope under a stone top, a pot of leaves at each end.
  const b = PLANT_BED;
  const bricks = Array.from({ length: 5 }, (_, row) => {
    const y = b.y + 4 + row * 7;
    const joints = Array.from({ length: 6 }, (_, k) => b.x + ((k + (row % 2) * 0.5) * b.w) / 6)
      .filter((x) => x > b.x + 2 && x < b.x + b.w - 2)
      .map((x) => `M${n(X(x))} ${n(Y(y))} v${n(7 * sy)}`)
      .join(' ');
    return `<path d="M${n(X(b.x))} ${n(Y(y + 7))} h${n(b.w * sx)} ${joints}" stroke="#e9d3c0" stroke-width="${n(Math.max(1, sx * 0.8))}"/>`;
  }).join('');
  const pot = (cx: number) =>
    ellipse(X(cx - 4), Y(b.y - 16), 6 * sx, 5 * sy, '#3c9a3c') +
    ellipse(X(cx + 4), Y(b.y - 17), 6 * sx, 5 * sy, '#4caf50') +
    ellipse(X(cx), Y(b.y - 21), 5 * sx, 6 * sy, '#5cbf45') +
    `<path d="M${n(X(cx - 8))} ${n(Y(b.y - 13))} h${n(16 * sx)} l${n(-2.5 * sx)} ${n(13 * sy)} h${n(-11 * sx)} Z" fill="#d9734e" stroke="#a4502f" stroke-width="${n(Math.max(1, sx))}"/>` +
    rect(cx - 9, b.y - 14, 18, 3, '#c0603d');
  const bed =
    rect(b.x, b.y + 4, b.w, 36, '#c0704a') +
    bricks +
    rect(b.x - 2, b.y, b.w + 4, 4.5, b.stone, edgeLine) +
    pot(b.x + 13) +
    pot(b.x + b.w - 13);
  // The pond: a rim of grey stones round the water, light rings where it is splashed.
  const p = GARDEN_POND;
  const stones = Array.from({ length: 22 }, (_, k) => {
    const a = (k / 22) * Math.PI * 2;
    return ellipse(
      X(p.cx + Math.cos(a) * (p.rx + 3)),
      Y(p.cy + Math.sin(a) * (p.ry + 3)),
      9 * sx,
      5 * sy,
      p.rim[1],
      `stroke="${p.rim[2]}" stroke-width="${n(Math.max(1, sx))}"`,
    );
  }).join('');
  const pond =
    ellipse(X(p.cx), Y(p.cy), (p.rx + 6) * sx, (p.ry + 6) * sy, p.rim[0]) +
    stones +
    ellipse(X(p.cx), Y(p.cy), p.rx * sx, p.ry * sy, p.water) +
    ellipse(
      X(p.cx - 20),
      Y(p.cy + 2),
      40 * sx,
      9 * sy,
      'none',
      `stroke="#bfe6ff" stroke-width="${n(2 * sx)}"`,
    ) +
    ellipse(
      X(p.cx + 55),
      Y(p.cy - 4),
      22 * sx,
      5 * sy,
      'none',
      `stroke="#bfe6ff" stroke-width="${n(2 * sx)}"`,
    );
  return step + bed + pond;
}

/**
 * The nursery's chest of drawers on the floor at the right: its top drawer is the scene's
 * own picture (stage x 594 to 682, y 262 to 314) and the blue cloth lies on its top (y 258),
 * so the chest draws its body, its top board and its lower drawer only.
 */
function nurseryChest(w: number, h: number): string {
  const x0 = w * 0.735;
  const x1 = w * 0.875;
  const wood = '#d9a066';
  const dark = '#9c6233';
  return (
    `<rect x="${n(x0)}" y="${n(h * 0.535)}" width="${n(x1 - x0)}" height="${n(h * 0.175)}" rx="${n(w * 0.004)}" fill="${wood}" stroke="${dark}" stroke-width="${n(w * 0.003)}"/>` +
    `<rect x="${n(x0 - w * 0.006)}" y="${n(h * 0.53)}" width="${n(x1 - x0 + w * 0.012)}" height="${n(h * 0.014)}" fill="${dark}"/>` +
    `<rect x="${n(w * 0.745)}" y="${n(h * 0.658)}" width="${n(w * 0.11)}" height="${n(h * 0.042)}" rx="${n(w * 0.003)}" fill="#e8b27a" stroke="${dark}" stroke-width="${n(w * 0.002)}"/>` +
    `<circle cx="${n(w * 0.8)}" cy="${n(h * 0.679)}" r="${n(w * 0.005)}" fill="#f2c94c"/>` +
    `<rect x="${n(x0 + w * 0.006)}" y="${n(h * 0.71)}" width="${n(w * 0.01)}" height="${n(h * 0.016)}" fill="${dark}"/>` +
    `<rect x="${n(x1 - w * 0.016)}" y="${n(h * 0.71)}" width="${n(w * 0.01)}" height="${n(h * 0.016)}" fill="${dark}"/>`
  );
}

/**
 * Where, on the stage, the rooms' walls hold what a thing of the room hangs from or stands on
 * when its own place is not over a piece of furniture: the peg at the top of the bedroom's
 * dusting brush, and the top of the nursery's little shelf under the milk bottle.
 */
export const BRUSH_PEG = { x: 616.5, y: 137, r: 3 } as const;
export const BOTTLE_SHELF = { x: 178, y: 243.5, w: 46 } as const;
/** The top of the nursery's board right of the wardrobe that the books and the craft box stand on. */
export const BOOKS_SHELF = { x: 524, y: 161.3, w: 80 } as const;
/** The top of the nursery's little wall shelf under the small book by the wardrobe. */
export const BOOK_SHELF = { x: 578, y: 193, w: 28 } as const;

/**
 * A round wooden peg standing out of the wall about (cx, cy), on the short rail screwed to the
 * wall that holds it: without its rail, the peg left bare once the brush is taken read as a
 * speck of dust floating by the wall.
 */
function wallPeg(cx: number, cy: number, r: number): string {
  const line = `stroke="#6e4220" stroke-width="${n(Math.max(1, r * 0.3))}"`;
  const [rw, rh] = [r * 7, r * 2.4];
  const screw = (x: number) => ellipse(x, cy, r * 0.35, r * 0.35, '#6e4220');
  return (
    `<rect x="${n(cx - rw / 2)}" y="${n(cy - rh / 2)}" width="${n(rw)}" height="${n(rh)}" rx="${n(rh * 0.4)}" fill="#c98a55" ${line}/>` +
    screw(cx - rw * 0.36) +
    screw(cx + rw * 0.36) +
    ellipse(cx, cy, r, r, '#a0663a', line)
  );
}

/** A small wooden shelf on the wall, its top board from (x, y), `t` thick, on two brackets. */
function wallShelf(x: number, y: number, w: number, t: number): string {
  const bracket = (bx: number, dir: number) =>
    `<path d="M ${n(bx)} ${n(y + t)} h ${n(dir * t * 1.6)} L ${n(bx)} ${n(y + t * 3)} Z" fill="#8a5a34"/>`;
  return (
    bracket(x + w * 0.15, 1) +
    bracket(x + w * 0.85, -1) +
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(t)}" rx="${n(t * 0.3)}" fill="#c98b4f" stroke="#8a5a34" stroke-width="1"/>`
  );
}

function scene(kind: Scene, w: number, h: number): string {
  const b = box(w, h);
  switch (kind) {
    case 'bedroom':
      // Only the room itself: its window, bed, lamp and furniture are the scene's own pictures.
      return (
        room(w, h, '#ffe3ec', '#ffd0dc', '#d9a774', FLOOR_LINE.bedroom) +
        b.ellipse(0.36, 0.9, 0.16, 0.05, '#9ad1d4') +
        // The peg on the wall that the dusting brush hangs from by the top of its stick.
        wallPeg(w * (BRUSH_PEG.x / 800), h * (BRUSH_PEG.y / 480), w * (BRUSH_PEG.r / 800))
      );
    case 'nursery':
      // The room, the shelf of toys on the wall, between the two pictures under it the little
      // shelf the two books lie on (their feet at y 161), and the chest whose top drawer and
      // the cloth on it are scene pictures; the window, the cot and the tables are too.
      return (
        room(w, h, '#e3f7ec', '#c9eedc', '#e0b98a', FLOOR_LINE.nursery) +
        // The little shelf under the window that the milk bottle stands on, over the cot.
        wallShelf(
          w * (BOTTLE_SHELF.x / 800),
          h * (BOTTLE_SHELF.y / 480),
          w * (BOTTLE_SHELF.w / 800),
          h * (5 / 480),
        ) +
        b.rect(BOOKS_SHELF.x / 800, BOOKS_SHELF.y / 480, BOOKS_SHELF.w / 800, 0.012, 'fill="#b07a4f"') +
        // The little shelf under the small book that stands right of the wardrobe.
        wallShelf(
          w * (BOOK_SHELF.x / 800),
          h * (BOOK_SHELF.y / 480),
          w * (BOOK_SHELF.w / 800),
          h * (4 / 480),
        ) +
        nurseryChest(w, h) +
        b.rect(0.72, 0.2, 0.22, 0.025, 'fill="#b07a4f"') +
        ellipse(w * 0.76, h * 0.17, w * 0.02, w * 0.02, '#ffd166') +
        ellipse(w * 0.83, h * 0.17, w * 0.02, w * 0.02, '#ef476f') +
        ellipse(w * 0.9, h * 0.17, w * 0.02, w * 0.02, '#118ab2')
      );
    case 'garden':
      // The sky, the lawn, the house wall with the window the mother looks out of and, up the
      // slope at the right, the friends' house front that the door opens in, and what people
      // stand on off the lawn; the fountain, the door, its bell and the flower shop are the
      // scene's own pictures.
      return (
        sky(w, h, '#8fd3ff', '#e6f7ff') +
        sun(w * 0.12, h * 0.14, h * 0.06) +
        // Low enough to be seen whole below the stage's top edge, clear of the link button.
        cloudShape(w * 0.62, h * 0.19, h * 0.05) +
        houseWall(w, h) +
        friendsHouse(w, h) +
        // The lawn rises at the right to the foot of the door (0.46 of the picture, stage y 193),
        // so that the door, the shop and the friends at it stand on the grass.
        `<path d="M0 ${n(h * 0.62)} Q${n(w * 0.25)} ${n(h * 0.5)} ${n(w * 0.5)} ${n(h * 0.6)} C${n(w * 0.58)} ${n(h * 0.64)} ${n(w * 0.6)} ${n(h * 0.47)} ${n(w * 0.7)} ${n(h * 0.465)} L${w} ${n(h * 0.45)} V${h} H0 Z" fill="#7ed957"/>` +
        `<rect y="${n(h * 0.72)}" width="${w}" height="${n(h * 0.28)}" fill="#5cbf45"/>` +
        flowers(w, h, h * 0.78, 18, 5) +
        gardenSupports(w, h)
      );
    case 'welcome':
      return (
        sky(w, h, '#9ee0ff', '#fff6e0') +
        sun(w * 0.85, h * 0.15, h * 0.08) +
        cloudShape(w * 0.15, h * 0.12, h * 0.06) +
        cloudShape(w * 0.55, h * 0.08, h * 0.05) +
        `<path d="M0 ${n(h * 0.7)} Q${n(w * 0.3)} ${n(h * 0.55)} ${n(w * 0.6)} ${n(h * 0.68)} T${w} ${n(h * 0.62)} V${h} H0 Z" fill="#8fdc5d"/>` +
        `<path d="M0 ${n(h * 0.82)} Q${n(w * 0.4)} ${n(h * 0.72)} ${w} ${n(h * 0.8)} V${h} H0 Z" fill="#6cc644"/>` +
        flowers(w, h, h * 0.8, 22, 1)
      );
    case 'help':
    case 'pause':
      return (
        sky(w, h, kind === 'help' ? '#c8ecff' : '#5b6c9e', kind === 'help' ? '#fff0f6' : '#2e3a63') +
        cloudShape(w * 0.2, h * 0.2, h * 0.07, '#ffffff', 'opacity="0.7"') +
        cloudShape(w * 0.8, h * 0.3, h * 0.06, '#ffffff', 'opacity="0.6"') +
        cloudShape(w * 0.5, h * 0.85, h * 0.08, '#ffffff', 'opacity="0.5"')
      );
    case 'win': {
      let confetti = '';
      const colours = ['#ff6f91', '#ffc75f', '#4cc9f0', '#7ed957', '#c77dff'];
      for (let i = 0; i < 40; i++) {
        const x = (((i * 373) % 1000) / 1000) * w;
        const y = (((i * 587) % 1000) / 1000) * h * 0.6;
        confetti += `<rect x="${n(x)}" y="${n(y)}" width="10" height="5" fill="${colours[i % 5]}" transform="rotate(${(i * 47) % 180} ${n(x)} ${n(y)})"/>`;
      }
      return (
        sky(w, h, '#ffd6e8', '#fff6d6') +
        confetti +
        `<path d="M0 ${n(h * 0.75)} Q${n(w / 2)} ${n(h * 0.62)} ${w} ${n(h * 0.75)} V${h} H0 Z" fill="#8fdc5d"/>` +
        flowers(w, h, h * 0.8, 16, 7)
      );
    }
    case 'credits':
      return (
        sky(w, h, '#c8ecff', '#ffe9f3') +
        flowers(w, h, h * 0.9, 14, 2) +
        text("Pimsy's Spring Day", w / 2, h * 0.2, h * 0.1, '#ff5d8f') +
        text('Made by The Pimsy team', w / 2, h * 0.34, h * 0.06, '#3a5a9a') +
        ART_CREDITS.map((c, i) => text(c, w / 2, h * (0.5 + i * 0.08), h * 0.04, '#4a4a68', '#ffffff')).join(
          '',
        ) +
        text('Thank you for playing!', w / 2, h * 0.8, h * 0.05, '#3fae5a')
      );
  }
}

function panel(w: number, h: number, fullBleed: boolean): string {
  const b = Math.max(4, Math.min(w, h) * 0.04);
  const r = fullBleed ? 0 : Math.min(w, h) * 0.12;
  return (
    `<defs><linearGradient id="pn" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fffaf0"/><stop offset="1" stop-color="#ffe7c2"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" rx="${n(r)}" fill="#ffb347"/>` +
    `<rect x="${n(b)}" y="${n(b)}" width="${n(w - 2 * b)}" height="${n(h - 2 * b)}" rx="${n(Math.max(0, r - b))}" fill="url(#pn)"/>`
  );
}

/**
 * A link button's picture: small words in a pill at the right of its box, reaching left no
 * further than the box's middle (so a press there still takes), so that it covers as little of
 * the room as it can: the button stands at the top right, beside where the mother's face is.
 */
function linkButton(label: string, w: number, h: number): string {
  const size = h * 0.32;
  const tall = h * 0.54;
  const pill = Math.min(w * 0.97, Math.max(label.length * size * 0.56 + tall * 0.7, w * 0.535));
  const x = w * 0.985 - pill;
  const top = (h - tall) / 2;
  return (
    `<defs><linearGradient id="ln" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff8fb1"/><stop offset="1" stop-color="#ff5d8f"/></linearGradient></defs>` +
    `<rect x="${n(x)}" y="${n(top)}" width="${n(pill)}" height="${n(tall)}" rx="${n(tall * 0.45)}" fill="url(#ln)" stroke="#ffffff" stroke-width="${n(Math.max(2, h * 0.04))}"/>` +
    text(label, x + pill / 2, top + tall / 2 + size * 0.35, size, '#ffffff', '#c2185b')
  );
}

function banner(label: string, w: number, h: number): string {
  const b = box(w, h);
  const size = Math.min(h * 0.5, (w * 1.6) / Math.max(4, label.length));
  return (
    `<defs><linearGradient id="bn" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff8fb1"/><stop offset="1" stop-color="#ff5d8f"/></linearGradient></defs>` +
    b.rect(
      0.03,
      0.12,
      0.94,
      0.76,
      `rx="${n(h * 0.3)}" fill="url(#bn)" stroke="#ffffff" stroke-width="${n(Math.max(2, h * 0.05))}"`,
    ) +
    text(label, w / 2, h / 2 + size * 0.35, size, '#ffffff', '#c2185b')
  );
}

function title(w: number, h: number): string {
  // The words keep to the upper part: the play button stands over the lower one.
  const size = Math.min(h * 0.27, w * 0.2);
  return (
    placeIcon('blossom', w * 0.02, h * 0.02, h * 0.24, h * 0.24, 'a') +
    placeIcon('tulip', w * 0.98 - h * 0.24, h * 0.04, h * 0.24, h * 0.24, 'b') +
    text("Pimsy's", w / 2, h * 0.33, size, '#ff5d8f', '#ffffff') +
    text('Spring Day', w / 2, h * 0.6, size * 0.9, '#3fae5a', '#ffffff')
  );
}

function shape(subject: Subject, w: number, h: number, fullBleed: boolean): string {
  const b = box(w, h);
  const sw = line(w, h);
  if (subject.startsWith('icon ')) return iconPicture(subject.slice(5), w, h);
  if (cueOf(subject)) return cueDrawing(subject as CueSubject, w, h);
  const character = characterPicture(subject, w, h);
  if (character !== null) return character;
  if (subject.startsWith('prop ')) return propPicture(subject.slice(5), w, h);
  if (subject.startsWith('scene ')) return scene(subject.slice(6) as Scene, w, h);
  if (subject.startsWith('banner ')) return banner(subject.slice(7), w, h);
  if (subject.startsWith('link ')) return linkButton(subject.slice(5), w, h);
  if (subject.startsWith('letter ')) {
    const [, ch, how] = subject.split(' ');
    const glyph = text(ch, w / 2, h * 0.86, h * 0.95, '#00a6ed', '#ffffff');
    return how === 'flipV' ? `<g transform="translate(0 ${h}) scale(1 -1)">${glyph}</g>` : glyph;
  }
  switch (subject) {
    case 'title':
      return title(w, h);
    case 'panel':
      return panel(w, h, fullBleed);
    case 'cloud tail':
      return wishCloud(w, h);
    case 'cloud': {
      // The outline is the same cloud a little larger behind it, so the puffs' joins show no line.
      const s = Math.min(w / 2.1, h / 1.3);
      return cloudShape(w / 2, h * 0.55, s, '#b9d7ec') + cloudShape(w / 2, h * 0.55, s * 0.95, '#ffffff');
    }
    case 'shadow':
      return (
        `<defs><radialGradient id="sh"><stop offset="0" stop-color="#000" stop-opacity="0.35"/><stop offset="1" stop-color="#000" stop-opacity="0.08"/></radialGradient></defs>` +
        b.ellipse(0.5, 0.5, 0.48, 0.46, 'url(#sh)')
      );
    case 'ripple':
      return (
        b.ellipse(0.5, 0.5, 0.4, 0.4, 'none', `stroke="#ffffff" stroke-width="${n(Math.max(2, w * 0.1))}"`) +
        b.ellipse(0.5, 0.5, 0.4, 0.4, 'none', `stroke="#4cc9f0" stroke-width="${n(Math.max(1, w * 0.04))}"`)
      );
    case 'disc':
      return (
        `<defs><radialGradient id="ds" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#fff7d1"/><stop offset="1" stop-color="#ffc93c"/></radialGradient></defs>` +
        b.ellipse(0.5, 0.5, 0.48, 0.48, 'url(#ds)', `stroke="#ff9f1c" stroke-width="${n(w * 0.035)}"`)
      );
    case 'dimmer':
      return `<rect width="${w}" height="${h}" fill="#101a33"/>`;
    case 'shape table':
      return (
        b.rect(
          0.05,
          0.18,
          0.9,
          0.16,
          `rx="${n(h * 0.05)}" fill="#c68b59" stroke="#8b5a33" stroke-width="${sw}"`,
        ) +
        b.rect(0.12, 0.3, 0.07, 0.62, 'fill="#a86a3d"') +
        b.rect(0.81, 0.3, 0.07, 0.62, 'fill="#a86a3d"')
      );
  }
  throw new Error(`no drawing for subject "${subject}"`);
}

/** A cue (cues.ts) over the subject it shows, each drawing in it with ids of its own. */
function cueDrawing(subject: CueSubject, w: number, h: number): string {
  let k = 0;
  return cuePicture(subject, w, h, (s) =>
    withIdPrefix(s.startsWith('view ') ? viewPicture(s.slice(5), w, h) : shape(s, w, h, false), `cue${k++}`),
  );
}

/** The radius of the rounded box every picture narrower than the stage is clipped to. */
export function cornerRadius(w: number, h: number): number {
  const short = Math.min(w, h);
  return Math.min(short / 2, Math.max(2, short * 0.18));
}

/** A picture's drawing over its w by h pixels, clipped to its rounded box unless it covers it whole. */
function pictureDrawing(id: string, w: number, h: number, fullBleed: boolean): string {
  const subject = subjectOf(id);
  if (!subject) throw new Error(`no subject for the picture "${id}": add it to tools/assets/subjects.ts`);
  // A view clips itself: the rasteriser misplaces what lies inside two clips when it reaches
  // left of or above them (as a room's picture does), and cuts it off part-way.
  if (subject.startsWith('view ')) return viewPicture(subject.slice(5), w, h);
  const drawing = shape(subject, w, h, fullBleed);
  return fullBleed ? drawing : roundClip('box', [0, 0, w, h], cornerRadius(w, h), drawing);
}

/** A drawing clipped to a rounded box (x, y, width, height) of corner radius r, under a clip of this id. */
function roundClip(id: string, [x, y, w, h]: readonly number[], r: number, drawing: string): string {
  return `<defs><clipPath id="${id}"><rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}"/></clipPath></defs><g clip-path="url(#${id})">${drawing}</g>`;
}

/** A view's corner radius, as a share of its shorter side. */
const VIEW_ROUNDING = 0.3;

/**
 * A view of a room (views.ts) fitted into w by h, centred, its proportions kept, inside a
 * rounded box of its own: each of the room's pictures drawn exactly as it is drawn on its
 * own, at the room's placement.
 */
function viewPicture(name: string, w: number, h: number): string {
  const view = VIEWS[name];
  if (!view) throw new Error(`no view "${name}"`);
  const [bx, by, bw, bh] = view.box;
  const m = Math.max(1, Math.min(w, h) * 0.04);
  const s = Math.min((w - 2 * m) / bw, (h - 2 * m) / bh);
  const [vw, vh] = [bw * s, bh * s];
  const [x0, y0] = [(w - vw) / 2, (h - vh) / 2];
  const pieces = view.pieces
    .map(([id, at], i) => {
      const [pw, ph] = sizeOf(id);
      const drawing = withIdPrefix(pictureDrawing(id, pw, ph, pw >= FULL_BLEED_WIDTH), `v${i}`);
      return `<g transform="matrix(${pieceMatrix(at).join(' ')})">${drawing}</g>`;
    })
    .join('');
  const room = `<g transform="translate(${n(x0 - bx * s)} ${n(y0 - by * s)}) scale(${n(s * 10000) / 10000})">${pieces}</g>`;
  // Well rounded, so that the piece of wall about the thing sits inside a cloud's curves (and
  // always at least as much as the picture's own corners less the margin, so it stays inside them).
  const r = Math.max(cornerRadius(w, h) - m, Math.min(vw, vh) * VIEW_ROUNDING);
  return roundClip('view', [x0, y0, vw, vh], r, room);
}

/** The SVG document of a picture. */
export function pictureSvg(
  id: string,
  width: number,
  height: number,
  fullBleed = width >= FULL_BLEED_WIDTH,
): string {
  const w = Math.max(1, Math.floor(width));
  const h = Math.max(1, Math.floor(height));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${pictureDrawing(id, w, h, fullBleed)}</svg>`;
}

/** RGBA pixels (not premultiplied) of a picture. */
export function renderPicture(id: string, width: number, height: number, fullBleed?: boolean): Uint8Array {
  const svg = pictureSvg(id, width, height, fullBleed);
  const withText = svg.includes('<text');
  const r = new Resvg(svg, {
    fitTo: { mode: 'original' },
    font: withText
      ? { fontFiles: [TITLE_FONT], loadSystemFonts: false, defaultFontFamily: 'Fredoka' }
      : { loadSystemFonts: false },
  });
  const img = r.render();
  const px = new Uint8Array(img.pixels);
  // The rasteriser gives premultiplied colour; the PNG and JPEG encoders want it straight.
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a === 0 || a === 255) continue;
    px[i] = Math.min(255, Math.round((px[i] * 255) / a));
    px[i + 1] = Math.min(255, Math.round((px[i + 1] * 255) / a));
    px[i + 2] = Math.min(255, Math.round((px[i + 2] * 255) / a));
  }
  return px;
}
