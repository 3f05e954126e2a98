/**
 * Nearest integer, halves away from zero (2.5 → 3, −2.5 → −3). Every score and
 * percentage of the game is rounded this way.
 */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.round(Math.abs(value));
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}
