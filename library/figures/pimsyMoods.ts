/**
 * Pimsy's five mood sounds and the frame script her position containers run on entering a
 * state: it stops those of the five that are not the state's own, so that a mood's sound
 * started before or after the go-to plays on while every other one falls silent.
 */
import type { FrameScript } from '../../platform/display/symbols';
import { story } from '../kit/index';

/** Pimsy's five mood sound handles. */
export const MOOD_SOUNDS = ['WatchSND', 'tensedSND', 'sobbingSND', 'LaughSND', 'clapSND'] as const;
export type MoodSound = (typeof MOOD_SOUNDS)[number];

/** A state frame's script: stops all five mood sounds, or all but the state's own. */
export function stopMoodSounds(keep: MoodSound | 'all'): FrameScript {
  return () => {
    for (const h of MOOD_SOUNDS) if (h !== keep) story.stopHandle(h);
  };
}
