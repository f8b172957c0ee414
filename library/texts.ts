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

/** The mother's two lines on her cloud plates in level 1: as she comes in, and by the stuck window. */
export const MOM_PLATE_LINES = {
  texjack_0001: 'Mind the lamp, Pimsy!',
  texjack: 'Bring me the oil!',
} as const;
