/**
 * The mother's two text plates: one line of lettering over the cloud plate. Both are shown
 * inside containers that the scene mirrors, so the lettering is drawn mirrored here and
 * reads the right way round on the stage.
 */
import type { ClipDef } from '../../../platform/display/symbols';
import { Text } from '../../../platform/display/Text';
import { drawing, mirror, put } from '../../../library/kit/index';
import { MOM_PLATE_LINES } from '../../../library/texts';

const INK = '#330066';

function plate(line: string, size: number, y: number, cloud: readonly number[]): ClipDef {
  return {
    ...drawing([put('textbox', ...mirror(cloud))]),
    init: (self) => {
      const t = new Text(line, `600 ${size}px Fredoka`, INK, 0, 'center');
      t.setTransform(0, y, -1, 1);
      self.addChild(t);
    },
  };
}

export function plateDefs(): Record<string, ClipDef> {
  return {
    texjack_0001: plate(MOM_PLATE_LINES.texjack_0001, 40, -20, [1.7, 13.7, 1.21, 1.21]),
    texjack: plate(MOM_PLATE_LINES.texjack, 36, -28, [1.1, -1.5]),
  };
}
