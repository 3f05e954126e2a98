/*
 * Checks how a floor is judged: stored records are reduced to first scores, the scores are summed,
 * and the sum is combined with the remediation state to decide whether the next floor opens. The
 * early groups feed scores or totals in directly, and the later one goes through the stored
 * progress map. The rounding helper behind the percentage is tested last, on its own.
 */
import { describe, expect, it } from 'vitest';
import { AlvekQuests } from '../models/alvek_quests';
import { QuestId } from '../models/quest_id';
import { RemediationState } from '../remediation/remediation_state';
import {
  assessLevel,
  assessStoredLevel,
  LevelAssessment,
  levelFirstScores,
} from './level_assessment';
import { roundHalfAwayFromZero } from './round_half_away_from_zero';
import { TrialProgress } from './trial_progress';
import { trialResult } from './trial_result';

/**
 * The three states are chained and the cases use all of them, so `markRequired` and
 * `recordAttempt` must leave the state they are called on unchanged.
 */
const open = new RemediationState('Q1-L1');
const required = open.markRequired();
const passed = required.recordAttempt(8);

describe('level assessment', () => {
  // The pass mark lies between the first two rows: 43 opens the next floor and 42 does not. Once
  // remediation is required the total no longer matters: 50 stays locked without the exam, and 10
  // opens with it.
  it.each([
    ['8, 8, 7, 7, 7, 6 (43) on an open floor', open, [8, 8, 7, 7, 7, 6], 43, false, true],
    ['7 × 6 (42) on an open floor', open, [7, 7, 7, 7, 7, 7], 42, true, false],
    ['a total of 42 with the exam passed', passed, [7, 7, 7, 7, 7, 7], 42, true, true],
    ['a total of 50 once marked required', required, [10, 10, 10, 10, 10, 0], 50, true, false],
    ['a total of 10 marked required and passed', passed, [5, 5, 0, 0, 0, 0], 10, true, true],
    ['a full floor of 60', open, [10, 10, 10, 10, 10, 10], 60, false, true],
    ['no trial played', open, [0, 0, 0, 0, 0, 0], 0, true, false],
  ])('%s', (_name, state, scores, total, isRequired, unlocked) => {
    const assessment = assessLevel(state, scores);
    expect(assessment.totalScore).toBe(total);
    expect(assessment.remediationRequired).toBe(isRequired);
    expect(assessment.remediationPassed).toBe(state.passed);
    expect(assessment.nextLevelUnlocked).toBe(unlocked);
  });

  // Each total is multiplied by 100 / 60: 43 gives 71.67, so 72, and 59 gives 98.33, so 98.
  it.each([
    [0, 0],
    [1, 2],
    [42, 70],
    [43, 72],
    [45, 75],
    [59, 98],
    [60, 100],
  ])('a total of %i is %i %%', (total, percent) => {
    expect(new LevelAssessment(total, false, false).percent).toBe(percent);
  });

  it('the total alone decides whether it reaches the pass mark', () => {
    expect(assessLevel(required, [8, 8, 7, 7, 7, 6]).totalReachesPassMark).toBe(true);
    expect(assessLevel(passed, [7, 7, 7, 7, 7, 7]).totalReachesPassMark).toBe(false);
  });
});

describe('first scores of a floor', () => {
  const level = AlvekQuests.byId(QuestId.q2).buildLevels()[1]!;

  it('count only first attempts, and 0 for a trial never played or without a first score', () => {
    const retried = TrialProgress.empty('Q2-L2-E1')
      .applyResult(trialResult(2))
      .applyResult(trialResult(10));
    // This record has a best score of 9 and three attempts but no first score, so it must count 0
    // rather than fall back on the best.
    const legacy = new TrialProgress('Q2-L2-E3', undefined, undefined, 9, 3, false);
    const progress = new Map([
      ['Q2-L2-E1', retried],
      ['Q2-L2-E3', legacy],
      ['Q2-L1-E2', TrialProgress.empty('Q2-L1-E2').applyResult(trialResult(9))],
    ]);
    // The 2 is the first try of E1, not its retry at 10, and the 9 stored for floor 1 stays out.
    expect(levelFirstScores(level, progress)).toEqual([2, 0, 0, 0, 0, 0]);
  });

  it('are assessed with the default state when the floor has none stored', () => {
    const progress = new Map(
      level.trialIds.map((id) => [id, TrialProgress.empty(id).applyResult(trialResult(8))]),
    );
    const assessment = assessStoredLevel(level, undefined, progress);
    expect(assessment).toEqual(new LevelAssessment(48, false, false));
    // The same 48 points no longer open the next floor once the stored state requires an exam that
    // is not passed.
    expect(
      assessStoredLevel(level, new RemediationState('Q2-L2', true), progress).nextLevelUnlocked,
    ).toBe(false);
  });
});

describe('rounding', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.49, 2],
    [9.5, 10],
    [-0.2, 0],
  ])('%d rounds to %i', (value, rounded) => {
    // `Object.is` tells 0 from -0, so -0.2 has to round to plain 0. The -2.5 row also rules out a
    // bare `Math.round`, which gives -2.
    expect(Object.is(roundHalfAwayFromZero(value), rounded)).toBe(true);
  });
});
