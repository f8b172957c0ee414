/**
 * What the friends' frame scripts share: the happy-moment flag they raise, the mood-sound
 * handles each friend's state frames stop, and sending a container of the running scene on.
 */
import type { FrameScript } from '../../../platform/display/symbols';
import { story } from '../../../library/kit/index';
import '../storyCallbacks';

declare module '../../../library/kit/story' {
  interface StoryState {
    /** The controller's happy moment: set, it counts 80 ticks and then deals the next wish. */
    isHappy?: boolean;
  }
}

/** Orik's mood sounds: tense, sobbing, laughing. */
export const ORIK_MOODS = { tense: 'tenseOrikSND', sobbing: 'sobOrikSND', happy: 'orikLaughSND' } as const;
/** Lirra's mood sounds: tense, sobbing, laughing, clapping. */
export const LIRRA_MOODS = {
  tense: 'tenseLirraSND',
  sobbing: 'sobLirraSND',
  happy: 'lirraLaughSND',
  clap: 'clapLirraSND',
} as const;

export type Mood = 'tense' | 'sobbing' | 'happy' | 'clap';

/** A state frame's stops: every one of the friend's mood sounds but the state's own. */
export function stopMoodsBut(
  handles: Readonly<Partial<Record<Mood, string>>>,
  own: Mood | null,
): FrameScript {
  const stopped = (Object.keys(handles) as Mood[]).filter((m) => m !== own).map((m) => handles[m]!);
  return () => {
    for (const h of stopped) story.stopHandle(h);
  };
}

/** A frame script that sends the running scene's container `name` to `label` and holds it there. */
export function sendOn(name: string, label: string): FrameScript {
  return () => story.sceneChild(name)?.gotoAndStop(label);
}
