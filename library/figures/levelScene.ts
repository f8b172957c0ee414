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
