/**
 * Level 1's full runs need every clip whose frames carry its story on: Pimsy's action clips,
 * the mother's and the animals' clips, and the rig's window bird, lamp and dust bin, whose
 * last frames call the story back. While one of them stands in empty (not merged yet), the
 * story stops at it; the runs that play the whole level say so and skip. One clip of each part:
 */
export const LEVEL1_STORY_PARTS = ['Playingwidball_droponwindowside', 'mc_mom_step2copy', 'Mc_Rabbit', 'Mc_W', 'brackinganime', 'Mc_Dusbin'] as const;
