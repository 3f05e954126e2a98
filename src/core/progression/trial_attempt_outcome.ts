import type { TrialResult } from './trial_result';
import { unlockThreshold, validationThreshold } from './trial_rules';

/** The verdict of one attempt. */
export interface TrialAttemptOutcome {
  readonly validated: boolean;
  readonly unlocksNext: boolean;
}

export function evaluateTrialAttempt(result: TrialResult): TrialAttemptOutcome {
  return Object.freeze({
    validated: result.score >= validationThreshold,
    unlocksNext: result.score >= unlockThreshold,
  });
}

/** Shown on the result page when the caller gives no message of its own. */
export function trialAttemptVerdictText(outcome: TrialAttemptOutcome): string {
  if (outcome.validated) return 'Épreuve validée ! La suite du parcours est débloquée.';
  if (outcome.unlocksNext) return 'Épreuve non validée, mais la suivante est débloquée.';
  return 'Épreuve non validée. Retente-la pour débloquer la suite.';
}
