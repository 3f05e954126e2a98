// Placeholder until the remediation room lands: same props.
import type { QuestId } from '../../core/models/quest_id';
import type { RemediationEngine } from '../../core/remediation/remediation_engine';
import { SimplePlaceholderScreen } from '../common/simple_placeholder_screen';

export interface RemediationRoomScreenProps {
  readonly questId: QuestId;
  readonly levelIndex: number;
  readonly backgroundPath?: string | undefined;
  readonly engine: RemediationEngine;
}

export function RemediationRoomScreen({ levelIndex }: RemediationRoomScreenProps) {
  return (
    <SimplePlaceholderScreen
      title={`Salle de rattrapage — étage ${levelIndex}`}
      message="Salle de rattrapage"
    />
  );
}
