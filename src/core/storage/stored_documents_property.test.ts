import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../test_support/log_capture';
import { QuestId } from '../models/quest_id';
import { AppLocalRepositories } from './app_local_repositories';
import { FinalSequenceRepository } from './final_sequence_repository';
import { InMemoryKeyValueStore } from './in_memory_key_value_store';
import { ProfileRepository } from './profile_repository';
import { QuestCompletionRepository } from './quest_completion_repository';
import { RemediationEngineRepository } from './remediation_engine_repository';
import { RemediationRepository } from './remediation_repository';
import { RewardsRepository } from './rewards_repository';
import { TrialProgressRepository } from './trial_progress_repository';

// Whatever a player's device holds under a document key — random JSON, a truncated
// document, wrong types at any depth — every read returns without throwing and leaves
// the stored text as it was.

const realistic = fc.oneof(
  fc.record(
    {
      trialId: fc.oneof(fc.string(), fc.integer()),
      bestScore: fc.jsonValue(),
      attempts: fc.jsonValue(),
    },
    { requiredKeys: [] },
  ),
  fc.record(
    {
      questCode: fc.oneof(fc.constant('Q1'), fc.jsonValue()),
      levelIndex: fc.oneof(fc.constant(1), fc.jsonValue()),
      weaknesses: fc.oneof(fc.dictionary(fc.string(), fc.jsonValue()), fc.jsonValue()),
      errors: fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()),
      recentVariantIds: fc.jsonValue(),
    },
    { requiredKeys: [] },
  ),
  fc.record(
    {
      levelId: fc.jsonValue(),
      isRequired: fc.jsonValue(),
      passed: fc.jsonValue(),
      attempts: fc.jsonValue(),
    },
    { requiredKeys: [] },
  ),
  fc.record(
    {
      id: fc.jsonValue(),
      createdAt: fc.oneof(fc.constant('2026-03-04T09:05:00.000'), fc.string()),
      introSeen: fc.jsonValue(),
    },
    { requiredKeys: [] },
  ),
);

const storedText = fc.oneof(
  fc.jsonValue().map((v) => JSON.stringify(v)),
  fc.dictionary(fc.string(), fc.oneof(realistic, fc.jsonValue())).map((v) => JSON.stringify(v)),
  fc
    .tuple(
      fc.dictionary(fc.string(), realistic).map((v) => JSON.stringify(v)),
      fc.nat(),
    )
    .map(([text, cut]) => text.slice(0, cut % (text.length + 1))),
  fc.string(),
);

const readers: [string, (docs: AppLocalRepositories) => Promise<unknown>][] = [
  ['profile', (d) => new ProfileRepository(d.profile).read()],
  ['trial_best_scores', (d) => new TrialProgressRepository(d.trialProgress).readAll()],
  ['rewards', (d) => new RewardsRepository(d.rewards).readObtained()],
  ['remediation', (d) => new RemediationRepository(d.remediation).readAll()],
  [
    'remediation_engine',
    (d) => new RemediationEngineRepository(d.remediationEngine).read(QuestId.q1, 1),
  ],
  ['quest_completion', (d) => new QuestCompletionRepository(d.questCompletion).readCompleted()],
  ['final_sequence', (d) => new FinalSequenceRepository(d.finalSequence).isCompleted()],
];

describe('every stored document', () => {
  it.each(readers)(
    '%s reads any stored text without throwing or changing it',
    async (key, read) => {
      captureLog();
      await fc.assert(
        fc.asyncProperty(storedText, async (text) => {
          const store = new InMemoryKeyValueStore();
          store.values.set(`alvek_quiz.${key}`, text);
          await read(new AppLocalRepositories(store));
          expect(store.values.get(`alvek_quiz.${key}`)).toBe(text);
        }),
        { numRuns: 300 },
      );
    },
  );
});
