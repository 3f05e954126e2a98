/** Level 1, level 2 and level 3 content respectively; fixed by the content file. */
export type QuestionDifficulty = 'fundamental' | 'intermediate' | 'mastery';
