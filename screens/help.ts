/**
 * The help screen: a title and a nine-line paragraph on a large panel, Pimsy and her
 * mother at its left edge (both blinking), a cleaner picture at its right edge, the close
 * button, all over a darkened background; the link buttons on top.
 */
import type { ChildDef, ClipDef, SymbolRegistry, Xf } from '../platform/display/symbols';
import { clip, drawing, ellipse, maskPerFrame, maskShape, mid, mirror, perFrame, shownOn, type Layer, type Part } from '../library/kit/index';
import { defineBuiltClip, defineClips, defineCustom } from './form';
import { linkButtonLayers, setUpLogoButton } from './links';
import { TextBlock } from './textBlock';
import { HELP_TEXT, HELP_TITLE } from '../library/texts';
import { SHORT_BLINK, pimsyBlink } from '../library/figures/pimsy';

/** The dimmer of the help and level pages: black at 0.447 past every edge of the stage. */
export const PAGE_DIMMER: ChildDef = {
  c: [{ fill: 'rgba(0,0,0,0.447)', path: 'R -410.05 -249.05 820.1 498.1' }],
  t: [402.1, 239.1],
};

export const HELP_TEXT_BLOCK = {
  size: 18,
  color: '#003333',
  left: 224.5,
  right: 665,
  /** Line centres 176.7, 201.9, … 377.1; the baselines lie about 5.3 below them. */
  baselines: [176.7, 201.9, 226.9, 252.0, 277.1, 302.1, 327.2, 352.1, 377.1].map((y) => y + 5.3),
} as const;

export const HELP_TITLE_BLOCK = { size: 26, color: '#C83C77', centre: 435, baseline: 139.5 } as const;

function helpScreen(): ClipDef {
  return clip({
    frames: 1,
    bounds: [-8, -9.9, 820.2, 498.1],
    layers: [
      ...linkButtonLayers(),
      { c: 'Bitmap25', t: [154.2, 320.2, 0.216, 0.216, -3] },
      { layer: [{ c: 'Bitmap1', t: [670.6, 176.4] }, { c: 'Bitmap24', t: [688.5, 440.3, 0.728, 0.728] }] },
      { c: 'CloseButtun', as: 'BtnClose', t: [729.1, 117.1] },
      { c: 'textHelpTitle' },
      { c: 'textHelpBody' },
      { c: 'Inspanel', t: [135.3, 94.8, 0.706, 0.706] },
      {
        layer: [
          { c: 'Eyefrontblink', t: [112.6, 275.4, 0.693, 0.693] },
          { c: '_540', t: [44.2, 210.6, 0.479, 0.479] },
          { c: '_31', t: [32.1, 432.9, 0.251, 0.462] },
          { c: 'Symbol1', t: [59, 263.2] },
        ],
      },
      PAGE_DIMMER,
      { c: 'InstructionBG', t: [-4, -2.4, 1.01, 1.01] },
    ],
  });
}

/**
 * Pimsy's eyes on the help page: a 40-frame blink of its own, each eye a brow, an eyeball
 * in its own opening and one of three lid drawings; the eye at positive x is the mirror
 * of the other. Her short blink: half closed on 4-5, closed on 6-9.
 */
function helpEyes(): ClipDef {
  const f = 40;
  const plan = pimsyBlink(f, [SHORT_BLINK()]);
  const eyes = [
    { x: 26.5, mirrored: true, browDrop: { open: 0, half: 3.4, closed: 6.0 } },
    { x: -26.5, mirrored: false, browDrop: { open: 0, half: 4.2, closed: 5.6 } },
  ] as const;
  const place = (id: string, x: number, y: number, s: number, mirrored: boolean): Xf => (mirrored ? mirror(mid(id, x, y, s)) : mid(id, x, y, s));
  // Front first: the brows, each eye's eyeball in its opening, the lids.
  const layers: Layer[] = [];
  layers.push({ layer: [...eyes].reverse().map((e) => perFrame('_00011', (g) => ({ t: place('_00011', e.x, -19.5 + e.browDrop[plan.at(g)], 0.2, e.mirrored) }))) });
  for (const e of eyes) {
    const open = maskShape(ellipse(e.x, 2, 15, 13));
    const half = maskShape(ellipse(e.x, 6.5, 15, 8.5));
    layers.push({
      layer: [perFrame('_00010', (g) => (plan.at(g) === 'closed' ? null : { t: place('_00010', e.x, 2, 0.22, e.mirrored) }))],
      mask: maskPerFrame((g) => (plan.at(g) === 'open' ? [open, [0, 0]] : plan.at(g) === 'half' ? [half, [0, 0]] : null)),
    });
  }
  const lids: Part[] = [];
  for (const e of [...eyes].reverse()) {
    const lid = (c: string, stage: 'open' | 'half' | 'closed') => shownOn(c, place(c, e.x, 0, 0.29, e.mirrored), plan.runs(stage));
    lids.push(lid('_0009', 'closed'), lid('_008', 'half'), lid('_0007', 'open'));
  }
  layers.push({ layer: lids });
  return clip({ frames: f, bounds: [-54.1, -26.1, 102.2, 48.4], layers });
}

/** The mother standing on the help page: hair behind, body, face, her blinking eyes and her mouth. */
function helpMother(): ClipDef {
  return drawing(
    [
      { c: 'mouthmcopy', m: 'still', s: 0, t: [12.6, -115.1, 0.517, 0.517, 0.7] },
      { c: 'mom_eye_011', t: [10.2, -143.8, 0.593, 0.593, -1.3] },
      { c: 'motherfacecopy', m: 'still', s: 0, t: [5.4, -101.6, 0.565, 0.565, -2.7] },
      { c: 'Symbol113', t: [0.8, 45.7, 0.64, 0.64] },
      { c: '_31', t: [-26.1, 172.5, 0.26, 0.64] },
      { c: 'mom_hair_01', m: 'still', s: 10, t: [5.7, -88.4, 0.565, 0.565, -2.7] },
    ],
    [-59.9, -193.2, 121.3, 395.1],
  );
}

export function registerHelp(registry: SymbolRegistry): void {
  const t = HELP_TITLE_BLOCK;
  const b = HELP_TEXT_BLOCK;
  defineCustom(
    registry,
    'textHelpTitle',
    () => new TextBlock({ lines: [HELP_TITLE], size: t.size, color: t.color, left: t.centre, right: t.centre, baselines: [t.baseline], align: 'center' }),
  );
  defineCustom(
    registry,
    'textHelpBody',
    () => new TextBlock({ lines: HELP_TEXT, size: b.size, color: b.color, left: b.left, right: b.right, baselines: b.baselines, align: 'justify' }),
  );
  defineClips(registry, { Eyefrontblink: helpEyes(), Symbol1: helpMother() });
  defineBuiltClip(registry, 'InstructionScreen', helpScreen(), setUpLogoButton);
}
