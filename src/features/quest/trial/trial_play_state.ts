import type { Question } from '../../../core/models/question';
import type { TrialResult } from '../../../core/progression/trial_result';

/** One settled question of the attempt, as the player answered it. */
export interface TrialSettledAnswer {
  /** Position of the question in the list. */
  readonly index: number;
  readonly right: boolean;
  /** The option ids picked, in the order they were picked (none for a guided calculation). */
  readonly selected: readonly string[];
  /** A guided calculation's pick at each step, in step order. */
  readonly stepChoices: readonly string[];
}

/** Where a trial stands: the current question, its answer and the guided sub-state. */
export interface TrialPlayState {
  readonly index: number;
  /** The current question's answer is settled (feedback shown). */
  readonly answered: boolean;
  /** Option ids of a non-guided question, in the order they were picked. */
  readonly selected: readonly string[];
  readonly correctCount: number;
  readonly introDismissed: boolean;
  readonly guidedStep: number;
  readonly guidedAnswered: boolean;
  readonly guidedSelected: string | undefined;
  readonly guidedResults: readonly boolean[];
  /** The option picked at each answered step of the current guided question. */
  readonly guidedChoices: readonly string[];
  /** Every question settled so far, in order: what the result page reviews. */
  readonly settledAnswers: readonly TrialSettledAnswer[];
  /** The result is being written; the last button ignores taps meanwhile. */
  readonly finishing: boolean;
  readonly finished: boolean;
  readonly result: TrialResult | undefined;
  /** The progress write after the last question failed: the result was not kept. */
  readonly saveFailed: boolean;
}

// Every action names the question (and step) it was made on, so that a second tap that
// lands before the redraw cannot act on the next question.
export type TrialPlayAction =
  | { readonly type: 'dismissIntro' }
  | {
      readonly type: 'toggle';
      readonly index: number;
      readonly optionId: string;
      readonly multiple: boolean;
    }
  | { readonly type: 'settle'; readonly index: number; readonly right: boolean }
  | { readonly type: 'next'; readonly from: number }
  | {
      readonly type: 'selectStep';
      readonly index: number;
      readonly step: number;
      readonly optionId: string;
    }
  | {
      readonly type: 'answerStep';
      readonly index: number;
      readonly step: number;
      readonly right: boolean;
    }
  | { readonly type: 'nextStep'; readonly index: number; readonly from: number }
  | { readonly type: 'finishing'; readonly active: boolean }
  | { readonly type: 'finished'; readonly result: TrialResult; readonly saveFailed: boolean };

/** The two actions by which the end of an attempt is told: being written, then written or lost. */
export type TrialFinishAction = Extract<
  TrialPlayAction,
  { readonly type: 'finishing' | 'finished' }
>;

export const initialTrialPlayState: TrialPlayState = Object.freeze({
  index: 0,
  answered: false,
  selected: [],
  correctCount: 0,
  introDismissed: false,
  guidedStep: 0,
  guidedAnswered: false,
  guidedSelected: undefined,
  guidedResults: [],
  guidedChoices: [],
  settledAnswers: [],
  finishing: false,
  finished: false,
  result: undefined,
  saveFailed: false,
});

export function trialPlayReducer(state: TrialPlayState, action: TrialPlayAction): TrialPlayState {
  switch (action.type) {
    case 'dismissIntro':
      return state.introDismissed ? state : { ...state, introDismissed: true };
    case 'toggle': {
      if (action.index !== state.index || state.answered) return state;
      if (!action.multiple) {
        const only = state.selected.length === 1 && state.selected[0] === action.optionId;
        return only ? state : { ...state, selected: [action.optionId] };
      }
      const selected = state.selected.includes(action.optionId)
        ? state.selected.filter((id) => id !== action.optionId)
        : [...state.selected, action.optionId];
      return { ...state, selected };
    }
    case 'settle':
      if (action.index !== state.index || state.answered) return state;
      return {
        ...state,
        answered: true,
        correctCount: state.correctCount + (action.right ? 1 : 0),
        settledAnswers: [
          ...state.settledAnswers,
          Object.freeze({
            index: state.index,
            right: action.right,
            selected: state.selected,
            stepChoices: state.guidedChoices,
          }),
        ],
      };
    case 'next':
      if (action.from !== state.index || !state.answered) return state;
      return {
        ...state,
        index: state.index + 1,
        answered: false,
        selected: [],
        guidedStep: 0,
        guidedAnswered: false,
        guidedSelected: undefined,
        guidedResults: [],
        guidedChoices: [],
      };
    case 'selectStep':
      if (action.index !== state.index || action.step !== state.guidedStep) return state;
      if (state.answered || state.guidedAnswered || state.guidedSelected === action.optionId)
        return state;
      return { ...state, guidedSelected: action.optionId };
    case 'answerStep':
      if (action.index !== state.index || action.step !== state.guidedStep) return state;
      if (state.answered || state.guidedAnswered || state.guidedSelected === undefined)
        return state;
      return {
        ...state,
        guidedAnswered: true,
        guidedResults: [...state.guidedResults, action.right],
        guidedChoices: [...state.guidedChoices, state.guidedSelected],
      };
    case 'nextStep':
      if (action.index !== state.index || action.from !== state.guidedStep || !state.guidedAnswered)
        return state;
      return {
        ...state,
        guidedStep: state.guidedStep + 1,
        guidedAnswered: false,
        guidedSelected: undefined,
      };
    case 'finishing':
      return state.finishing === action.active ? state : { ...state, finishing: action.active };
    case 'finished':
      return {
        ...state,
        finishing: false,
        finished: true,
        result: action.result,
        saveFailed: action.saveFailed,
      };
  }
}

/** All or nothing: the selection must be exactly the set of right options. */
export function isRightSelection(question: Question, selected: readonly string[]): boolean {
  const picked = new Set(selected);
  const right = question.options.filter((o) => o.correct);
  return picked.size === right.length && right.every((o) => picked.has(o.id));
}

const _incompletePrefix = 'Ta réponse est incomplète : plusieurs propositions étaient correctes. ';

/**
 * The explanation under a settled question. A wrong option's own explanation wins over
 * the general one (the first picked that has one); a multiple choice answered with
 * right options only, but too few of them, is told it is incomplete.
 */
export function trialFeedbackText(
  question: Question,
  selected: readonly string[],
  right: boolean,
): string {
  if (right) return question.feedbackCorrect;
  for (const id of selected) {
    const text = question.feedbackByOptionId.get(id);
    if (text !== undefined && text !== '') return text;
  }
  const rightIds = new Set(question.options.filter((o) => o.correct).map((o) => o.id));
  const incomplete =
    question.type === 'multipleChoice' &&
    selected.length > 0 &&
    selected.every((id) => rightIds.has(id)) &&
    new Set(selected).size < rightIds.size;
  if (incomplete) return `${_incompletePrefix}${question.feedbackIncorrect}`.trim();
  return question.feedbackIncorrect;
}
