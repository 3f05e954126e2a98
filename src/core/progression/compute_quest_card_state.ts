import type { Quest } from '../models/quest';
import type { QuestCardState } from './quest_card_state';
import type { TrialProgress } from './trial_progress';

/**
 * `completed` once the quest's reward is received; `inProgress` once any of its 18
 * trials has an attempt; otherwise `notStarted`. The boss's own progress does not count:
 * a won boss whose reward is still to be received shows `inProgress`.
 */
export function computeQuestCardState(
  quest: Quest,
  progress: ReadonlyMap<string, TrialProgress>,
  obtainedRewardIds: ReadonlySet<string>,
): QuestCardState {
  if (obtainedRewardIds.has(quest.rewardId)) return 'completed';
  const played = quest
    .buildLevels()
    .some((level) => level.trialIds.some((id) => (progress.get(id)?.attempts ?? 0) > 0));
  return played ? 'inProgress' : 'notStarted';
}
