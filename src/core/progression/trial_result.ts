/** One finished attempt: right answers out of ten, or a boss run's score out of 10. */
export interface TrialResult {
  readonly score: number;
}

export function trialResult(score: number): TrialResult {
  return Object.freeze({ score });
}
