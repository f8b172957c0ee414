/**
 * Drawn props: things of the rooms that no emoji shows as the story needs them, each a short
 * SVG drawing in a picture of the size its symbol gives. `prop NAME` subjects come here.
 */

const n = (v: number) => Math.round(v * 100) / 100;

type PropDrawing = (w: number, h: number) => string;

/**
 * The drawings by name. Each says where within its picture it is drawn when that matters:
 * a prop drawn in only part of its picture leaves the rest free for the neighbour a player taps.
 */
const PROPS: Readonly<Record<string, PropDrawing>> = {
  /**
   * The red bed sheet laid over the foot of the bed: the upper half of its picture only, so
   * that the basket standing in front of the bed does not lie over it.
   */
  sheet: (w, h) => {
    const top = h * 0.04;
    const bottom = h * 0.46;
    const hem = h * 0.06;
    return (
      `<path d="M ${n(w * 0.03)} ${n(top + hem)} Q ${n(w * 0.5)} ${n(top - hem)} ${n(w * 0.97)} ${n(top + hem)} ` +
      `L ${n(w * 0.93)} ${n(bottom)} Q ${n(w * 0.5)} ${n(bottom + hem * 1.5)} ${n(w * 0.07)} ${n(bottom)} Z" ` +
      `fill="#e63950" stroke="#a3152c" stroke-width="${n(Math.max(1, w * 0.02))}"/>` +
      // The fold along the top and two creases, so it reads as cloth.
      `<path d="M ${n(w * 0.05)} ${n(top + hem * 2.2)} Q ${n(w * 0.5)} ${n(top + hem * 0.6)} ${n(w * 0.95)} ${n(top + hem * 2.2)}" fill="none" stroke="#ff8c9b" stroke-width="${n(Math.max(1, w * 0.025))}"/>` +
      `<path d="M ${n(w * 0.35)} ${n(top + hem * 3)} L ${n(w * 0.32)} ${n(bottom - hem)} M ${n(w * 0.68)} ${n(top + hem * 3)} L ${n(w * 0.7)} ${n(bottom - hem)}" fill="none" stroke="#b81d36" stroke-width="${n(Math.max(1, w * 0.015))}"/>`
    );
  },
  /** The sky seen through the room's window, behind its frame: no window of its own. */
  windowView: (w, h) =>
    `<rect x="${n(w * 0.1)}" y="${n(h * 0.1)}" width="${n(w * 0.8)}" height="${n(h * 0.8)}" fill="#bfe6ff"/>` +
    `<ellipse cx="${n(w * 0.4)}" cy="${n(h * 0.35)}" rx="${n(w * 0.16)}" ry="${n(h * 0.07)}" fill="#ffffff"/>`,
  /**
   * Pimsy's bed seen from the side, in the lower middle of its picture: legs, a wooden frame,
   * the white mattress, the headboard and the pillow at the right (the room mirrors it, so
   * the headboard stands at the wall on the left).
   */
  bed: (w, h) =>
    `<rect x="${n(w * 0.06)}" y="${n(h * 0.5)}" width="${n(w * 0.05)}" height="${n(h * 0.2)}" fill="${WOOD_DARK}"/>` +
    `<rect x="${n(w * 0.86)}" y="${n(h * 0.5)}" width="${n(w * 0.05)}" height="${n(h * 0.2)}" fill="${WOOD_DARK}"/>` +
    board(w * 0.02, h * 0.4, w * 0.9, h * 0.14, WOOD, WOOD_DARK, h * 0.03) +
    board(w * 0.03, h * 0.25, w * 0.88, h * 0.17, '#ffffff', '#e2c9d0', h * 0.05) +
    board(w * 0.89, h * 0.02, w * 0.09, h * 0.6, WOOD, WOOD_DARK, w * 0.03) +
    `<ellipse cx="${n(w * 0.8)}" cy="${n(h * 0.24)}" rx="${n(w * 0.1)}" ry="${n(h * 0.06)}" fill="#fff4f7" stroke="#e2c9d0" stroke-width="${n(w * 0.012)}"/>`,
  /** The bed's pink blanket over the foot of the mattress (the room mirrors it to the right). */
  bedCover: (w, h) =>
    `<path d="M ${n(w * 0.03)} ${n(h * 0.27)} Q ${n(w * 0.4)} ${n(h * 0.23)} ${n(w * 0.72)} ${n(h * 0.27)} L ${n(w * 0.72)} ${n(h * 0.46)} ` +
    `Q ${n(w * 0.4)} ${n(h * 0.5)} ${n(w * 0.03)} ${n(h * 0.46)} Z" fill="#ef476f" stroke="#c2185b" stroke-width="${n(w * 0.012)}"/>`,
  /** The closed cupboard: a wooden wardrobe, two doors with knobs, on short feet. */
  cupboard: (w, h) => wardrobe(w, h, true),
  /** Its doors alone, laid over the open cupboard's inside in the room. */
  cupboardDoors: (w, h) => doors(0, 0, w, h),
  /** The open cupboard's inside: the frame, a dark back and two shelves. */
  cupboardInside: (w, h) => wardrobe(w, h, false),
  /** One door of the cupboard swung open, seen edge on. */
  cupboardDoor: (w, h) =>
    board(0, 0, w, h, WOOD, WOOD_DARK, w * 0.08) + knob(w * 0.5, h * 0.5, Math.min(w, h) * 0.12),
  /** A drawer of the dressing table: a wooden front with a round knob. */
  drawer: (w, h) => {
    const side = Math.min(w, h);
    const fh = Math.min(h * 0.8, w * 0.55);
    const y = (h - fh) / 2;
    return (
      board(w * 0.04, y, w * 0.92, fh, WOOD, WOOD_DARK, side * 0.06) + knob(w / 2, y + fh / 2, fh * 0.13)
    );
  },
  /** The new curtains: two light green drapes tied back, under a rod. */
  curtains: (w, h) => {
    const drape = (x0: number, x1: number, tie: number) =>
      `<path d="M ${n(x0)} ${n(h * 0.12)} L ${n(x1)} ${n(h * 0.12)} Q ${n(tie)} ${n(h * 0.55)} ${n((x0 + x1) / 2)} ${n(h * 0.94)} ` +
      `L ${n(x0)} ${n(h * 0.94)} Z" fill="#8fd694" stroke="#3f9e4b" stroke-width="${n(w * 0.02)}"/>`;
    return (
      `<rect x="${n(w * 0.04)}" y="${n(h * 0.06)}" width="${n(w * 0.92)}" height="${n(h * 0.06)}" rx="${n(h * 0.03)}" fill="#a0663a"/>` +
      drape(w * 0.08, w * 0.46, w * 0.3) +
      `<g transform="translate(${w} 0) scale(-1 1)">${drape(w * 0.08, w * 0.46, w * 0.3)}</g>`
    );
  },
  /** The empty cream pouch: a flattened, pale, crumpled tube with its cap off. */
  pouchEmpty: (w, h) =>
    `<path d="M ${n(w * 0.3)} ${n(h * 0.22)} L ${n(w * 0.7)} ${n(h * 0.22)} L ${n(w * 0.62)} ${n(h * 0.5)} L ${n(w * 0.74)} ${n(h * 0.86)} ` +
    `L ${n(w * 0.26)} ${n(h * 0.86)} L ${n(w * 0.38)} ${n(h * 0.5)} Z" fill="#f3eee6" stroke="#b9ad9c" stroke-width="${n(w * 0.03)}"/>` +
    `<rect x="${n(w * 0.42)}" y="${n(h * 0.1)}" width="${n(w * 0.16)}" height="${n(h * 0.12)}" fill="#d8cfc2"/>` +
    `<path d="M ${n(w * 0.36)} ${n(h * 0.62)} L ${n(w * 0.64)} ${n(h * 0.7)}" stroke="#b9ad9c" stroke-width="${n(w * 0.025)}"/>`,
  // Vunn's cot: its front side low in its picture, its back side (seen above the mattress) lower
  // still in its own, so that Pimsy standing behind it is seen and taken by a press.
  cotFront: (w, h) => cotRails(w, h, 0.36, 0.6, '#f4d6a0', '#c98b4f'),
  cotBack: (w, h) => cotRails(w, h, 0.72, 0.98, '#e8c48a', '#b07a45'),
};

