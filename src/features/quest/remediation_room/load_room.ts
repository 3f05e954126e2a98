import type { AppServicesValue } from '../../../app/app_services';
import { loadQuestLevelContent } from '../../../core/content/quest_level_loader';
import type { QuestId } from '../../../core/models/quest_id';
import type { QuestionVariantFamily } from '../../../core/remediation/question_variant_family';
import type { LevelContent } from '../../../core/remediation/remediation_engine';
import type { RemediationProfile } from '../../../core/remediation/remediation_profile';

/** The floor's questions and the quest's variant families: the content of every revision and exam. */
export interface RoomMaterial {
  readonly levelContent: LevelContent;
  readonly families: readonly QuestionVariantFamily[];
}

export interface LoadedRoom {
  readonly profile: RemediationProfile;
  readonly material: RoomMaterial;
}

/**
 * The question bank is by far the largest part of the game's code: the room fetches its
 * own floor's file with it, rather than with the first screen.
 */
async function loadMaterial(questId: QuestId, levelIndex: number): Promise<RoomMaterial> {
  const [levelContent, { variantFamilies }] = await Promise.all([
    loadQuestLevelContent(questId, levelIndex),
    import('../../../core/remediation/variant_families'),
  ]);
  return {
    levelContent: levelContent ?? new Map(),
    families: variantFamilies(questId),
  };
}

/** The floor's remediation profile as stored now, and the material of its revisions. */
export async function loadRoom(
  services: AppServicesValue,
  questId: QuestId,
  levelIndex: number,
): Promise<LoadedRoom> {
  const profile = await services.remediationEngineRepository.read(questId, levelIndex);
  return { profile, material: await loadMaterial(questId, levelIndex) };
}
