import type { AnswerOption } from '../../../core/models/answer_option';
import type { Question } from '../../../core/models/question';
import { trialFeedbackText, type TrialSettledAnswer } from './trial_play_state';

// The questions an attempt got wrong, as the result page reviews them: built from the
// answers the attempt has just given, kept in memory, never from storage.

/** One step of a guided calculation that was answered wrong. */
export interface TrialMistakeStep {
  /** Step number from 1. */
  readonly number: number;
  readonly prompt: string;
  readonly chosen: readonly string[];
  readonly right: readonly string[];
}

export interface TrialMistake {
  readonly questionId: string;
  /** Question number from 1, as the trial counted it. */
  readonly number: number;
  readonly prompt: string;
  readonly visualAssetId: string | undefined;
  readonly multiple: boolean;
  /** Texts of the options picked, in the order the question lists them. */
  readonly chosen: readonly string[];
  /** Texts of the right options, in the order the question lists them. */
  readonly right: readonly string[];
  /** A guided calculation's wrong steps; empty for every other question. */
  readonly steps: readonly TrialMistakeStep[];
  /** The explanation the trial showed under the wrong answer. */
  readonly explanation: string;
}

function _texts(options: readonly AnswerOption[], keep: (option: AnswerOption) => boolean) {
  return options.filter(keep).map((option) => option.text);
}

function _isGuided(question: Question): boolean {
  return question.type === 'guidedCalculation' && question.guidedSteps.length > 0;
}

function _wrongSteps(question: Question, answer: TrialSettledAnswer): TrialMistakeStep[] {
  const steps: TrialMistakeStep[] = [];
  question.guidedSteps.forEach((step, i) => {
    const picked = answer.stepChoices[i];
    if (picked !== undefined && step.correctOptionIds.has(picked)) return;
    steps.push({
      number: i + 1,
      prompt: step.prompt,
      chosen: _texts(step.options, (option) => option.id === picked),
      right: _texts(step.options, (option) => option.correct),
    });
  });
  return steps;
}

/** The wrong answers of an attempt, in the order the questions were played. */
export function trialMistakes(
  questions: readonly Question[],
  answers: readonly TrialSettledAnswer[],
): readonly TrialMistake[] {
  const mistakes: TrialMistake[] = [];
  for (const answer of answers) {
    const question = questions[answer.index];
    if (answer.right || question === undefined) continue;
    const guided = _isGuided(question);
    const picked = new Set(answer.selected);
    mistakes.push(
      Object.freeze({
        questionId: question.id,
        number: answer.index + 1,
        prompt: question.prompt,
        visualAssetId: question.visualAssetId,
        multiple: question.type === 'multipleChoice',
        chosen: guided ? [] : _texts(question.options, (option) => picked.has(option.id)),
        right: guided ? [] : _texts(question.options, (option) => option.correct),
        steps: guided ? _wrongSteps(question, answer) : [],
        explanation: guided
          ? question.feedbackIncorrect
          : trialFeedbackText(question, answer.selected, false),
      }),
    );
  }
  return mistakes;
}
