import type { Quest } from '../models/quest';
import type { RemediationState } from '../remediation/remediation_state';
import { assessStoredLevel } from './level_assessment';
import type { TrialProgress } from './trial_progress';

/**
 * The floor the player has reached, 1 to 3: the first of floors 1 and 2 that does not
 * open the next one, else 3. The top floor is never assessed here; it leads to the boss.
 *
 * `states`: the remediation document, by level id; `progress`: the trial progress
 * document, by trial id.
 */
export function resolveCurrentFloor(
  quest: Quest,
  states: ReadonlyMap<string, RemediationState>,
  progress: ReadonlyMap<string, TrialProgress>,
): number {
  const levels = quest.buildLevels();
  for (const [index, level] of levels.slice(0, 2).entries()) {
    if (!assessStoredLevel(level, states.get(level.levelId), progress).nextLevelUnlocked) {
      return index + 1;
    }
  }
  return 3;
}
