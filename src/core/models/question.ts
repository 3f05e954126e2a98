import type { AnswerOption } from './answer_option';
import type { ContentStatus } from './content_status';
import type { GuidedCalculationStep } from './guided_calculation_step';
import type { PedagogicalSkill } from './pedagogical_skill';
import type { QuestionDifficulty } from './question_difficulty';
import type { QuestionType } from './question_type';
import type { VisualPresentation } from './visual_presentation';

/** Everything a question is built from; the last four fields have defaults. */
export interface QuestionFields {
  readonly id: string;
  readonly type: QuestionType;
  readonly difficulty: QuestionDifficulty;
  readonly skill: PedagogicalSkill;
  readonly notionId: string;
  readonly prompt: string;
  readonly options: readonly AnswerOption[];
  readonly status: ContentStatus;
  readonly visualAssetId?: string | undefined;
  readonly feedbackCorrect: string;
  readonly feedbackIncorrect: string;
  readonly feedbackByOptionId?: ReadonlyMap<string, string>;
  readonly visualPresentation?: VisualPresentation;
  readonly guidedSteps?: readonly GuidedCalculationStep[];
}

/**
 * An immutable quiz item, played by trials, the first boss, revisions and exams.
 * Equality is identity: questions are found again by id (or, for variants, by prompt).
 */
export class Question {
  readonly id: string;
  readonly type: QuestionType;
  readonly difficulty: QuestionDifficulty;
  readonly skill: PedagogicalSkill;
  readonly notionId: string;
  readonly prompt: string;
  readonly options: readonly AnswerOption[];
  readonly status: ContentStatus;
  readonly visualAssetId: string | undefined;
  readonly feedbackCorrect: string;
  readonly feedbackIncorrect: string;
  readonly feedbackByOptionId: ReadonlyMap<string, string>;
  readonly visualPresentation: VisualPresentation;
  readonly guidedSteps: readonly GuidedCalculationStep[];

  constructor(fields: QuestionFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.difficulty = fields.difficulty;
    this.skill = fields.skill;
    this.notionId = fields.notionId;
    this.prompt = fields.prompt;
    this.options = Object.freeze([...fields.options]);
    this.status = fields.status;
    this.visualAssetId = fields.visualAssetId;
    this.feedbackCorrect = fields.feedbackCorrect;
    this.feedbackIncorrect = fields.feedbackIncorrect;
    this.feedbackByOptionId = new Map(fields.feedbackByOptionId ?? []);
    this.visualPresentation = fields.visualPresentation ?? 'standard';
    this.guidedSteps = Object.freeze([...(fields.guidedSteps ?? [])]);
    Object.freeze(this);
  }
}
