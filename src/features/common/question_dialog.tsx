import { themeStyles } from '../../app/theme/app_theme';
import './question_dialog.css';

export interface QuestionDialogProps {
  /** The question, the dialog's title, which also names it for a screen reader. */
  readonly question: string;
  /** What answering yes does, in a sentence. */
  readonly text: string;
  /** The keys' common start: the dialog is `<start>_dialog`, its buttons `<start>_cancel` and `<start>_confirm`. */
  readonly keyPrefix: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /** True for the confirming answer, false to stay where the player was. */
  readonly onAnswer: (confirmed: boolean) => void;
}

/**
 * A yes-or-no question asked before leaving what the player is doing. Staying is the
 * first button and takes the focus, so that a hurried tap or Enter never leaves.
 */
export function QuestionDialog({
  question,
  text,
  keyPrefix,
  cancelLabel,
  confirmLabel,
  onAnswer,
}: QuestionDialogProps) {
  return (
    <div
      className="question-dialog"
      data-testid={`${keyPrefix}_dialog`}
      style={{ ...themeStyles.home, backgroundColor: 'transparent' }}
    >
      <h2 className="question-dialog-title">{question}</h2>
      <p className="question-dialog-text">{text}</p>
      <div className="question-dialog-actions">
        <button
          type="button"
          className="question-dialog-button"
          data-testid={`${keyPrefix}_cancel`}
          autoFocus
          onClick={() => {
            onAnswer(false);
          }}
        >
          {cancelLabel}
        </button>
        <button
          type="button"
          className="question-dialog-button"
          data-testid={`${keyPrefix}_confirm`}
          onClick={() => {
            onAnswer(true);
          }}
        >
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}
