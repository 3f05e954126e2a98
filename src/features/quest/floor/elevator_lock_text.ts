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
  const exam = `l'examen de la salle de rattrapage${ofFloor} (${examPassRawScore}\u00a0bonnes réponses sur ${examQuestionCount})`;
  switch (lock.kind) {
    case 'passMark':
      return (
        `Pour l'ouvrir : ${levelPassScore}\u00a0points sur ${levelMaxScore} au premier essai ` +
        `des 6\u00a0épreuves${ofFloor}. Tu en as ${lock.total}.`
      );
    case 'examAfterTrials':
      return `Pour l'ouvrir : termine les épreuves${ofFloor}, puis réussis ${exam}.`;
    case 'exam':
      return `Pour l'ouvrir : réussis ${exam}.`;
  }
}
