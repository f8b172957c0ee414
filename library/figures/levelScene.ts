/**
 * What every level scene is built of besides its own room: the row of link buttons at their
 * spots, and the scene clip itself, one stopped frame whose layers are listed front first.
 */
import type { Rect } from '../../platform/display/index';
import type { ChildDef, ClipDef } from '../../platform/display/symbols';
import { clip, stopHere } from '../kit/index';
import { named } from './fit';

/** The link buttons at their spots, the same in every level. */
export function linkButtonRow(): ChildDef[] {
  return [
    named('BtnYouTube', 'Symbol9copy6', 114.7, 35.1),
    named('fullScreenBtn', 'Symbol19copy6', 190.3, 35),
    named('BtnKRV', 'Symbol1copy4', 650.1, 35.1, 0.9, 0.9),
    named('BtnFacebook', 'Symbol30copy5', 38.8, 35),
    named('moreBtn', 'moreGamescopy3', 48.8, 433.8, 0.741, 0.733),
  ];
}

/** What stands in front of a level scene's room; see `sceneFront`. */
export interface SceneFront {
  /** Where the cursor hand stands (x, y, scale x, scale y, rotation). */
  bigHand: readonly number[];
  /** The carried pictures, front first. */
  proxies: readonly ChildDef[];
  /** The hint hand. */
  hand1: ChildDef;
  /** The link buttons lie over the hint hand instead of under it. */
  linksOverHand?: boolean;
  /** The named hit areas, front first. */
  hitAreas: readonly ChildDef[];
  /** The wish bubbles, front first. */
  bubbles: readonly ChildDef[];
}

/**
 * The layers every level scene stacks over its room, front first: the cursor hand, the
 * carried pictures, the hint hand and the link buttons, the hit areas and the wish bubbles.
 */
export function sceneFront(f: SceneFront): ChildDef[] {
  const links = linkButtonRow();
  return [
    named('bigHand', 'handcursorcopy', ...f.bigHand),
    ...f.proxies,
    ...(f.linksOverHand ? [...links, f.hand1] : [f.hand1, ...links]),
    ...f.hitAreas,
    ...f.bubbles,
  ];
}

/**
 * A level scene: one frame that stops where it stands, its layers front first (what is
 * listed first is drawn on top and takes a press before what lies beneath it).
 */
export function levelScene(bounds: Rect, layers: ChildDef[]): ClipDef {
  return clip({
    frames: 1,
    bounds,
    layers,
    scripts: { 0: stopHere },
    // The logo rests on its first frame (its others are the pointer's: over, down, hit).
    init: (self) => self.ch.BtnKRV?.gotoAndStop(0),
  });
}
