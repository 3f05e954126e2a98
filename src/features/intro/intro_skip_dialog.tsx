import { themeStyles } from '../../app/theme/app_theme';
import './intro_skip_dialog.css';

/** The dialog's question, which also names it for a screen reader. */
export const introSkipQuestion = "Passer l'introduction\u00a0?";

export interface IntroSkipDialogProps {
  /** True to jump to the story's last line, false to go on from the line shown. */
  readonly onAnswer: (skip: boolean) => void;
}

/** Asked before « Passer »: the story jumps to its last line, which the player still taps. */
export function IntroSkipDialog({ onAnswer }: IntroSkipDialogProps) {
  return (
    <div
      className="intro-skip-dialog"
      data-testid="intro_skip_dialog"
      style={{ ...themeStyles.home, backgroundColor: 'transparent' }}
    >
      <h2 className="intro-skip-title">{introSkipQuestion}</h2>
      <p className="intro-skip-text">Tu iras directement à la dernière réplique de l'histoire.</p>
      <div className="intro-skip-actions">
        <button
          type="button"
          className="intro-skip-button"
          data-testid="intro_skip_cancel"
          autoFocus
          onClick={() => {
            onAnswer(false);
          }}
        >
          Continuer l'histoire
        </button>
        <button
          type="button"
          className="intro-skip-button"
          data-testid="intro_skip_confirm"
          onClick={() => {
            onAnswer(true);
          }}
        >
          Passer
        </button>
      </div>
    </div>
  );
}
