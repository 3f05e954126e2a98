import type { AppServicesValue } from '../../../app/app_services';
import { AlvekQuests } from '../../../core/models/alvek_quests';
import { resolveCurrentFloor } from '../../../core/progression/resolve_current_floor';
import { prefetchFloorContent } from './floor_content';
import { LazyQuestFloorScreen } from './lazy_quest_floor_screen';

/**
 * Fetches ahead what opening a quest needs: the floor screen's code and, for each quest,
 * the questions of the floor it opens on. Home calls it once idle; everything fetched is
 * the game's own files, and nothing is shown or stored. A failed read or fetch is left
 * for the real opening to meet and tell.
 */
export async function prefetchQuestFloors(services: AppServicesValue): Promise<void> {
  LazyQuestFloorScreen.prefetch();
  try {
    const progress = await services.trialProgressRepository.readAll();
    const states = await services.remediationRepository.readAll();
    for (const quest of AlvekQuests.all) {
      prefetchFloorContent({
        questId: quest.id,
        level: resolveCurrentFloor(quest, states, progress),
      });
    }
  } catch {
    // The floor reads the same documents when it opens, and says there what went wrong.
  }
}
