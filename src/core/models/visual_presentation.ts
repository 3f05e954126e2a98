/** Size class of a question's picture (the trial screen turns it into a height). */
export type VisualPresentation = 'standard' | 'large';
