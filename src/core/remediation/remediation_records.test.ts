import { describe, expect, it } from 'vitest';
import { QuestId } from '../models/quest_id';
import { ConceptWeakness } from './concept_weakness';
import { RemediationError } from './remediation_error';
import { RemediationProfile } from './remediation_profile';
import { RemediationState } from './remediation_state';

describe('remediation state', () => {
  it('passes an exam at 8 on 10, not at 7, and never goes back', () => {
    const fresh = new RemediationState('Q1-L2');
    expect(fresh.recordAttempt(8)).toEqual(new RemediationState('Q1-L2', true, true, 1));
    expect(fresh.recordAttempt(7)).toEqual(new RemediationState('Q1-L2', true, false, 1));
    expect(fresh.recordAttempt(8).recordAttempt(0)).toEqual(
      new RemediationState('Q1-L2', true, true, 2),
    );
  });

  it('returns the very same instance when already required', () => {
    const required = new RemediationState('Q1-L2').markRequired();
    expect(required.markRequired()).toBe(required);
  });
});

describe('concept weakness weight', () => {
  it.each([
    ['two errors, recent, never mended', new ConceptWeakness('N', 2, 0, 30, false), 40, 6.0],
    ['the same after one revision success', new ConceptWeakness('N', 2, 1, 30, true), 40, 3.9],
    ['no error, no clock', new ConceptWeakness('N', 0, 0, 0, false), 0, 2.5],
    ['four successes reach the floor', new ConceptWeakness('N', 0, 4, 0, true), 0, 0.25],
    [
      'a last error past the counter counts fully',
      new ConceptWeakness('N', 0, 0, 50, true),
      10,
      3.0,
    ],
  ])('%s', (_name, weakness, counter, expected) => {
    expect(weakness.weight(counter)).toBeCloseTo(expected, 10);
  });
});

describe('remediation profile', () => {
  const profile = RemediationProfile.initial(QuestId.q2, 3).copyWith({
    weaknesses: new Map([
      ['NOT-BT-001', new ConceptWeakness('NOT-BT-001', 2, 1, 7, true)],
      ['FORM-CA-019', new ConceptWeakness('FORM-CA-019', 1, 0, 3, false)],
    ]),
    errors: [
      new RemediationError(
        'Q2-L3-E1',
        'Q2-L3-E1-Q04',
        'singleChoice',
        'NOT-BT-001',
        7,
        [],
        ['Q2-L3-E1-Q04_a'],
      ),
    ],
    encounterCounter: 12,
    revisionSessionCount: 2,
    recentVariantIds: ['v1', 'v2'],
    recentAdviceIds: ['d1'],
    examUnlocked: true,
    examAttempts: 1,
    examBestRawScore: 14,
  });

  it('is keyed "Q2|L3" and round-trips with its keys in field order', () => {
    expect(profile.storageKey).toBe('Q2|L3');
    expect(RemediationProfile.keyFor(QuestId.q2, 3)).toBe('Q2|L3');
    const json = JSON.parse(JSON.stringify(profile.toJson())) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual([
      'questCode',
      'levelIndex',
      'weaknesses',
      'errors',
      'encounterCounter',
      'revisionSessionCount',
      'recentVariantIds',
      'recentAdviceIds',
      'examUnlocked',
      'examAttempts',
      'examBestRawScore',
      'examPassed',
    ]);
    expect(RemediationProfile.fromJson(json)).toEqual(profile);
  });

  it('reads missing lists and flags as defaults and skips non-object weaknesses and errors', () => {
    const read = RemediationProfile.fromJson({
      questCode: 'Q1',
      levelIndex: 1,
      weaknesses: { 'NOT-CA-001': 3, 'NOT-CA-002': { notionId: 'NOT-CA-002', errorCount: 1 } },
      errors: [
        'texte',
        {
          trialId: 'Q1-L1-E1',
          questionId: 'Q1-L1-E1-Q01',
          questionType: 'trueFalse',
          notionId: 'N',
        },
      ],
    });
    expect([...read.weaknesses.keys()]).toEqual(['NOT-CA-002']);
    expect(read.errors).toHaveLength(1);
    expect(read.recentVariantIds).toEqual([]);
    expect(read.examPassed).toBe(false);
  });

  it.each([
    [{ questCode: 'Q1' }],
    [{ questCode: 'Q1', levelIndex: 1, weaknesses: [] }],
    [{ questCode: 'Q1', levelIndex: 1, errors: {} }],
    [{ questCode: 'Q1', levelIndex: 1, recentAdviceIds: ['a', 2] }],
    [
      {
        questCode: 'Q1',
        levelIndex: 1,
        errors: [{ trialId: 'Q1-L1-E1', questionId: 'x', notionId: 'N' }],
      },
    ],
  ])('fails to decode %j', (json) => {
    expect(() => RemediationProfile.fromJson(json)).toThrow();
  });
});
