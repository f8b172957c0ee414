/**
 * The generated art: every picture is an SVG document of the picture's exact pixel size,
 * drawn from its subject (subjects.ts) and rasterised with resvg.
 *
 * Objects, buttons and icons are emoji of the Fluent Emoji Flat set (MIT); the characters'
 * parts are simple shapes in one palette per character; backgrounds are gradients with a few
 * shapes; the title, banners and credits are set in Fredoka. Pictures narrower than the
 * stage keep a transparent outside (everything is clipped to a rounded box inside the
 * picture, so the corners are always clear); stage-wide ones cover their whole box.
 */
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { subjectOf, type Character, type Part, type Scene, type Subject } from './subjects';
import { propPicture } from './props';
import { wishCloud } from './clouds';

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

/** Skin (or fur), its shade, hair, clothes, second clothes colour, eyes and lips. */
interface Palette {
  skin: string;
  shade: string;
  hair: string;
  cloth: string;
  cloth2: string;
  eye: string;
  lip: string;
}

export const PALETTES: Readonly<Record<Character, Palette>> = {
  // A little girl in pink with auburn hair.
  pimsy: {
    skin: '#ffdcc5',
    shade: '#f2b898',
    hair: '#a3522b',
    cloth: '#ff7eb6',
    cloth2: '#ffd166',
    eye: '#5b3a1a',
    lip: '#e0607e',
  },
  // Her mother: dark hair, a blue dress.
  mother: {
    skin: '#f1c6a2',
    shade: '#d9a27c',
    hair: '#3f2618',
    cloth: '#4a90e2',
    cloth2: '#f4efe0',
    eye: '#3d2614',
    lip: '#c94f6d',
  },
  // The baby: fair wisps, a light blue romper.
  vunn: {
    skin: '#ffe6d6',
    shade: '#f5c2a8',
    hair: '#e3b46f',
    cloth: '#8fd3ff',
    cloth2: '#ffffff',
    eye: '#4b3a2a',
    lip: '#e57f8f',
  },
  // A boy in a green shirt and navy shorts.
  orik: {
    skin: '#d69f76',
    shade: '#b87f58',
    hair: '#2e1c10',
    cloth: '#3fae5a',
    cloth2: '#34509c',
    eye: '#2e1c10',
    lip: '#b5585e',
  },
  // A girl with yellow hair in purple.
  lirra: {
    skin: '#f7d3b0',
    shade: '#e4b088',
    hair: '#f2c14e',
    cloth: '#a66fe0',
    cloth2: '#ffd9ec',
    eye: '#2f6fb0',
    lip: '#e06a8a',
  },
  bunny: {
    skin: '#fbfbfb',
    shade: '#ded8d8',
    hair: '#ffb6c8',
    cloth: '#ffb6c8',
    cloth2: '#ffffff',
    eye: '#3a2a2a',
    lip: '#ff8fab',
  },
  cat: {
    skin: '#f5a243',
    shade: '#d07a22',
    hair: '#b8621a',
    cloth: '#ffe2b8',
    cloth2: '#ffffff',
    eye: '#3f8f3f',
    lip: '#d06a6a',
  },
  bird: {
    skin: '#5fb7ee',
    shade: '#3a8ccc',
    hair: '#2f76b5',
    cloth: '#ffcf3a',
    cloth2: '#ffffff',
    eye: '#1f1f1f',
    lip: '#ffa726',
  },
};

const ANIMALS: ReadonlySet<Character> = new Set(['bunny', 'cat', 'bird']);

/** Pictures at least this wide are backgrounds or panels: they cover their whole box. */
export const FULL_BLEED_WIDTH = 800;

const n = (v: number) => Math.round(v * 100) / 100;

/** An emoji's drawing, its ids made unique so that two emoji in one document do not clash. */
function iconBody(name: string, prefix: string): { body: string; w: number; h: number } {
  const set = icons();
  const real = set.icons[name] ? name : set.aliases?.[name]?.parent;
  const icon = real ? set.icons[real] : undefined;
  if (!icon) throw new Error(`the emoji set has no "${name}"`);
  const body = icon.body
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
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

function iconPicture(subject: string, w: number, h: number): string {
  const [names, how] = subject.split(' ');
  const [first, second] = names.split('+');
  const m = Math.max(1, Math.min(w, h) * 0.04);
  // `aside`: drawn in the lower right of its box only, so a hand pointing at a thing from
  // there leaves the thing itself uncovered.
  const inset = how === 'aside' ? ASIDE : 0;
  let out = placeIcon(
    first,
    m + w * inset,
    m + h * inset,
    w * (1 - inset) - 2 * m,
    h * (1 - inset) - 2 * m,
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

// ---- the characters' parts -------------------------------------------------------------

const line = (w: number, h: number) => n(Math.max(1, Math.min(w, h) * 0.06));

function capsule(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  stroke: string,
  sw: number,
): string {
  const r = Math.min(w, h) / 2;
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"/>`;
}

function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, extra = ''): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(Math.max(0.5, rx))}" ry="${n(Math.max(0.5, ry))}" fill="${fill}" ${extra}/>`;
}

