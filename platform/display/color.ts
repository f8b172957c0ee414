/**
 * Colour adjustment in the four usual terms: brightness −255..255 added to each channel,
 * contrast −100..100, saturation −100..100, hue −180..180 degrees. `colorMatrix` turns it
 * into a 4×5 matrix (rows r, g, b, a; the fifth column is an offset in 0..255) that a
 * renderer applies once to a cached picture.
 */
export interface ColorAdjust {
  readonly brightness?: number;
  readonly contrast?: number;
  readonly saturation?: number;
  readonly hue?: number;
}

type M = number[];

const IDENTITY: M = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

function mul(a: M, b: M): M {
  // a · b on 5×5 matrices with an implicit last row 0 0 0 0 1.
  const out: M = new Array(20).fill(0);
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 5; c++) {
      let s = c === 4 ? a[r * 5 + 4] : 0;
      for (let k = 0; k < 4; k++) s += a[r * 5 + k] * b[k * 5 + c];
      out[r * 5 + c] = s;
    }
  }
  return out;
}

const clamp = (v: number, lim: number): number => Math.min(lim, Math.max(-lim, v));

export function colorMatrix(adj: ColorAdjust): M {
  let m = IDENTITY.slice();
  const b = clamp(adj.brightness ?? 0, 255);
  if (b) m = mul([1, 0, 0, 0, b, 0, 1, 0, 0, b, 0, 0, 1, 0, b, 0, 0, 0, 1, 0], m);
  const c = clamp(adj.contrast ?? 0, 100) / 100;
  if (c) {
    // Stretches the channels about mid-grey: up to ten times at +100, flat grey at −100.
    const s = c < 0 ? 1 + c : 1 + 9 * c * c;
    const o = 127.5 * (1 - s);
    m = mul([s, 0, 0, 0, o, 0, s, 0, 0, o, 0, 0, s, 0, o, 0, 0, 0, 1, 0], m);
  }
  const sat = clamp(adj.saturation ?? 0, 100);
  if (sat) {
    const x = 1 + (sat > 0 ? (3 * sat) / 100 : sat / 100);
    const lr = 0.3086;
    const lg = 0.6094;
    const lb = 0.082;
    // prettier-ignore
    m = mul(
      [
        lr * (1 - x) + x, lg * (1 - x), lb * (1 - x), 0, 0,
        lr * (1 - x), lg * (1 - x) + x, lb * (1 - x), 0, 0,
        lr * (1 - x), lg * (1 - x), lb * (1 - x) + x, 0, 0,
        0, 0, 0, 1, 0,
      ],
      m,
    );
  }
  const h = (clamp(adj.hue ?? 0, 180) / 180) * Math.PI;
  if (h) {
    const cos = Math.cos(h);
    const sin = Math.sin(h);
    const lr = 0.213;
    const lg = 0.715;
    const lb = 0.072;
    // prettier-ignore
    m = mul(
      [
        lr + cos * (1 - lr) + sin * -lr, lg + cos * -lg + sin * -lg, lb + cos * -lb + sin * (1 - lb), 0, 0,
        lr + cos * -lr + sin * 0.143, lg + cos * (1 - lg) + sin * 0.14, lb + cos * -lb + sin * -0.283, 0, 0,
        lr + cos * -lr + sin * -(1 - lr), lg + cos * -lg + sin * lg, lb + cos * (1 - lb) + sin * lb, 0, 0,
        0, 0, 0, 1, 0,
      ],
      m,
    );
  }
  return m;
}

/** Applies a colour matrix in place to RGBA pixels. */
export function applyColorMatrix(px: Uint8ClampedArray, m: M): void {
  for (let i = 0; i < px.length; i += 4) {
    const r = px[i];
    const g = px[i + 1];
    const b = px[i + 2];
    const a = px[i + 3];
    px[i] = r * m[0] + g * m[1] + b * m[2] + a * m[3] + m[4];
    px[i + 1] = r * m[5] + g * m[6] + b * m[7] + a * m[8] + m[9];
    px[i + 2] = r * m[10] + g * m[11] + b * m[12] + a * m[13] + m[14];
    px[i + 3] = r * m[15] + g * m[16] + b * m[17] + a * m[18] + m[19];
  }
}
