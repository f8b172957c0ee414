/**
 * The story callbacks that Pimsy's later level-2 clips call at their ends; the level script
 * implements them.
 */
declare module '../../../library/kit/story' {
  interface StoryCallbacks {
    boxAnimDone(): void;
    wrapGiftDone(): void;
    flowerDecoAnimDone(): void;
    yppieeDone(): void;
    cleanThinkingDone(): void;
    thinkTovunnDone(): void;
    butterFlyThinkDone(): void;
    thinkFlowerCraftDone(): void;
    notGiveAnimDone(): void;
    catchCarrotDone(): void;
    hookCraftDone(): void;
    butterStickDone(): void;
    lookAtMobileDone(): void;
    talkingWithFrndsDone(): void;
    dropVideosDone(): void;
    dropCdsDone(): void;
    dropCdsInDrawerDone(): void;
    dropVideoCdsInDrawerDone(): void;
  }
}

export {};
