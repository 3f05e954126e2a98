// Placeholder until the director's validation scene lands: same props.
import type { Quest } from '../../core/models/quest';
import { SimplePlaceholderScreen } from '../common/simple_placeholder_screen';

export interface OdelieValidationScreenProps {
  readonly quest: Quest;
}

export function OdelieValidationScreen({ quest }: OdelieValidationScreenProps) {
  return (
    <SimplePlaceholderScreen
      title={`Validation de la Quête ${quest.number}`}
      message="Validation"
    />
  );
}
