import type { AppServicesValue } from '../../../app/app_services';
import { pictureCopySet } from '../../../core/content/picture_copies';
import { AlvekQuests } from '../../../core/models/alvek_quests';
import { resolveCurrentFloor } from '../../../core/progression/resolve_current_floor';
import { floorBackdropSizes } from './floor_backdrop';
import { floorBackground } from './floor_background';
import { prefetchFloorContent } from './floor_content';
import { LazyQuestFloorScreen } from './lazy_quest_floor_screen';

/** Fetches and decodes a floor's picture, as the floor will ask for it, ahead of time. */
function _decodeAhead(path: string): void {
  const picture = new Image();
  const copies = pictureCopySet(path);
  if (copies) {
    picture.sizes = floorBackdropSizes;
    picture.srcset = copies;
  }
  picture.src = path;
  picture.decode().catch(() => undefined);
}

/**
 * The type faces that home does not draw (the floor's bold and black titles) are fetched
 * when first drawn, which redraws the page once more.
 */
function _loadFontsAhead(): void {
  document.fonts.forEach((face) => {
    if (face.status === 'unloaded') face.load().catch(() => undefined);
  });
}

/**
 * Fetches ahead what opening a quest needs: the floor screen's code, the type faces and,
 * for each quest, the questions and picture of the floor it opens on. Home calls it once
 * idle; everything fetched is the game's own files, and nothing is shown or stored. A
 * failed read or fetch is left for the real opening to meet and tell.
 */
export async function prefetchQuestFloors(services: AppServicesValue): Promise<void> {
  LazyQuestFloorScreen.prefetch();
  try {
    _loadFontsAhead();
    const progress = await services.trialProgressRepository.readAll();
    const states = await services.remediationRepository.readAll();
    for (const quest of AlvekQuests.all) {
      const level = resolveCurrentFloor(quest, states, progress);
      prefetchFloorContent({ questId: quest.id, level });
      const picture = floorBackground(services.assetManifest, quest.id, level);
      if (picture) _decodeAhead(picture);
    }
  } catch {
    // The floor reads the same documents when it opens, and says there what went wrong;
    // a page without type faces or picture decoding simply fetches them when shown.
  }
}
