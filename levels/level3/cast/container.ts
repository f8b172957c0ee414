/**
 * The friends' position containers: frame n is state n, labelled, showing its pose or action
 * clip, over a ground shadow on the frames that have one. Every frame that shows something
 * stops those of the friend's mood sounds that are not its state's own (a state's own sound
 * is started by its driver after the go-to); a frame that shows nothing runs no script.
 */
import type { ClipDef, Xf } from '../../../platform/display/symbols';
import { moodContainer, shownOn, type Piece, type Runs } from '../../../library/kit/index';
import { stopMoodsBut, type Mood } from './story';

export interface FriendState {
  readonly label?: string;
  /** The pose or action clip; a state without one is blank. */
  readonly shows?: string;
  /** The mood whose sound the frame leaves playing; none for every other state. */
  readonly mood?: Mood;
  /** Where the clip stands, when not at the container's origin. */
  readonly at?: Xf;
  /** The frame shows no shadow (the clip brings its own, or there is nothing to stand on). */
  readonly noShadow?: boolean;
}

export interface FriendContainer {
  readonly handles: Readonly<Partial<Record<Mood, string>>>;
  readonly shadow: Piece;
  /** Frame 0 also stops the container (Orik's containers, left to themselves, hold at "normal"). */
  readonly holdsAtFirst?: boolean;
  /** The shadow stands on the blank frames too. */
  readonly shadowWhenBlank?: boolean;
}

export function friendContainer(o: FriendContainer, states: readonly FriendState[]): ClipDef {
  const shadowRuns: [number, number][] = [];
  states.forEach((s, f) => {
    if (!s.noShadow && (s.shows || o.shadowWhenBlank)) shadowRuns.push([f, f]);
  });
  const runs: Runs = shadowRuns;
  return moodContainer(
    states.map(({ label, shows, at, mood }, f) => ({
      label,
      shows,
      at,
      ...(shows ? { stops: mood ?? 'all' } : {}),
      ...(shows && f === 0 && o.holdsAtFirst ? { holds: 'self' as const } : {}),
    })),
    {
      stopMoods: (keep) => stopMoodsBut(o.handles, keep === 'all' ? null : (keep as Mood)),
      below: [shownOn(o.shadow.c, o.shadow.t, runs)],
    },
  );
}
