/**
 * The story callbacks that the level-2 mother's and bunny's clips call; the level-2 script
 * implements them. All take no arguments. (The bunny's jump away calls `gotoPickcarrotDone`,
 * which the shared rig declares.)
 */
declare module '../../../library/kit/story' {
  interface StoryCallbacks {
    comeWithLunchDone(): void;
    talkWithBabyDone(): void;
    goOutsideDone(): void;
    rabLookAtPimsyDone(): void;
    rabWithCarrotDone(): void;
    jumpOntableDone(): void;
    halfJumpOnTableDone(): void;
    pickDropDone(): void;
  }
}

export {};

