import type { CSSProperties } from 'react';
import {
  evaluateTrialAttempt,
  trialAttemptVerdictText,
} from '../../../core/progression/trial_attempt_outcome';
import type { TrialResult } from '../../../core/progression/trial_result';
import { CheckCircleIcon } from '../../common/icons';
import type { QuestGameplayTheme } from '../quest_gameplay_theme';
import { TrialActions, TrialMainButton, TrialPanel } from './trial_play_parts';
import { TrialResultBurst } from './trial_result_burst';
import type { TrialResultMood } from './trial_result_cast';
import { trialResultCheer } from './trial_result_cheer';
import { TrialResultCoach } from './trial_result_coach';
import './trial_result_page.css';

/** How the attempt ended, for the page's colours: the verdict, a caller's text, or a lost save. */
export type TrialResultTone = 'validated' | 'unlocked' | 'retry' | 'custom' | 'unsaved';

/** Written on the result page when the progress write failed, instead of the verdict. */
export const trialResultNotSavedText =
  "Ton résultat n'a pas pu être enregistré. Libère de la place sur l'appareil, puis touche « Réessayer ».";

/**
 * What the result page says: the verdict of a trial, the caller's own text (revisions,
 * exams), or that the result could not be stored.
 */
export function trialResultOutcome(
  result: TrialResult,
  saveFailed: boolean,
  resultMessage: ((score: number) => string) | undefined,
): { readonly tone: TrialResultTone; readonly message: string } {
  if (saveFailed) return { tone: 'unsaved', message: trialResultNotSavedText };
  if (resultMessage) return { tone: 'custom', message: resultMessage(result.score) };
  const outcome = evaluateTrialAttempt(result);
  return {
    tone: outcome.validated ? 'validated' : outcome.unlocksNext ? 'unlocked' : 'retry',
    message: trialAttemptVerdictText(outcome),
  };
}

export interface TrialResultPageProps {
  readonly theme: QuestGameplayTheme;
  readonly titleLine: string;
  readonly score: number;
  readonly maxScore: number;
  readonly message: string;
  readonly tone: TrialResultTone;
  /** Lines under the score that tell how it was made (a boss's method, its program). */
  readonly details?: readonly string[];
  readonly returnLabel: string;
  readonly onReturn: () => void;
  /** Offered when the result could not be stored: stores it again. */
  readonly onRetrySave?: (() => void) | undefined;
  /** The result is being stored: neither button takes a tap. */
  readonly saving?: boolean;
  /** Offered once the result is stored: a fresh attempt at the same trial, at once. */
  readonly onReplay?: (() => void) | undefined;
  /** How many questions the attempt got wrong; the review is offered when there is one. */
  readonly mistakeCount?: number;
  readonly onReviewMistakes?: (() => void) | undefined;
}

/** The verdict of a trial or a boss is met by a character; a caller's own text is not. */
function _moodOf(tone: TrialResultTone): TrialResultMood | undefined {
  if (tone === 'validated') return 'celebrating';
  if (tone === 'unlocked' || tone === 'retry') return 'encouraging';
  return undefined;
}

/** A main button of lesser weight: outlined in the page's ink. */
function _SecondaryButton({
  testId,
  label,
  enabled,
  onAction,
}: {
  readonly testId: string;
  readonly label: string;
  readonly enabled: boolean;
  readonly onAction: () => void;
}) {
  return (
    <button
      type="button"
      className="trial-main-button trial-result-secondary-button"
      data-testid={testId}
      data-state={enabled ? 'enabled' : 'disabled'}
      disabled={!enabled}
      onClick={enabled ? onAction : undefined}
    >
      {label}
    </button>
  );
}

const _ringRadius = 52;
const _ringLength = 2 * Math.PI * _ringRadius;

function _ToneIcon({ tone }: { readonly tone: TrialResultTone }) {
  if (tone === 'validated') return <CheckCircleIcon size={22} />;
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      {tone === 'unsaved' ? (
        <>
          <path d="M12 6.5v7" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" />
          <circle cx="12" cy="17" r="1.3" fill="#fff" />
        </>
      ) : (
        <path
          d="M8 12.5h8M13 9l3.5 3.5L13 16"
          stroke="#fff"
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      )}
    </svg>
  );
}

