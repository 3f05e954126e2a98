import { QuestionDialog } from '../common/question_dialog';

/** The dialog's question, which also names it for a screen reader. */
export const introSkipQuestion = "Passer l'introduction\u00a0?";

/** Asked before « Passer »: the story jumps to its last line, which the player still taps. */
export function IntroSkipDialog({ onAnswer }: { readonly onAnswer: (skip: boolean) => void }) {
  return (
    <QuestionDialog
      question={introSkipQuestion}
      text="Tu iras directement à la dernière réplique de l'histoire."
      keyPrefix="intro_skip"
      cancelLabel="Continuer l'histoire"
      confirmLabel="Passer"
      onAnswer={onAnswer}
    />
  );
}