/** A limb along the picture's longer side: sleeve or fur at one end, hand or paw at the other. */
function limb(p: Palette, who: Character, w: number, h: number, end: 'hand' | 'shoe'): string {
  const sw = line(w, h);
  const vertical = h >= w;
  const long = vertical ? h : w;
  const thick = Math.min(vertical ? w : h, long * 0.45) * 0.8;
  const at = (a: number, b: number, len: number) =>
    vertical
      ? { x: (w - thick) / 2, y: a, W: thick, H: len }
      : { x: a, y: (h - thick) / 2, W: len, H: thick };
  const m = sw + 1;
  const body = at(m, 0, long - 2 * m);
  const fur = ANIMALS.has(who);
  let out = capsule(body.x, body.y, body.W, body.H, p.skin, p.shade, sw);
  if (!fur && end === 'hand') {
    const sleeve = at(m, 0, long * 0.42);
    out += capsule(sleeve.x, sleeve.y, sleeve.W, sleeve.H, p.cloth, p.shade, sw);
  }
  if (!fur && end === 'shoe') {
    const sock = at(long * 0.62, 0, long * 0.38 - m);
    out += capsule(sock.x, sock.y, sock.W, sock.H, who === 'orik' ? '#5a3a22' : '#e8455f', p.shade, sw);
  }
  const tip = vertical ? { cx: w / 2, cy: long - m - thick / 2 } : { cx: long - m - thick / 2, cy: h / 2 };
  if (end === 'hand' || fur)
    out += ellipse(
      tip.cx,
      tip.cy,
      thick * 0.5,
      thick * 0.5,
      fur ? p.cloth2 : p.skin,
      `stroke="${p.shade}" stroke-width="${sw}"`,
    );
  return out;
}

function hand(p: Palette, who: Character, w: number, h: number): string {
  const sw = line(w, h);
  const s = Math.min(w, h);
  const cx = w / 2;
  const cy = h / 2 + s * 0.1;
  if (ANIMALS.has(who)) {
    return (
      ellipse(cx, cy - s * 0.05, s * 0.42, s * 0.36, p.skin, `stroke="${p.shade}" stroke-width="${sw}"`) +
      [-1, 0, 1].map((k) => ellipse(cx + k * s * 0.16, cy - s * 0.02, s * 0.07, s * 0.07, p.hair)).join('')
    );
  }
  let out = '';
  const fw = s * 0.14;
  for (let k = 0; k < 4; k++) {
    const fx = cx - s * 0.3 + k * s * 0.2 - fw / 2 + fw / 2;
    out += capsule(fx - fw / 2, cy - s * 0.45, fw, s * 0.42, p.skin, p.shade, sw);
  }
  out += capsule(cx - s * 0.48, cy - s * 0.05, s * 0.34, fw * 1.1, p.skin, p.shade, sw);
  out += ellipse(cx, cy + s * 0.05, s * 0.34, s * 0.3, p.skin, `stroke="${p.shade}" stroke-width="${sw}"`);
  return out;
}

function eye(p: Palette, w: number, h: number, state: 'open' | 'half' | 'closed'): string {
  const sw = line(w, h) * 1.2;
  const rx = w * 0.44;
  const ry = h * 0.4;
  const cx = w / 2;
  const cy = h / 2;
  const lash = `stroke="#3a2418" stroke-width="${n(sw)}" stroke-linecap="round" fill="none"`;
  if (state === 'closed') {
    return (
      ellipse(cx, cy, rx, ry, p.skin) +
      `<path d="M${n(cx - rx * 0.9)} ${n(cy)} Q${n(cx)} ${n(cy + ry * 0.8)} ${n(cx + rx * 0.9)} ${n(cy)}" ${lash}/>`
    );
  }
  let out = ellipse(cx, cy, rx, ry, '#ffffff', `stroke="#3a2418" stroke-width="${n(sw)}"`);
  if (state === 'half') {
    out += `<path d="M${n(cx - rx)} ${n(cy)} A${n(rx)} ${n(ry)} 0 0 1 ${n(cx + rx)} ${n(cy)} Z" fill="${p.skin}" stroke="#3a2418" stroke-width="${n(sw)}"/>`;
  }
  const top = state === 'half' ? cy : cy - ry;
  for (const k of [-0.5, 0, 0.5]) {
    out += `<path d="M${n(cx + k * rx)} ${n(top)} l${n(k * rx * 0.3)} ${n(-ry * 0.25)}" ${lash}/>`;
  }
  return out;
}

