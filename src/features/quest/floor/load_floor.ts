import type { AppServicesValue } from '../../../app/app_services';
import { AlvekQuests } from '../../../core/models/alvek_quests';
import type { QuestId } from '../../../core/models/quest_id';
import { type ElevatorLock, elevatorLockOf } from '../../../core/progression/elevator_lock';
import { buildFloorData, type FloorData } from '../../../core/progression/floor_data';

export interface LoadedFloor {
  readonly data: FloorData;
  /**
   * Levels whose stored remediation state requires remediation. Their room stays
   * offered even when no single trial went below 7 (six trials at 7 total 42), since
   * its exam is then the only way up.
   */
  readonly requiredLevelIds: ReadonlySet<string>;
  /** What keeps the elevators of floors 1 and 2 closed, floor 1 first. */
  readonly elevatorLocks: readonly ElevatorLock[];
}

/** Everything the floor shows, read afresh from storage, one document after the other. */
export async function loadFloor(
  services: AppServicesValue,
  questId: QuestId,
): Promise<LoadedFloor> {
  const quest = AlvekQuests.byId(questId);
  const progress = await services.trialProgressRepository.readAll();
  const states = await services.remediationRepository.readAll();
  const questCompleted = await services.questCompletionRepository.isCompleted(questId);
  const rewardObtained = await services.rewardsRepository.isObtained(quest.rewardId);
  return {
    data: buildFloorData({ quest, progress, states, questCompleted, rewardObtained }),
    requiredLevelIds: new Set(
      [...states.values()].filter((state) => state.isRequired).map((state) => state.levelId),
    ),
    elevatorLocks: [1, 2].map((floor) => elevatorLockOf(quest, states, progress, floor)),
  };
}
