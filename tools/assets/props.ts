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
  // Vunn's cot: its front side low in its picture, its back side (seen above the mattress) lower
  // still in its own, so that Pimsy standing behind it is seen and taken by a press.
  cotFront: (w, h) => cotRails(w, h, 0.36, 0.6, '#f4d6a0', '#c98b4f'),
  cotBack: (w, h) => cotRails(w, h, 0.72, 0.98, '#e8c48a', '#b07a45'),
};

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
