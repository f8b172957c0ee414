/**
 * The link buttons that stand at the same spots on every screen but the level-up panel and
 * on every level scene: Facebook, YouTube, full screen, the family logo and more games.
 * The logo is a rollover button: frame 0 at rest, 1 under the pointer (with the sparkle
 * sweep), 2 while pressed; a second, never shown logo held at frame 3 is its press area.
 */
import type { ChildDef, ClipDef } from '../platform/display/symbols';
import { clip, put, shownOn, wholeOnly, type Layer } from '../library/kit/index';
import type { ShapeDef } from '../platform/display/Shape';
import type { Clip } from '../platform/display/Clip';
import type { DisplayEvent } from '../platform/display/DisplayObject';
import type { Point } from '../platform/display/matrix';

export const LINK_BUTTONS = ['BtnFacebook', 'BtnYouTube', 'fullScreenBtn', 'BtnKRV', 'moreBtn'] as const;

/** The five link buttons, front first, at their spots: the row at the top left, the logo top right, more games bottom left. */
export function linkButtonLayers(): ChildDef[] {
  const layers: ChildDef[] = [
    { c: 'Symbol9copy6', as: 'BtnYouTube', t: [114.7, 35.1, 1, 1, 0, 0, 0, 0.1, 0.1] },
    { c: 'Symbol19copy6', as: 'fullScreenBtn', t: [190.3, 35] },
    { c: 'Symbol1copy4', as: 'BtnKRV', t: [650.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1] },
    { c: 'Symbol30copy5', as: 'BtnFacebook', t: [38.8, 35] },
    { c: 'moreGamescopy3', as: 'moreBtn', t: [48.8, 433.8, 0.741, 0.733] },
  ];
  return layers;
}

// ---------------------------------------------------------------------------
// The logo's rollover

const LOGO = 'Symbol1copy4';
const OUT = 0;
const OVER = 1;
const DOWN = 2;
const HIT = 3;

const releasePoint: Point = { x: 0, y: 0 };

/**
 * Makes a screen's `BtnKRV` a rollover button: it goes to and stops at frame 0, its
 * children take no presses, and a logo held at frame 3 answers its hit tests. Pointing
 * at it, leaving it, pressing and releasing then move it between its frames, never
 * playing on. A button that takes no pointer input (the app build) stays on frame 0.
 */
export function setUpLogoButton(screen: Clip): void {
  const btn = screen.ch.BtnKRV;
  if (!btn) return;
  const hitArea = screen.registry.makeClip(LOGO, 'still', HIT);
  btn.gotoAndStop(OUT);
  btn.mouseChildren = false;
  // The button is hit where the held logo draws, whatever its current frame shows.
  btn._hitLocal = (x: number, y: number): boolean => hitArea._hitLocal(x, y);
  let over = false;
  let held = false;
  btn.on('mouseover', () => {
    over = true;
    btn.gotoAndStop(held ? DOWN : OVER);
  });
  btn.on('mouseout', () => {
    over = false;
    btn.gotoAndStop(held ? OVER : OUT);
  });
  btn.on('mousedown', () => {
    held = true;
    btn.gotoAndStop(DOWN);
  });
  btn.on('pressup', (e: DisplayEvent) => {
    held = false;
    btn.globalToLocal(e.stageX, e.stageY, releasePoint);
    over = btn.hitTest(releasePoint.x, releasePoint.y);
    btn.gotoAndStop(over ? OVER : OUT);
  });
}

// ---------------------------------------------------------------------------
// The button symbols

/** A white four-pointed star of radius r about (0, 0). */
export function star(r: number): ShapeDef {
  const q = r * 0.22;
  return [{ fill: '#FFFFFF', path: `M 0 ${-r} L ${q} ${-q} L ${r} 0 L ${q} ${q} L 0 ${r} L ${-q} ${q} L ${-r} 0 L ${-q} ${-q} Z` }];
}

/** The sparkle burst: eight stars drifting out from the middle and shrinking, 14 frames. */
function burst(): ClipDef {
  const kids: Layer[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2 + 0.3;
    const from = 6 + (i % 3) * 3;
    const to = 38 + (i % 2) * 10;
    const x0 = 11 + Math.cos(a) * from;
    const y0 = 16 + Math.sin(a) * from;
    const x1 = 11 + Math.cos(a) * to;
    const y1 = 16 + Math.sin(a) * to;
    const s0 = 1 + (i % 4) * 0.3;
    const s1 = 0.2 + (i % 3) * 0.1;
    kids.push({ c: star(10), k: [[0, [x0, y0, s0, s0, i * 11]], [13, [x1, y1, s1, s1, i * 11 + 30]]] });
  }
  return clip({ frames: 14, bounds: [-45.5, -40.7, 113.4, 113.6], layers: kids });
}

/** The sweep: carries the burst across the logo in 26 frames, back in 30, and holds it one frame. */
function sweep(): ClipDef {
  const at = (x: number, y: number) => [x, y, 0.618, 0.618, 11.2];
  return clip({
    frames: 57,
    bounds: [-158.6, -25.7, 70.6, 68.7],
    layers: [{ c: 'mcParticleInternal_linknwcopy3', k: [[0, at(-127, -3.4)], [26, at(173.8, -9.4)], [56, at(-127, -3.4)]] }],
  });
}

export function linkDefs(): Record<string, ClipDef> {
  return {
    Symbol30copy5: clip({ frames: 1, bounds: [-30.5, -29.7, 61, 59.4], layers: [put('fb', -30.5, -29.7, 0.401, 0.401)], scripts: { 0: wholeOnly } }),
    Symbol9copy6: clip({ frames: 1, bounds: [-31.1, -30.3, 62.3, 60.6], layers: [put('utube', -31.1, -30.3, 0.41, 0.41)], scripts: { 0: wholeOnly } }),
    Symbol19copy6: clip({
      frames: 1,
      bounds: [-32, -30.3, 63.1, 61],
      layers: [
        { c: 'MC_FullScreen1', as: 'fullScreen1', t: [0.1, 0.2] },
        { c: 'MC_FullScreen2', as: 'fullScreen2', t: [-0.5, 0.3] },
      ],
      scripts: { 0: wholeOnly },
    }),
    moreGamescopy3: clip({ frames: 1, bounds: [-65.5, -73.4, 135, 136.4], layers: [put('FlowerLogo', -65.5, -73.4, 0.462, 0.462)], scripts: { 0: wholeOnly } }),
    // At rest (0) the logo; under the pointer (1) the sweep over the lit logo; pressed (2) and as press area (3) the logo.
    Symbol1copy4: clip({
      frames: 4,
      bounds: [-161.5, -36.5, 323, 73],
      layers: [
        shownOn('Mc_logoTotal_Linkcopy3', [-56.3, -2, 1, 1, 0, 0, 0, -12, 5.9], [[1, 1]]),
        shownOn('lim2', [-162, -37], [[1, 1]]),
        shownOn('lim1', [-161.5, -36.5], [[0, 0], [2, 3]]),
      ],
    }),
    Mc_logoTotal_Linkcopy3: sweep(),
    mcParticleInternal_linknwcopy3: burst(),
  };
}
