import { describe, expect, it } from 'vitest';
import { evaluateTrialAttempt, trialAttemptVerdictText } from './trial_attempt_outcome';
import { TrialProgress } from './trial_progress';
import { trialResult } from './trial_result';

describe('an attempt', () => {
  it.each([
    [5, false, false, 'Épreuve non validée. Retente-la pour débloquer la suite.'],
    [6, false, true, 'Épreuve non validée, mais la suivante est débloquée.'],
    [7, false, true, 'Épreuve non validée, mais la suivante est débloquée.'],
    [8, true, true, 'Épreuve validée ! La suite du parcours est débloquée.'],
  ])('scored %i: validated %s, unlocks next %s', (score, validated, unlocksNext, text) => {
    const outcome = evaluateTrialAttempt(trialResult(score));
    expect(outcome).toEqual({ validated, unlocksNext });
    expect(trialAttemptVerdictText(outcome)).toBe(text);
  });
});

describe('trial progress', () => {
  const empty = TrialProgress.empty('Q1-L1-E1');

  it('keeps the first score, the last, the best and a sticky remediation flag', () => {
    const after = empty.applyResult(trialResult(9)).applyResult(trialResult(4));
    expect(after).toEqual(new TrialProgress('Q1-L1-E1', 9, 4, 9, 2, true));
    expect(after.applyResult(trialResult(10)).remediationTriggered).toBe(true);
    expect(empty.attempts).toBe(0);
  });

  it('triggers remediation at 6 although the next trial unlocks', () => {
    expect(empty.applyResult(trialResult(6)).remediationTriggered).toBe(true);
    expect(empty.applyResult(trialResult(7)).remediationTriggered).toBe(false);
  });

  it('writes its keys in field order and leaves out absent scores', () => {
    expect(JSON.stringify(empty.toJson())).toBe(
      '{"trialId":"Q1-L1-E1","bestScore":0,"attempts":0,"remediationTriggered":false}',
    );
    const played = empty.applyResult(trialResult(7));
    expect(Object.keys(played.toJson())).toEqual([
      'trialId',
      'firstScore',
      'lastScore',
      'bestScore',
      'attempts',
      'remediationTriggered',
    ]);
    expect(TrialProgress.fromJson(played.toJson())).toEqual(played);
  });

  it.each([
    [{ trialId: 'Q1-L1-E1', lastScore: 5 }, new TrialProgress('Q1-L1-E1', 5, 5, 0, 0, true)],
    [{ trialId: 'Q1-L1-E1', lastScore: 8 }, new TrialProgress('Q1-L1-E1', 8, 8, 0, 0, false)],
    [{ trialId: 'Q1-L1-E1' }, new TrialProgress('Q1-L1-E1', undefined, undefined, 0, 0, false)],
    [
      { trialId: 'Q1-L1-E1', firstScore: 3, lastScore: 9, remediationTriggered: false },
      new TrialProgress('Q1-L1-E1', 3, 9, 0, 0, false),
    ],
  ])('reads the older shape %j', (json, expected) => {
    expect(TrialProgress.fromJson(json)).toEqual(expected);
  });

  it.each([
    [{ bestScore: 9 }],
    [{ trialId: 'Q1-L1-E1', bestScore: 8.5 }],
    [{ trialId: 'Q1-L1-E1', attempts: '2' }],
    [{ trialId: 'Q1-L1-E1', remediationTriggered: 'false' }],
  ])('refuses %j', (json) => {
    expect(() => TrialProgress.fromJson(json)).toThrow();
  });
});
