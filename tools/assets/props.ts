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
  bed: (w, h) => sideBed(w, h, 0.7, false),
  /**
   * The nursery's bed, the whole width of its picture, standing on the floor at 0.83 of it
   * (where its shadow lies), the headboard at the left; the green sheet lies over its mattress.
   */
  nurseryBed: (w, h) => sideBed(w, h, 0.83, true, false),
  /**
   * The nursery bed's green sheet spread over the mattress. The bed places it a little to the
   * right of the bed's middle, so it is drawn in the left four fifths of its picture only and
   * ends where the bed ends.
   */
  greenSheet: (w, h) =>
    `<path d="M ${n(w * 0.02)} ${n(h * 0.1)} Q ${n(w * 0.4)} ${n(h * 0.02)} ${n(w * 0.8)} ${n(h * 0.1)} L ${n(w * 0.8)} ${n(h * 0.6)} ` +
    `Q ${n(w * 0.4)} ${n(h * 0.68)} ${n(w * 0.02)} ${n(h * 0.6)} Z" fill="#7ccf7a" stroke="#3f9e4b" stroke-width="${n(Math.max(1, h * 0.03))}"/>` +
    `<path d="M ${n(w * 0.04)} ${n(h * 0.26)} Q ${n(w * 0.4)} ${n(h * 0.18)} ${n(w * 0.78)} ${n(h * 0.26)}" fill="none" stroke="#b7eab5" stroke-width="${n(Math.max(1, h * 0.05))}"/>`,
  /** A white daisy printed in the middle of the green sheet. */
  sheetFlower: (w, h) => {
    const r = Math.min(w, h) * 0.16;
    let out = '';
    for (let k = 0; k < 6; k++) {
      const a = (k / 6) * Math.PI * 2;
      out += `<circle cx="${n(w / 2 + Math.cos(a) * r)}" cy="${n(h / 2 + Math.sin(a) * r)}" r="${n(r * 0.7)}" fill="#ffffff"/>`;
    }
    return out + `<circle cx="${n(w / 2)}" cy="${n(h / 2)}" r="${n(r * 0.6)}" fill="#ffd23f"/>`;
  },
  /** The green sheet's edge hanging down over the side of the nursery bed's frame. */
  sheetDrape: (w, h) =>
    `<path d="M ${n(w * 0.04)} ${n(h * 0.5)} L ${n(w * 0.8)} ${n(h * 0.5)} L ${n(w * 0.8)} ${n(h * 0.61)} ` +
    `Q ${n(w * 0.42)} ${n(h * 0.65)} ${n(w * 0.04)} ${n(h * 0.61)} Z" fill="#5fb85d" stroke="#3f9e4b" stroke-width="${n(Math.max(1, h * 0.008))}"/>`,
  /** The green sheet folded up, as the mother carries it to the bed. */
  sheetFolded: (w, h) =>
    board(w * 0.1, h * 0.3, w * 0.8, h * 0.4, '#7ccf7a', '#3f9e4b', Math.min(w, h) * 0.06) +
    `<path d="M ${n(w * 0.12)} ${n(h * 0.5)} H ${n(w * 0.88)}" stroke="#3f9e4b" stroke-width="${n(Math.max(1, h * 0.02))}"/>`,
  /**
   * A shelf on the wall, at the height a table's top would have: its board over two wooden
   * brackets, so that it reads as fixed to the wall where the rooms hang it, high up.
   */
  wallShelf: (w, h) => {
    const bracket = (x: number, dir: number) =>
      `<path d="M ${n(x)} ${n(h * 0.32)} h ${n(dir * w * 0.1)} v ${n(h * 0.04)} L ${n(x)} ${n(h * 0.5)} Z" fill="${WOOD_DARK}"/>`;
    return (
      bracket(w * 0.16, 1) +
      bracket(w * 0.84, -1) +
      board(w * 0.04, h * 0.18, w * 0.92, h * 0.14, WOOD, WOOD_DARK, h * 0.04)
    );
  },
  /**
   * The flower shop in the garden: a striped awning on two posts over a counter of flower
   * pots, standing on the lawn at the foot of its picture.
   */
  flowerShop: (w, h) => {
    let awning = '';
    for (let i = 0; i < 6; i++) {
      const x = w * (0.06 + i * 0.147);
      awning += `<path d="M ${n(x)} ${n(h * 0.12)} h ${n(w * 0.147)} v ${n(h * 0.16)} q ${n(-w * 0.0735)} ${n(h * 0.08)} ${n(-w * 0.147)} 0 Z" fill="${i % 2 ? '#ffffff' : '#ff5d8f'}"/>`;
    }
    const pot = (x: number, bloom: string) =>
      `<path d="M ${n(x - w * 0.07)} ${n(h * 0.56)} h ${n(w * 0.14)} l ${n(-w * 0.02)} ${n(h * 0.1)} h ${n(-w * 0.1)} Z" fill="#c8553d"/>` +
      `<circle cx="${n(x)}" cy="${n(h * 0.5)}" r="${n(w * 0.06)}" fill="${bloom}"/>` +
      `<circle cx="${n(x)}" cy="${n(h * 0.5)}" r="${n(w * 0.022)}" fill="#ffd23f"/>`;
    return (
      board(w * 0.08, h * 0.2, w * 0.05, h * 0.76, WOOD, WOOD_DARK, w * 0.02) +
      board(w * 0.87, h * 0.2, w * 0.05, h * 0.76, WOOD, WOOD_DARK, w * 0.02) +
      awning +
      board(w * 0.04, h * 0.66, w * 0.92, h * 0.3, WOOD, WOOD_DARK, w * 0.03) +
      pot(w * 0.28, '#ff6f91') +
      pot(w * 0.5, '#c77dff') +
      pot(w * 0.72, '#ffc75f')
    );
  },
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
 * A bed seen from the side in a w by h picture: legs down to `floor` (a share of its height),
 * a wooden frame, the white mattress, the headboard at the right and the pillow by it, or at
 * the left where `headLeft`; with `pillow` false the bed has no pillow of its own.
 */
function sideBed(w: number, h: number, floor: number, headLeft: boolean, pillow = true): string {
  // The shapes are laid out for a bed standing at 0.7 of its picture, moved down to its floor.
  const y = (v: number) => h * (v + floor - 0.7);
  const bed =
    `<rect x="${n(w * 0.06)}" y="${n(y(0.5))}" width="${n(w * 0.05)}" height="${n(y(0.2))}" fill="${WOOD_DARK}"/>` +
    `<rect x="${n(w * 0.86)}" y="${n(y(0.5))}" width="${n(w * 0.05)}" height="${n(y(0.2))}" fill="${WOOD_DARK}"/>` +
    board(w * 0.02, y(0.4), w * 0.9, y(0.14), WOOD, WOOD_DARK, y(0.03)) +
    board(w * 0.03, y(0.25), w * 0.88, y(0.17), '#ffffff', '#e2c9d0', y(0.05)) +
    board(w * 0.89, y(0.02), w * 0.09, y(0.6), WOOD, WOOD_DARK, w * 0.03) +
    (pillow
      ? `<ellipse cx="${n(w * 0.8)}" cy="${n(y(0.24))}" rx="${n(w * 0.1)}" ry="${n(y(0.06))}" fill="#fff4f7" stroke="#e2c9d0" stroke-width="${n(w * 0.012)}"/>`
      : '');
  return headLeft ? `<g transform="translate(${w} 0) scale(-1 1)">${bed}</g>` : bed;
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
