import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetManifest } from '../../core/content/asset_manifest';
import { AvatarCatalog } from '../../core/models/avatar_catalog';
import { packagedFileExists, packagedManifest } from '../../test_support/packaged_manifest';
import { hudObjects, rewardIconId } from './hud_objects';
import { PlayerHud } from './player_hud';

// The status bar shows each object through an icon drawn for its 21-pixel slot; the reveal
// and the finale keep the full picture.

function slotPicture(rewardId: string): string | null {
  return (
    screen.getByTestId(`hud_reward_slot_${rewardId}`).querySelector('img')?.getAttribute('src') ??
    null
  );
}

describe('status bar icons of the rewards', () => {
  const manifest = packagedManifest();

  it.each(hudObjects.map((object) => [object.id]))(
    '%s has its own icon in the packaged catalogue, beside its full picture',
    (rewardId) => {
      const icon = manifest.reward(rewardIconId(rewardId));
      expect(packagedFileExists(icon), icon).toBe(true);
      expect(icon).not.toBe(manifest.reward(rewardId));
    },
  );

  it('shows the icons in the slots, and the full picture when a catalogue has no icon', () => {
    const avatar = AvatarCatalog.byId('corvin');
    const { unmount } = render(
      <PlayerHud avatar={avatar} assetManifest={manifest} obtained={new Set(['vat_or'])} />,
    );
    for (const object of hudObjects) {
      expect(slotPicture(object.id)).toBe(manifest.reward(rewardIconId(object.id)));
    }
    unmount();

    const withoutIcons = AssetManifest.fromJson({
      rewards: [{ id: 'vat_or', file: 'rewards/vat_or.svg' }],
    });
    render(<PlayerHud avatar={avatar} assetManifest={withoutIcons} obtained={new Set()} />);
    expect(slotPicture('vat_or')).toBe('assets/rewards/vat_or.svg');
    expect(slotPicture('casque_nanotubes')).toBeNull();
  });
});