/** The score in a ring, how it was made, the verdict and the way back. */
export function TrialResultPage({
  theme,
  titleLine,
  score,
  maxScore,
  message,
  tone,
  details = [],
  returnLabel,
  onReturn,
  onRetrySave,
  saving = false,
  onReplay,
  mistakeCount = 0,
  onReviewMistakes,
}: TrialResultPageProps) {
  const fraction = maxScore > 0 ? Math.min(1, Math.max(0, score / maxScore)) : 0;
  const labels = [theme.questLabel, theme.floorLabel].filter((l) => l !== '').join(' · ');
  const mood = _moodOf(tone);
  const canReview = onReviewMistakes !== undefined && mistakeCount > 0;
  // A missed attempt leads with « Réessayer »; a validated one with the way back.
  const replayFirst = onReplay !== undefined && mood === 'encouraging';
  return (
    <>
      <main className="trial-result" data-state={tone} data-mood={mood}>
        <TrialPanel className="trial-result-panel">
          {labels !== '' && <p className="trial-result-kicker">{labels}</p>}
          <h1 className="trial-result-title">{titleLine}</h1>
          <div
            className="trial-result-ring"
            style={
              {
                '--trial-ring-length': `${_ringLength}px`,
                '--trial-ring-offset': `${_ringLength * (1 - fraction)}px`,
              } as CSSProperties
            }
          >
            {mood === 'celebrating' && (
              <TrialResultBurst paletteSize={theme.answerPalette.length} />
            )}
            <svg viewBox="0 0 128 128" aria-hidden="true" focusable="false">
              <circle className="trial-result-ring-track" cx="64" cy="64" r={_ringRadius} />
              <circle className="trial-result-ring-fill" cx="64" cy="64" r={_ringRadius} />
            </svg>
            <p
              className="trial-result-score"
              data-testid="trial_result_score"
              data-long={`${score}${maxScore}`.length > 3 ? 'true' : undefined}
            >
              {score} / {maxScore}
            </p>
          </div>
          {details.length > 0 && (
            <div className="trial-result-details" data-testid="trial_result_details">
              {details.map((line) => (
                <p key={line}>{line}</p>
              ))}
            </div>
          )}
          <p className="trial-result-verdict" data-testid="trial_result_verdict" role="status">
            <span className="trial-result-verdict-icon">
              <_ToneIcon tone={tone} />
            </span>
            <span>{message}</span>
          </p>
          {mood !== undefined && (
            <TrialResultCoach
              questId={theme.questId}
              mood={mood}
              line={trialResultCheer({ mood, score, maxScore, boss: theme.boss, canReview })}
            />
          )}
          {canReview && (
            <button
              type="button"
              className="trial-result-review-button"
              data-testid="trial_result_review_button"
              disabled={saving}
              onClick={onReviewMistakes}
            >
              Revoir mes erreurs
              <span className="trial-result-review-count">
                {mistakeCount === 1 ? '1 question' : `${mistakeCount} questions`}
              </span>
            </button>
          )}
        </TrialPanel>
      </main>
      <TrialActions>
        {onRetrySave && (
          <TrialMainButton
            testId="trial_result_retry_button"
            label="Réessayer"
            enabled={!saving}
            busy={saving}
            onAction={onRetrySave}
          />
        )}
        {replayFirst ? (
          <>
            <TrialMainButton
              testId="trial_result_replay_button"
              label="Réessayer"
              enabled={!saving}
              onAction={onReplay}
            />
            <_SecondaryButton
              testId="trial_result_back_button"
              label={returnLabel}
              enabled={!saving}
              onAction={onReturn}
            />
          </>
        ) : (
          <>
            <TrialMainButton
              testId="trial_result_back_button"
              label={returnLabel}
              enabled={!saving}
              onAction={onReturn}
            />
            {onReplay && (
              <_SecondaryButton
                testId="trial_result_replay_button"
                label="Réessayer"
                enabled={!saving}
                onAction={onReplay}
              />
            )}
          </>
        )}
      </TrialActions>
    </>
  );
}
