import type { AppServicesValue } from '../../app/app_services';
import { AlvekQuests } from '../../core/models/alvek_quests';
import { type AvatarPack, AvatarCatalog } from '../../core/models/avatar_catalog';
import type { QuestId } from '../../core/models/quest_id';
import { computeQuestCardState } from '../../core/progression/compute_quest_card_state';
import { QuestOrchestration } from '../../core/progression/quest_orchestration';
import type { QuestCardState } from '../../core/progression/quest_card_state';

export interface HomeData {
  readonly avatar: AvatarPack;
  readonly cardStates: ReadonlyMap<QuestId, QuestCardState>;
  readonly obtainedRewards: ReadonlySet<string>;
  readonly finalSequenceUnlocked: boolean;
  readonly finalSequenceCompleted: boolean;
}

/** What home shows before its first load completes, or if the load fails. */
export const defaultHomeData: HomeData = {
  avatar: AvatarCatalog.byId(undefined),
  cardStates: new Map(AlvekQuests.all.map((q) => [q.id, 'notStarted'])),
  obtainedRewards: new Set(),
  finalSequenceUnlocked: false,
  finalSequenceCompleted: false,
};

/** Everything home shows, read afresh from storage, one read after the other. */
export async function loadHomeData(services: AppServicesValue): Promise<HomeData> {
  const profile = await services.profileRepository.read();
  const avatar = AvatarCatalog.byId(profile?.selectedAvatarId);
  const progress = await services.trialProgressRepository.readAll();
  const obtained = await services.rewardsRepository.readObtained();
  const cardStates = new Map(
    AlvekQuests.all.map((quest) => [quest.id, computeQuestCardState(quest, progress, obtained)]),
  );
  const completed = new Map<QuestId, boolean>();
  for (const quest of AlvekQuests.all) {
    completed.set(quest.id, await services.questCompletionRepository.isCompleted(quest.id));
  }
  const rewards = new Map(AlvekQuests.all.map((quest) => [quest.id, obtained.has(quest.rewardId)]));
  return {
    avatar,
    cardStates,
    obtainedRewards: obtained,
    finalSequenceUnlocked: QuestOrchestration.finalSequenceReady(completed, rewards),
    finalSequenceCompleted: await services.finalSequenceRepository.isCompleted(),
  };
}
