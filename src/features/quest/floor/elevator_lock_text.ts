import type { ElevatorLock } from '../../../core/progression/elevator_lock';
import { levelPassScore, levelMaxScore } from '../../../core/progression/level_rules';
import { examPassRawScore, examQuestionCount } from '../../../core/remediation/remediation_rules';

/**
 * What opens the elevator, told under the locked cabin of `floor`. When the floor to work
 * on is a lower one (its exam became required since), the line names it.
 */
export function elevatorLockText(lock: ElevatorLock, floor: number): string | undefined {
  if (lock.kind === 'open') return undefined;
  const ofFloor = lock.levelIndex === floor ? '' : ` de l'étage ${lock.levelIndex}`;
  const examMark = `(au moins ${examPassRawScore}\u00a0bonnes réponses sur ${examQuestionCount})`;
  switch (lock.kind) {
    case 'passMark':
      // Only the first attempt at each trial counts: say it, so that a replay is not
      // mistaken for a way to add points.
      return (
        `Pour l'ouvrir\u00a0: ${levelPassScore}\u00a0points sur ${levelMaxScore}, total des premiers ` +
        `essais aux 6\u00a0épreuves${ofFloor}. Tu en as ${lock.total}.`
      );
    case 'examAfterTrials':
      return `Pour l'ouvrir\u00a0: joue les épreuves restantes${ofFloor}, puis réussis l'examen de la salle de rattrapage ${examMark}.`;
    case 'exam':
      return `Pour l'ouvrir\u00a0: réussis l'examen de la salle de rattrapage${ofFloor} ${examMark}.`;
  }
}
