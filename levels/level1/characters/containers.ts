/**
 * Position containers: one frame per state, its label the state's name, each frame showing
 * one clip (which starts from its frame 0 whenever the container enters that frame).
 */
import type { ClipDef, FrameScript, Xf } from '../../../platform/display/symbols';
import { clip, shownOn, type ChildBase, type Layer, type Part } from '../../../library/kit/index';

/** Frame 0 of a container that stops by itself: a press anywhere on it is a press on the container. */
export const stopAsOne: FrameScript = (self) => {
  self.stop();
  self.mouseChildren = false;
};

/** One frame of a container: its label (none for an unlabelled frame) and what it shows (nothing for "blank"). */
export interface StateFrame {
  readonly label?: string;
  readonly shows?: string;
  readonly at?: Xf;
  readonly base?: ChildBase;
}

export function positionContainer(
  states: readonly StateFrame[],
  o: { readonly scripts?: Readonly<Record<number, FrameScript>>; readonly below?: readonly Layer[]; readonly at?: Xf } = {},
): ClipDef {
  const labels: Record<string, number> = {};
  const kids: Part[] = [];
  states.forEach((s, f) => {
    if (s.label !== undefined) labels[s.label] = f;
    if (s.shows) kids.push(shownOn(s.shows, s.at ?? o.at ?? [0, 0], [[f, f]], s.base ?? {}));
  });
  return clip({ frames: states.length, labels, layers: [{ layer: kids }, ...(o.below ?? [])], scripts: o.scripts });
}