const WOOD = '#d9a066';
const WOOD_DARK = '#9c6233';

/** A rounded wooden board with its darker edge. */
function board(x: number, y: number, w: number, h: number, fill: string, edge: string, r: number): string {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(r)}" fill="${fill}" stroke="${edge}" stroke-width="${n(Math.max(1, Math.min(w, h) * 0.04))}"/>`;
}

function knob(cx: number, cy: number, r: number): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#f2c94c" stroke="#a0663a" stroke-width="${n(Math.max(1, r * 0.3))}"/>`;
}

/** The cupboard's two doors over the box (x, y, w, h), a knob each by the middle. */
function doors(x: number, y: number, w: number, h: number): string {
  const g = w * 0.02;
  const half = (w - g * 3) / 2;
  const r = Math.min(w, h) * 0.04;
  return (
    board(x + g, y + g, half, h - 2 * g, '#e8b27a', WOOD_DARK, r) +
    board(x + g * 2 + half, y + g, half, h - 2 * g, '#e8b27a', WOOD_DARK, r) +
    knob(x + g + half * 0.86, y + h / 2, w * 0.025) +
    knob(x + g * 2 + half * 1.14, y + h / 2, w * 0.025)
  );
}

/** The wardrobe in a w by h picture: its frame and crown, with doors closed or its inside open. */
function wardrobe(w: number, h: number, closed: boolean): string {
  const x = w * 0.08;
  const y = h * 0.06;
  const bw = w * 0.84;
  const bh = h * 0.86;
  const frame = board(x, y, bw, bh, WOOD, WOOD_DARK, Math.min(w, h) * 0.03);
  const feet =
    `<rect x="${n(x + bw * 0.06)}" y="${n(y + bh)}" width="${n(bw * 0.08)}" height="${n(h * 0.06)}" fill="${WOOD_DARK}"/>` +
    `<rect x="${n(x + bw * 0.86)}" y="${n(y + bh)}" width="${n(bw * 0.08)}" height="${n(h * 0.06)}" fill="${WOOD_DARK}"/>`;
  const ix = x + bw * 0.06;
  const iy = y + bh * 0.05;
  const iw = bw * 0.88;
  const ih = bh * 0.9;
  if (closed) return frame + feet + doors(ix, iy, iw, ih);
  const shelf = (f: number) =>
    `<rect x="${n(ix)}" y="${n(iy + ih * f)}" width="${n(iw)}" height="${n(ih * 0.025)}" fill="${WOOD}"/>`;
  return (
    frame +
    feet +
    `<rect x="${n(ix)}" y="${n(iy)}" width="${n(iw)}" height="${n(ih)}" fill="#7a4a26"/>` +
    shelf(0.33) +
    shelf(0.66)
  );
}

