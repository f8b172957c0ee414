/**
 * Position containers: a clip of one frame per state of a character at one place, each
 * frame labelled with its state and showing one clip there (the state's pose or action,
 * which starts from its frame 0 whenever the container enters that frame). A frame without
 * a label is a state nothing names; a frame that shows nothing is "blank".
 */
import type { ClipDef, FrameScript, Xf } from '../../platform/display/symbols';
import { clip, shownOn, type ChildBase, type Layer, type Part } from './clip';
import { stopWhole } from './props';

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
  /** Layers over the states' clips (a hit area, a thought), front first. */
  readonly above?: readonly Layer[];
  /**
   * Consecutive frames that show the same clip at the same place show it as one child, so
   * that going from one of those states to the next keeps the clip playing on.
   */
  readonly joinRepeats?: boolean;
}

/** The frame script of a container that stands wherever it is sent: it stops, and does nothing else. */
export const stopHere: FrameScript = (self) => self.stop();

/** A clip that stops on each of its frames, wherever it is sent: `stopHere` on every frame. */
export function stopsOnEvery(frames: number): Record<number, FrameScript> {
  const scripts: Record<number, FrameScript> = {};
  for (let f = 0; f < frames; f++) scripts[f] = stopHere;
  return scripts;
}

const sameXf = (a: Xf | undefined, b: Xf | undefined): boolean => JSON.stringify(a) === JSON.stringify(b);

/** A position container: frame n is state n of the list. */
export function positionContainer(states: readonly StateFrame[], o: ContainerOptions = {}): ClipDef {
  const labels: Record<string, number> = {};
  const shown: { s: StateFrame; first: number; last: number }[] = [];
  states.forEach((s, f) => {
    if (s.label !== undefined) labels[s.label] = f;
    if (!s.shows) return;
    const prev = shown[shown.length - 1];
    if (o.joinRepeats && prev && prev.last === f - 1 && prev.s.shows === s.shows && sameXf(prev.s.at, s.at)) prev.last = f;
    else shown.push({ s, first: f, last: f });
  });
  const kids: Part[] = shown.map(({ s, first, last }) => shownOn(s.shows!, s.at ?? o.at ?? [0, 0], [[first, last]], s.base ?? {}));
  return clip({
    frames: states.length,
    labels,
    layers: [...(o.above ?? []), { layer: kids }, ...(o.below ?? [])],
    scripts: o.scripts,
  });
}

/**
 * A character's mood poses, the frames its standing containers begin with: normal, crying,
 * laugh, watch, tense, sobbing, then (where the character has them) a happy pose and a
 * clapping one. A mood without a pose shows nothing on its frame.
 */
export interface MoodSet {
  readonly normal: string;
  readonly crying?: string;
  readonly laugh: string;
  readonly watch: string;
  readonly tense: string;
  readonly sobbing: string;
  readonly happy?: string;
  readonly clapping?: string;
}

/** One frame of a mood container: a state frame, what it does to the character's mood sounds, and whether it holds the container. */
export interface MoodFrame extends StateFrame {
  /** The mood sound the frame leaves playing when it stops the others ('all': it stops every one); none: it stops nothing. */
  readonly stops?: string;
  /** The container stops itself on this frame ('whole': and keeps its children from presses). */
  readonly holds?: 'self' | 'whole';
}

export interface MoodContainerOptions extends Omit<ContainerOptions, 'scripts'> {
  /** The character's frame script that stops its mood sounds but `keep` ('all': every one). */
  readonly stopMoods?: (keep: string) => FrameScript;
}

/**
 * A character's position container: frame n is state n, and entering a frame stops the
 * character's mood sounds as the frame says, so that a state's own sound, started before or
 * after the go-to, plays on while every other falls silent; a frame may also hold the container.
 */
export function moodContainer(frames: readonly MoodFrame[], o: MoodContainerOptions = {}): ClipDef {
  const scripts: Record<number, FrameScript> = {};
  frames.forEach((fr, f) => {
    const stop = fr.stops !== undefined && o.stopMoods ? o.stopMoods(fr.stops) : undefined;
    const hold = fr.holds === 'whole' ? stopWhole : fr.holds === 'self' ? stopHere : undefined;
    if (stop && hold)
      scripts[f] = (self) => {
        hold(self);
        stop(self);
      };
    else if (stop ?? hold) scripts[f] = (stop ?? hold)!;
  });
  const { stopMoods: _stopMoods, ...rest } = o;
  return positionContainer(
    frames.map(({ label, shows, at, base }) => ({ label, shows, at, base })),
    { ...rest, scripts },
  );
}