function mouth(p: Palette, w: number, h: number, kind: 'smile' | 'open' | 'sad' | 'teeth'): string {
  const sw = n(Math.max(1, Math.min(w, h) * 0.14));
  const x0 = w * 0.12;
  const x1 = w * 0.88;
  if (kind === 'teeth') {
    return (
      `<rect x="${n(w * 0.12)}" y="${n(h * 0.12)}" width="${n(w * 0.76)}" height="${n(h * 0.76)}" rx="${n(Math.min(w, h) * 0.2)}" fill="#ffffff" stroke="#c9bdbd" stroke-width="${line(w, h)}"/>` +
      `<path d="M${n(w / 2)} ${n(h * 0.14)} V${n(h * 0.86)}" stroke="#c9bdbd" stroke-width="${line(w, h)}"/>`
    );
  }
  if (kind === 'open') {
    return (
      `<path d="M${n(x0)} ${n(h * 0.25)} Q${n(w / 2)} ${n(h * 0.2)} ${n(x1)} ${n(h * 0.25)} Q${n(w * 0.8)} ${n(h * 0.95)} ${n(w / 2)} ${n(h * 0.9)} Q${n(w * 0.2)} ${n(h * 0.95)} ${n(x0)} ${n(h * 0.25)} Z" fill="#8c2434" stroke="${p.lip}" stroke-width="${n(Number(sw) * 0.5)}"/>` +
      ellipse(w / 2, h * 0.72, w * 0.2, h * 0.13, '#f27b8e')
    );
  }
  const [ya, yb] = kind === 'smile' ? [h * 0.3, h * 0.95] : [h * 0.75, h * 0.05];
  return `<path d="M${n(x0)} ${n(ya)} Q${n(w / 2)} ${n(yb)} ${n(x1)} ${n(ya)}" stroke="${p.lip}" stroke-width="${sw}" stroke-linecap="round" fill="none"/>`;
}

function face(p: Palette, who: Character, w: number, h: number): string {
  const sw = line(w, h);
  const cx = w / 2;
  const cy = h / 2;
  const rx = w * 0.44;
  const ry = h * 0.44;
  let out = '';
  if (who === 'cat') {
    out += `<path d="M${n(cx - rx)} ${n(cy - ry * 0.2)} L${n(cx - rx * 0.7)} ${n(h * 0.04)} L${n(cx - rx * 0.2)} ${n(cy - ry * 0.7)} Z M${n(cx + rx)} ${n(cy - ry * 0.2)} L${n(cx + rx * 0.7)} ${n(h * 0.04)} L${n(cx + rx * 0.2)} ${n(cy - ry * 0.7)} Z" fill="${p.skin}" stroke="${p.shade}" stroke-width="${sw}"/>`;
  }
  out += ellipse(
    cx,
    cy + (who === 'cat' ? ry * 0.1 : 0),
    rx,
    who === 'cat' ? ry * 0.85 : ry,
    p.skin,
    `stroke="${p.shade}" stroke-width="${sw}"`,
  );
  if (who === 'bird')
    return (
      out +
      `<path d="M${n(cx - rx * 0.2)} ${n(cy)} L${n(cx + rx * 0.6)} ${n(cy + ry * 0.15)} L${n(cx - rx * 0.2)} ${n(cy + ry * 0.3)} Z" fill="${p.lip}"/>`
    );
  if (ANIMALS.has(who)) {
    out += ellipse(cx, cy + ry * 0.25, rx * 0.12, ry * 0.08, p.lip);
    const wh = `stroke="${p.shade}" stroke-width="${n(sw * 0.6)}" stroke-linecap="round"`;
    for (const s of [-1, 1])
      for (const d of [-0.1, 0.1])
        out += `<path d="M${n(cx + s * rx * 0.2)} ${n(cy + ry * 0.3)} L${n(cx + s * rx * 0.85)} ${n(cy + ry * (0.3 + d * 2))}" ${wh}/>`;
    return out;
  }
  // The boy has no hair picture of his own: short hair is part of his face.
  if (who === 'orik') {
    out += `<path d="M${n(cx - rx)} ${n(cy - ry * 0.05)} Q${n(cx - rx)} ${n(cy - ry * 1.1)} ${n(cx)} ${n(cy - ry)} Q${n(cx + rx)} ${n(cy - ry * 1.1)} ${n(cx + rx)} ${n(cy - ry * 0.05)} Q${n(cx + rx * 0.5)} ${n(cy - ry * 0.55)} ${n(cx)} ${n(cy - ry * 0.5)} Q${n(cx - rx * 0.5)} ${n(cy - ry * 0.55)} ${n(cx - rx)} ${n(cy - ry * 0.05)} Z" fill="${p.hair}"/>`;
  }
  // Rosy cheeks and a small nose; the eyes and mouth are pictures of their own.
  out += ellipse(cx - rx * 0.55, cy + ry * 0.3, rx * 0.16, ry * 0.1, '#ff9fb0', 'opacity="0.7"');
  out += ellipse(cx + rx * 0.55, cy + ry * 0.3, rx * 0.16, ry * 0.1, '#ff9fb0', 'opacity="0.7"');
  out += ellipse(cx, cy + ry * 0.12, rx * 0.07, ry * 0.05, p.shade);
  return out;
}

