import { describe, expect, it } from 'vitest';
import { AlvekQuests } from '../models/alvek_quests';
import { questionsForTrial } from './quest_level_content';
import { trialIdsWithTopic, trialTopic, trialTopicMaxLength } from './trial_topics';

const everyTrialId = AlvekQuests.all.flatMap((quest) =>
  quest.buildLevels().flatMap((level) => level.trialIds),
);

describe('trial topics', () => {
  it('name every trial of every quest, and nothing else', () => {
    expect(trialIdsWithTopic()).toEqual(everyTrialId);
    for (const quest of AlvekQuests.all) expect(trialTopic(quest.bossId)).toBeUndefined();
    expect(trialTopic('EXAM-Q1-L1')).toBeUndefined();
  });

  it.each(everyTrialId)('%s has a short topic that names none of its right answers', (id) => {
    const topic = trialTopic(id) ?? '';
    expect(topic.length).toBeGreaterThan(0);
    expect(topic.length).toBeLessThanOrEqual(trialTopicMaxLength);
    expect(topic).toBe(topic.trim());
    const rightAnswers = (questionsForTrial(id) ?? [])
      .flatMap((question) => question.options.filter((option) => option.correct))
      .map((option) => option.text.toLowerCase())
      .filter((text) => text.length > 4);
    for (const answer of rightAnswers) expect(topic.toLowerCase()).not.toContain(answer);
  });

  it('tell the trials of one quest apart', () => {
    for (const quest of AlvekQuests.all) {
      const ids = quest.buildLevels().flatMap((level) => level.trialIds);
      expect(new Set(ids.map((id) => trialTopic(id))).size).toBe(ids.length);
    }
  });
});
