import { debugLog } from '../debug_log';
import { AlvekQuests } from '../models/alvek_quests';
import { trialIdOf } from '../models/trial_id';
import type { TrialProgressRepository } from '../storage/trial_progress_repository';
import { TrialProgress } from './trial_progress';

/**
 * Older versions stored a boss's progress under its quest's last trial ("Q2-L3-E6").
 * At start, a quest without a boss record whose last trial holds played attempts has
 * that record moved under "{code}-BOSS"; the last trial then reads as never played.
 *
 * Once a boss record exists nothing more happens for that quest; a document that was
 * only partly read is left alone. In this version the
 * last trial is a real trial (the floor's synthesis), so a quest with nothing to move
 * gets the empty boss record — which reads exactly like no record — at its first start:
 * without it, a synthesis trial played before the boss would be moved at the next start,
 * its score lost and possibly counted as a won boss.
 */
export async function migrateLegacyBossScores(repository: TrialProgressRepository): Promise<void> {
  const all = await repository.readAll();
  // A document read only in part says nothing reliable about what is absent: a boss
  // record that failed to decode would read as missing and the last trial would move
  // into it. Nothing is written over it at start-up; its copy is kept by the save check.
  if (repository.document.isDamaged) {
    debugLog.line('[storage] trial_best_scores : abîmé, reprise des scores de boss remise.');
    return;
  }
  // Every quest's change goes into one write: a new player's first start writes the
  // document once, and a failed write leaves it as it was, never half moved.
  const next = new Map(all);
  let changed = false;
  for (const quest of AlvekQuests.all) {
    const bossId = quest.bossId;
    const legacyId = trialIdOf(quest.id, 3, 6);
    if (all.has(bossId)) continue;
    changed = true;
    const legacy = all.get(legacyId);
    if (legacy && legacy.attempts !== 0) {
      next.set(bossId, legacy.withTrialId(bossId));
      next.set(legacyId, TrialProgress.empty(legacyId));
    } else {
      next.set(bossId, TrialProgress.empty(bossId));
    }
  }
  if (changed) await repository.writeAll(next);
}
