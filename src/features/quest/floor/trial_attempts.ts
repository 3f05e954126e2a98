import type { ReactNode } from 'react';
import type { PageRoute } from '../../../app/navigation/page_route';
import type { Question } from '../../../core/models/question';
import type { TrialCloseOutcome } from '../../../core/progression/floor_workflow';
import type { TrialResult } from '../../../core/progression/trial_result';
import { type AnsweredItem, answeredItemFor } from '../../../core/remediation/answered_item';
import type { TrialReplay } from '../trial/trial_finished_page';

/** What one attempt's screen reports to the floor. */
export interface TrialAttemptCallbacks {
  readonly onAnswered: (question: Question, right: boolean) => void;
  readonly onFinished: (result: TrialResult, saved: boolean) => void;
  /** « Réessayer » on its result page: the next attempt takes its place. */
  readonly onReplay: TrialReplay;
}

interface _Attempt {
  readonly items: AnsweredItem[];
  outcome: TrialCloseOutcome;
  /** Settles when the attempt that replaced this one closes. */
  next: Promise<_Attempt> | undefined;
}

function _openAttempt(
  open: (route: PageRoute) => Promise<void>,
  screen: (callbacks: TrialAttemptCallbacks) => ReactNode,
): Promise<_Attempt> {
  const attempt: _Attempt = { items: [], outcome: 'left', next: undefined };
  const callbacks: TrialAttemptCallbacks = {
    onAnswered: (question, right) => {
      attempt.items.push(answeredItemFor(question, right));
    },
    onFinished: (_result, saved) => {
      attempt.outcome = saved ? 'stored' : 'lost';
    },
    onReplay: (replaceWith) => {
      // The result page lets one tap through; a second one changes nothing here either.
      attempt.next ??= _openAttempt(replaceWith, screen);
    },
  };
  return open({ build: () => screen(callbacks) }).then(() => attempt);
}

/**
 * Plays a trial until the player leaves it: the first attempt opened with `open`, then each
 * fresh attempt started from a result page in place of the one before, so that back always
 * leads to the floor. `record` stores each attempt's answers as soon as it closes, while
 * the next one may already be played; it returns false when the floor is gone, which
 * ends the loop. Returns how the trial was closed (stored once any attempt was stored),
 * or nothing once the floor is gone.
 */
export async function playTrialAttempts(
  open: (route: PageRoute) => Promise<void>,
  screen: (callbacks: TrialAttemptCallbacks) => ReactNode,
  record: (items: readonly AnsweredItem[]) => Promise<boolean>,
): Promise<TrialCloseOutcome | undefined> {
  let closing = _openAttempt(open, screen);
  let stored = false;
  for (;;) {
    const attempt = await closing;
    if (attempt.outcome === 'stored') stored = true;
    if (!(await record(attempt.items))) return undefined;
    if (attempt.next === undefined) return stored ? 'stored' : attempt.outcome;
    closing = attempt.next;
  }
}
