import type { AnswerOption } from './answer_option';

/** One step of a guided calculation: a small single-choice question of its own. */
export class GuidedCalculationStep {
  constructor(
    readonly prompt: string,
    readonly options: readonly AnswerOption[],
    readonly feedbackCorrect: string,
    readonly feedbackIncorrect: string,
  ) {
    Object.freeze(this);
  }

  /** Ids of the right options, in option order; computed on every call. */
  get correctOptionIds(): Set<string> {
    return new Set(this.options.filter((o) => o.correct).map((o) => o.id));
  }
}
