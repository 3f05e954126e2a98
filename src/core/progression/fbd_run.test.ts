/*
 * Checks the boss run from two sides: the pure scoring formula on given point lists, and the state
 * machine that `choose` and `advance` drive step by step. The scoring plays and several state
 * tests go through `play`, which runs a whole game from a list of wrong-choice counts, while the
 * others call `choose` by hand to look at the state between two choices. The scenario is shared by
 * the tests, but each builds its own run, so attempts and points do not leak from one to another.
 */
import { describe, expect, it } from 'vitest';
import { buildQ3BossScenarios } from '../content/fbd_scenarios';
import type { FbdScenario } from '../models/fbd_scenario';
import { FbdChoiceResult } from './fbd_choice_result';
import { FbdRun } from './fbd_run';

/**
 * The cast gives `gate` a defined type without a check; it changes nothing at run time, so the
 * builder must return at least one scenario.
 */
const [gate] = buildQ3BossScenarios() as [FbdScenario, ...FbdScenario[]];

/** A wrong block of the current step (the fitting block is always "-a"). */
const wrong = (run: FbdRun, n = 0) => run.currentStep.options.filter((o) => !o.correct)[n]!.id;
const right = (run: FbdRun) => run.currentStep.correct.id;

/** Plays every step, finding its block after `wrongs[i]` wrong choices (3: never). */
function play(wrongs: readonly number[]): FbdRun {
  const run = new FbdRun(gate);
  for (const count of wrongs) {
    // `k % 2` picks wrong blocks 0, 1, 0, so a step needs only two wrong blocks: the third choice
    // repeats the first, and a repeat still costs an attempt.
    for (let k = 0; k < Math.min(count, 3); k++) run.choose(wrong(run, k % 2));
    // After three wrong choices the step is already resolved with 0 points, so there is no right
    // choice to make and `advance` can follow directly.
    if (count < 3) run.choose(right(run));
    run.advance();
  }
  return run;
}

describe('diagram run scoring', () => {
  // Several rows land on an exact half to pin the rounding: 4.75 points of 5 give 9.5, so 10, and
  // 4.25 give 8.5, so 9. The divisor is the length of the list, so [0.5, 0.25] gives 7.5 / 2 =
  // 3.75, so 4.
  it.each([
    [[1, 1, 1, 1, 1], 10],
    [[1, 1, 1, 1, 0.75], 10],
    [[1, 1, 0.75, 0.5, 0.5], 8],
    [[1, 1, 1, 0.75, 0], 8],
    [[1, 1, 1, 0.5, 0], 7],
    [[1, 1, 1, 1, 0.25], 9],
    [[0, 0, 0, 0, 0], 0],
    [[0.5, 0, 0, 0, 0], 1],
    [[0.75, 0, 0, 0, 0], 2],
    [[], 0],
    [[0.5, 0.25], 4],
  ])('points %j score %i', (points, score) => {
    expect(FbdRun.scoreOf(points)).toBe(score);
  });

  // Wrong counts 0, 1, 2 and 3 earn 1, 0.75, 0.5 and 0. For [0, 0, 2, 0, 1] that is 1 + 1 + 0.5 +
  // 1 + 0.75 = 4.25, hence 9.
  it.each([
    [[0, 0, 0, 0, 0], 10],
    [[1, 0, 0, 0, 0], 10],
    [[0, 0, 2, 0, 1], 9],
    [[0, 0, 2, 1, 1], 8],
    [[3, 0, 0, 0, 0], 8],
    [[3, 3, 0, 0, 0], 6],
    [[3, 3, 3, 3, 3], 0],
    [[2, 2, 2, 2, 2], 5],
  ])('a play with %j wrong choices per step scores %i', (wrongs, score) => {
    const run = play(wrongs);
    expect(run.finished).toBe(true);
    expect(run.score10).toBe(score);
  });
});

