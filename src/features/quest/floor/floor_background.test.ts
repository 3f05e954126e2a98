import { describe, expect, it } from 'vitest';
import { QuestId } from '../../../core/models/quest_id';
import { AssetManifest } from '../../../core/content/asset_manifest';
import { packagedFileExists, packagedManifest } from '../../../test_support/packaged_manifest';
import { questCardMetadata } from '../../common/quest_card_metadata';
import { floorBackground, floorBackgroundId } from './floor_background';

const floors = QuestId.values.flatMap((questId) =>
  [1, 2, 3].map((floor) => [questId, floor] as const),
);

describe('the picture of each floor', () => {
  const manifest = packagedManifest();

  it.each(floors)('%s floor %i has a picture that ships', (questId, floor) => {
    expect(packagedFileExists(manifest.background(floorBackgroundId(questId, floor)))).toBe(true);
  });

  it.each(QuestId.values)('%s shows a different room on each of its three floors', (questId) => {
    const paths = [1, 2, 3].map((floor) => floorBackground(manifest, questId, floor));
    expect(new Set(paths).size).toBe(3);
  });

  it.each(QuestId.values)('%s keeps its home card picture on the ground floor', (questId) => {
    expect(floorBackgroundId(questId, 1)).toBe(questCardMetadata(questId).backgroundId);
  });

  it.each([
    [0, 1],
    [4, 3],
  ])('floor %i is shown as floor %i', (floor, nearest) => {
    expect(floorBackgroundId(QuestId.q2, floor)).toBe(floorBackgroundId(QuestId.q2, nearest));
  });

  it('falls back to the quest picture, then to nothing, when the catalogue lacks the floor', () => {
    const groundOnly = AssetManifest.fromJson({
      backgrounds: [{ id: 'bg_07_atelier_electrotechnique', runtime_file: 'backgrounds/a.svg' }],
    });
    expect(floorBackground(groundOnly, QuestId.q2, 3)).toBe('assets/backgrounds/a.svg');
    expect(floorBackground(AssetManifest.fromJson({}), QuestId.q2, 3)).toBeUndefined();
  });
});
