/**
 * Every word the screens and the bubbles show, in one place so that it can be changed without touching a
 * symbol. Each entry is a list of lines exactly as they are set: the lines of a paragraph
 * are spread to both edges of their block, the last line keeps its natural spacing.
 *
 * Changing a line keeps the layout only if it stays about as long (letters and marks,
 * not counting spaces): the help page holds 39, 41, 42, 40, 41, 39, 41, 39 and 35 of them
 * per line, the level pages 31, 30, 29, 32, 33, 28 (level 1), 33, 29, 35, 31, 34, 30, 26
 * (level 2) and 32, 36, 31, 35, 31, 10 (level 3).
 */

export const HELP_TITLE = 'Helping Pimsy';

export const HELP_TEXT: readonly string[] = [
  'Pimsy and her family need your kind help today!',
  'Look at each thought bubble to see what they want.',
  'The pointing hand shows what to take or where to go.',
  'Tap a thing to pick it up, and then tap the one that',
  'wants it, or tap the right place, to drop it there.',
  'You can carry your friends in the same way, too.',
  'Some wishes need only one tap. When Orik is stung,',
  'stroke his face again and again till he smiles.',
  'Be quick, or they will feel sad and may cry!',
];

/** The level page's title: this word, a space and the level's number. */
export const LEVEL_TITLE_WORD = 'Level';

/** What each level is about, levels 1 to 3. */
export const LEVEL_TEXTS: readonly (readonly string[])[] = [
  [
    'Spring is here! Help Pimsy and her mom',
    'tidy her room and play with the ball.',
    'Put the winter things away and find',
    'the new spring clothes. Feed the bird,',
    'clean the lamp and help Mom tidy up, too!',
    'Tap and carry to make Pimsy happy!',
  ],
  [
    'Pimsy wants to make some crafts for baby',
    'brother Vunn. Bring her the paper,',
    'glue and cotton. Then it is time for lunch,',
    'so help Mom with the food and give baby',
    'Vunn his warm milk. Answer the phone when',
    'it rings, and help Mom tidy the whole',
    'room. Even the bunny will help!',
  ],
  [
    "It is a sunny day! Pimsy's friends Orik",
    'and Lirra come to play. Help Mom to clean the',
    'window, catch a pretty butterfly and',
    'share the apricots. Look after Orik at the',
    'bee house, splash in the fountain and',
    'say cheese!',
  ],
];

// ---------------------------------------------------------------------------
// What the characters say and think. Each entry is one slot of a bubble, its lines top
// to bottom, and its comment counts the letters and marks of each line (not the spaces).
// A slot keeps its number of lines; its sentence is set to the slot's box, so a line much
// longer than the one it replaces comes out smaller: changing the words is safe, changing
// the number of lines is not.

/** Sentences said in more than one slot: each slot sets it for its own speaker. */
const WELL_DONE_ORIK = ['Well done, Orik!', 'You got it!'];
const SORRY = ['Sorry!'];
const THANK_YOU = ['Thank you!'];

/**
 * The first speech bubble, by slot: who says it in the comment. Slots 0 and 3 are empty;
 * slot 32 shows slot 31's sentence.
 */
