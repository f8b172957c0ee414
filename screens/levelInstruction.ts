/**
 * The level page shown before each level: one frame per level, each with the level's own
 * background under the dimmer, the panel, the title "Level N", that level's text and the
 * start button; the link buttons on top on every frame. It has no stop: the controller
 * holds it on the current level's frame.
 */
import type { ClipDef, SymbolRegistry } from '../platform/display/symbols';
import { clip, shownOn } from '../library/kit/index';
import { defineBuiltClip, defineCustom } from './form';
import { PAGE_DIMMER } from './help';
import { linkButtonLayers, setUpLogoButton } from './links';
import { TextBlock } from './textBlock';
import { LEVEL_TEXTS, LEVEL_TITLE_WORD } from '../library/texts';

export const LEVEL_TITLE_BLOCK = { size: 26, color: '#660000', left: 332.6, baseline: 127.4 } as const;

/** Each level's text block: its left and right edges; the baselines are shared. */
export const LEVEL_TEXT_BLOCKS = {
  size: 22,
  color: '#000000',
  edges: [
    [169, 616],
    [171.5, 609],
    [169.5, 617.5],
  ],
  baselines: [169.8, 202.9, 236.0, 269.2, 302.3, 335.5, 368.6],
} as const;

const FRAMES = 3;


function levelPage(): ClipDef {
  const frames = [0, 1, 2];
  return clip({
    frames: FRAMES,
    bounds: [-8, -9.9, 829.9, 515.2],
    layers: [
      ...linkButtonLayers(),
      { layer: frames.map((f) => shownOn(`textLevelTitle${f + 1}`, [0, 0], [[f, f]])) },
      { layer: frames.map((f) => shownOn(`textLevel${f + 1}`, [0, 0], [[f, f]])) },
      { c: 'NextButtun', as: 'BtnStart', t: [741.2, 421.1] },
      { c: '_539', t: [78.4, 74.5, 0.659, 0.659] },
      PAGE_DIMMER,
      {
        layer: [
          shownOn('ST1', [-4, -2.4, 1.01, 1.01], [[0, 0]]),
          shownOn('ST2', [-3, -1.3, 1.01, 1.01], [[1, 1]]),
          shownOn('ST3', [-3, -1.3, 1.01, 1.01], [[2, 2]]),
        ],
      },
    ],
  });
}

export function registerLevelInstruction(registry: SymbolRegistry): void {
  const t = LEVEL_TITLE_BLOCK;
  const b = LEVEL_TEXT_BLOCKS;
  for (let i = 0; i < FRAMES; i++) {
    defineCustom(
      registry,
      `textLevelTitle${i + 1}`,
      () => new TextBlock({ lines: [`${LEVEL_TITLE_WORD} ${i + 1}`], size: t.size, color: t.color, left: t.left, right: t.left, baselines: [t.baseline], align: 'left' }),
    );
    const [left, right] = b.edges[i];
    defineCustom(
      registry,
      `textLevel${i + 1}`,
      () => new TextBlock({ lines: LEVEL_TEXTS[i], size: b.size, color: b.color, left, right, baselines: b.baselines, align: 'justify' }),
    );
  }
  defineBuiltClip(registry, 'LevelInstruction', levelPage(), setUpLogoButton);
}
