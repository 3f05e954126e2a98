import { useId, useRef } from 'react';
import { LightbulbIcon } from '../../common/icons';
import {
  TrialFeedbackCard,
  TrialFeedbackRegion,
  useRevealInList,
} from '../trial/trial_answer_cards';
import { KeptTogether } from '../../common/kept_together';
import { moveInRadioGroup } from '../../common/move_in_radio_group';
import { TrialActions, TrialMainButton, TrialPanel } from '../trial/trial_play_parts';
import { bossCardState } from './boss_card';
import { FbdBlockCard } from './fbd_block_card';
import { fbdFeedback } from './fbd_feedback';
import { ScrollThumb } from './scroll_thumb';
import {
  fbdAction,
  type FbdConstructionView,
  fbdProgressLine,
  isRetryable,
} from './fbd_construction_session';

export interface FbdStepPageProps {
  readonly view: FbdConstructionView;
  readonly paletteSize: number;
  /** The result is being written: the last button waits. */
  readonly writing: boolean;
  readonly onSelect: (optionId: string) => void;
  readonly onPlace: () => void;
  readonly onRetry: () => void;
  readonly onNext: () => void;
}

/** The program assembled so far, the block to place, its hint and the candidate blocks. */
export function FbdStepPage({
  view,
  paletteSize,
  writing,
  onSelect,
  onPlace,
  onRetry,
  onNext,
}: FbdStepPageProps) {
  const promptId = useId();
  const list = useRef<HTMLDivElement>(null);
  const feedbackCard = useRef<HTMLDivElement>(null);
  const listContent = useRef<HTMLDivElement>(null);
  const { step, pending, placed, hint } = view;
  useRevealInList(list, feedbackCard, pending !== undefined);

  const shown = pending && { optionId: pending.option.id, right: pending.result.correct };
  const feedback = pending && fbdFeedback(pending, step);
  const action = fbdAction(view);
  // During a wrong block's feedback another card may be chosen for the next attempt.
  const locked = pending !== undefined && !isRetryable(pending);

  return (
    <>
      <main className="trial-body boss-body">
        <p className="trial-count">{fbdProgressLine(view)}</p>
        <TrialPanel className="trial-question-panel fbd-panel">
          {placed.length > 0 && (
            <>
              <p className="boss-heading">PROGRAMME ASSEMBLÉ</p>
              <ul className="fbd-program" aria-label="Programme assemblé">
                {placed.map((block, i) => (
                  <li key={block.id} className="fbd-program-chip">
                    {i + 1}. {block.label}
                  </li>
                ))}
              </ul>
              <hr className="fbd-divider" />
            </>
          )}
          <p className="boss-heading">BLOC À PLACER</p>
          <h2 id={promptId} className="trial-prompt fbd-instruction" data-testid="question_prompt">
            <KeptTogether text={step.instruction} />
          </h2>
          {hint !== undefined && (
            <div className="fbd-hint" data-testid="fbd_hint">
              <LightbulbIcon size={20} />
              <p>{hint}</p>
            </div>
          )}
        </TrialPanel>
        <div className="fbd-list-frame">
          <div className="trial-list boss-list fbd-list" ref={list}>
            <div ref={listContent}>
              <div
                className="boss-options"
                role="radiogroup"
                aria-labelledby={promptId}
                onKeyDown={moveInRadioGroup}
              >
                {view.options.map((option, position) => (
                  <FbdBlockCard
                    key={option.id}
                    option={option}
                    position={position}
                    paletteSize={paletteSize}
                    state={bossCardState(option.id, view.selectedOptionId, shown)}
                    locked={locked}
                    onTap={onSelect}
                  />
                ))}
              </div>
              <TrialFeedbackRegion>
                {feedback && (
                  <TrialFeedbackCard
                    cardRef={feedbackCard}
                    right={feedback.right}
                    icon={feedback.icon}
                    title={feedback.title}
                    text={feedback.text}
                    note={feedback.note}
                  />
                )}
              </TrialFeedbackRegion>
            </div>
          </div>
          <ScrollThumb list={list} content={listContent} />
        </div>
      </main>
      <TrialActions>
        <TrialMainButton
          testId="trial_action_button"
          label={action.label}
          enabled={action.kind !== 'place' || action.enabled}
          busy={action.kind === 'next' && writing}
          onAction={action.kind === 'place' ? onPlace : action.kind === 'retry' ? onRetry : onNext}
        />
      </TrialActions>
    </>
  );
}