function hair(p: Palette, who: Character, w: number, h: number): string {
  const sw = line(w, h);
  const cx = w / 2;
  const rx = w * 0.46;
  const ry = h * 0.46;
  let out = ellipse(cx, h * 0.5, rx, ry, p.hair, `stroke="${shadeOf(p.hair)}" stroke-width="${sw}"`);
  // A fringe of curls along the lower edge.
  const bumps = 5;
  for (let k = 0; k < bumps; k++) {
    const bx = cx - rx * 0.8 + (k * rx * 1.6) / (bumps - 1);
    out += ellipse(bx, h * 0.78, rx * 0.2, ry * 0.18, p.hair);
  }
  if (who === 'lirra' || who === 'pimsy') {
    out += ellipse(
      cx - rx * 0.55,
      h * 0.16,
      rx * 0.18,
      ry * 0.14,
      p.cloth2 === '#ffd166' ? '#ff4f8b' : '#ff77b0',
    );
  }
  return out;
}

function shadeOf(hex: string): string {
  const v = parseInt(hex.slice(1), 16);
  const f = (c: number) => Math.max(0, Math.round(c * 0.72));
  const r = f(v >> 16);
  const g = f((v >> 8) & 255);
  const b = f(v & 255);
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`;
}

function body(p: Palette, who: Character, w: number, h: number): string {
  const sw = line(w, h);
  const cx = w / 2;
  if (ANIMALS.has(who)) {
    return (
      ellipse(cx, h / 2, w * 0.45, h * 0.44, p.skin, `stroke="${p.shade}" stroke-width="${sw}"`) +
      ellipse(
        cx,
        h * 0.58,
        w * 0.26,
        h * 0.28,
        p.cloth2 === '#ffffff' && who !== 'bunny' ? p.cloth : '#ffffff',
        'opacity="0.85"',
      )
    );
  }
  const neckW = w * 0.22;
  let out = `<rect x="${n(cx - neckW / 2)}" y="${n(h * 0.04)}" width="${n(neckW)}" height="${n(h * 0.2)}" rx="${n(neckW / 3)}" fill="${p.skin}"/>`;
  const top = h * 0.15;
  if (who === 'orik' || who === 'vunn') {
    // Shirt over shorts (or a romper for the baby).
    out += `<path d="M${n(w * 0.14)} ${n(top + h * 0.08)} Q${n(cx)} ${n(top - h * 0.04)} ${n(w * 0.86)} ${n(top + h * 0.08)} L${n(w * 0.82)} ${n(h * 0.66)} L${n(w * 0.18)} ${n(h * 0.66)} Z" fill="${p.cloth}" stroke="${shadeOf(p.cloth)}" stroke-width="${sw}"/>`;
    out += `<rect x="${n(w * 0.18)}" y="${n(h * 0.62)}" width="${n(w * 0.64)}" height="${n(h * 0.32)}" rx="${n(w * 0.08)}" fill="${p.cloth2}" stroke="${shadeOf(p.cloth2)}" stroke-width="${sw}"/>`;
    return out;
  }
  return out + dress(p, w, h, top);
}

function dress(p: Palette, w: number, h: number, top = h * 0.06): string {
  const sw = line(w, h);
  const cx = w / 2;
  const waist = top + (h - top) * 0.38;
  let out = `<path d="M${n(w * 0.26)} ${n(top)} Q${n(cx)} ${n(top + h * 0.05)} ${n(w * 0.74)} ${n(top)} L${n(w * 0.7)} ${n(waist)} L${n(w * 0.94)} ${n(h * 0.95)} Q${n(cx)} ${n(h * 0.99)} ${n(w * 0.06)} ${n(h * 0.95)} L${n(w * 0.3)} ${n(waist)} Z" fill="${p.cloth}" stroke="${shadeOf(p.cloth)}" stroke-width="${sw}"/>`;
  out += `<rect x="${n(w * 0.28)}" y="${n(waist - h * 0.03)}" width="${n(w * 0.44)}" height="${n(h * 0.06)}" fill="${p.cloth2}"/>`;
  // Polka dots on the skirt.
  for (const [dx, dy] of [
    [0.35, 0.7],
    [0.55, 0.78],
    [0.68, 0.64],
    [0.45, 0.88],
    [0.25, 0.86],
    [0.78, 0.88],
  ]) {
    out += ellipse(
      w * dx,
      h * dy,
      Math.min(w, h) * 0.035,
      Math.min(w, h) * 0.035,
      '#ffffff',
      'opacity="0.8"',
    );
  }
  return out;
}

/** A head: hair behind, the face, a fringe in front; its eyes are pictures of their own. */
function head(who: Character, cx: number, cy: number, r: number, crown: boolean): string {
  const p = PALETTES[who];
  const sw = n(Math.max(1, r * 0.05));
  let out = '';
  if (who !== 'orik' && !ANIMALS.has(who)) {
    out += ellipse(cx, cy - r * 0.08, r * 1.12, r * 1.1, p.hair);
    if (who === 'pimsy')
      out +=
        ellipse(cx - r * 1.1, cy + r * 0.2, r * 0.32, r * 0.42, p.hair) +
        ellipse(cx + r * 1.1, cy + r * 0.2, r * 0.32, r * 0.42, p.hair);
    if (who === 'mother' || who === 'lirra')
      out += `<rect x="${n(cx - r * 1.12)}" y="${n(cy - r * 0.1)}" width="${n(r * 2.24)}" height="${n(r * 1.3)}" rx="${n(r * 0.5)}" fill="${p.hair}"/>`;
  }
  out += `<g transform="translate(${n(cx - r)} ${n(cy - r)})">${face(p, who, 2 * r, 2 * r)}</g>`;
  out += `<path d="M${n(cx - r * 0.92)} ${n(cy - r * 0.25)} Q${n(cx - r * 0.6)} ${n(cy - r * 1.15)} ${n(cx)} ${n(cy - r * 1.02)} Q${n(cx + r * 0.6)} ${n(cy - r * 1.15)} ${n(cx + r * 0.92)} ${n(cy - r * 0.25)} Q${n(cx + r * 0.4)} ${n(cy - r * 0.75)} ${n(cx)} ${n(cy - r * 0.6)} Q${n(cx - r * 0.4)} ${n(cy - r * 0.75)} ${n(cx - r * 0.92)} ${n(cy - r * 0.25)} Z" fill="${p.hair}" stroke="${shadeOf(p.hair)}" stroke-width="${sw}"/>`;
  out += mouthAt(p, cx, cy + r * 0.45, r * 0.5, r * 0.22);
  if (crown) out += placeIcon('crown', cx - r * 0.6, cy - r * 1.75, r * 1.2, r * 0.9, 'c');
  return out;
}

function mouthAt(p: Palette, cx: number, cy: number, w: number, h: number): string {
  return `<g transform="translate(${n(cx - w / 2)} ${n(cy - h / 2)})">${mouth(p, w, h, 'smile')}</g>`;
}

/** A whole standing character, for the pictures that show one in a piece (its eyes apart). */
function figure(who: Character, w: number, h: number): string {
  const p = PALETTES[who];
  const r = Math.min(w * 0.3, h * 0.17);
  const cx = w / 2;
  const cy = h * 0.3;
  const sw = line(w, h);
  const top = cy + r * 0.85;
  const bodyH = h * 0.42;
  let out = '';
  // Legs with shoes, then arms, then the clothes over them, then the head.
  for (const s of [-1, 1]) {
    out += capsule(
      cx + s * w * 0.1 - w * 0.05,
      top + bodyH * 0.8,
      w * 0.1,
      h * 0.97 - (top + bodyH * 0.8),
      p.skin,
      p.shade,
      sw,
    );
    out += ellipse(cx + s * w * 0.12, h * 0.955, w * 0.09, h * 0.03, who === 'orik' ? '#5a3a22' : '#e8455f');
    out += capsule(cx + s * w * 0.3 - w * 0.05, top + h * 0.03, w * 0.1, bodyH * 0.75, p.skin, p.shade, sw);
  }
  out += `<g transform="translate(${n(w * 0.15)} ${n(top - h * 0.02)})">${body(p, who, w * 0.7, bodyH)}</g>`;
  return out + head(who, cx, cy, r, false);
}

function partPicture(who: Character, part: Part, w: number, h: number): string {
  const p = PALETTES[who];
  const sw = line(w, h);
  switch (part) {
    case 'body':
      return body(p, who, w, h);
    case 'dress':
      return dress(p, w, h);
    case 'neck':
      return capsule(w * 0.25, h * 0.04, w * 0.5, h * 0.92, p.skin, p.shade, sw);
    case 'nappy':
      return (
        `<path d="M${n(w * 0.08)} ${n(h * 0.15)} H${n(w * 0.92)} L${n(w * 0.7)} ${n(h * 0.88)} Q${n(w / 2)} ${n(h * 0.95)} ${n(w * 0.3)} ${n(h * 0.88)} Z" fill="#ffffff" stroke="#b9d7ec" stroke-width="${sw}"/>` +
        ellipse(w * 0.2, h * 0.25, w * 0.06, h * 0.06, p.cloth) +
        ellipse(w * 0.8, h * 0.25, w * 0.06, h * 0.06, p.cloth)
      );
    case 'face':
      return face(p, who, w, h);
    case 'hair':
      return hair(p, who, w, h);
    case 'ear':
      return who === 'bunny'
        ? ellipse(w / 2, h / 2, w * 0.36, h * 0.46, p.skin, `stroke="${p.shade}" stroke-width="${sw}"`) +
            ellipse(w / 2, h * 0.52, w * 0.18, h * 0.34, p.hair)
        : ellipse(w / 2, h / 2, w * 0.4, h * 0.44, p.skin, `stroke="${p.shade}" stroke-width="${sw}"`);
    case 'eyeball': {
      const r = Math.min(w, h) * 0.46;
      return (
        ellipse(w / 2, h / 2, r, r, p.eye) +
        ellipse(w / 2, h / 2, r * 0.5, r * 0.5, '#111111') +
        ellipse(w / 2 - r * 0.35, h / 2 - r * 0.35, r * 0.22, r * 0.22, '#ffffff')
      );
    }
    case 'eyeOpen':
      return eye(p, w, h, 'open');
    case 'eyeHalf':
      return eye(p, w, h, 'half');
    case 'eyeClosed':
      return eye(p, w, h, 'closed');
    case 'brow':
      return `<path d="M${n(w * 0.1)} ${n(h * 0.7)} Q${n(w / 2)} ${n(h * 0.1)} ${n(w * 0.9)} ${n(h * 0.6)}" stroke="${ANIMALS.has(who) ? p.shade : p.hair}" stroke-width="${n(Math.max(1, Math.min(w, h) * 0.22))}" stroke-linecap="round" fill="none"/>`;
    case 'mouth':
      return mouth(p, w, h, 'smile');
    case 'mouthOpen':
      return mouth(p, w, h, 'open');
    case 'mouthSad':
      return mouth(p, w, h, 'sad');
    case 'teeth':
      return mouth(p, w, h, 'teeth');
    case 'nose':
      return who === 'bird'
        ? `<path d="M${n(w * 0.08)} ${n(h * 0.2)} L${n(w * 0.92)} ${n(h / 2)} L${n(w * 0.08)} ${n(h * 0.8)} Z" fill="${p.lip}" stroke="${shadeOf(p.lip)}" stroke-width="${sw}"/>`
        : ellipse(w / 2, h / 2, w * 0.4, h * 0.36, ANIMALS.has(who) ? p.lip : p.shade);
    case 'tear':
      return `<path d="M${n(w / 2)} ${n(h * 0.06)} Q${n(w * 0.9)} ${n(h * 0.6)} ${n(w / 2)} ${n(h * 0.94)} Q${n(w * 0.1)} ${n(h * 0.6)} ${n(w / 2)} ${n(h * 0.06)} Z" fill="#6cc3ff" stroke="#2f8fd6" stroke-width="${sw}"/>`;
    case 'arm':
      return limb(p, who, w, h, 'hand');
    case 'hand':
      return hand(p, who, w, h);
    case 'leg':
      return limb(p, who, w, h, 'shoe');
    case 'foot': {
      const fill = ANIMALS.has(who) ? p.skin : who === 'orik' ? '#5a3a22' : '#e8455f';
      return `<path d="M${n(w * 0.1)} ${n(h * 0.3)} Q${n(w * 0.1)} ${n(h * 0.1)} ${n(w * 0.4)} ${n(h * 0.12)} L${n(w * 0.6)} ${n(h * 0.4)} Q${n(w * 0.92)} ${n(h * 0.45)} ${n(w * 0.9)} ${n(h * 0.7)} Q${n(w * 0.88)} ${n(h * 0.9)} ${n(w * 0.5)} ${n(h * 0.88)} L${n(w * 0.14)} ${n(h * 0.86)} Z" fill="${fill}" stroke="${shadeOf(fill)}" stroke-width="${sw}"/>`;
    }
    case 'tail':
      if (who === 'cat') {
        return `<path d="M${n(w * 0.2)} ${n(h * 0.92)} Q${n(w * 0.05)} ${n(h * 0.4)} ${n(w * 0.5)} ${n(h * 0.3)} Q${n(w * 0.85)} ${n(h * 0.25)} ${n(w * 0.75)} ${n(h * 0.08)}" stroke="${p.skin}" stroke-width="${n(Math.min(w, h) * 0.22)}" stroke-linecap="round" fill="none"/>`;
      }
      if (who === 'bird') {
        return [-0.3, 0, 0.3]
          .map(
            (k) =>
              `<ellipse cx="${n(w / 2)}" cy="${n(h / 2)}" rx="${n(w * 0.44)}" ry="${n(h * 0.16)}" fill="${p.hair}" transform="rotate(${k * 60} ${n(w / 2)} ${n(h / 2)})"/>`,
          )
          .join('');
      }
      return ellipse(w / 2, h / 2, w * 0.42, h * 0.42, p.skin, `stroke="${p.shade}" stroke-width="${sw}"`);
    case 'wing':
      return `<path d="M${n(w * 0.06)} ${n(h * 0.5)} Q${n(w * 0.4)} ${n(h * 0.04)} ${n(w * 0.94)} ${n(h * 0.2)} Q${n(w * 0.7)} ${n(h * 0.9)} ${n(w * 0.06)} ${n(h * 0.5)} Z" fill="${p.hair}" stroke="${p.shade}" stroke-width="${sw}"/>`;
  }
}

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

function room(w: number, h: number, wall: string, wall2: string, floor: string): string {
  const fy = h * 0.7;
  return (
    sky(w, h, wall, wall2) +
    `<rect y="${n(fy)}" width="${w}" height="${n(h - fy)}" fill="${floor}"/>` +
    Array.from(
      { length: 8 },
      (_, k) =>
        `<path d="M0 ${n(fy + ((h - fy) * (k + 1)) / 8)} H${w}" stroke="${shadeOf(floor)}" stroke-width="2" opacity="0.35"/>`,
    ).join('') +
    `<rect y="${n(fy - h * 0.02)}" width="${w}" height="${n(h * 0.025)}" fill="#ffffff" opacity="0.8"/>`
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
    `<rect x="${n(x0)}" y="${n(top)}" width="${n(x1 - x0)}" height="${n(bottom - top)}" fill="#f6e3c6" stroke="#d9b98c" stroke-width="${n(w * 0.004)}"/>` +
    `<path d="M${n(x0 - w * 0.02)} ${n(top)} L${n((x0 + x1) / 2)} ${n(top - h * 0.12)} L${n(x1 + w * 0.02)} ${n(top)} Z" fill="#c8553d"/>` +
    `<rect x="${n(wx)}" y="${n(wy)}" width="${n(ww)}" height="${n(wh)}" rx="${n(w * 0.006)}" fill="#bfe6ff" stroke="#ffffff" stroke-width="${n(w * 0.008)}"/>` +
    `<path d="M${n(wx + ww / 2)} ${n(wy)} V${n(wy + wh)} M${n(wx)} ${n(wy + wh / 2)} H${n(wx + ww)}" stroke="#ffffff" stroke-width="${n(w * 0.006)}"/>` +
    `<rect x="${n(wx - w * 0.01)}" y="${n(wy + wh)}" width="${n(ww + w * 0.02)}" height="${n(h * 0.02)}" fill="#d9b98c"/>`
  );
}

function scene(kind: Scene, w: number, h: number): string {
  switch (kind) {
    case 'bedroom':
      // Only the room itself: its window, bed, lamp and furniture are the scene's own pictures.
      return (
        room(w, h, '#ffe3ec', '#ffd0dc', '#d9a774') +
        ellipse(w * 0.36, h * 0.9, w * 0.16, h * 0.05, '#9ad1d4')
      );
    case 'nursery':
      // The room and the shelf of toys on the wall; the window, the cot and the tables are scene pictures.
      return (
        room(w, h, '#e3f7ec', '#c9eedc', '#e0b98a') +
        `<rect x="${n(w * 0.72)}" y="${n(h * 0.2)}" width="${n(w * 0.22)}" height="${n(h * 0.025)}" fill="#b07a4f"/>` +
        ellipse(w * 0.76, h * 0.17, w * 0.02, w * 0.02, '#ffd166') +
        ellipse(w * 0.83, h * 0.17, w * 0.02, w * 0.02, '#ef476f') +
        ellipse(w * 0.9, h * 0.17, w * 0.02, w * 0.02, '#118ab2')
      );
    case 'garden':
      // The sky, the lawn and the house wall with the window the mother looks out of; the
      // fountain, the door and the flower shop are the scene's own pictures.
      return (
        sky(w, h, '#8fd3ff', '#e6f7ff') +
        sun(w * 0.12, h * 0.14, h * 0.06) +
        cloudShape(w * 0.7, h * 0.1, h * 0.05) +
        houseWall(w, h) +
        `<path d="M0 ${n(h * 0.62)} Q${n(w * 0.25)} ${n(h * 0.5)} ${n(w * 0.5)} ${n(h * 0.6)} T${w} ${n(h * 0.58)} V${h} H0 Z" fill="#7ed957"/>` +
        `<rect y="${n(h * 0.72)}" width="${w}" height="${n(h * 0.28)}" fill="#5cbf45"/>` +
        flowers(w, h, h * 0.78, 18, 5)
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
 * A link button's picture: the pill only as wide as its words need, at the right of its box,
 * so that it covers as little of the room as it can (the button stands at the top right).
 */
function linkButton(label: string, w: number, h: number): string {
  const size = h * 0.46;
  const pill = Math.min(w * 0.97, label.length * size * 0.56 + h * 0.5);
  const x = w * 0.985 - pill;
  return (
    `<defs><linearGradient id="ln" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff8fb1"/><stop offset="1" stop-color="#ff5d8f"/></linearGradient></defs>` +
    `<rect x="${n(x)}" y="${n(h * 0.12)}" width="${n(pill)}" height="${n(h * 0.76)}" rx="${n(h * 0.3)}" fill="url(#ln)" stroke="#ffffff" stroke-width="${n(Math.max(2, h * 0.05))}"/>` +
    text(label, x + pill / 2, h / 2 + size * 0.35, size, '#ffffff', '#c2185b')
  );
}

