import type { ProgressionLevel } from '../models/progression_level';
import { RemediationState } from '../remediation/remediation_state';
import { levelMaxScore, levelPassScore } from './level_rules';
import { roundHalfAwayFromZero } from './round_half_away_from_zero';
import type { TrialProgress } from './trial_progress';

/**
 * A floor judged on the first attempts at its trials. Once remediation has been
 * required, only a passed exam opens the next floor, whatever the total has become.
 */
export class LevelAssessment {
  constructor(
    /** Sum of the first scores, 0 to 60. */
    readonly totalScore: number,
    readonly remediationRequired: boolean,
    readonly remediationPassed: boolean,
  ) {
    Object.freeze(this);
  }

  /** The total as a percentage of 60, rounded (43 → 72). */
  get percent(): number {
    return roundHalfAwayFromZero((this.totalScore * 100) / levelMaxScore);
  }

  get nextLevelUnlocked(): boolean {
    return this.remediationRequired ? this.remediationPassed : true;
  }

  /**
   * The total alone reaches the pass mark (43). The assessment scene picks its ending on
   * this, and a total below it is what marks the floor as requiring remediation.
   */
  get totalReachesPassMark(): boolean {
    return this.totalScore >= levelPassScore;
  }
}

/** `scores`: the floor's first scores in trial order. */
export function assessLevel(state: RemediationState, scores: readonly number[]): LevelAssessment {
  const total = scores.reduce((sum, s) => sum + s, 0);
  return new LevelAssessment(total, state.isRequired || total < levelPassScore, state.passed);
}

/**
 * The first score of each of the floor's trials, in order. A trial never played, or an
 * old record without a first score, counts 0; retries never enter the total.
 */
export function levelFirstScores(
  level: ProgressionLevel,
  progress: ReadonlyMap<string, TrialProgress>,
): number[] {
  return level.trialIds.map((id) => progress.get(id)?.firstScore ?? 0);
}

/**
 * `assessLevel` of a floor from the stored documents; a floor without a stored state has
 * the default one (not required, not passed).
 */
export function assessStoredLevel(
  level: ProgressionLevel,
  state: RemediationState | undefined,
  progress: ReadonlyMap<string, TrialProgress>,
): LevelAssessment {
  return assessLevel(
    state ?? new RemediationState(level.levelId),
    levelFirstScores(level, progress),
  );
}
