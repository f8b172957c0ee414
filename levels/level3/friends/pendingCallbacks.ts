/**
 * The story callbacks the friends' clips call. The level script implements them; until it
 * does, they are declared here so that a misspelt name or a wrong argument does not compile.
 */
declare module '../../../library/kit/story' {
  interface StoryCallbacks {
    hiSayDone(): void;
    beautySayDone(): void;
    wowOrikSayDone(): void;
    lookAtNetDone(): void;
    catchButterflyDone(): void;
    yesSayDone(): void;
    butterflyFreeDone(): void;
    /** Takes the eater's instance name: "baby4", "orik1" or "lirra1". */
    eatApricotDone(eater: string): void;
    showBeeHouseDone(): void;
    amezingTalkDone(): void;
    touchBeeHouseDone(): void;
    waterPimsyFaceDone(): void;
    wndrFlwerSayDone(): void;
    buyFlwrDone(): void;
    flwrGivesToLirraDone(): void;
    flwrGivesToOrikDone(): void;
  }
}

export {};
