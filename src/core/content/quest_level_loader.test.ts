import { describe, expect, it } from 'vitest';
import { QuestId } from '../models/quest_id';
import { questLevelContent, questionsForTrial } from './quest_level_content';
import { loadQuestLevelContent, loadQuestionsForTrial } from './quest_level_loader';

// The floors fetch their questions one level file at a time: what they get must be the
// bank's own lists, the very instances the rest of the game reads.

const floors = QuestId.values.flatMap((questId) =>
  [1, 2, 3].map((level) => ({ questId, level, name: `${questId.code}-L${level}` })),
);

describe('fetching one floor of the question bank', () => {
  it.each(floors)(
    'gives floor $name its six trials, the same lists as the bank',
    async ({ questId, level }) => {
      const loaded = await loadQuestLevelContent(questId, level);
      const bank = questLevelContent(questId, level);
      expect([...(loaded?.keys() ?? [])]).toEqual([...(bank?.keys() ?? [])]);
      for (const [trialId, questions] of bank ?? []) expect(loaded?.get(trialId)).toBe(questions);
    },
  );

  it.each([0, 4, 1.5, Number.NaN])('gives nothing for level %s', async (level) => {
    expect(await loadQuestLevelContent(QuestId.q2, level)).toBeUndefined();
  });
});

describe('fetching the questions of one trial', () => {
  it.each(['Q1-L1-E1', 'Q2-L3-E4', 'Q3-L2-E6', 'Q1-L3-E6'])(
    'gives %s its ten questions',
    async (trialId) => {
      const questions = await loadQuestionsForTrial(trialId);
      expect(questions).toHaveLength(10);
      expect(questions).toBe(questionsForTrial(trialId));
    },
  );

  it.each(['Q1-BOSS', 'Q4-L1-E1', 'Q1-L4-E1', 'Q1-L1-E7', 'q1-l1-e1', 'Q1-L1-E1 ', ''])(
    'gives nothing for "%s"',
    async (trialId) => {
      expect(await loadQuestionsForTrial(trialId)).toBeUndefined();
    },
  );
});
