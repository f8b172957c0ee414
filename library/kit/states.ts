/**
 * Position containers: a clip of one frame per state of a character at one place, each
 * frame labelled with its state and showing one clip there (the state's pose or action,
 * which starts from its frame 0 whenever the container enters that frame). A frame without
 * a label is a state nothing names; a frame that shows nothing is "blank".
 */
import type { ClipDef, FrameScript, Xf } from '../../platform/display/symbols';
import { clip, shownOn, type ChildBase, type Layer, type Part } from './clip';

/** One frame of a container: its label (none for an unlabelled frame) and what it shows (nothing for "blank"). */
export interface StateFrame {
  readonly label?: string;
  readonly shows?: string;
  /** Where the state's clip stands; the container's `at` when left out. */
  readonly at?: Xf;
  readonly base?: ChildBase;
}

export interface ContainerOptions {
  /** Where the states' clips stand unless a state says otherwise. */
  readonly at?: Xf;
  readonly scripts?: Readonly<Record<number, FrameScript>>;
  /** Layers under the states' clips (a shadow shown on some states, say), front first. */
  readonly below?: readonly Layer[];
}

/** The frame script of a container that stands wherever it is sent: it stops, and does nothing else. */
export const stopHere: FrameScript = (self) => self.stop();

/** A clip that stops on each of its frames, wherever it is sent: `stopHere` on every frame. */
export function stopsOnEvery(frames: number): Record<number, FrameScript> {
  const scripts: Record<number, FrameScript> = {};
  for (let f = 0; f < frames; f++) scripts[f] = stopHere;
  return scripts;
}

/** A position container: frame n is state n of the list. */
export function positionContainer(states: readonly StateFrame[], o: ContainerOptions = {}): ClipDef {
  const labels: Record<string, number> = {};
  const kids: Part[] = [];
  states.forEach((s, f) => {
    if (s.label !== undefined) labels[s.label] = f;
    if (s.shows) kids.push(shownOn(s.shows, s.at ?? o.at ?? [0, 0], [[f, f]], s.base ?? {}));
  });
  return clip({ frames: states.length, labels, layers: [{ layer: kids }, ...(o.below ?? [])], scripts: o.scripts });
}

