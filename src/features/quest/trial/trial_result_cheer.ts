import { maxTrialScore, validationThreshold } from '../../../core/progression/trial_rules';
import type { TrialResultMood } from './trial_result_cast';

// What the character of the result page says to the player, under the verdict. A no-break
// space keeps « ! » and « : » on the line of the word before them.

const _nbsp = '\u00a0';

export interface TrialResultCheerFacts {
  readonly mood: TrialResultMood;
  readonly score: number;
  readonly maxScore: number;
  /** A boss is won, not validated. */
  readonly boss: boolean;
  /** The wrong answers can be reviewed from the page. */
  readonly canReview: boolean;
}

/** One or two right answers short: the next trial already opens at 6. */
function _missing(count: number): string {
  return count === 1 ? 'une bonne réponse' : 'deux bonnes réponses';
}

export function trialResultCheer({
  mood,
  score,
  maxScore,
  boss,
  canReview,
}: TrialResultCheerFacts): string {
  if (mood === 'celebrating') {
    return score >= maxScore
      ? `Sans faute${_nbsp}! Bravo, tu maîtrises le sujet.`
      : `Bien joué, continue comme ça${_nbsp}!`;
  }
  const advice = canReview
    ? 'revois tes erreurs et retente ta chance.'
    : 'reprends ton raisonnement pas à pas et retente ta chance.';
  const missing = validationThreshold - score;
  // Close to the mark (the next trial already opens), the player hears how close.
  if (maxScore === maxTrialScore && missing > 0 && missing <= 2) {
    return `Il te manquait ${_missing(missing)} pour ${boss ? 'gagner' : 'la valider'}${_nbsp}: ${advice}`;
  }
  return `${boss ? 'Pas encore gagné' : 'Pas encore validée'}${_nbsp}: ${advice}`;
}
