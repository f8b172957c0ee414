/**
 * The story callbacks that Pimsy's clips at the craft table call at their ends; the level-2
 * script implements them.
 */
declare module '../../../library/kit/story' {
  interface StoryCallbacks {
    dropUmbPaperDone(): void;
    dropClipDone(): void;
    stringDropAnimDone(): void;
    dropFlowerStringDone(): void;
    dropBeadsStringDone(): void;
    dropGlueDone(): void;
    dropGlueCottonDone(): void;
    pampringDone(): void;
    sayTocatyDone(): void;
    cottonAnimDone(): void;
    hurryCottDone(): void;
    eatingDone(): void;
  }
}

export {};
