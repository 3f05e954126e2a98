// Attempts and points of one block step of the diagram boss.

/** Choices allowed per step. */
export const fbdMaxAttempts = 3;
/** Points of a step found at the first, second and third attempt; a failed step scores 0. */
export const fbdPointsByAttempt: readonly number[] = Object.freeze([1.0, 0.75, 0.5]);
