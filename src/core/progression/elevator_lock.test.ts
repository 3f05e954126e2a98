import { describe, expect, it } from 'vitest';
import { AlvekQuests } from '../models/alvek_quests';
import { QuestId } from '../models/quest_id';
import { RemediationState } from '../remediation/remediation_state';
import { type ElevatorLock, elevatorLockOf } from './elevator_lock';
import { resolveCurrentFloor } from './resolve_current_floor';
import { TrialProgress } from './trial_progress';
import { trialResult } from './trial_result';

const quest = AlvekQuests.byId(QuestId.q2);

/** First scores by floor, trial 1 first; a missing score is a trial never played. */
function progressOf(...floors: (readonly number[])[]): Map<string, TrialProgress> {
  const map = new Map<string, TrialProgress>();
  floors.forEach((scores, index) => {
    scores.forEach((score, e) => {
      const id = `Q2-L${index + 1}-E${e + 1}`;
      map.set(id, TrialProgress.empty(id).applyResult(trialResult(score)));
    });
  });
  return map;
}

const states = (...entries: RemediationState[]) => new Map(entries.map((s) => [s.levelId, s]));
const required = (levelId: string, passed = false) =>
  new RemediationState(levelId, true, passed, passed ? 1 : 0);

describe('what keeps the elevator closed', () => {
  it.each<
    [string, Map<string, TrialProgress>, Map<string, RemediationState>, number, ElevatorLock]
  >([
    ['a new player', progressOf(), states(), 1, { kind: 'passMark', levelIndex: 1, total: 0 }],
    [
      'four trials played, 43 still within reach',
      progressOf([9, 8, 6, 7]),
      states(),
      1,
      { kind: 'passMark', levelIndex: 1, total: 30 },
    ],
    [
      'four trials played, 43 out of reach even at 10 on the two left',
      progressOf([5, 6, 6, 5]),
      states(),
      1,
      { kind: 'examAfterTrials', levelIndex: 1 },
    ],
    [
      'six trials at 7 (42), not yet marked',
      progressOf([7, 7, 7, 7, 7, 7]),
      states(),
      1,
      { kind: 'exam', levelIndex: 1 },
    ],
    [
      'marked required after the sixth trial',
      progressOf([7, 7, 7, 7, 7, 7]),
      states(required('Q2-L1')),
      1,
      { kind: 'exam', levelIndex: 1 },
    ],
    [
      'marked required by an exam attempt although the total reaches 48',
      progressOf([8, 8, 8, 8, 8, 8]),
      states(required('Q2-L1')),
      1,
      { kind: 'exam', levelIndex: 1 },
    ],
    ['floor 1 at 43', progressOf([8, 8, 7, 7, 7, 6]), states(), 1, { kind: 'open' }],
    [
      'floor 1 at 42 with its exam passed',
      progressOf([7, 7, 7, 7, 7, 7]),
      states(required('Q2-L1', true)),
      1,
      { kind: 'open' },
    ],
    [
      'floor 2 not yet at 43',
      progressOf([8, 8, 8, 8, 8, 8], [9, 9]),
      states(),
      2,
      { kind: 'passMark', levelIndex: 2, total: 18 },
    ],
    [
      'floor 2 seen while floor 1 has since been marked required',
      progressOf([8, 8, 8, 8, 8, 8], [9, 9, 9, 9, 9]),
      states(required('Q2-L1')),
      2,
      { kind: 'exam', levelIndex: 1 },
    ],
    [
      'floors 1 and 2 both open',
      progressOf([8, 8, 8, 8, 8, 8], [10, 10, 10, 10, 3]),
      states(),
      2,
      { kind: 'open' },
    ],
  ])('%s', (_name, progress, remediation, floor, lock) => {
    expect(elevatorLockOf(quest, remediation, progress, floor)).toEqual(lock);
    // Closed exactly when the floor shown is not below the current floor.
    const open = floor < resolveCurrentFloor(quest, remediation, progress);
    expect(lock.kind === 'open').toBe(open);
  });
});
