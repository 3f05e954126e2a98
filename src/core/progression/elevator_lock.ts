import type { Quest } from '../models/quest';
import type { RemediationState } from '../remediation/remediation_state';
import { assessStoredLevel, levelFirstScores } from './level_assessment';
import { levelPassScore } from './level_rules';
import { maxTrialScore } from './trial_rules';
import type { TrialProgress } from './trial_progress';

/**
 * What keeps a floor's elevator closed, told to the player under it. The elevator of
 * floor n opens once floors 1 to n all open the next one; the first floor that does not
 * is the one to work on, and its assessment says how:
 * - `passMark`: the first attempts of its six trials may still total 43;
 * - `examAfterTrials`: they no longer can, even at 10 on every trial left, so the
 *   assessment after the sixth trial will require the room's exam;
 * - `exam`: remediation is required (or all six trials are played below 43): only a
 *   passed exam opens it, however the trials are replayed.
 */
export type ElevatorLock =
  | { readonly kind: 'open' }
  | {
      readonly kind: 'passMark';
      readonly levelIndex: number;
      /** The floor's first scores so far. */
      readonly total: number;
    }
  | { readonly kind: 'examAfterTrials'; readonly levelIndex: number }
  | { readonly kind: 'exam'; readonly levelIndex: number };

/** Why the elevator from `floor` (1 or 2) up to the next floor is closed, if it is. */
export function elevatorLockOf(
  quest: Quest,
  states: ReadonlyMap<string, RemediationState>,
  progress: ReadonlyMap<string, TrialProgress>,
  floor: number,
): ElevatorLock {
  for (const [index, level] of quest.buildLevels().slice(0, floor).entries()) {
    const state = states.get(level.levelId);
    const assessment = assessStoredLevel(level, state, progress);
    if (assessment.nextLevelUnlocked) continue;
    const levelIndex = index + 1;
    const toPlay = level.trialIds.filter((id) => progress.get(id)?.firstScore === undefined);
    if (state?.isRequired === true || toPlay.length === 0) return { kind: 'exam', levelIndex };
    const total = levelFirstScores(level, progress).reduce((sum, score) => sum + score, 0);
    return total + toPlay.length * maxTrialScore >= levelPassScore
      ? { kind: 'passMark', levelIndex, total }
      : { kind: 'examAfterTrials', levelIndex };
  }
  return { kind: 'open' };
}
