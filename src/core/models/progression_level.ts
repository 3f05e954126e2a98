import { LevelIdentity } from './level_identity';
import type { QuestId } from './quest_id';

/** A floor and its six trial ids, trial 1 first. */
export class ProgressionLevel {
  constructor(
    readonly levelId: string,
    readonly trialIds: readonly string[],
  ) {
    Object.freeze(this);
  }

  static forQuest(
    levelIndex: number,
    questId: QuestId,
    trialIds: readonly string[],
  ): ProgressionLevel {
    return new ProgressionLevel(
      new LevelIdentity(questId, levelIndex).levelId,
      Object.freeze([...trialIds]),
    );
  }
}
