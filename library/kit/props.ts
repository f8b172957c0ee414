/**
 * Frame scripts of props: a prop that the player picks up or drops things on answers a
 * press anywhere on it as a press on itself, so its children take none; a prop of several
 * frames also stops on its first frame, where the level scripts find it.
 */
import type { FrameScript } from '../../platform/display/symbols';

/** Children take no presses: the prop itself is the target, under its own name. */
export const wholeOnly: FrameScript = (self) => {
  self.mouseChildren = false;
};

/** Stops, and the children take no presses. */
export const stopWhole: FrameScript = (self) => {
  self.stop();
  self.mouseChildren = false;
};