/**
 * A cot's side of rails between two posts, from `top` to `bottom` of its picture (shares of
 * its height): Vunn lies above the rails, and whoever stands behind the cot is seen over them.
 */
function cotRails(w: number, h: number, top: number, bottom: number, wood: string, dark: string): string {
  const y0 = h * top;
  const y1 = h * bottom;
  const post = w * 0.06;
  const rail = Math.max(2, (y1 - y0) * 0.12);
  const bars = 9;
  let out = '';
  for (let i = 1; i < bars; i++) {
    const x = post + ((w - 2 * post) * i) / bars;
    out += `<rect x="${n(x - rail / 3)}" y="${n(y0)}" width="${n((rail * 2) / 3)}" height="${n(y1 - y0)}" fill="${wood}"/>`;
  }
  out += `<rect x="0" y="${n(y0)}" width="${n(w)}" height="${n(rail)}" rx="${n(rail / 2)}" fill="${dark}"/>`;
  out += `<rect x="0" y="${n(y1 - rail)}" width="${n(w)}" height="${n(rail)}" rx="${n(rail / 2)}" fill="${dark}"/>`;
  out += `<rect x="0" y="${n(y0 - rail)}" width="${n(post)}" height="${n(y1 - y0 + rail)}" rx="${n(post / 3)}" fill="${dark}"/>`;
  out += `<rect x="${n(w - post)}" y="${n(y0 - rail)}" width="${n(post)}" height="${n(y1 - y0 + rail)}" rx="${n(post / 3)}" fill="${dark}"/>`;
  return out;
}

export function hasProp(name: string): boolean {
  return name in PROPS;
}

export function propPicture(name: string, w: number, h: number): string {
  const draw = PROPS[name];
  if (!draw) throw new Error(`no prop drawing "${name}"`);
  return draw(w, h);
}
