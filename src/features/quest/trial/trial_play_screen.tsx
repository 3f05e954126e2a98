import { type CSSProperties, useMemo, useReducer, useState } from 'react';
import { themeStyles } from '../../../app/theme/app_theme';
import type { AssetManifest } from '../../../core/content/asset_manifest';
import { ShuffledOptionOrder } from '../../../core/content/shuffled_option_order';
import { SystemRandomSource } from '../../../core/content/system_random_source';
import type { AnswerOption } from '../../../core/models/answer_option';
import type { Question } from '../../../core/models/question';
import { trialResult, type TrialResult } from '../../../core/progression/trial_result';
import { useSettling } from '../../common/use_settling';
import { useWindowSize } from '../../common/use_window_size';
import { GuidedQuestionPage } from './guided_question_page';
import type { QuestGameplayTheme } from '../quest_gameplay_theme';
import { TrialIntroPage } from './trial_intro_page';
import { TrialBanner } from './trial_banner';
import { initialTrialPlayState, trialPlayReducer } from './trial_play_state';
import { TrialQuestionPage } from './trial_question_page';
import { TrialFinishedPage, type TrialReplay } from './trial_finished_page';
import { drawnAhead, questionVisual } from './trial_visual_height';
import { useTrialAnswers } from './use_trial_answers';
import { useTrialFinish } from './use_trial_finish';
import './trial_play_screen.css';

export interface TrialPlayScreenProps {
  readonly trialId: string;
  readonly questions: readonly Question[];
  readonly assetManifest: AssetManifest;
  readonly theme: QuestGameplayTheme;
  readonly recordProgress: boolean;
  /** Each settled answer, with the question's position in the list. */
  readonly onAnswered?: (question: Question, right: boolean, position: number) => void;
  /** Told once the attempt is over: `saved` is false when its result could not be stored. */
  readonly onFinished?: (result: TrialResult, saved: boolean) => void;
  /**
   * Stores a finished attempt in place of the trial's own progress record (the room's
   * exam); the verdict waits for it. A StorageException shows the result as not saved.
   */
  readonly storeResult?: (result: TrialResult) => Promise<void>;
  readonly maxScore: number;
  readonly resultMessage?: (score: number) => string;
  readonly returnLabel: string;
  readonly title?: string;
  readonly introText?: string;
  /** With it, the result page offers « Réessayer »: a fresh attempt in this one's place. */
  readonly onReplay?: TrialReplay;
}

/** The badge of the first quest's boss, the one boss this screen plays. */
const _bossBadge = 'BOSS · ENQUÊTE';

interface _OptionOrders {
  /** By question index, for the screen's whole life. */
  readonly questions: ShuffledOptionOrder<AnswerOption>;
  /** By step index of the current guided question; cleared with the guided state. */
  readonly steps: ShuffledOptionOrder<AnswerOption>;
}

function _isGuided(question: Question): boolean {
  return question.type === 'guidedCalculation' && question.guidedSteps.length > 0;
}

/**
 * Plays a list of questions one at a time, with feedback after each answer, then scores
 * the attempt, records it when asked and shows the result. Serves the floors' trials,
 * the first quest's boss and the remediation room's revisions and exams.
 */
