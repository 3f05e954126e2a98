// Placeholder until the trial play screen lands: same props, shows nothing playable.
import type { AssetManifest } from '../../core/content/asset_manifest';
import type { Question } from '../../core/models/question';
import type { TrialResult } from '../../core/progression/trial_result';
import { SimplePlaceholderScreen } from '../common/simple_placeholder_screen';
import type { QuestGameplayTheme } from './quest_gameplay_theme';

export interface TrialPlayScreenProps {
  readonly trialId: string;
  readonly questions: readonly Question[];
  readonly assetManifest: AssetManifest;
  readonly theme: QuestGameplayTheme;
  readonly recordProgress: boolean;
  readonly onAnswered?: (question: Question, right: boolean) => void;
  readonly onFinished?: (result: TrialResult) => void;
  readonly maxScore: number;
  readonly resultMessage?: (score: number) => string;
  readonly returnLabel: string;
  readonly title?: string;
  readonly introText?: string;
}

export function TrialPlayScreen({ trialId }: TrialPlayScreenProps) {
  return <SimplePlaceholderScreen title={trialId} />;
}
