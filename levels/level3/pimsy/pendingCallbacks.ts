// The level-3 script implements these story callbacks; Pimsy's level-3 clips call them.
export {};

/**
 * Merged into the kit's StoryCallbacks, these signatures give compile-time checking and add
 * nothing at run time; without the empty export above, the block would declare that module instead
 * of extending it.
 */
declare module '../../../library/kit/story' {
  interface StoryCallbacks {
    thinkPlantDone(): void;
    waterPlantsDone(): void;
    lookATLaderDone(): void;
    stepUpDone(): void;
    okMomSayDone(): void;
    jumpingSayDone(): void;
    clickPhotoDone(): void;
    talkWithLirraDone(): void;
    wowSayDone(): void;
    clickPicBtrFlyDone(): void;
    OpenDoorDone(): void;
    hiBothOfUDone(): void;
    talkOrikDone(): void;
    whySayDone(): void;
    SaySrryDone(): void;
    /**
     * The only one that carries an argument: which container ate.
     */
    eatApricotDone(eater: 'baby4' | 'orik1' | 'lirra1'): void;
    waterOnLirraFaceDone(): void;
    JumpinInWaterPimsyDone(): void;
    myFrndsDone(): void;
  }
}
