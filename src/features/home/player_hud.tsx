import type { AssetManifest } from '../../core/content/asset_manifest';
import type { AvatarPack } from '../../core/models/avatar_catalog';
import { AvatarPortrait } from '../common/avatar_portrait';
import { GameGradientBorder } from '../common/game_gradient_border';
import { LockIcon, ShieldIcon } from '../common/icons';
import { PackagedPicture } from '../common/packaged_picture';
import { demoPlayerHudData, hudObjects, rewardIconId } from './hud_objects';

const hudFocus = { alignment: { x: 0, y: -1 }, scale: 1.5 };

export interface PlayerHudProps {
  readonly avatar: AvatarPack;
  readonly assetManifest: AssetManifest;
  readonly obtained: ReadonlySet<string>;
}

/** The player's status bar: portrait, name, title and the four collectable objects. */
export function PlayerHud({ avatar, assetManifest, obtained }: PlayerHudProps) {
  const hud = demoPlayerHudData(avatar.displayName);
  const characterId = avatar.normal.characterId;
  const portrait =
    assetManifest.characterPose(characterId, 'happy') ??
    assetManifest.characterPose(characterId, 'neutral');
  return (
    <GameGradientBorder shape="rectangle" borderRadius={20} borderWidth={1.4} glow opacity={1}>
      <section className="player-hud" data-testid="player_hud" aria-label="Profil du joueur">
        <span className="player-hud-portrait">
          <AvatarPortrait assetPath={portrait} focus={hudFocus} sizes="84px" />
        </span>
        <span className="player-hud-text">
          <span className="player-hud-name">{hud.name}</span>
          <span className="player-hud-title">{hud.title}</span>
          <span className="player-hud-slots">
            {hudObjects.map((object) => (
              <RewardSlot
                key={object.id}
                rewardId={object.id}
                name={object.name}
                picture={
                  assetManifest.reward(rewardIconId(object.id)) ?? assetManifest.reward(object.id)
                }
                obtained={obtained.has(object.id)}
              />
            ))}
          </span>
        </span>
      </section>
    </GameGradientBorder>
  );
}

interface RewardSlotProps {
  readonly rewardId: string;
  readonly name: string;
  readonly picture: string | undefined;
  readonly obtained: boolean;
}

function RewardSlot({ rewardId, name, picture, obtained }: RewardSlotProps) {
  const label = obtained ? name : `${name} (verrouillé)`;
  return (
    <GameGradientBorder
      shape="circle"
      borderWidth={1.5}
      glow={obtained}
      opacity={obtained ? 1 : 0.45}
    >
      <span
        className="reward-slot"
        data-state={obtained ? 'obtained' : 'locked'}
        data-testid={`hud_reward_slot_${rewardId}`}
        role="img"
        aria-label={label}
        title={label}
      >
        {picture ? <PackagedPicture path={picture} sizes="21px" /> : <ShieldIcon size={15} />}
        {!obtained && <LockIcon size={10} strokeWidth={2.6} className="reward-slot-lock" />}
      </span>
    </GameGradientBorder>
  );
}
