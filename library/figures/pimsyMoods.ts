/**
 * Pimsy's five mood sounds and the frame script her position containers run on entering a
 * state: it stops those of the five that are not the state's own, so that a mood's sound
 * started before or after the go-to plays on while every other one falls silent.
 */
import type { FrameScript } from '../../platform/display/symbols';
import { story, type MoodSet } from '../kit/index';

/** Pimsy's five mood sound handles. */
export const MOOD_SOUNDS = ['WatchSND', 'tensedSND', 'sobbingSND', 'LaughSND', 'clapSND'] as const;
export type MoodSound = (typeof MOOD_SOUNDS)[number];

/** The sound each of her moods plays; a state of that mood lets it play on and stops the rest. The others stop all five. */
export const MOOD_SOUND: Readonly<Partial<Record<keyof MoodSet, MoodSound>>> = {
  laugh: 'LaughSND',
  happy: 'LaughSND',
  watch: 'WatchSND',
  tense: 'tensedSND',
  sobbing: 'sobbingSND',
  clapping: 'clapSND',
};

/** What a state of the mood stops: all five mood sounds but its own. */
export function sparing(mood: keyof MoodSet): MoodSound | 'all' {
  return MOOD_SOUND[mood] ?? 'all';
}

/** A state frame's script: stops all five mood sounds, or all but the state's own (a mood container's `stopMoods`). */
export function stopMoodSounds(keep: MoodSound | 'all' | (string & {})): FrameScript {
  return () => {
    for (const h of MOOD_SOUNDS) if (h !== keep) story.stopHandle(h);
  };
}
