import { describe, expect, it, vi } from 'vitest';
import { AppLocalRepositories } from '../storage/app_local_repositories';
import { InMemoryKeyValueStore } from '../storage/in_memory_key_value_store';
import { TrialProgressRepository } from '../storage/trial_progress_repository';
import { migrateLegacyBossScores } from './migrate_legacy_boss_scores';
import { TrialProgress } from './trial_progress';
import { FaultyKeyValueStore } from '../../test_support/faulty_key_value_store';
import { trialResult } from './trial_result';

function repositoryWith(records?: Record<string, unknown>) {
  const store = new InMemoryKeyValueStore();
  if (records) store.values.set('alvek_quiz.trial_best_scores', JSON.stringify(records));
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

  it('leaves a quest whose boss already has a record exactly as it is', async () => {
    const records = {
      'Q1-L3-E6': { ...legacy, trialId: 'Q1-L3-E6' },
      'Q1-BOSS': { trialId: 'Q1-BOSS', bestScore: 4, attempts: 1, remediationTriggered: true },
    };
    const { repository } = repositoryWith(records);
    await migrateLegacyBossScores(repository);
    expect(await repository.read('Q1-L3-E6')).toEqual(TrialProgress.fromJson(records['Q1-L3-E6']));
    expect(await repository.read('Q1-BOSS')).toEqual(TrialProgress.fromJson(records['Q1-BOSS']));
  });

  it('never takes a synthesis trial played in this version for an old boss score', async () => {
    const { repository } = repositoryWith();
    await migrateLegacyBossScores(repository);
    for (const boss of ['Q1-BOSS', 'Q2-BOSS', 'Q3-BOSS']) {
      expect((await repository.readAll()).get(boss)).toEqual(TrialProgress.empty(boss));
    }
    const synthesis = TrialProgress.empty('Q3-L3-E6').applyResult(trialResult(9));
    await repository.write(synthesis);
    await migrateLegacyBossScores(repository);
    expect(await repository.read('Q3-L3-E6')).toEqual(synthesis);
    expect(await repository.read('Q3-BOSS')).toEqual(TrialProgress.empty('Q3-BOSS'));
  });

  it('moves every quest in one write, and a failed write leaves the document as it was', async () => {
    const store = new FaultyKeyValueStore().seed({
      trial_best_scores: { 'Q2-L3-E6': legacy },
    });
    const repository = new TrialProgressRepository(new AppLocalRepositories(store).trialProgress);
    const before = store.values.get('alvek_quiz.trial_best_scores');
    store.failingWrites.add('trial_best_scores');
    await expect(migrateLegacyBossScores(repository)).rejects.toThrow();
    expect(store.values.get('alvek_quiz.trial_best_scores')).toBe(before);

    store.failingWrites.clear();
    const writes = vi.spyOn(store, 'writeString');
    await migrateLegacyBossScores(repository);
    expect(writes).toHaveBeenCalledTimes(1);
    expect([...(await repository.readAll()).keys()].sort()).toEqual([
      'Q1-BOSS',
      'Q2-BOSS',
      'Q2-L3-E6',
      'Q3-BOSS',
    ]);
  });
});
