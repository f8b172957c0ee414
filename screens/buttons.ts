/**
 * The screen buttons: one frame each, an icon over the disc picture `Bt1`. The disc is
 * scaled and turned about its middle, which lies on (or near) the button's origin, so the
 * press feedback and the play pulse shrink a button about its disc. A button turns off
 * presses for its children on its first frame, so a press on icon or disc reports the
 * button itself. The sound switch holds its two faces instead of pictures.
 */
import type { ClipDef, Xf } from '../platform/display/symbols';
import type { Rect } from '../platform/display/matrix';
import { clip, pic, sizeOf, stopWhole, wholeOnly } from '../library/kit/index';

const DISC = 'Bt1';

/**
 * The disc at a width, centred on (cx, cy), turned so that its upright box is the size of
 * the button's nominal bounds (a square picture turned by θ spans w·cos θ + h·sin θ).
 */
export function discXf(width: number, cx: number, cy: number, box: number): Xf {
  const [pw, ph] = sizeOf(DISC);
  const s = width / pw;
  const w = width;
  const h = ph * s;
  let lo = 0;
  let hi = 45;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    const r = (mid * Math.PI) / 180;
    if (w * Math.cos(r) + h * Math.sin(r) < box) lo = mid;
    else hi = mid;
  }
  return [cx, cy, s, s, Math.round(lo * 10) / 10, 0, 0, pw / 2, ph / 2];
}

/** An icon centred on the disc, about 55 % of its width at its widest. */
function iconXf(id: string, discWidth: number, cx: number, cy: number, rot = 0, kx = 0, ky = 0): Xf {
  const [w, h] = sizeOf(id);
  const s = (0.55 * discWidth) / Math.max(w, h);
  return [cx, cy, s, s, rot, kx, ky, w / 2, h / 2];
}

interface DiscButton {
  icon: string;
  disc: readonly [width: number, cx: number, cy: number];
  bounds: Rect;
  stops?: boolean;
  /** The icon's own turn or mirror: rotation, skewX, skewY. */
  iconTurn?: readonly [number, number, number];
  /** A face of the sound switch: no frame script. */
  face?: boolean;
}

function discButton(b: DiscButton): ClipDef {
  const [w, cx, cy] = b.disc;
  const [r, kx, ky] = b.iconTurn ?? [0, 0, 0];
  return clip({
    frames: 1,
    bounds: b.bounds,
    layers: [
      { c: b.icon, t: iconXf(b.icon, w, cx, cy, r, kx, ky) },
      { c: DISC, t: discXf(w, cx, cy, b.bounds[2]) },
    ],
    scripts: b.face ? undefined : { 0: b.stops ? stopWhole : wholeOnly },
  });
}

const SMALL: Rect = [-85.8, -82.8, 172.9, 172.9];
const PANEL: Rect = [-103, -99.4, 202.4, 202.4];
/** Mirrored top to bottom. */
const FLIPPED: readonly [number, number, number] = [0, 180, 0];

export function buttonDefs(): Record<string, ClipDef> {
  return {
    PlayButtun: discButton({ icon: '_527', disc: [260.9, 19.4, 1.2], bounds: [-164.2, -182.2, 366.9, 366.8] }),
    SettingsButtun: discButton({ icon: '_531', disc: [123.1, 0.7, 3.8], bounds: SMALL, stops: true }),
    QuestionButtun: discButton({ icon: '_532', disc: [123.1, 0.7, 3.8], bounds: SMALL, stops: true, iconTurn: [180, 0, 0] }),
    Symbol106: discButton({ icon: '_533', disc: [123.1, 0.7, 3.8], bounds: SMALL, stops: true, iconTurn: FLIPPED }),
    SoundButtun: clip({
      frames: 1,
      bounds: [-106.7, -90.9, 172.9, 172.9],
      // sound on over sound off, 0.1 apart
      layers: [
        { c: 'Symbol109', as: 's1', t: [-20.2, -4.5] },
        { c: 'Symbol110', as: 's2', t: [-20.2, -4.4] },
      ],
      scripts: { 0: stopWhole },
    }),
    Symbol109: discButton({ icon: '_534', disc: [123.1, 0, 0.2], bounds: [-86.4, -86.4, 172.9, 172.9], face: true }),
    Symbol110: discButton({ icon: '_535', disc: [123.1, 0, 0.2], bounds: [-86.4, -86.4, 172.9, 172.9], face: true }),
    Symbol119: discButton({ icon: 'HomeIcon', disc: [143.3, -1.9, 1.8], bounds: PANEL }),
    Symbol69: discButton({ icon: '_2344', disc: [143.3, 0, 2.4], bounds: [-101, -98.8, 202.4, 202.4] }),
    Symbol70_1: discButton({ icon: '_530', disc: [143.3, -1.9, 1.8], bounds: PANEL }),
    NextButtun: discButton({ icon: '_530', disc: [115.1, -0.1, 3.5], bounds: [-81, -77.5, 161.7, 161.7] }),
    CloseButtun: discButton({ icon: '_542', disc: [118.4, -0.4, 3.1], bounds: [-83.3, -79.9, 166.1, 166] }),
    // the play-again button: its picture is the whole button, centred on the origin
    Replay: clip({ frames: 1, bounds: [-56.6, -57.1, 113.3, 114.3], layers: [pic('_538', 0, 0, 0.48)], scripts: { 0: wholeOnly } }),
  };
}
