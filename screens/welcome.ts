/**
 * The welcome screen: title and two turning stars over the background, the play button,
 * the settings button with the help, credits and sound buttons stacked under it (the
 * settings fan, which the controller opens by moving their y), and the link buttons.
 */
import type { ClipDef } from '../platform/display/symbols';
import { clip, drawing, put, type Layer } from '../library/kit/index';
import type { ShapeDef } from '../platform/display/Shape';
import type { SymbolRegistry } from '../platform/display/symbols';
import { defineBuiltClip, defineClips } from './form';
import { linkButtonLayers, setUpLogoButton, star } from './links';

/** The settings button's spot, which the help and credits buttons share. */
export const SETTINGS_SPOT = [723.1, 418] as const;

function welcome(): ClipDef {
  const [sx, sy] = SETTINGS_SPOT;
  const layers: Layer[] = [
    ...linkButtonLayers(),
    { c: 'PlayButtun', as: 'BtnPlay', t: [170.4, 318.1] },
    { c: 'SettingsButtun', as: 'BtnSetting', t: [sx, sy] },
    { c: 'QuestionButtun', as: 'BtnInstruction', t: [sx, sy] },
    { c: 'Symbol106', as: 'BtnCredit', t: [sx, sy] },
    // a spot of its own: with its faces' offset, their disc lies on the settings disc
    { c: 'SoundButtun', as: 'BtnSound', t: [743.9, 426.1] },
    {
      layer: [
        { c: 'starwin122', t: [344, 77.1, 0.98, 0.98, -14.2, 0, 0, 0, 0.1] },
        { c: 'Titl12', t: [134.5, 32.9, 0.67, 0.67] },
        { c: 'starwin', t: [239.2, 104.9, 1.237, 1.237, 0, 0, 0, 0.1, 0.1] },
      ],
    },
    { c: 'Bitmap9', t: [-2.4, -1.4, 0.774, 0.774] },
  ];
  return clip({ frames: 1, bounds: [-2.4, -1.4, 812.6, 511.6], layers });
}

/** A star turning its picture from 90 to 180 degrees over frames 0-29 and back by 59. */
function turningStar(child: string): ClipDef {
  const at = (r: number) => [-1.6, 0.1, 0.489, 0.489, r];
  return clip({ frames: 60, layers: [{ c: child, m: 'synch', s: 0, k: [[0, at(90)], [29, at(180)], [59, at(90)]] }] });
}

/** The sparkle: a white glow disc, a white ring and a four-pointed white cross. */
const SPARKLE: ShapeDef = [
  {
    fill: { radial: [-1.5, -1.6, 0, -1.5, -1.6, 47], stops: [[0, 'rgba(255,255,255,0.9)'], [0.45, 'rgba(255,255,255,0.35)'], [1, 'rgba(255,255,255,0)']] },
    path: 'E -1.5 -1.6 47.2 47.2',
  },
  { stroke: '#FFFFFF', width: 2.5, path: 'E -1.5 -1.6 21 21' },
  ...star(40),
];

export function registerWelcome(registry: SymbolRegistry): void {
  defineClips(registry, {
    starwin122: turningStar('starring12'),
    starwin: turningStar('starring'),
    starring: drawing([put(SPARKLE, -1.5, -1.6)], [-48.7, -48.8, 94.4, 94.4]),
  });
  defineBuiltClip(registry, 'Welcome', welcome(), setUpLogoButton);
}
