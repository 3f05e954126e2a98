import { describe, expect, it } from 'vitest';
import type { ElevatorLock } from '../../../core/progression/elevator_lock';
import { elevatorLockText } from './elevator_lock_text';

describe('the lock of an upper floor held by a lower one', () => {
  it.each<[ElevatorLock, string]>([
    [
      { kind: 'passMark', levelIndex: 1, total: 30 },
      "Pour l'ouvrir\u00a0: 43\u00a0points sur 60, total des premiers essais aux 6\u00a0épreuves de l'étage 1. Tu en as 30.",
    ],
    [
      { kind: 'examAfterTrials', levelIndex: 1 },
      "Pour l'ouvrir\u00a0: joue les épreuves restantes de l'étage 1, puis réussis l'examen de la salle de rattrapage (au moins 16\u00a0bonnes réponses sur 20).",
    ],
    [
      { kind: 'exam', levelIndex: 1 },
      "Pour l'ouvrir\u00a0: réussis l'examen de la salle de rattrapage de l'étage 1 (au moins 16\u00a0bonnes réponses sur 20).",
    ],
  ])('names that floor once (%o)', (lock, text) => {
    expect(elevatorLockText(lock, 2)).toBe(text);
  });
});