function banner(label: string, w: number, h: number): string {
  const size = Math.min(h * 0.5, (w * 1.6) / Math.max(4, label.length));
  return (
    `<defs><linearGradient id="bn" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff8fb1"/><stop offset="1" stop-color="#ff5d8f"/></linearGradient></defs>` +
    `<rect x="${n(w * 0.03)}" y="${n(h * 0.12)}" width="${n(w * 0.94)}" height="${n(h * 0.76)}" rx="${n(h * 0.3)}" fill="url(#bn)" stroke="#ffffff" stroke-width="${n(Math.max(2, h * 0.05))}"/>` +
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
  const sw = line(w, h);
  if (subject.startsWith('icon ')) return iconPicture(subject.slice(5), w, h);
  if (subject.startsWith('figure ')) return figure(subject.split(' ')[1] as Character, w, h);
  if (subject.startsWith('head ')) {
    const [, who, crown] = subject.split(' ');
    const r = Math.min(w, h) * 0.36;
    return head(who as Character, w / 2, h * 0.56, r, crown === 'crown');
  }
  if (subject.startsWith('part ')) {
    const [, who, part] = subject.split(' ') as [string, Character, Part];
    return partPicture(who, part, w, h);
  }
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
        ellipse(w / 2, h / 2, w * 0.48, h * 0.46, 'url(#sh)')
      );
    case 'ripple':
      return (
        ellipse(
          w / 2,
          h / 2,
          w * 0.4,
          h * 0.4,
          'none',
          `stroke="#ffffff" stroke-width="${n(Math.max(2, w * 0.1))}"`,
        ) +
        ellipse(
          w / 2,
          h / 2,
          w * 0.4,
          h * 0.4,
          'none',
          `stroke="#4cc9f0" stroke-width="${n(Math.max(1, w * 0.04))}"`,
        )
      );
    case 'disc':
      return (
        `<defs><radialGradient id="ds" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#fff7d1"/><stop offset="1" stop-color="#ffc93c"/></radialGradient></defs>` +
        ellipse(
          w / 2,
          h / 2,
          w * 0.48,
          h * 0.48,
          'url(#ds)',
          `stroke="#ff9f1c" stroke-width="${n(w * 0.035)}"`,
        )
      );
    case 'dimmer':
      return `<rect width="${w}" height="${h}" fill="#101a33"/>`;
    case 'shape table':
      return (
        `<rect x="${n(w * 0.05)}" y="${n(h * 0.18)}" width="${n(w * 0.9)}" height="${n(h * 0.16)}" rx="${n(h * 0.05)}" fill="#c68b59" stroke="#8b5a33" stroke-width="${sw}"/>` +
        `<rect x="${n(w * 0.12)}" y="${n(h * 0.3)}" width="${n(w * 0.07)}" height="${n(h * 0.62)}" fill="#a86a3d"/>` +
        `<rect x="${n(w * 0.81)}" y="${n(h * 0.3)}" width="${n(w * 0.07)}" height="${n(h * 0.62)}" fill="#a86a3d"/>`
      );
  }
  throw new Error(`no drawing for subject "${subject}"`);
}

/** The radius of the rounded box every picture narrower than the stage is clipped to. */
export function cornerRadius(w: number, h: number): number {
  const short = Math.min(w, h);
  return Math.min(short / 2, Math.max(2, short * 0.18));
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
  const subject = subjectOf(id);
  if (!subject) throw new Error(`no subject for the picture "${id}": add it to tools/assets/subjects.ts`);
  const drawing = shape(subject, w, h, fullBleed);
  const clip = fullBleed
    ? drawing
    : `<defs><clipPath id="box"><rect width="${w}" height="${h}" rx="${n(cornerRadius(w, h))}"/></clipPath></defs><g clip-path="url(#box)">${drawing}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${clip}</svg>`;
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
