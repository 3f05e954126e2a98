import { describe, expect, it } from 'vitest';
import { questionBuilders } from '../content/question_builders';
import { AlvekQuests } from './alvek_quests';
import { GuidedCalculationStep } from './guided_calculation_step';
import { LevelIdentity } from './level_identity';
import { QuestId } from './quest_id';
import { trialIdLevelNumber, trialIdParse } from './trial_id';

describe('quest structure', () => {
  it('builds three levels of six trials, anew on each call', () => {
    const quest = AlvekQuests.byId(QuestId.q3);
    const levels = quest.buildLevels();
    expect(levels.map((l) => l.levelId)).toEqual(['Q3-L1', 'Q3-L2', 'Q3-L3']);
    expect(levels[2]?.trialIds.at(-1)).toBe('Q3-L3-E6');
    expect(levels[0]?.trialIds).toHaveLength(6);
    expect(quest.buildLevels()).not.toBe(levels);
    expect(AlvekQuests.all.map((q) => q.rewardId)).toEqual([
      'tapis_volant_isolant',
      'gants_psycho_isoles',
      'casque_nanotubes',
    ]);
  });

  it('compares level identities by value', () => {
    const a = new LevelIdentity(QuestId.q1, 2);
    const b = new LevelIdentity(QuestId.q1, 2);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new LevelIdentity(QuestId.q2, 2))).toBe(false);
    expect(String(a)).toBe('Q1-L2');
    expect(String(QuestId.q2)).toBe('QuestId.q2');
  });

  it.each([
    ['Q2-L3-E6', { questId: QuestId.q2, levelIndex: 3 }, 3],
    ['Q1-L1-E1', { questId: QuestId.q1, levelIndex: 1 }, 1],
    ['Q2-BOSS', undefined, undefined],
    ['Q2-L4-E1', undefined, undefined],
    ['Q2-L1-E7', undefined, undefined],
    ['q1-l1-e1', undefined, undefined],
    ['Q1-L1-E1 ', undefined, undefined],
    ['X-Q1-L2-E3', undefined, 2],
  ])('recognises %s', (id, parsed, level) => {
    expect(trialIdParse(id)).toEqual(parsed);
    expect(trialIdLevelNumber(id)).toBe(level);
  });
});

describe('question builders', () => {
  const { _q, _opt, _step } = questionBuilders('intermediate');

  it('fix difficulty, status and defaults', () => {
    const q = _q({
      id: 'Q1-L2-E1-Q01',
      notionId: 'NOT-ELDYN-025',
      prompt: 'Question ?',
      options: [_opt('Q1-L2-E1-Q01', 'a', 'Oui', true), _opt('Q1-L2-E1-Q01', 'b', 'Non')],
      skill: 'know',
      type: 'singleChoice',
      feedbackCorrect: 'Exact.',
      feedbackIncorrect: 'Non.',
    });
    expect(q.difficulty).toBe('intermediate');
    expect(q.status).toBe('validated');
    expect(q.visualPresentation).toBe('standard');
    expect(q.guidedSteps).toEqual([]);
    expect(q.visualAssetId).toBeUndefined();
    expect(q.feedbackByOptionId.size).toBe(0);
    expect(q.options.map((o) => [o.id, o.correct])).toEqual([
      ['Q1-L2-E1-Q01_a', true],
      ['Q1-L2-E1-Q01_b', false],
    ]);
    expect(_opt('Q1-L1-E6-Q10', 'vrai', 'Vrai', true).id).toBe('Q1-L1-E6-Q10_vrai');
  });

  it('give a step the ids of its right options, in option order', () => {
    const none = _step(
      'Étape 1 — ?',
      [_opt('X-S1', 'a', 'u'), _opt('X-S1', 'b', 'v')],
      'Oui',
      'Non',
    );
    expect(none.correctOptionIds).toEqual(new Set());
    const one = new GuidedCalculationStep(
      'Étape 2 — ?',
      [_opt('X-S2', 'a', 'u'), _opt('X-S2', 'b', 'v', true)],
      'Oui',
      'Non',
    );
    expect([...one.correctOptionIds]).toEqual(['X-S2_b']);
    expect(one.correctOptionIds).not.toBe(one.correctOptionIds);
  });
});
