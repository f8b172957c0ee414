/**
 * Where the level-2 room holds the containers that show these clips and the props that the
 * clips hand over, and where a clip must draw its own copy of a prop so that the copy
 * covers the room's exactly while the room's is hidden.
 */
import type { Xf } from '../../../platform/display/symbols';
import type { Clip } from '../../../platform/display/Clip';
import { story } from '../../../library/kit/index';
import { coverIn, type Place, type RoomPlace } from '../../../library/figures/pimsy';

/** The containers: x, y, scale, registration point; `baby3` and `baby5` are mirrored in the room. */
export const BOX = {
  baby1: [565.9, 345.9, 0.656, -3.2, -18.2] as Place,
  baby2: [329.5, 213.5, 0.503, -6.3, -36.6] as Place,
  baby3: [370, 214.2, 0.503, -6.5, -36.5] as Place,
  baby4: [355.6, 233.9, 0.542, -6.3, -36.6] as Place,
  baby5: [525.5, 240.9, 0.503, -6.4, -36.5] as Place,
} as const;

export const MIRRORED_BOXES: ReadonlySet<keyof typeof BOX> = new Set(['baby3', 'baby5']);

/** The props the clips stand in for, as the room places them. */
export const PROPS = {
  vunnCraft: { x: 275.1, y: 213.3, sx: 0.95 },
  outsideTable: { x: 598.7, y: 560, sx: 0.853, regX: 10.4, regY: -2.3 },
  craftBoxTable: { x: 568.6, y: 375.6, sx: 1.708 },
  butterFlyOnCupBoard: { x: 444.3, y: 175.3, sx: 0.503, mirrored: true },
  mainBed: { x: 185.2, y: 350.4, sx: 0.542 },
  firstDrawer: { x: 637.7, y: 288.3, sx: 0.95 },
  cdsVideomc: { x: 326.3, y: 333.3, sx: 1 },
  cdsBed: { x: 290.9, y: 317.3, sx: 0.95 },
} as const satisfies Record<string, RoomPlace>;

const copy = (box: keyof typeof BOX, prop: keyof typeof PROPS): Xf => coverIn(BOX[box], MIRRORED_BOXES.has(box), PROPS[prop]);

/** The clips' own copies, placed in the clip of the container named. */
export const COPY = {
  craft: copy('baby2', 'vunnCraft'),
  table: copy('baby1', 'outsideTable'),
  giftBox: copy('baby1', 'craftBoxTable'),
  sticker: copy('baby3', 'butterFlyOnCupBoard'),
  bed: copy('baby4', 'mainBed'),
  gameDiscs: copy('baby4', 'cdsVideomc'),
  movieDiscs: copy('baby4', 'cdsBed'),
  drawer: copy('baby5', 'firstDrawer'),
} as const;

/** A prop of the running scene by its instance name, handed to `f` (a missing one is reported by the story port). */
export function withProp(name: string, f: (c: Clip) => void): void {
  const c = story.sceneChild(name);
  if (c) f(c);
}
