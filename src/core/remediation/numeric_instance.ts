import type { AnswerOption } from '../models/answer_option';

/** One draw of a numeric template: its prompt, its four shuffled options, its explanation. */
export interface NumericInstance {
  readonly prompt: string;
  readonly options: readonly AnswerOption[];
  readonly feedback: string;
}
