import type { AssetManifest } from '../../../core/content/asset_manifest';
import { QuestId } from '../../../core/models/quest_id';
import { questCardMetadata } from '../../common/quest_card_metadata';

// Each quest is a building of three floors, and each floor has its own picture, seen from
// the same place in the room: the ground floor looks out on the street, the first floor
// over the roofs, the top floor onto the sky above the clouds. The ground floor's picture is
// the quest's own, the one its home card shows.
const upperFloors = new Map<QuestId, readonly [string, string]>([
  [QuestId.q1, ['bg_06_laboratoire_electrique_etage_2', 'bg_06_laboratoire_electrique_etage_3']],
  [
    QuestId.q2,
    ['bg_07_atelier_electrotechnique_etage_2', 'bg_07_atelier_electrotechnique_etage_3'],
  ],
  [QuestId.q3, ['bg_08_ligne_automatisee_etage_2', 'bg_08_ligne_automatisee_etage_3']],
]);

/** The picture id of a quest's floor, 1 to 3 (a floor out of range counts as the nearest). */
export function floorBackgroundId(questId: QuestId, floor: number): string {
  const storey = Math.min(3, Math.max(1, Math.round(floor)));
  const upper = upperFloors.get(questId);
  if (storey === 1 || !upper) return questCardMetadata(questId).backgroundId;
  return storey === 2 ? upper[0] : upper[1];
}

/**
 * The path of a floor's picture; the quest's own picture when the catalogue lacks the
 * floor's, and nothing when it has neither.
 */
export function floorBackground(
  manifest: AssetManifest,
  questId: QuestId,
  floor: number,
): string | undefined {
  return (
    manifest.background(floorBackgroundId(questId, floor)) ??
    manifest.background(questCardMetadata(questId).backgroundId)
  );
}