export function TrialPlayScreen({
  trialId,
  questions,
  assetManifest,
  theme,
  recordProgress,
  onAnswered,
  onFinished,
  storeResult,
  maxScore,
  resultMessage,
  returnLabel,
  title,
  introText,
  onReplay,
}: TrialPlayScreenProps) {
  const [state, dispatch] = useReducer(trialPlayReducer, initialTrialPlayState);
  const [orders] = useState<_OptionOrders>(() => {
    const random = new SystemRandomSource();
    return {
      questions: new ShuffledOptionOrder<AnswerOption>(random),
      steps: new ShuffledOptionOrder<AnswerOption>(random),
    };
  });

  const windowHeight = useWindowSize().height;
  const rootStyle = useMemo(
    (): CSSProperties => ({ ...themeStyles.home, ...theme.cssVariables() }),
    [theme],
  );
  const titleLine =
    title !== undefined && title !== ''
      ? title
      : theme.questTitle !== ''
        ? theme.questTitle
        : trialId;
  const paletteSize = theme.answerPalette.length;

  const count = questions.length;
  const { index } = state;
  const question = questions[index];
  const guided = question !== undefined && _isGuided(question);
  const multiple = question?.type === 'multipleChoice';

  const { onToggle, onSelectStep, submit, submitStep, nextStep } = useTrialAnswers({
    state,
    dispatch,
    question,
    multiple,
    onAnswered,
  });

  const finish = useTrialFinish({
    trialId,
    recordProgress,
    storeResult,
    onFinished,
    writing: state.finishing,
    dispatch,
  });

  const next = () => {
    if (!state.answered) return;
    if (index + 1 < count) {
      orders.steps.clear();
      dispatch({ type: 'next', from: index });
      return;
    }
    finish(trialResult(state.correctCount));
  };

  const visualOf = (shown: Question) => questionVisual(shown, assetManifest, windowHeight);

  const page = () => {
    if (state.finished && state.result) {
      const result = state.result;
      return (
        <TrialFinishedPage
          theme={theme}
          titleLine={titleLine}
          result={result}
          maxScore={maxScore}
          saveFailed={state.saveFailed}
          saving={state.finishing}
          resultMessage={resultMessage}
          returnLabel={returnLabel}
          questions={questions}
          answers={state.settledAnswers}
          assetManifest={assetManifest}
          onRetrySave={() => {
            finish(result);
          }}
          onReplay={onReplay}
        />
      );
    }
    if (introText !== undefined && !state.introDismissed) {
      const first = questions[0] ? visualOf(questions[0]) : undefined;
      return (
        <TrialIntroPage
          introText={introText}
          prefetchPath={first?.path}
          prefetchMaxHeight={first?.maxHeight ?? 0}
          onStart={() => {
            dispatch({ type: 'dismissIntro' });
          }}
        />
      );
    }
    if (!question) return null;
    const { path: visualPath, maxHeight: visualMaxHeight } = visualOf(question);
    const upcoming = questions[index + 1];
    const prefetch = upcoming ? drawnAhead(visualOf(question), visualOf(upcoming)) : undefined;
    const prefetchPath = prefetch?.path;
    const prefetchMaxHeight = prefetch?.maxHeight ?? 0;
    if (guided) {
      const step = question.guidedSteps[state.guidedStep];
      const stepOptions = step ? orders.steps.orderFor(state.guidedStep, () => step.options) : [];
      return (
        <GuidedQuestionPage
          key={index}
          question={question}
          index={index}
          count={count}
          stepIndex={state.guidedStep}
          stepOptions={stepOptions}
          paletteSize={paletteSize}
          stepAnswered={state.guidedAnswered}
          stepSelected={state.guidedSelected}
          stepResults={state.guidedResults}
          settled={state.answered}
          visualPath={visualPath}
          visualMaxHeight={visualMaxHeight}
          prefetchPath={prefetchPath}
          prefetchMaxHeight={prefetchMaxHeight}
          finishing={state.finishing}
          onSelectStep={onSelectStep}
          onSubmitStep={submitStep}
          onNextStep={nextStep}
          onNext={next}
        />
      );
    }
    // True/false keeps "Vrai" then "Faux"; every other type is shuffled once per question.
    const options =
      question.type === 'trueFalse'
        ? question.options
        : orders.questions.orderFor(index, () => question.options);
    return (
      <TrialQuestionPage
        key={index}
        question={question}
        index={index}
        count={count}
        options={options}
        paletteSize={paletteSize}
        answered={state.answered}
        selected={state.selected}
        visualPath={visualPath}
        visualMaxHeight={visualMaxHeight}
        prefetchPath={prefetchPath}
        prefetchMaxHeight={prefetchMaxHeight}
        finishing={state.finishing}
        onToggle={onToggle}
        onSubmit={submit}
        onNext={next}
      />
    );
  };

  const pageName: 'result' | 'intro' | 'guided' | 'question' = state.finished
    ? 'result'
    : introText !== undefined && !state.introDismissed
      ? 'intro'
      : guided
        ? 'guided'
        : 'question';
  // The page that has just replaced another takes no tap for a moment: the second tap of
  // a double tap on "Voir le résultat" must not land on the result page's return button.
  const settling = useSettling(pageName);

  return (
    <div
      className="trial-screen"
      style={rootStyle}
      data-page={pageName}
      data-settling={settling ? 'true' : undefined}
      data-boss={theme.boss ? 'true' : undefined}
    >
      {pageName !== 'result' && (
        <TrialBanner theme={theme} titleLine={titleLine} badge={_bossBadge} />
      )}
      {page()}
    </div>
  );
}