export const SPEECH_A: Readonly<Record<number, readonly string[]>> = {
  // the mother, after the lamp broke (17, 17, 6)
  1: ["Don't be sad, Pimsy.", 'We will get a new one.', 'Smile!'],
  // the mother, taking back the winter cap (17, 11)
  2: ["It's spring, no cap!", 'Give it to me.'],
  // the mother at the dressing table (14, 17)
  4: ["Let's tidy up the", 'dressing table now!'],
  // Pimsy agrees (3)
  5: ['OK!'],
  // Pimsy, the cream pouch in the bin (7, 11)
  6: ['Hurray!', 'All done now!'],
  // the mother, dusting the books (18, 8)
  7: ['Oh my, these books are', 'so dusty!'],
  // the mother, cleaning the window outdoors (17, 13)
  8: ["Don't worry, Pimsy!", 'I will clean it!'],
  // Pimsy answers her mother from the step (7)
  9: ['OK, Mom!'],
  // Pimsy on the phone to a friend (8, 4)
  10: ['Come over', 'now!'],
  // Pimsy, jumping and clapping (16, 8)
  11: ['Yay! My friends are', 'here now!'],
  // Lirra greets Pimsy (9)
  12: ['Hi, Pimsy!'],
  // Pimsy greets back (3)
  13: ['Hi!'],
  // Lirra sees the butterfly (21)
  14: ['Such a pretty butterfly!'],
  // Pimsy sees it too (14, 10)
  15: ['Wow! Look at that', 'butterfly!'],
  // Lirra, and then Pimsy, praise Orik (14, 9)
  16: WELL_DONE_ORIK,
  17: WELL_DONE_ORIK,
  // the mother with the apricots, her second sentence (16, 4)
  18: ['Have some apricots', 'now!'],
  // Pimsy asks her mother (10)
  19: ['Why, Mommy?'],
  // the mother explains (17, 19, 11)
  20: ['Butterflies need to', 'be free to fly in the sun', 'and flowers.'],
  // Pimsy, and then Lirra and Orik, say sorry (6)
  21: SORRY,
  22: SORRY,
  // Lirra shows the bee house (18, 6)
  23: ['Pimsy, look at the bee', 'house!'],
  // Pimsy to both friends (15, 17)
  24: ["Let's share these", 'apricots, friends!'],
  // Orik at the bee house (8)
  25: ['Amazing!'],
  // Lirra admires the flowers (10, 14)
  26: ['Wow, Pimsy!', "It's wonderful!"],
  // Orik at the flower shop (9, 11)
  27: ['How much is', 'this flower?'],
  // Pimsy to her friends (8, 11)
  28: ['You are my', 'best friend!'],
  // the mother, before the photograph (11, 10)
  29: ['Stand close,', 'say cheese!'],
  // the mother with the apricots, her first sentence (8, 10)
  30: ['Let it fly', 'away, dear.'],
  // Lirra takes her flower, and in slot 32 Orik his (9)
  31: THANK_YOU,
  // the mother praises the children (14); slot 34 is a shorter praise (8)
  33: ['Well done, kids!'],
  34: ['Good job!'],
  // Pimsy thanks her mother (9)
  35: THANK_YOU,
  // Pimsy agrees with her mother (5)
  36: ['Okay!'],
};

/** The second speech bubble, by slot. Slots 0, 1, 2, 4, 5 and 9 are empty. */
export const SPEECH_B: Readonly<Record<number, readonly string[]>> = {
  // Pimsy to her mother at the dressing table (13, 4)
  3: ['Mom, I will help', 'you!'],
  // Pimsy to the bunny (18, 13)
  6: ['Bunny, would you like', 'to help me, too?'],
  // the mother brings lunch (13, 17)
  7: ['Lunch is ready,', 'come and eat, Pimsy!'],
  // Pimsy hurries with the cotton (5, 10)
  8: ['Okay!', "I'm coming!"],
  // Pimsy on the phone: she agrees (3), after she greeted (6)
  10: ['OK!'],
  12: ['Hello!'],
  // Pimsy is delighted (7)
  11: ['Yippee!'],
};

/** The thinking bubble's three thoughts in words, by frame (the other two are pictures). */
export const THOUGHTS: Readonly<Record<number, readonly string[]>> = {
  // next to a picture of the crafts (8, 11, 5)
  1: ["I'll make", 'a present for', 'Vunn!'],
  // (5, 10, 8)
  3: ["Let's", 'make pretty', 'flowers!'],
  // (11, 7)
  4: ['Time to clean', 'my room!'],
};

/** What Pimsy says to the bunny in her own little speech bubble (two lines: 17 letters and marks, then 4). */
export const PIMSY_TO_BUNNY: readonly string[] = ['Bunny! You broke the', 'lamp'];

/** The mother's two lines on her cloud plates in level 1: as she comes in, and by the stuck window. */
export const MOM_PLATE_LINES = {
  texjack_0001: 'Mind the lamp, Pimsy!',
  texjack: 'Bring me the oil!',
} as const;

// ---------------------------------------------------------------------------
// Level 2: Pimsy's phone call

/** What Lirra says in her own bubble while Pimsy holds the phone (16, 18 and 5 letters and marks). */
export const LIRRA_ON_THE_PHONE: readonly string[] = ['Hello Pimsy! Can we', 'come to your house and', 'play?'];

// Level 3, Pimsy's mobile call: Lirra's reply in the talking bubble (two lines, 12 and 14
// letters and marks).
export const LIRRA_REPLY_ON_THE_MOBILE: readonly string[] = ['Yes, Pimsy! We', 'are coming soon!'];

// ---------------------------------------------------------------------------
// Orik and Lirra in the garden

/** What Orik says in his own bubble when he sees the butterfly (two lines: 9 letters and marks, then 8). */
export const ORIK_SEES_BUTTERFLY: readonly string[] = ['Wow, I want', 'to get it!'];
