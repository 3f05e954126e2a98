import { useMemo, useRef } from 'react';
import { useAppNavigator } from '../../../app/navigation/navigator_context';
import type { PageRoute } from '../../../app/navigation/page_route';
import type { AssetManifest } from '../../../core/content/asset_manifest';
import type { Question } from '../../../core/models/question';
import type { TrialResult } from '../../../core/progression/trial_result';
import type { QuestGameplayTheme } from '../quest_gameplay_theme';
import { trialMistakes } from './trial_mistakes';
import { TrialMistakesScreen } from './trial_mistakes_screen';
import type { TrialSettledAnswer } from './trial_play_state';
import { TrialResultPage, trialResultOutcome } from './trial_result_page';

/**
 * Starts a fresh attempt at the same trial in place of the one just finished: the caller
 * builds it and shows it with `replaceWith`, which settles once that attempt is closed.
 */
export type TrialReplay = (replaceWith: (route: PageRoute) => Promise<void>) => void;

export interface TrialFinishedPageProps {
  readonly theme: QuestGameplayTheme;
  readonly titleLine: string;
  readonly result: TrialResult;
  readonly maxScore: number;
  readonly saveFailed: boolean;
  /** The result is being stored (again). */
  readonly saving: boolean;
  readonly resultMessage: ((score: number) => string) | undefined;
  readonly returnLabel: string;
  readonly questions: readonly Question[];
  /** The answers of the attempt just played, in memory. */
  readonly answers: readonly TrialSettledAnswer[];
  readonly assetManifest: AssetManifest;
  readonly onRetrySave: () => void;
  readonly onReplay: TrialReplay | undefined;
}

/**
 * The result page of a finished attempt: the verdict once the result is stored, the review
 * of its wrong answers, and « Réessayer » for a fresh attempt while a better score is
 * possible (a validated trial below the full score too: its best score shows on the floor).
 */
export function TrialFinishedPage({
  theme,
  titleLine,
  result,
  maxScore,
  saveFailed,
  saving,
  resultMessage,
  returnLabel,
  questions,
  answers,
  assetManifest,
  onRetrySave,
  onReplay,
}: TrialFinishedPageProps) {
  const navigator = useAppNavigator();
  const { tone, message } = trialResultOutcome(result, saveFailed, resultMessage);
  const mistakes = useMemo(() => trialMistakes(questions, answers), [questions, answers]);
  // Set before the new attempt is shown, so a second tap starts nothing more.
  const replaying = useRef(false);
  const canReplay = onReplay !== undefined && !saveFailed && result.score < maxScore;

  return (
    <TrialResultPage
      theme={theme}
      titleLine={titleLine}
      score={result.score}
      maxScore={maxScore}
      message={message}
      tone={tone}
      returnLabel={returnLabel}
      onReturn={() => {
        navigator.pop();
      }}
      onRetrySave={saveFailed ? onRetrySave : undefined}
      saving={saving}
      onReplay={
        canReplay
          ? () => {
              if (replaying.current) return;
              replaying.current = true;
              onReplay(navigator.replace);
            }
          : undefined
      }
      mistakeCount={mistakes.length}
      onReviewMistakes={() => {
        void navigator.push({
          fullscreenDialog: true,
          build: () => (
            <TrialMistakesScreen theme={theme} mistakes={mistakes} assetManifest={assetManifest} />
          ),
        });
      }}
    />
  );
}
