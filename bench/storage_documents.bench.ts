import { bench, describe } from 'vitest';
import { QuestId } from '../src/core/models/quest_id';
import { TrialProgress } from '../src/core/progression/trial_progress';
import { trialResult } from '../src/core/progression/trial_result';
import { AppLocalRepositories } from '../src/core/storage/app_local_repositories';
import { InMemoryKeyValueStore } from '../src/core/storage/in_memory_key_value_store';
import { RemediationEngineRepository } from '../src/core/storage/remediation_engine_repository';
import { TrialProgressRepository } from '../src/core/storage/trial_progress_repository';
import { RemediationError } from '../src/core/remediation/remediation_error';
import { RemediationProfile } from '../src/core/remediation/remediation_profile';

// A finished game: every trial and boss played, and one level with a long error log.
const store = new InMemoryKeyValueStore();
const docs = new AppLocalRepositories(store);
const trials = new TrialProgressRepository(docs.trialProgress);
const profiles = new RemediationEngineRepository(docs.remediationEngine);

const records = new Map<string, TrialProgress>();
for (const quest of ['Q1', 'Q2', 'Q3']) {
  for (let l = 1; l <= 3; l++) {
    for (let e = 1; e <= 6; e++) {
      const id = `${quest}-L${l}-E${e}`;
      records.set(
        id,
        TrialProgress.empty(id).applyResult(trialResult(7)).applyResult(trialResult(9)),
      );
    }
  }
}
await trials.writeAll(records);

const errors = Array.from(
  { length: 1000 },
  (_, i) =>
    new RemediationError(
      'Q1-L1-E1',
      `Q1-L1-E1-Q0${(i % 9) + 1}`,
      'singleChoice',
      'NOT-CA-001',
      i + 1,
      [],
      ['x_a'],
    ),
);
await profiles.write(
  RemediationProfile.initial(QuestId.q1, 1).copyWith({ errors, encounterCounter: 1000 }),
);

describe('stored documents', () => {
  bench('read and rewrite one trial of a full progress document', async () => {
    await trials.write((await trials.read('Q2-L2-E3')).applyResult(trialResult(8)));
  });
  bench('read a level profile with 1,000 logged errors', async () => {
    await profiles.read(QuestId.q1, 1);
  });
});
