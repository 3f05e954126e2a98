import { QuestionDialog } from '../common/question_dialog';

/** The dialog's question, which also names it for a screen reader. */
export const finalQuitQuestion = 'Quitter la séquence finale ?';

/** Asked on back: leaving stores nothing more, and the sequence starts over next time. */
export function FinalQuitDialog({ onAnswer }: { readonly onAnswer: (quit: boolean) => void }) {
  return (
    <QuestionDialog
      question={finalQuitQuestion}
      text="Elle pourra être relancée depuis le début."
      keyPrefix="final_quit"
      cancelLabel="CONTINUER"
      confirmLabel="QUITTER"
      onAnswer={onAnswer}
    />
  );
}
