/**
 * Every random draw of the game goes through this type, so that the rules that draw
 * (option shuffles, weighted notion picks, trainer lines) can be tested with a
 * scripted source.
 */
export abstract class RandomSource {
  /** An integer drawn uniformly in 0 … max − 1 (max ≥ 1). */
  abstract nextInt(max: number): number;

  /** A real drawn uniformly in [0, 1). */
  abstract nextDouble(): number;

  /** Fisher–Yates from the end, in place; lists of 0 or 1 element draw nothing. */
  shuffle(list: unknown[]): void {
    for (let i = list.length - 1; i >= 1; i--) {
      const j = this.nextInt(i + 1);
      const swap = list[i];
      list[i] = list[j];
      list[j] = swap;
    }
  }

  /**
   * An index drawn with probability proportional to its weight; zero or negative
   * weights count as 0, and with no positive weight at all the pick is uniform.
   */
  weightedIndex(weights: readonly number[]): number {
    const positive = weights.map((w) => (w > 0 ? w : 0));
    const total = positive.reduce((sum, w) => sum + w, 0);
    if (total <= 0) return this.nextInt(weights.length);
    let r = this.nextDouble() * total;
    for (let i = 0; i < positive.length; i++) {
      const w = positive[i] ?? 0;
      if (r < w) return i;
      r -= w;
    }
    // Only reached through floating-point rounding.
    return weights.length - 1;
  }
}
