import { frenchNumber } from '../../../core/content/french_number';
import type { FbdStep } from '../../../core/models/fbd_step';
import { fbdMaxAttempts } from '../../../core/progression/fbd_rules';
import type { FbdPlacement } from './fbd_construction_session';

/** Points as the game prints every number, in French: 1, 0,75, 0,5. */
export function formatFbdPoints(points: number): string {
  return frenchNumber(points);
}

/** The feedback card of a placement: its look and its lines. */
export interface FbdFeedback {
  readonly right: boolean;
  readonly icon: 'check' | 'cancel' | 'info';
  readonly title: string;
  readonly text: string;
  readonly note: string | undefined;
}

export function fbdFeedback(placement: FbdPlacement, step: FbdStep): FbdFeedback {
  const { result, option } = placement;
  if (result.correct) {
    return {
      right: true,
      icon: 'check',
      title: `Bloc correct — ajouté au programme (+${formatFbdPoints(placement.points)} pt).`,
      text: option.feedback,
      note: undefined,
    };
  }
  if (result.resolved) {
    return {
      right: false,
      icon: 'cancel',
      title: `Bloc incorrect après ${fbdMaxAttempts} tentatives — 0 point sur ce bloc.`,
      text: option.feedback,
      note: `Le bloc attendu était : ${step.correct.label}.`,
    };
  }
  const left = fbdMaxAttempts - placement.attempts;
  return {
    right: false,
    icon: 'info',
    title: `Bloc incorrect. Il reste ${left} ${left >= 2 ? 'tentatives' : 'tentative'}.`,
    text: option.feedback,
    note: undefined,
  };
}
