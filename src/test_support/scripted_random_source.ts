import { RandomSource } from '../core/content/random_source';

/**
 * A random source that plays back scripted draws; once a script runs out, nextInt
 * returns max − 1 (which leaves shuffles unchanged) and nextDouble returns 0.
 */
export class ScriptedRandomSource extends RandomSource {
  readonly intCalls: number[] = [];
  readonly doubleCalls: number[] = [];

  constructor(
    private readonly ints: number[] = [],
    private readonly doubles: number[] = [],
  ) {
    super();
  }

  nextInt(max: number): number {
    this.intCalls.push(max);
    const next = this.ints.shift();
    return next === undefined ? max - 1 : next;
  }

  nextDouble(): number {
    const next = this.doubles.shift() ?? 0;
    this.doubleCalls.push(next);
    return next;
  }
}
