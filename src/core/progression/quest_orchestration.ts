import { AlvekQuests } from '../models/alvek_quests';
import type { Quest } from '../models/quest';
import type { QuestId } from '../models/quest_id';
import { QuestCompleted } from './quest_completed';
import type { TrialProgress } from './trial_progress';
import { validationThreshold } from './trial_rules';

/**
 * The rules that tie the quests together. Stateless: the screens read the documents and
 * pass plain maps in. A quest missing from a map counts as false.
 */
export const QuestOrchestration = Object.freeze({
  /** The quest's event once its boss's best score reaches 8; otherwise nothing. */
  checkQuestCompletion(bossProgress: TrialProgress, quest: Quest): QuestCompleted | undefined {
    return bossProgress.bestScore >= validationThreshold ? new QuestCompleted(quest.id) : undefined;
  },

  allQuestsCompleted(completedByQuest: ReadonlyMap<QuestId, boolean>): boolean {
    return AlvekQuests.all.every((quest) => completedByQuest.get(quest.id) === true);
  },

  /** Every quest completed and every reward received. */
  finalSequenceReady(
    completedByQuest: ReadonlyMap<QuestId, boolean>,
    rewardByQuest: ReadonlyMap<QuestId, boolean>,
  ): boolean {
    return (
      QuestOrchestration.allQuestsCompleted(completedByQuest) &&
      AlvekQuests.all.every((quest) => rewardByQuest.get(quest.id) === true)
    );
  },
});
