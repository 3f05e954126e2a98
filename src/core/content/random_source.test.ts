import { describe, expect, it } from 'vitest';
import { ScriptedRandomSource } from '../../test_support/scripted_random_source';
import { RandomSource } from './random_source';
import { ShuffledOptionOrder } from './shuffled_option_order';

class ConstantSource extends RandomSource {
  readonly draws: number[] = [];
  constructor(private readonly pick: (max: number) => number) {
    super();
  }
  nextInt(max: number): number {
    this.draws.push(max);
    return this.pick(max);
  }
  nextDouble(): number {
    return 0;
  }
}

describe('shuffle', () => {
  it.each([
    ['always the last index', (max: number) => max - 1, ['a', 'b', 'c']],
    ['always 0', () => 0, ['b', 'c', 'a']],
  ])('with %s', (_name, pick, expected) => {
    const list = ['a', 'b', 'c'];
    const source = new ConstantSource(pick);
    source.shuffle(list);
    expect(list).toEqual(expected);
    expect(source.draws).toEqual([3, 2]);
  });

  it('draws nothing for zero or one element and once for two', () => {
    const source = new ConstantSource(() => 0);
    source.shuffle([]);
    source.shuffle(['a']);
    expect(source.draws).toEqual([]);
    const two = ['a', 'b'];
    source.shuffle(two);
    expect(source.draws).toEqual([2]);
    expect(two).toEqual(['b', 'a']);
  });
});

describe('weightedIndex', () => {
  it.each([
    [[1, 3], 0.25, 1],
    [[1, 3], 0.2, 0],
    [[0, 2], 0, 1],
    [[0, 2], 0.999, 1],
    [[2, -5, 2], 0.6, 2],
  ])('weights %j with draw %f pick %i', (weights, draw, expected) => {
    expect(new ScriptedRandomSource([], [draw]).weightedIndex(weights)).toBe(expected);
  });

  it.each([[[0, 0, 0]], [[-1, -2]]])('is uniform over %j when no weight is positive', (weights) => {
    const source = new ScriptedRandomSource([1]);
    expect(source.weightedIndex(weights)).toBe(1);
    expect(source.intCalls).toEqual([weights.length]);
    expect(source.doubleCalls).toEqual([]);
  });

  it('falls back to the last index when rounding leaves the loop without a pick', () => {
    const source = new ScriptedRandomSource([], [0.9999999999999999]);
    expect(source.weightedIndex([0.1, 0.2, 0.3, 0])).toBe(3);
  });
});

describe('shuffled option order', () => {
  it('keeps one order per index until cleared, whatever the source gives later', () => {
    const order = new ShuffledOptionOrder<string>(new ConstantSource(() => 0));
    const first = order.orderFor(5, () => ['a', 'b', 'c']);
    expect(first).toEqual(['b', 'c', 'a']);
    expect(order.orderFor(5, () => ['x', 'y'])).toBe(first);
    order.clear();
    expect(order.orderFor(5, () => ['x', 'y'])).toEqual(['y', 'x']);
  });

  it('copies a one-item list without drawing', () => {
    const source = new ConstantSource(() => 0);
    const items = ['seul'];
    const order = new ShuffledOptionOrder<string>(source).orderFor(0, () => items);
    expect(order).toEqual(['seul']);
    expect(order).not.toBe(items);
    expect(source.draws).toEqual([]);
  });
});
