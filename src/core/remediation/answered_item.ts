import type { Question } from '../models/question';

/** One answered trial question, as the floor screen hands it to the engine. */
export interface AnsweredItem {
  readonly questionId: string;
  /** The member name of the question's type, such as "trueFalse". */
  readonly questionType: string;
  readonly notionId: string;
  readonly isCorrect: boolean;
  /** Always empty: the trial screen reports only whether the answer was right. */
  readonly givenOptionIds: readonly string[];
  /** The question's right options in option order; empty for a guided calculation. */
  readonly correctOptionIds: readonly string[];
}

export function answeredItemFor(question: Question, isCorrect: boolean): AnsweredItem {
  return Object.freeze({
    questionId: question.id,
    questionType: question.type,
    notionId: question.notionId,
    isCorrect,
    givenOptionIds: Object.freeze([]),
    correctOptionIds: Object.freeze(question.options.filter((o) => o.correct).map((o) => o.id)),
  });
}
