import { AlvekQuests } from '../models/alvek_quests';
import type { TrialProgressRepository } from '../storage/trial_progress_repository';
import { TrialProgress } from './trial_progress';

/**
 * Older versions stored a boss's progress under its quest's last trial ("Q2-L3-E6").
 * At every start, a quest without a boss record whose last trial holds played attempts
 * has that record moved under "{code}-BOSS"; the last trial then reads as never played.
 * Once a boss record exists nothing more happens for that quest.
 */
export async function migrateLegacyBossScores(repository: TrialProgressRepository): Promise<void> {
  const all = await repository.readAll();
  for (const quest of AlvekQuests.all) {
    const bossId = quest.bossId;
    const legacyId = `${quest.id.code}-L3-E6`;
    if (all.has(bossId)) continue;
    const legacy = all.get(legacyId);
    if (!legacy || legacy.attempts === 0) continue;
    await repository.write(legacy.withTrialId(bossId));
    await repository.write(TrialProgress.empty(legacyId));
  }
}
