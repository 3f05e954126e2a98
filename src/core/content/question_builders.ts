import { answerOption, type AnswerOption } from '../models/answer_option';
import { GuidedCalculationStep } from '../models/guided_calculation_step';
import type { PedagogicalSkill } from '../models/pedagogical_skill';
import { Question } from '../models/question';
import type { QuestionDifficulty } from '../models/question_difficulty';
import type { QuestionType } from '../models/question_type';
import type { VisualPresentation } from '../models/visual_presentation';

export interface QuestionDraft {
  readonly id: string;
  readonly notionId: string;
  readonly prompt: string;
  /** Left out only by guided calculations, which are answered through their steps. */
  readonly options?: readonly AnswerOption[];
  readonly skill: PedagogicalSkill;
  readonly type: QuestionType;
  readonly feedbackCorrect: string;
  readonly feedbackIncorrect: string;
  readonly visualAssetId?: string;
  readonly visualPresentation?: VisualPresentation;
  readonly guidedSteps?: readonly GuidedCalculationStep[];
}

export interface QuestionBuilders {
  /** An option whose id is the question id, "_" and the letter. */
  readonly _opt: (
    questionId: string,
    letter: string,
    text: string,
    correct?: boolean,
  ) => AnswerOption;
  readonly _step: (
    prompt: string,
    options: readonly AnswerOption[],
    feedbackCorrect: string,
    feedbackIncorrect: string,
  ) => GuidedCalculationStep;
  /** A validated question of the file's difficulty, with no per-option feedback. */
  readonly _q: (draft: QuestionDraft) => Question;
}

/**
 * The three builders every content file writes its questions with. Each file takes its
 * own set, so the difficulty follows from the level the file belongs to.
 */
export function questionBuilders(difficulty: QuestionDifficulty): QuestionBuilders {
  return {
    _opt: (questionId, letter, text, correct = false) =>
      answerOption(`${questionId}_${letter}`, text, correct),
    _step: (prompt, options, feedbackCorrect, feedbackIncorrect) =>
      new GuidedCalculationStep(prompt, options, feedbackCorrect, feedbackIncorrect),
    _q: (draft) =>
      new Question({
        id: draft.id,
        type: draft.type,
        difficulty,
        skill: draft.skill,
        notionId: draft.notionId,
        prompt: draft.prompt,
        options: draft.options ?? [],
        status: 'validated',
        visualAssetId: draft.visualAssetId,
        feedbackCorrect: draft.feedbackCorrect,
        feedbackIncorrect: draft.feedbackIncorrect,
        visualPresentation: draft.visualPresentation ?? 'standard',
        guidedSteps: draft.guidedSteps ?? [],
      }),
  };
}

/** A list built on first access and kept: later calls return the same instance. */
export function lazyQuestionList(build: () => readonly Question[]): () => readonly Question[] {
  let list: readonly Question[] | undefined;
  return () => (list ??= Object.freeze(build()));
}
