/**
 * The credits screen: the credits picture, the back button (the next arrow turned to point
 * back), the link buttons and the credits link area, a near-invisible hit area over the
 * middle of the picture.
 */
import type { SymbolRegistry } from '../platform/display/symbols';
import { clip, mirror } from '../library/kit/index';
import { defineBuiltClip } from './form';
import { linkButtonLayers, setUpLogoButton } from './links';

export function registerCredits(registry: SymbolRegistry): void {
  defineBuiltClip(
    registry,
    'CreditScreen',
    clip({
      frames: 1,
      bounds: [-8, -5, 829.2, 511.3],
      layers: [
        ...linkButtonLayers(),
        { c: 'MC_HitArea', as: 'tarnuURL', t: [400.9, 240.6, 8.63, 1.857] },
        // mirrored by a skew, so the press feedback's scales leave it pointing back
        { c: 'NextButtun', as: 'BtnBack', t: mirror([740.2, 422.2]) },
        { c: 'credit_screen800X480', t: [-8, -5, 1.02, 1.02] },
      ],
    }),
    setUpLogoButton,
  );
}
