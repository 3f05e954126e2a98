// The scale on which a floor is judged: the first scores of its six trials.

/** Six trials × 10. */
export const levelMaxScore = 60;
/** A floor at 43 or more passes; 42 or less requires remediation. */
export const levelPassScore = 43;
