import type { RandomSource } from './random_source';

/**
 * One shuffled order per index (question, step or block step), drawn on first use and
 * kept for as long as the screen that owns it, however often the screen redraws.
 */
export class ShuffledOptionOrder<T> {
  private readonly orders = new Map<number, readonly T[]>();

  constructor(readonly random: RandomSource) {}

  orderFor(index: number, source: () => readonly T[]): readonly T[] {
    const cached = this.orders.get(index);
    if (cached) return cached;
    const copy = [...source()];
    if (copy.length > 1) this.random.shuffle(copy);
    this.orders.set(index, copy);
    return copy;
  }

  clear(): void {
    this.orders.clear();
  }
}
