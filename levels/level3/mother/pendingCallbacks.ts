// The level-3 script implements these story callbacks; the mother's level-3 clips call them.
export {};

declare module '../../../library/kit/story' {
  interface StoryCallbacks {
    goOutsideDone3(): void;
    cleanWindowDone(): void;
    dntSayPimsyDone(): void;
    comeNearPimsyDone(): void;
    getOutBtrFlyDone(): void;
    conceptTellDone(): void;
    momGoPlateDone(): void;
    comeWithCameraDone(): void;
    sayForPoseDone(): void;
    captureDone(): void;
  }
  interface StoryState {
    /** The running level (3 in level 3), read by the mother's photograph. */
    currentLevel?: number;
  }
}
