/*
 * Draws a question answered by picking options and keeps no play state itself: the picks and the
 * settled flag arrive as props, and taps leave through the callbacks. While the answer is open,
 * the cards report taps through onToggle and the main button submits, enabled once something is
 * picked. Once the answer is settled, the page works out from the picks whether they were right,
 * shows the matching feedback card, and the main button moves on through onNext instead.
 */
import { useId, useMemo, useRef } from 'react';
import type { AnswerOption } from '../../../core/models/answer_option';
import type { Question } from '../../../core/models/question';
import {
  TrialAnswerCard,
  TrialFeedbackCard,
  TrialFeedbackRegion,
  TrialOptionGroup,
  useRevealInList,
} from './trial_answer_cards';
import {
  TrialActions,
  TrialMainButton,
  TrialProgressBar,
  TrialQuestionPanel,
} from './trial_play_parts';
import { TrialVisualPrefetch } from './trial_visuals';
import { isRightSelection, trialFeedbackText } from './trial_play_state';

export interface TrialQuestionPageProps {
  readonly question: Question;
  readonly index: number;
  readonly count: number;
  /** The options in display order. */
  readonly options: readonly AnswerOption[];
  readonly paletteSize: number;
  readonly answered: boolean;
  /**
   * Kept in picking order: after a wrong answer the feedback text is taken from the first picked
   * option that has an explanation of its own.
   */
  readonly selected: readonly string[];
  readonly visualPath: string | undefined;
  readonly visualMaxHeight: number;
  /** The next question's picture, drawn ahead while this page is idle. */
  readonly prefetchPath: string | undefined;
  readonly prefetchMaxHeight: number;
  /**
   * Makes the main button busy on a settled question; the submit button is not given it.
   */
  readonly finishing: boolean;
  readonly onToggle: (optionId: string) => void;
  readonly onSubmit: () => void;
  readonly onNext: () => void;
}

/** A question answered by one option, or by a set of them for a multiple choice. */
export function TrialQuestionPage({
  question,
  index,
  count,
  options,
  paletteSize,
  answered,
  selected,
  visualPath,
  visualMaxHeight,
  prefetchPath,
  prefetchMaxHeight,
  finishing,
  onToggle,
  onSubmit,
  onNext,
}: TrialQuestionPageProps) {
  const promptId = useId();
  const noteId = useId();
  const list = useRef<HTMLDivElement>(null);
  const feedback = useRef<HTMLDivElement>(null);
  useRevealInList(list, feedback, answered);

  const multiple = question.type === 'multipleChoice';
  // Stays false until the answer is settled, so it means something only together with answered.
  // With options a and b right, picking a alone gives false, since one pick is held against two
  // right options.
  const right = useMemo(
    () => (answered ? isRightSelection(question, selected) : false),
    [answered, question, selected],
  );
  const isLast = index + 1 >= count;
  // Counts settled questions, so the bar moves when the answer is settled and not when the next
  // question appears: with count 10 and index 3 it goes from 0.3 to 0.4. The count must not be
  // zero, as it is the divisor.
  const progress = (answered ? index + 1 : index) / count;

  // With no pick the first card is the group's tab stop; after that each picked card is, so a
  // multiple choice can have several.
  return (
    <>
      <main className="trial-body" data-question-type={question.type}>
        <TrialVisualPrefetch path={prefetchPath} maxHeight={prefetchMaxHeight} />
        <div className="trial-count-row">
          <p className="trial-count">
            Question {index + 1} / {count}
          </p>
          <TrialProgressBar fraction={progress} label="Progression de l'épreuve" />
        </div>
        <TrialQuestionPanel
          number={index + 1}
          prompt={question.prompt}
          promptId={promptId}
          visualPath={visualPath}
          visualAssetId={question.visualAssetId}
          visualMaxHeight={visualMaxHeight}
          {...(multiple ? { note: '(Plusieurs réponses possibles)', noteId } : {})}
        />
        <div className="trial-list" ref={list}>
          <TrialOptionGroup
            labelledBy={promptId}
            describedBy={multiple ? noteId : undefined}
            multiple={multiple}
          >
            {options.map((option, position) => (
              <TrialAnswerCard
                key={option.id}
                optionId={option.id}
                text={option.text}
                position={position}
                paletteSize={paletteSize}
                selected={selected.includes(option.id)}
                answered={answered}
                correct={option.correct}
                multiple={multiple}
                tabStop={selected.length === 0 ? position === 0 : selected.includes(option.id)}
                onTap={onToggle}
              />
            ))}
          </TrialOptionGroup>
          <TrialFeedbackRegion>
            {answered && (
              <TrialFeedbackCard
                cardRef={feedback}
                right={right}
                text={trialFeedbackText(question, selected, right)}
              />
            )}
          </TrialFeedbackRegion>
        </div>
      </main>
      <TrialActions>
        {answered ? (
          <TrialMainButton
            testId="trial_action_button"
            label={isLast ? 'Voir le résultat' : 'Suivant'}
            enabled
            busy={finishing}
            onAction={onNext}
          />
        ) : (
          <TrialMainButton
            testId="trial_action_button"
            label="Valider"
            enabled={selected.length > 0}
            onAction={onSubmit}
          />
        )}
      </TrialActions>
    </>
  );
}
