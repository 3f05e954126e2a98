/*
 * Checks which floor a player stands on and what the floor screen receives, using progress and
 * remediation maps built in memory. `progressOf` gives the six trials of a floor the same first
 * score, so a floor's total is six times that number: 7 gives 42, just under the pass mark of 43,
 * and 8 gives 48. `states` adds the remediation records that can override the total. The first
 * group tests the floor number alone, the second the whole data object with the boss.
 */
import { describe, expect, it } from 'vitest';
import { AlvekQuests } from '../models/alvek_quests';
import { QuestId } from '../models/quest_id';
import { RemediationState } from '../remediation/remediation_state';
import { buildFloorData } from './floor_data';
import { resolveCurrentFloor } from './resolve_current_floor';
import { TrialProgress } from './trial_progress';
import { trialResult } from './trial_result';

const quest = AlvekQuests.byId(QuestId.q1);

/** Stored progress where each floor's trials were first scored `scores[level - 1]` each. */
function progressOf(...firstScores: number[]): Map<string, TrialProgress> {
  // The position of a score is its floor, so `progressOf(8, 8)` leaves floor 3 with no records at
  // all, which differs from a floor played and scored 0.
  const map = new Map<string, TrialProgress>();
  firstScores.forEach((score, index) => {
    for (let e = 1; e <= 6; e++) {
      const id = `Q1-L${index + 1}-E${e}`;
      map.set(id, TrialProgress.empty(id).applyResult(trialResult(score)));
    }
  });
  return map;
}

const states = (...entries: RemediationState[]) => new Map(entries.map((s) => [s.levelId, s]));

describe('current floor', () => {
  // A floor holds the player back when its total is below 43 or it is marked required, unless its
  // exam is passed. The mark outlasts a better total: 48 with an unpassed exam still gives floor
  // 1. Floor 3 is the last, so the answer stays 3 even when it does not open.
  it.each([
    ['no progress at all', progressOf(), states(), 1],
    ['floor 1 at 42', progressOf(7), states(), 1],
    ['floor 1 at 48, floor 2 not played', progressOf(8), states(), 2],
    ['floors 1 and 2 at 48, floor 3 empty', progressOf(8, 8), states(), 3],
    [
      'floor 1 at 42 with its exam passed',
      progressOf(7),
      states(new RemediationState('Q1-L1', true, true, 1)),
      2,
    ],
    [
      'floor 1 at 48 but marked required and not passed',
      progressOf(8, 8),
      states(new RemediationState('Q1-L1', true, false, 2)),
      1,
    ],
    [
      'floor 2 marked required while floor 1 opens',
      progressOf(8, 9),
      states(new RemediationState('Q1-L2', true)),
      2,
    ],
    ['floor 3 never blocks', progressOf(8, 8, 0), states(new RemediationState('Q1-L3', true)), 3],
  ])('%s → floor %i', (_name, progress, remediation, floor) => {
    expect(resolveCurrentFloor(quest, remediation, progress)).toBe(floor);
  });

  it('opens the next floor before all six trials are played once first scores reach 43', () => {
    const progress = new Map<string, TrialProgress>();
    for (const e of [1, 2, 3, 4, 5]) {
      const id = `Q1-L1-E${e}`;
      // Four tens and a 3 make exactly 43, and the sixth trial, without a record, counts 0.
      progress.set(id, TrialProgress.empty(id).applyResult(trialResult(e === 5 ? 3 : 10)));
    }
    expect(resolveCurrentFloor(quest, states(), progress)).toBe(2);
  });

  it('ignores progress of another quest', () => {
    // Both the key and the id inside the record are renamed, so the entries are consistent Q2
    // records. Their total of 60 would open floor 2 if it counted for Q1.
    const other = new Map(
      [...progressOf(10)].map(([id, p]) => [
        id.replace('Q1', 'Q2'),
        p.withTrialId(id.replace('Q1', 'Q2')),
      ]),
    );
    expect(resolveCurrentFloor(quest, states(), other)).toBe(1);
  });
});

describe('floor data', () => {
  it('keeps the boss closed while floor 3 does not open', () => {
    // Floor 3 has no records, so its total is 0 and it stays locked, although the player already
    // stands on it.
    const progress = progressOf(8, 8);
    const data = buildFloorData({
      quest,
      progress,
      states: states(),
      questCompleted: false,
      rewardObtained: false,
    });
    expect(data.currentFloor).toBe(3);
    expect(data.allLevelsUnlocked).toBe(false);
    expect(data.bossProgress).toEqual(TrialProgress.empty('Q1-BOSS'));
    // The map is handed on as the same object, not as a copy.
    expect(data.progress).toBe(progress);
  });

  it('opens the boss when all three floors open and carries the stored boss progress', () => {
    // Floor 3 totals 42, so it opens only through the passed exam given below.
    const progress = progressOf(8, 8, 7);
    const boss = TrialProgress.empty('Q1-BOSS').applyResult(trialResult(9));
    progress.set('Q1-BOSS', boss);
    const data = buildFloorData({
      quest,
      progress,
      states: states(new RemediationState('Q1-L3', true, true, 1)),
      questCompleted: true,
      rewardObtained: false,
    });
    // The completion and reward flags are passed through as given; `buildFloorData` does not work
    // them out from the boss score of 9.
    expect(data).toMatchObject({
      currentFloor: 3,
      allLevelsUnlocked: true,
      bossProgress: boss,
      questCompleted: true,
      rewardObtained: false,
    });
  });
});
