/**
 * The story callbacks that the mother's, the bunny's and the cat's level-1 clips call are
 * level 1's, typed from the object that implements them (`../callbacks.ts`).
 */
import '../storyCallbacks';
