import { type PointerEvent as ReactPointerEvent, type Ref, useId, useState } from 'react';
import { bottomControlsProps } from '../../app/navigation/use_clear_of_bottom_controls';
import { focusSuccessorProps } from '../../app/navigation/use_screen_focus';
import { ArrowForwardIcon } from '../common/icons';
import { keepWordsTogether } from '../common/keep_numbers_together';
import './dialogue_box.css';

export interface DialogueBoxProps {
  /** Absent for a narrator's line: no speaker tag. */
  readonly speaker?: string | undefined;
  readonly text: string;
  readonly onContinue: () => void;
  readonly isLastStep: boolean;
  /**
   * The screen shows its own button in the prompt's place (a reward to receive): the row
   * keeps its room, unseen, so there is one action on screen and it covers no one.
   */
  readonly promptHidden?: boolean;
  /** The card itself, so the scene can find its on-screen rectangle. */
  readonly cardRef?: Ref<HTMLButtonElement>;
}

interface _ContinueRowProps {
  readonly isLastStep: boolean;
  readonly label: string;
  readonly id?: string;
  readonly hidden?: boolean;
}

function _ContinueRow({ isLastStep, label, id, hidden }: _ContinueRowProps) {
  return (
    <span className="dialogue-continue-row" data-hidden={hidden ? 'true' : undefined}>
      <span id={id} className="dialogue-continue-label">
        {isLastStep ? 'Terminer' : label}
      </span>
      <ArrowForwardIcon size={18} />
    </span>
  );
}

interface _Ripple {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/**
 * The dialogue panel at the foot of a scene: speaker tag, line, continue prompt. The
 * whole card is one button; its name is the prompt and its description the line.
 */
export function DialogueBox({
  speaker,
  text,
  onContinue,
  isLastStep,
  promptHidden,
  cardRef,
}: DialogueBoxProps) {
  const ids = useId();
  const [ripple, setRipple] = useState<_Ripple | undefined>();

  const onPointerDown = (event: ReactPointerEvent<HTMLButtonElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    setRipple((current) => ({
      id: (current?.id ?? 0) + 1,
      x: event.clientX - box.left,
      y: event.clientY - box.top,
    }));
  };

  return (
    <button
      ref={cardRef}
      type="button"
      className="dialogue-box"
      data-testid="dialogue_continue"
      {...bottomControlsProps}
      {...focusSuccessorProps}
      data-narrator={speaker === undefined ? 'true' : undefined}
      aria-labelledby={`${ids}-prompt`}
      aria-describedby={speaker === undefined ? `${ids}-line` : `${ids}-speaker ${ids}-line`}
      onClick={onContinue}
      onPointerDown={onPointerDown}
    >
      {ripple && (
        <span
          key={ripple.id}
          className="dialogue-box-ripple"
          style={{ left: ripple.x, top: ripple.y }}
          aria-hidden="true"
          onAnimationEnd={() => {
            setRipple((current) => (current?.id === ripple.id ? undefined : current));
          }}
        />
      )}
      {speaker !== undefined && (
        <span id={`${ids}-speaker`} className="dialogue-speaker" data-testid="dialogue_speaker">
          {speaker}
        </span>
      )}
      {/* Polite: a screen reader says each new line of a scene that keeps its card, and
          the card that a scene draws anew takes the focus back, read with its line. */}
      <span
        id={`${ids}-line`}
        className="dialogue-text"
        data-testid="dialogue_text"
        aria-live="polite"
      >
        {keepWordsTogether(text)}
      </span>
      <_ContinueRow
        id={`${ids}-prompt`}
        isLastStep={isLastStep}
        label="Continuer"
        hidden={promptHidden}
      />
    </button>
  );
}
