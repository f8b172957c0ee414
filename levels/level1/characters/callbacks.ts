/**
 * The story callbacks that the mother's, the bunny's and the cat's level-1 clips call; the
 * level-1 script provides them. All take no arguments.
 */
declare module '../../../library/kit/story' {
  interface StoryCallbacks {
    comeInDone(): void;
    folimaraSayDone(): void;
    pickRedBedSheetDone(): void;
    lookAtPimsyDone(): void;
    jamSpeakingDone(): void;
    takenOilMomDone(): void;
    goBackDone(): void;
    placeOnBedBasketDone(): void;
    winterClothDone(): void;
    winterCapDone(): void;
    lookAtTensePimsyDone(): void;
    sayDntSadDone(): void;
    wellDoneSayDone(): void;
    goCupBoardDone(): void;
    placeSpringDressDone(): void;
    sayNocapDone(): void;
    cleanupSayingDone(): void;
    lookDrawerDone(): void;
    bookTalkingDone(): void;
    playRabbitWithBallDone(): void;
    dropOnLampDone(): void;
    rabbitJumpingDone(): void;
    catGoesOutDone(): void;
  }
}

/** Every callback these clips call, for the tests' stubs. */
export const CAST_CALLBACKS = [
  'comeInDone',
  'folimaraSayDone',
  'pickRedBedSheetDone',
  'lookAtPimsyDone',
  'jamSpeakingDone',
  'takenOilMomDone',
  'goBackDone',
  'placeOnBedBasketDone',
  'winterClothDone',
  'winterCapDone',
  'lookAtTensePimsyDone',
  'sayDntSadDone',
  'wellDoneSayDone',
  'goCupBoardDone',
  'placeSpringDressDone',
  'sayNocapDone',
  'cleanupSayingDone',
  'lookDrawerDone',
  'bookTalkingDone',
  'playRabbitWithBallDone',
  'dropOnLampDone',
  'rabbitJumpingDone',
  'catGoesOutDone',
] as const;
