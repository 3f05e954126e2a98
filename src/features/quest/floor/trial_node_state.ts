import type { TrialProgress } from '../../../core/progression/trial_progress';
import { unlockThreshold, validationThreshold } from '../../../core/progression/trial_rules';

/**
 * The four states of a station, in the order of their looks: lock, tertiary ring,
 * primary disc, check.
 */
export const TrialNodeState = {
  locked: 'locked',
  available: 'available',
  unvalidated: 'unvalidated',
  validated: 'validated',
} as const;
export type TrialNodeState = (typeof TrialNodeState)[keyof typeof TrialNodeState];

/**
 * The states of a floor's stations from their best scores (trial 1 first). The first
 * station is always open; each later one opens once the one before reaches 6.
 */
export function trialNodeStates(bestScores: readonly number[]): TrialNodeState[] {
  return bestScores.map((best, i) => {
    const unlocked = i === 0 || (bestScores[i - 1] ?? 0) >= unlockThreshold;
    if (!unlocked) return TrialNodeState.locked;
    if (best >= validationThreshold) return TrialNodeState.validated;
    if (best >= unlockThreshold) return TrialNodeState.unvalidated;
    return TrialNodeState.available;
  });
}

/** The stations of a floor from the trial progress document. */
export function trialNodeStatesOf(
  trialIds: readonly string[],
  progress: ReadonlyMap<string, TrialProgress>,
): TrialNodeState[] {
  return trialNodeStates(trialIds.map((id) => progress.get(id)?.bestScore ?? 0));
}

/**
 * An open station that is not validated: once played, it shows « À revoir » rather than
 * a success, whether its best score unlocked the next station (6 or 7) or not.
 */
export function trialNodeToImprove(state: TrialNodeState): boolean {
  return state === TrialNodeState.available || state === TrialNodeState.unvalidated;
}
