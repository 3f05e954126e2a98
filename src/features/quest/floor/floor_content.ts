import {
  loadQuestLevelContent,
  loadQuestionsForTrial,
} from '../../../core/content/quest_level_loader';
import type { Question } from '../../../core/models/question';
import type { QuestId } from '../../../core/models/quest_id';

// The floor's heavy parts come in chunks of their own, fetched ahead (home fetches them
// while idle, the floor once drawn): the floor itself draws sooner, and a station opens
// without a wait. A failed fetch is not kept, so the next use tries again.

/** The ten questions of a trial id, or nothing (boss ids, unknown ids). */
export function questionsForTrial(trialId: string): Promise<readonly Question[] | undefined> {
  return loadQuestionsForTrial(trialId);
}

export interface FloorChildScreens {
  readonly TrialPlayScreen: typeof import('../trial/trial_play_screen').TrialPlayScreen;
  readonly QuestConvocationScreen: typeof import('../ceremonies/quest_convocation_screen').QuestConvocationScreen;
  readonly OdelieValidationScreen: typeof import('../ceremonies/odelie_validation_screen').OdelieValidationScreen;
}

let childScreens: Promise<FloorChildScreens> | undefined;

/** The trial and ceremony screens the floor opens. */
export function floorChildScreens(): Promise<FloorChildScreens> {
  childScreens ??= Promise.all([
    import('../trial/trial_play_screen'),
    import('../ceremonies/quest_convocation_screen'),
    import('../ceremonies/odelie_validation_screen'),
  ]).then(
    ([trial, convocation, validation]) => ({
      TrialPlayScreen: trial.TrialPlayScreen,
      QuestConvocationScreen: convocation.QuestConvocationScreen,
      OdelieValidationScreen: validation.OdelieValidationScreen,
    }),
    (error: unknown) => {
      childScreens = undefined;
      throw error;
    },
  );
  return childScreens;
}

/**
 * Starts, in the background, the fetch of the trial and ceremony screens and, given a
 * floor, of that floor's questions.
 */
export function prefetchFloorContent(floor?: { questId: QuestId; level: number }): void {
  if (floor) loadQuestLevelContent(floor.questId, floor.level).catch(() => undefined);
  floorChildScreens().catch(() => undefined);
}