describe('diagram run', () => {
  it('places the five correct blocks in step order when all are found at once', () => {
    const run = play([0, 0, 0, 0, 0]);
    expect(run.placed.map((o) => o.id)).toEqual(['S1-1-a', 'S1-2-a', 'S1-3-a', 'S1-4-a', 'S1-5-a']);
    // The index stays at 4 instead of moving to 5, which keeps `currentStep` readable after the
    // end.
    expect(run.stepIndex).toBe(4);
  });

  it('gives the first hint after a wrong choice and keeps it shown until the next choice', () => {
    const run = new FbdRun(gate);
    const [first, second] = run.currentStep.hints;
    expect(run.currentHint).toBeUndefined();
    const result = run.choose(wrong(run));
    expect(result).toMatchObject({
      correct: false,
      resolved: false,
      hint: first,
      isLastStep: false,
    });
    expect(result.option?.id).toBe('S1-1-b');
    expect(run.currentHint).toBe(first);
    expect(run.choose(wrong(run, 1)).hint).toBe(second);
    expect(run.currentHint).toBe(second);
    expect(run.attempts).toBe(2);
  });

  it('earns 0.5 for a block found at the third attempt', () => {
    const run = new FbdRun(gate);
    run.choose(wrong(run));
    run.choose(wrong(run, 1));
    const result = run.choose(right(run));
    expect(result).toMatchObject({ correct: true, resolved: true, hint: undefined });
    expect(run.pointsForStep).toBe(0.5);
    expect(run.currentHint).toBeUndefined();
    expect(run.placed).toHaveLength(1);
  });

  it('after a third wrong choice the step earns nothing, places nothing and gives no hint', () => {
    const run = new FbdRun(gate);
    run.choose(wrong(run));
    run.choose(wrong(run, 1));
    const result = run.choose(wrong(run));
    expect(result).toMatchObject({
      correct: false,
      resolved: true,
      hint: undefined,
      isLastStep: false,
    });
    // Reading the map tells a recorded 0 from a missing entry; `pointsForStep` returns 0 for both.
    expect(run.points.get(0)).toBe(0);
    expect(run.pointsForStep).toBe(0);
    expect(run.placed).toHaveLength(0);
    expect(run.currentHint).toBeUndefined();
  });

  it('shows the points just won and starts the next step fresh', () => {
    const run = new FbdRun(gate);
    expect(run.pointsForStep).toBe(0);
    run.choose(wrong(run));
    run.choose(right(run));
    expect(run.pointsForStep).toBe(0.75);
    run.advance();
    // The 0.75 is still stored under index 0; `pointsForStep` reads 0 because index 1 has no entry
    // yet.
    expect(run).toMatchObject({ stepIndex: 1, attempts: 0, resolved: false, pointsForStep: 0 });
  });

  it('ignores a choice while a step waits for advance and after the end', () => {
    const run = new FbdRun(gate);
    run.choose(right(run));
    // `toBe` compares identity: an ignored choice returns the one shared object, so a caller can
    // recognise it by reference.
    expect(run.choose(wrong(run))).toBe(FbdChoiceResult.ignored);
    expect(run).toMatchObject({ attempts: 1, resolved: true, pointsForStep: 1 });
    // The last `advance` clears `resolved`, so from here on only the finished flag keeps `choose`
    // from counting another attempt.
    const done = play([0, 0, 0, 0, 1]);
    expect(done.choose(right(done))).toBe(FbdChoiceResult.ignored);
    expect(done.placed).toHaveLength(5);
    expect(done.score10).toBe(10);
  });

  it('advance without a resolved step does nothing', () => {
    const run = new FbdRun(gate);
    run.advance();
    run.choose(wrong(run));
    run.advance();
    expect(run).toMatchObject({ stepIndex: 0, attempts: 1, finished: false });
  });

  it('flags only the result that resolves the last step', () => {
    const run = new FbdRun(gate);
    const flags: boolean[] = [];
    for (let step = 0; step < 5; step++) {
      flags.push(run.choose(wrong(run)).isLastStep);
      flags.push(run.choose(right(run)).isLastStep);
      run.advance();
    }
    // Two flags per step, wrong then right. The wrong choice on the last step stays false because
    // it leaves the step open.
    expect(flags).toEqual([false, false, false, false, false, false, false, false, false, true]);
    expect(run.finished).toBe(true);
  });

  it('shows no hint once finished, even after a wrong choice on the last step', () => {
    // The last step ends with `attempts` still at 2, since finishing does not reset it; without
    // the finished check the second hint would come back.
    const run = play([0, 0, 0, 0, 1]);
    expect(run.finished).toBe(true);
    expect(run.currentHint).toBeUndefined();
  });

  it('refuses a block that is not offered at the current step', () => {
    const run = new FbdRun(gate);
    // This block belongs to the second step. The lookup fails before the attempt is counted, so
    // the throw costs the player nothing.
    expect(() => run.choose('S1-2-a')).toThrow();
    expect(run.attempts).toBe(0);
  });
});
