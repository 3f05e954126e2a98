/**
 * One answer option. Its id is "{questionId}_{letter}", or "{questionId}-S{k}_{letter}"
 * for the options of guided step k.
 */
export interface AnswerOption {
  readonly id: string;
  readonly text: string;
  readonly correct: boolean;
}

export function answerOption(id: string, text: string, correct = false): AnswerOption {
  return Object.freeze({ id, text, correct });
}
