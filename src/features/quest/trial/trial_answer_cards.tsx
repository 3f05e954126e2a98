import { type CSSProperties, memo, type ReactNode, type RefObject, useEffect } from 'react';
import {
  BlockedIcon,
  CancelIcon,
  CheckCircleIcon,
  CrossIcon,
  InfoIcon,
  TickIcon,
} from '../../common/icons';
import { ExplanationText } from '../../common/explanation_text';
import { moveInRadioGroup } from '../../common/move_in_radio_group';
import { KeptTogether } from '../../common/kept_together';

// The answer cards of a question and the feedback card that follows an answer.

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

/**
 * Once `when` turns true, scrolls `list` just enough to bring `target` (a child laid out
 * inside it) into view, its top first when it is taller than the list.
 */
export function useRevealInList(
  list: RefObject<HTMLElement | null>,
  target: RefObject<HTMLElement | null>,
  when: boolean,
): void {
  useEffect(() => {
    if (!when) return undefined;
    // Measured in the next frame, whose layout it then shares, rather than forcing one
    // inside the tap.
    const frame = requestAnimationFrame(() => {
      const box = list.current;
      const item = target.current;
      if (!box || !item || typeof box.scrollTo !== 'function') return;
      const margin = 8;
      const top = Math.min(
        item.offsetTop - margin,
        item.offsetTop + item.offsetHeight + margin - box.clientHeight,
      );
      if (top > box.scrollTop)
        box.scrollTo({ top, behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [list, target, when]);
}

export interface TrialAnswerCardProps {
  readonly optionId: string;
  readonly text: string;
  /** Display position: picks the stripe colour from the answer palette. */
  readonly position: number;
  readonly paletteSize: number;
  readonly selected: boolean;
  readonly answered: boolean;
  readonly correct: boolean;
  readonly multiple: boolean;
  /**
   * In a single choice, the one card that Tab reaches (the chosen one, else the first);
   * the arrow keys move between the others. Every check box is reached by Tab.
   */
  readonly tabStop?: boolean;
  readonly onTap: (optionId: string) => void;
}

function _cardState(selected: boolean, answered: boolean, correct: boolean): string {
  if (!answered) return selected ? 'selected' : 'idle';
  if (correct) return 'right';
  return selected ? 'wrong' : 'neutral';
}

/** What an answered card says of itself, in words as well as in colour. */
export const answerVerdicts = {
  right: 'Bonne réponse',
  wrong: 'Mauvaise réponse',
} as const;

/**
 * One option: a coloured stripe, a radio mark or check box, and the text. Once the answer
 * is validated, the right options and a wrong choice say so under their text.
 */
export const TrialAnswerCard = memo(function TrialAnswerCard({
  optionId,
  text,
  position,
  paletteSize,
  selected,
  answered,
  correct,
  multiple,
  tabStop = true,
  onTap,
}: TrialAnswerCardProps) {
  const state = _cardState(selected, answered, correct);
  const slot = paletteSize > 0 ? position % paletteSize : 0;
  const textId = `${optionId}-text`;
  const verdictId = `${optionId}-verdict`;
  const verdict =
    state === 'right' ? answerVerdicts.right : state === 'wrong' ? answerVerdicts.wrong : undefined;
  return (
    <button
      type="button"
      role={multiple ? 'checkbox' : 'radio'}
      aria-checked={selected}
      aria-disabled={answered ? true : undefined}
      aria-labelledby={textId}
      aria-describedby={verdict ? verdictId : undefined}
      tabIndex={multiple || tabStop ? 0 : -1}
      className="trial-answer"
      data-testid={optionId}
      data-state={state}
      data-kind={multiple ? 'multiple' : 'single'}
      style={{ '--trial-card-accent': `var(--quest-answer-palette-${slot})` } as CSSProperties}
      onClick={() => {
        onTap(optionId);
      }}
    >
      <span className="trial-answer-marker" aria-hidden="true">
        {multiple && selected && <TickIcon size={16} />}
      </span>
      <span className="trial-answer-body">
        <span id={textId} className="trial-answer-text">
          <KeptTogether text={text} />
        </span>
        {verdict && (
          <span id={verdictId} className="trial-answer-verdict">
            <span className="trial-answer-verdict-mark" aria-hidden="true">
              {state === 'right' ? <TickIcon size={14} /> : <CrossIcon size={14} />}
            </span>
            {verdict}
          </span>
        )}
      </span>
    </button>
  );
});

export interface TrialOptionGroupProps {
  /** The id of the question (or the step) that names the group. */
  readonly labelledBy: string;
  /** The id of a note that tells how to answer (several answers possible). */
  readonly describedBy?: string | undefined;
  readonly multiple: boolean;
  readonly children: ReactNode;
}

/** The options of one question: a group of check boxes, or of radio buttons. */
export function TrialOptionGroup({
  labelledBy,
  describedBy,
  multiple,
  children,
}: TrialOptionGroupProps) {
  return (
    <div
      className="trial-options"
      role={multiple ? 'group' : 'radiogroup'}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      onKeyDown={multiple ? undefined : moveInRadioGroup}
    >
      {children}
    </div>
  );
}

/**
 * Where a page shows its feedback: a polite live region, drawn empty with the page so
 * that the card that comes into it once the answer is validated is read out, whatever
 * the player's reader is on.
 */
export function TrialFeedbackRegion({ children }: { readonly children: ReactNode }) {
  return (
    <div className="trial-feedback-region" aria-live="polite" data-testid="trial_feedback_region">
      {children}
    </div>
  );
}

/**
 * The mark of a feedback card: a check (right), an "i" (wrong, explained), a cross (a
 * step lost for good) or a barred ring (an action refused for safety).
 */
export type TrialFeedbackIcon = 'check' | 'info' | 'cancel' | 'blocked';

export interface TrialFeedbackCardProps {
  readonly right: boolean;
  readonly title?: string;
  readonly text: string;
  /** A last line in italics. */
  readonly note?: string | undefined;
  /** By default a check when right, an "i" when wrong. */
  readonly icon?: TrialFeedbackIcon;
  readonly cardRef?: RefObject<HTMLDivElement | null>;
}

function _FeedbackIcon({ icon }: { readonly icon: TrialFeedbackIcon }) {
  switch (icon) {
    case 'check':
      return <CheckCircleIcon size={24} />;
    case 'info':
      return <InfoIcon size={24} />;
    case 'cancel':
      return <CancelIcon size={24} />;
    case 'blocked':
      return <BlockedIcon size={24} />;
  }
}

/**
 * Green when right, red when wrong, with its mark, a title, the explanation (its course
 * codes as tags) and a note.
 */
export function TrialFeedbackCard({
  right,
  title,
  text,
  note,
  icon = right ? 'check' : 'info',
  cardRef,
}: TrialFeedbackCardProps) {
  return (
    <>
      {/* Read first by the region the card comes into: the verdict, then the card. */}
      <span className="visually-hidden">{right ? 'Bonne réponse. ' : 'Réponse incorrecte. '}</span>
      <div
        ref={cardRef}
        className="trial-feedback"
        data-testid="trial_feedback_card"
        data-state={right ? 'right' : 'wrong'}
        data-icon={icon}
      >
        <span className="trial-feedback-icon" aria-hidden="true">
          <_FeedbackIcon icon={icon} />
        </span>
        <div className="trial-feedback-body">
          {title !== undefined && (
            <p className="trial-feedback-title">
              <KeptTogether text={title} />
            </p>
          )}
          <p className="trial-feedback-text">
            <ExplanationText text={text} />
          </p>
          {note !== undefined && (
            <p className="trial-feedback-note">
              <KeptTogether text={note} />
            </p>
          )}
        </div>
      </div>
    </>
  );
}
