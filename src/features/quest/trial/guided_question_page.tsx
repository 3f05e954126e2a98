import { useEffect, useId, useRef } from 'react';
import type { AnswerOption } from '../../../core/models/answer_option';
import type { Question } from '../../../core/models/question';
import {
  TrialAnswerCard,
  TrialFeedbackCard,
  TrialFeedbackRegion,
  TrialOptionGroup,
  useRevealInList,
} from './trial_answer_cards';
import { TrialActions, TrialMainButton, TrialQuestionPanel } from './trial_play_parts';
import { TrialVisualPrefetch } from './trial_visuals';

export interface GuidedQuestionPageProps {
  readonly question: Question;
  readonly index: number;
  readonly count: number;
  readonly stepIndex: number;
  /** The current step's options in display order. */
  readonly stepOptions: readonly AnswerOption[];
  readonly paletteSize: number;
  readonly stepAnswered: boolean;
  readonly stepSelected: string | undefined;
  readonly stepResults: readonly boolean[];
  /** Every step is done and the question is scored. */
  readonly settled: boolean;
  readonly visualPath: string | undefined;
  readonly visualMaxHeight: number;
  /** The next question's picture, drawn ahead while this page is idle. */
  readonly prefetchPath: string | undefined;
  readonly prefetchMaxHeight: number;
  readonly finishing: boolean;
  readonly onSelectStep: (optionId: string) => void;
  readonly onSubmitStep: () => void;
  readonly onNextStep: () => void;
  readonly onNext: () => void;
}

function _mainButton(props: GuidedQuestionPageProps) {
  const isLastQuestion = props.index + 1 >= props.count;
  const isLastStep = props.stepIndex + 1 >= props.question.guidedSteps.length;
  if (props.settled)
    return (
      <TrialMainButton
        testId="trial_action_button"
        label={isLastQuestion ? 'Voir le résultat' : 'Suivant'}
        enabled
        busy={props.finishing}
        onAction={props.onNext}
      />
    );
  if (props.stepAnswered)
    return (
      <TrialMainButton
        testId="trial_action_button"
        label={isLastStep ? 'Terminer le calcul' : 'Étape suivante'}
        enabled
        onAction={props.onNextStep}
      />
    );
  return (
    <TrialMainButton
      testId="trial_action_button"
      label="Valider"
      enabled={props.stepSelected !== undefined}
      onAction={props.onSubmitStep}
    />
  );
}

/** A guided calculation: its steps one at a time, then the count of right steps. */
export function GuidedQuestionPage(props: GuidedQuestionPageProps) {
  const {
    question,
    index,
    count,
    stepIndex,
    stepOptions,
    paletteSize,
    stepAnswered,
    stepSelected,
    stepResults,
    settled,
    visualPath,
    visualMaxHeight,
    prefetchPath,
    prefetchMaxHeight,
    onSelectStep,
  } = props;
  const promptId = useId();
  const stepPromptId = useId();
  const list = useRef<HTMLDivElement>(null);
  const feedback = useRef<HTMLDivElement>(null);
  useRevealInList(list, feedback, stepAnswered || settled);
  // Each step starts at the top of its options.
  useEffect(() => {
    if (list.current) list.current.scrollTop = 0;
  }, [stepIndex]);

  const steps = question.guidedSteps;
  const step = steps[stepIndex];
  const stepCount = steps.length;
  const rightSteps = stepResults.filter(Boolean).length;
  const lastRight = stepResults.at(-1) === true;
  const countLine = settled
    ? `Question ${index + 1} / ${count}`
    : `Question ${index + 1} / ${count}  ·  étape ${stepIndex + 1} / ${stepCount}`;

  return (
    <>
      <main className="trial-body" data-question-type="guidedCalculation">
        <TrialVisualPrefetch path={prefetchPath} maxHeight={prefetchMaxHeight} />
        <div className="trial-count-row trial-count-row-guided">
          <p className="trial-count">{countLine}</p>
          <ol className="trial-step-pips" aria-label="Étapes du calcul">
            {steps.map((_step, i) => {
              const result = stepResults[i];
              const pip =
                result === undefined
                  ? i === stepIndex && !settled
                    ? 'current'
                    : 'pending'
                  : result
                    ? 'right'
                    : 'wrong';
              const label =
                pip === 'right'
                  ? 'correcte'
                  : pip === 'wrong'
                    ? 'incorrecte'
                    : pip === 'current'
                      ? 'en cours'
                      : 'à venir';
              return (
                <li
                  key={i}
                  className="trial-step-pip"
                  data-state={pip}
                  aria-label={`Étape ${i + 1} : ${label}`}
                />
              );
            })}
          </ol>
        </div>
        <TrialQuestionPanel
          number={index + 1}
          prompt={question.prompt}
          promptId={promptId}
          visualPath={visualPath}
          visualAssetId={question.visualAssetId}
          visualMaxHeight={visualMaxHeight}
          note="Calcul guidé — une étape à la fois"
          {...(!settled && step ? { stepPrompt: step.prompt, stepIndex, stepPromptId } : {})}
        />
        <div className="trial-list" ref={list}>
          {!settled && step && (
            <div className="trial-step" key={stepIndex}>
              <TrialOptionGroup labelledBy={stepPromptId} multiple={false}>
                {stepOptions.map((option, position) => (
                  <TrialAnswerCard
                    key={option.id}
                    optionId={option.id}
                    text={option.text}
                    position={position}
                    paletteSize={paletteSize}
                    selected={stepSelected === option.id}
                    answered={stepAnswered}
                    correct={option.correct}
                    multiple={false}
                    tabStop={
                      stepSelected === undefined ? position === 0 : stepSelected === option.id
                    }
                    onTap={onSelectStep}
                  />
                ))}
              </TrialOptionGroup>
              <TrialFeedbackRegion>
                {stepAnswered && (
                  <TrialFeedbackCard
                    cardRef={feedback}
                    right={lastRight}
                    text={lastRight ? step.feedbackCorrect : step.feedbackIncorrect}
                  />
                )}
              </TrialFeedbackRegion>
            </div>
          )}
          <TrialFeedbackRegion>
            {settled && (
              <TrialFeedbackCard
                cardRef={feedback}
                right={rightSteps === stepCount}
                title={`${rightSteps} / ${stepCount} étapes correctes`}
                text={
                  rightSteps === stepCount ? question.feedbackCorrect : question.feedbackIncorrect
                }
              />
            )}
          </TrialFeedbackRegion>
        </div>
      </main>
      <TrialActions>{_mainButton(props)}</TrialActions>
    </>
  );
}
