// Placeholder until the floor assessment scene lands: same props.
import type { AssetManifest } from '../../core/content/asset_manifest';
import type { LevelAssessment } from '../../core/progression/level_assessment';
import { SimplePlaceholderScreen } from '../common/simple_placeholder_screen';

export interface QuestConvocationScreenProps {
  readonly level: number;
  readonly assessment: LevelAssessment;
  readonly playerName: string;
  readonly avatarCharacterId: string;
  readonly assetManifest: AssetManifest;
}

export function QuestConvocationScreen({ level }: QuestConvocationScreenProps) {
  return <SimplePlaceholderScreen title={`Bilan de l'étage ${level}`} message="Bilan" />;
}
