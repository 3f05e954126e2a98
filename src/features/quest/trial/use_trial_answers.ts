import { type Dispatch, useCallback, useRef } from 'react';
import { AppServices } from '../../../app/app_services';
import type { Question } from '../../../core/models/question';
import { isRightSelection, type TrialPlayAction, type TrialPlayState } from './trial_play_state';

export interface TrialAnswersOptions {
  readonly state: TrialPlayState;
  readonly dispatch: Dispatch<TrialPlayAction>;
  /** The question shown, absent past the end. */
  readonly question: Question | undefined;
  readonly multiple: boolean;
  readonly onAnswered: ((question: Question, right: boolean, position: number) => void) | undefined;
}

export interface TrialAnswers {
  readonly onToggle: (optionId: string) => void;
  readonly onSelectStep: (optionId: string) => void;
  /** "Valider" on a question. */
  readonly submit: () => void;
  /** "Valider" on a step of a guided calculation. */
  readonly submitStep: () => void;
  /** "Suivant" after a step: the next step, or the question settled after the last one. */
  readonly nextStep: () => void;
}

/**
 * How the player answers the question shown: picks, "Valider", and the steps of a guided
 * calculation. Each answer is settled (and reported) once, whatever the taps. Each answer
 * whose feedback appears is felt and heard once, right or wrong: a question's, or each
 * step's of a guided calculation (its closing summary only repeats them).
 */
export function useTrialAnswers({
  state,
  dispatch,
  question,
  multiple,
  onAnswered,
}: TrialAnswersOptions): TrialAnswers {
  const { index } = state;
  // Set before anything else happens, so a second tap before the redraw does nothing.
  const reported = useRef(new Set<number>());
  const stepsFelt = useRef(new Set<string>());
  const { gameFeel } = AppServices.use();

  const feel = (right: boolean) => {
    if (right) gameFeel.rightAnswer();
    else gameFeel.wrongAnswer();
  };

  /** True when the answer is settled now, false when it already was. */
  const settle = (settled: Question, at: number, right: boolean): boolean => {
    if (reported.current.has(at)) return false;
    reported.current.add(at);
    dispatch({ type: 'settle', index: at, right });
    onAnswered?.(settled, right, at);
    return true;
  };

  const onToggle = useCallback(
    (optionId: string) => {
      dispatch({ type: 'toggle', index, optionId, multiple });
    },
    [dispatch, index, multiple],
  );

  const onSelectStep = useCallback(
    (optionId: string) => {
      dispatch({ type: 'selectStep', index, step: state.guidedStep, optionId });
    },
    [dispatch, index, state.guidedStep],
  );

  const submit = () => {
    if (!question || state.answered || state.selected.length === 0) return;
    const right = isRightSelection(question, state.selected);
    if (settle(question, index, right)) feel(right);
  };

  const submitStep = () => {
    const step = question?.guidedSteps[state.guidedStep];
    if (!step || state.guidedAnswered || state.guidedSelected === undefined) return;
    const right = step.correctOptionIds.has(state.guidedSelected);
    dispatch({ type: 'answerStep', index, step: state.guidedStep, right });
    const stepKey = `${index}:${state.guidedStep}`;
    if (stepsFelt.current.has(stepKey)) return;
    stepsFelt.current.add(stepKey);
    feel(right);
  };

  const nextStep = () => {
    if (!question || !state.guidedAnswered || state.answered) return;
    const stepCount = question.guidedSteps.length;
    if (state.guidedStep + 1 < stepCount) {
      dispatch({ type: 'nextStep', index, from: state.guidedStep });
      return;
    }
    const allRight = state.guidedResults.length === stepCount && state.guidedResults.every(Boolean);
    settle(question, index, allRight);
  };

  return { onToggle, onSelectStep, submit, submitStep, nextStep };
}
