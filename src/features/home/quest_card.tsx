import type { AssetManifest } from '../../core/content/asset_manifest';
import type { Quest } from '../../core/models/quest';
import type { QuestCardState } from '../../core/progression/quest_card_state';
import { GameGradientBorder } from '../common/game_gradient_border';
import { PackagedPicture } from '../common/packaged_picture';
import { questCardMetadata } from '../common/quest_card_metadata';

const badgeText: Record<QuestCardState, string> = {
  notStarted: 'À découvrir',
  inProgress: 'En cours',
  completed: 'Terminée',
};

export interface QuestCardProps {
  readonly quest: Quest;
  readonly state: QuestCardState;
  readonly assetManifest: AssetManifest;
  readonly onTap: () => void;
}

/** One quest of the home screen, with its picture and its state. */
export function QuestCard({ quest, state, assetManifest, onTap }: QuestCardProps) {
  const meta = questCardMetadata(quest.id);
  const background = assetManifest.background(meta.backgroundId);
  const reward = state === 'completed' ? assetManifest.reward(quest.rewardId) : undefined;
  return (
    <GameGradientBorder
      shape="rectangle"
      borderRadius={20}
      borderWidth={1.4}
      glow
      opacity={1}
      className="quest-card-frame"
    >
      <button
        type="button"
        className="quest-card"
        data-state={state}
        data-testid={`quest_card_${quest.id.code}`}
        aria-label={`${meta.title} : ${meta.subtitle} — ${badgeText[state]}`}
        onClick={onTap}
      >
        {background && (
          <PackagedPicture
            className="quest-card-picture"
            path={background}
            sizes="(min-width: 600px) 50vw, 100vw"
          />
        )}
        <span className="quest-card-shade" />
        {reward && (
          <span className="quest-card-reward">
            <img src={reward} alt="" draggable={false} />
          </span>
        )}
        <span className="quest-card-text">
          <span className="quest-card-title">{meta.title}</span>
          <span className="quest-card-subtitle">{meta.subtitle}</span>
          <StateBadge state={state} />
        </span>
      </button>
    </GameGradientBorder>
  );
}

function StateBadge({ state }: { readonly state: QuestCardState }) {
  return (
    <span className="quest-state-badge" data-state={state}>
      {badgeText[state]}
    </span>
  );
}
