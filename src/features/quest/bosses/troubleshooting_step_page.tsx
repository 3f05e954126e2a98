import { type CSSProperties, useId, useRef } from 'react';
import { KeptTogether } from '../../common/kept_together';
import {
  TrialFeedbackCard,
  TrialFeedbackRegion,
  useRevealInList,
} from '../trial/trial_answer_cards';
import { moveInRadioGroup } from '../../common/move_in_radio_group';
import { TrialActions, TrialMainButton, TrialPanel } from '../trial/trial_play_parts';
import { BossCard, bossCardState } from './boss_card';
import {
  troubleshootingAction,
  troubleshootingFeedback,
  troubleshootingStepHeading,
  type TroubleshootingView,
} from './troubleshooting_session';

export interface TroubleshootingStepPageProps {
  readonly view: TroubleshootingView;
  readonly paletteSize: number;
  /** The result is being written: the last button waits. */
  readonly writing: boolean;
  readonly onSelect: (optionId: string) => void;
  readonly onSubmit: () => void;
  readonly onChooseAgain: () => void;
  readonly onNext: () => void;
}

/** One control point, or the conclusion: the situation, the question, the options. */
export function TroubleshootingStepPage({
  view,
  paletteSize,
  writing,
  onSelect,
  onSubmit,
  onChooseAgain,
  onNext,
}: TroubleshootingStepPageProps) {
  const promptId = useId();
  const list = useRef<HTMLDivElement>(null);
  const feedbackCard = useRef<HTMLDivElement>(null);
  const { step, pending } = view;
  useRevealInList(list, feedbackCard, pending !== undefined);

  const shown = pending && {
    optionId: pending.option.id,
    right: !pending.blocked && pending.option.outcome === 'valid',
  };
  const feedback = pending && troubleshootingFeedback(pending);
  const action = troubleshootingAction(view);

  return (
    <>
      <main className="trial-body boss-body">
        <p className="trial-count">{troubleshootingStepHeading(view)}</p>
        <TrialPanel className="trial-question-panel boss-step-panel">
          <p className="boss-step-context">
            <KeptTogether text={step.context} />
          </p>
          <h2 id={promptId} className="trial-prompt" data-testid="question_prompt">
            <KeptTogether text={step.prompt} />
          </h2>
        </TrialPanel>
        <div className="trial-list boss-list" ref={list}>
          <div
            className="boss-options"
            role="radiogroup"
            aria-labelledby={promptId}
            onKeyDown={moveInRadioGroup}
          >
            {view.options.map((option, position) => (
              <BossCard
                key={option.id}
                optionId={option.id}
                state={bossCardState(option.id, view.selectedOptionId, shown)}
                locked={pending !== undefined}
                onTap={onSelect}
              >
                <span
                  className="boss-card-stripe"
                  aria-hidden="true"
                  style={
                    {
                      '--boss-stripe': `var(--quest-answer-palette-${paletteSize > 0 ? position % paletteSize : 0})`,
                    } as CSSProperties
                  }
                />
                <span className="boss-card-label">
                  <KeptTogether text={option.label} />
                </span>
              </BossCard>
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
              />
            )}
          </TrialFeedbackRegion>
        </div>
      </main>
      <TrialActions>
        <TrialMainButton
          testId="trial_action_button"
          label={action.label}
          enabled={action.kind !== 'submit' || action.enabled}
          busy={action.kind === 'next' && writing}
          onAction={
            action.kind === 'submit'
              ? onSubmit
              : action.kind === 'chooseAgain'
                ? onChooseAgain
                : onNext
          }
        />
      </TrialActions>
    </>
  );
}
