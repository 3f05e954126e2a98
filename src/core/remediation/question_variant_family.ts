import type { Question } from '../models/question';
import type { NumericVariantTemplate } from './numeric_variant_template';

export interface QuestionVariantFamilyFields {
  readonly code: string;
  readonly questionIds: readonly string[];
  readonly numeric?: NumericVariantTemplate;
  readonly altPrompts?: readonly string[];
  readonly explanation?: string;
  /** Keyed by option letter ("a", "vrai"…): the part of an option id after its last "_". */
  readonly optionFeedback?: ReadonlyMap<string, string>;
  readonly relatedNotionIds?: readonly string[];
}

/**
 * How a set of bank questions is varied: by re-drawing the numbers of a calculation,
 * or by keeping the content and explaining the notion anew.
 */
export class QuestionVariantFamily {
  /** Notion or formula code; becomes the notion that a right answer to a variant credits. */
  readonly code: string;
  readonly questionIds: readonly string[];
  readonly numeric: NumericVariantTemplate | undefined;
  readonly altPrompts: readonly string[];
  /** Replaces the question's wrong-answer text in a non-numeric variant. */
  readonly explanation: string | undefined;
  readonly optionFeedback: ReadonlyMap<string, string>;
  /** Carried with the content; the rules do not read it. */
  readonly relatedNotionIds: readonly string[];

  constructor(fields: QuestionVariantFamilyFields) {
    this.code = fields.code;
    this.questionIds = Object.freeze([...fields.questionIds]);
    this.numeric = fields.numeric;
    this.altPrompts = Object.freeze([...(fields.altPrompts ?? [])]);
    this.explanation = fields.explanation;
    this.optionFeedback = new Map(fields.optionFeedback ?? []);
    this.relatedNotionIds = Object.freeze([...(fields.relatedNotionIds ?? [])]);
    Object.freeze(this);
  }

  matchesQuestion(question: Question): boolean {
    return this.questionIds.includes(question.id);
  }
}
