import { describe, expect, it } from 'vitest';
import { AppLocalRepositories } from '../storage/app_local_repositories';
import { InMemoryKeyValueStore } from '../storage/in_memory_key_value_store';
import { TrialProgressRepository } from '../storage/trial_progress_repository';
import { migrateLegacyBossScores } from './migrate_legacy_boss_scores';
import { TrialProgress } from './trial_progress';

function repositoryWith(records: Record<string, unknown>) {
  const store = new InMemoryKeyValueStore();
  store.values.set('alvek_quiz.trial_best_scores', JSON.stringify(records));
  const repository = new TrialProgressRepository(new AppLocalRepositories(store).trialProgress);
  return { repository, text: () => store.values.get('alvek_quiz.trial_best_scores') };
}

const legacy = {
  trialId: 'Q2-L3-E6',
  firstScore: 6,
  lastScore: 8,
  bestScore: 8,
  attempts: 3,
  remediationTriggered: true,
};

describe('the boss-score migration', () => {
  it('moves a played last trial under the boss id and empties the trial; a second run changes nothing', async () => {
    const { repository, text } = repositoryWith({ 'Q2-L3-E6': legacy });
    await migrateLegacyBossScores(repository);
    expect(await repository.read('Q2-BOSS')).toEqual(
      new TrialProgress('Q2-BOSS', 6, 8, 8, 3, true),
    );
    expect(await repository.read('Q2-L3-E6')).toEqual(TrialProgress.empty('Q2-L3-E6'));
    const afterFirst = text();
    await migrateLegacyBossScores(repository);
    expect(text()).toBe(afterFirst);
  });

  it('leaves a quest alone when its boss already has a record or its last trial has no attempt', async () => {
    const records = {
      'Q1-L3-E6': { ...legacy, trialId: 'Q1-L3-E6' },
      'Q1-BOSS': { trialId: 'Q1-BOSS', bestScore: 4, attempts: 1 },
      'Q3-L3-E6': { trialId: 'Q3-L3-E6', bestScore: 0, attempts: 0 },
    };
    const { repository, text } = repositoryWith(records);
    await migrateLegacyBossScores(repository);
    expect(text()).toBe(JSON.stringify(records));
  });
});
