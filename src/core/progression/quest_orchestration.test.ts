/*
 * Checks the rules that link quests together: when a boss result completes its quest, when all
 * quests and rewards allow the final sequence, and what state a quest's home card takes. The
 * inputs are plain maps and records built in memory, with no storage involved. Completion and
 * reward maps are keyed by quest id, progress maps by trial id.
 */
import { describe, expect, it } from 'vitest';
import { AlvekQuests } from '../models/alvek_quests';
import { QuestId } from '../models/quest_id';
import { computeQuestCardState } from './compute_quest_card_state';
import { QuestCompleted } from './quest_completed';
import { QuestOrchestration } from './quest_orchestration';
import { TrialProgress } from './trial_progress';
import { trialResult } from './trial_result';

const { q1, q2, q3 } = QuestId;
/**
 * Quests left out are absent from the map rather than false, and the rules must treat both alike;
 * the "explicitly false" row covers the other form.
 */
const flags = (...quests: QuestId[]) => new Map(quests.map((q) => [q, true]));

describe('quest completion', () => {
  const quest = AlvekQuests.byId(q2);

  // The completion threshold is 8, so 7 yields no event at all rather than a negative one.
  it.each([
    [7, undefined],
    [8, new QuestCompleted(q2)],
    [10, new QuestCompleted(q2)],
  ])('a boss with best score %i gives %s', (best, event) => {
    const boss = new TrialProgress('Q2-BOSS', best, best, best, 1, false);
    expect(QuestOrchestration.checkQuestCompletion(boss, quest)).toEqual(event);
  });

  it('reads the best score, not the last', () => {
    // The last score ends at 3 while the best stays at 9, so a poor replay does not take the
    // completion away.
    const boss = TrialProgress.empty('Q2-BOSS')
      .applyResult(trialResult(9))
      .applyResult(trialResult(3));
    expect(QuestOrchestration.checkQuestCompletion(boss, quest)?.questId).toBe(q2);
  });

  it('events are equal when their quests are', () => {
    // Two separate instances are compared, so equality rests on the quest id and not on object
    // identity.
    expect(new QuestCompleted(q1).equals(new QuestCompleted(q1))).toBe(true);
    expect(new QuestCompleted(q1).equals(new QuestCompleted(q3))).toBe(false);
    expect(new QuestCompleted(q1).equals(q1)).toBe(false);
  });
});

describe('all quests and the final sequence', () => {
  // The last two columns are "all completed" and "final sequence ready". The second needs both
  // maps to be full: one missing reward keeps it false, and so does a full set of rewards when Q1
  // is not completed.
  it.each([
    ['nothing completed', new Map<QuestId, boolean>(), flags(q1, q2, q3), false, false],
    ['Q1 and Q2 completed, Q3 not', flags(q1, q2), flags(q1, q2, q3), false, false],
    [
      'Q3 explicitly false',
      new Map([
        [q1, true],
        [q2, true],
        [q3, false],
      ]),
      flags(q1, q2, q3),
      false,
      false,
    ],
    ['all completed, reward of Q2 missing', flags(q1, q2, q3), flags(q1, q3), true, false],
    ['all completed, no reward', flags(q1, q2, q3), new Map<QuestId, boolean>(), true, false],
    ['all completed, every reward received', flags(q1, q2, q3), flags(q1, q2, q3), true, true],
    ['all rewards but Q1 not completed', flags(q2, q3), flags(q1, q2, q3), false, false],
  ])('%s', (_name, completed, rewards, all, ready) => {
    expect(QuestOrchestration.allQuestsCompleted(completed)).toBe(all);
    expect(QuestOrchestration.finalSequenceReady(completed, rewards)).toBe(ready);
  });
});

describe('quest card state', () => {
  const quest = AlvekQuests.byId(q3);
  // The score of 5 is below the completion threshold of 8; what matters here is that the record
  // has an attempt.
  const played = (id: string) => TrialProgress.empty(id).applyResult(trialResult(5));
  const progressWith = (...records: TrialProgress[]) => new Map(records.map((p) => [p.trialId, p]));

  // Only attempts on the quest's own floor trials start the card: a boss attempt, an empty record
  // or another quest's trial leaves it at "notStarted". The card completes on the quest's own
  // reward id, even with no progress stored, and another quest's reward does not count.
  it.each([
    ['no progress at all', progressWith(), [], 'notStarted'],
    ['only a boss attempt', progressWith(played('Q3-BOSS')), [], 'notStarted'],
    ['a record without attempts', progressWith(TrialProgress.empty('Q3-L1-E1')), [], 'notStarted'],
    ['another quest played', progressWith(played('Q1-L1-E1')), [], 'notStarted'],
    ['the last trial of floor 3 played', progressWith(played('Q3-L3-E6')), [], 'inProgress'],
    [
      'the boss won, reward not received',
      progressWith(played('Q3-L1-E1'), played('Q3-BOSS')),
      [],
      'inProgress',
    ],
    [
      'another quest rewarded',
      progressWith(played('Q3-L1-E1')),
      ['tapis_volant_isolant'],
      'inProgress',
    ],
    ['reward obtained without any progress', progressWith(), ['casque_nanotubes'], 'completed'],
  ])('%s → %s', (_name, progress, rewards, state) => {
    expect(computeQuestCardState(quest, progress, new Set(rewards))).toBe(state);
  });
});
