/**
 * What a press takes in level 2 is drawn where the press lands: the plate the mother waits
 * with lies on the press area that takes it from her, and the cotton on Pimsy's head lies on
 * the press area that lifts it off, not floating over her crown. The press areas are written
 * down here as the scene gives them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  Bitmap,
  Container,
  SymbolRegistry,
  type Clip,
  type DisplayObject,
} from '../../platform/display/index';
import { connectStandInStory } from '../../library/kit/index';
import { run } from '../../shell/symbols';

let scene: Clip;
beforeAll(() => {
  const reg = new SymbolRegistry();
  run(reg);
  connectStandInStory();
  scene = reg.makeClip('Level2');
});

/** Every object under `o` that shows `symbol` (a clip's symbol or a bitmap's picture). */
function every(o: DisplayObject, symbol: string, out: DisplayObject[] = []): DisplayObject[] {
  if ((o as Clip).def?.name === symbol || (o instanceof Bitmap && o.id === symbol)) out.push(o);
  if (o instanceof Container) for (const c of o.children) every(c, symbol, out);
  return out;
}

const named = (name: string) => {
  const o = scene.ch[name];
  if (!o) throw new Error(`no ${name} in the scene`);
  return o as Clip;
};

/** [what, container, its state, the piece, the piece's middle in its own units, the press area: x0, x1, y0, y1]. */
const CASES: readonly [
  string,
  string,
  string,
  string,
  readonly [number, number],
  readonly [number, number, number, number],
][] = [
  [
    'the mother’s plate',
    'mom',
    'ExpNormalPlate',
    'Mc_sambaervadacopy123',
    [0, 0],
    [388.7, 495, 192.4, 278.7],
  ],
  [
    'the mother’s plate, tense',
    'mom',
    'ExpTensePlate',
    'Mc_sambaervadacopy123',
    [0, 0],
    [388.7, 495, 192.4, 278.7],
  ],
  [
    'each tuft of cotton on Pimsy’s head',
    'baby1',
    'ExpNormalCott',
    '_94',
    [60.5, 41.5],
    [500.2, 637.9, 200, 281.5],
  ],
];

describe('a thing a press takes in level 2', () => {
  it.each(CASES)(
    '%s lies on the area that takes it',
    (_, container, state, piece, [mx, my], [x0, x1, y0, y1]) => {
      const c = named(container);
      c.gotoAndStop(state);
      const pieces = every(c, piece);
      expect(pieces.length).toBeGreaterThan(0);
      const off = pieces
        .map((p) => p.localToLocal(mx, my, scene, { x: 0, y: 0 }))
        .filter((p) => p.x < x0 || p.x > x1 || p.y < y0 || p.y > y1)
        .map((p) => `${Math.round(p.x)}, ${Math.round(p.y)}`);
      expect(off).toEqual([]);
    },
  );
});
