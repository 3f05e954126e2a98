import type { Quest } from '../models/quest';
import type { RemediationState } from '../remediation/remediation_state';
import { assessStoredLevel } from './level_assessment';
import { resolveCurrentFloor } from './resolve_current_floor';
import { TrialProgress } from './trial_progress';

/** What the quest floor screen shows, recomputed from storage at every reload. */
export interface FloorData {
  readonly quest: Quest;
  /** The whole trial progress document, by trial id. */
  readonly progress: ReadonlyMap<string, TrialProgress>;
  /** 1 to 3. */
  readonly currentFloor: number;
  /** The three floors all open their next level: the boss is open. */
  readonly allLevelsUnlocked: boolean;
  /** Progress under the quest's boss id, or the empty progress. */
  readonly bossProgress: TrialProgress;
  readonly questCompleted: boolean;
  readonly rewardObtained: boolean;
}

export interface FloorDataSources {
  readonly quest: Quest;
  readonly progress: ReadonlyMap<string, TrialProgress>;
  /** The remediation document, by level id. */
  readonly states: ReadonlyMap<string, RemediationState>;
  /** The quest is in the quest completion document. */
  readonly questCompleted: boolean;
  /** The quest's reward id is in the rewards document. */
  readonly rewardObtained: boolean;
}

/** The floor screen's data from the documents it has read, in the screen's load order. */
export function buildFloorData(sources: FloorDataSources): FloorData {
  const { quest, progress, states } = sources;
  return Object.freeze({
    quest,
    progress,
    currentFloor: resolveCurrentFloor(quest, states, progress),
    allLevelsUnlocked: quest
      .buildLevels()
      .every(
        (level) => assessStoredLevel(level, states.get(level.levelId), progress).nextLevelUnlocked,
      ),
    bossProgress: progress.get(quest.bossId) ?? TrialProgress.empty(quest.bossId),
    questCompleted: sources.questCompleted,
    rewardObtained: sources.rewardObtained,
  });
}
