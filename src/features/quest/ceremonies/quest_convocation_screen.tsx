import { useMemo, useRef, useState } from 'react';
import { useAppNavigator } from '../../../app/navigation/navigator_context';
import { themeStyles } from '../../../app/theme/app_theme';
import type { AssetManifest } from '../../../core/content/asset_manifest';
import type { QuestId } from '../../../core/models/quest_id';
import type { LevelAssessment } from '../../../core/progression/level_assessment';
import { NarrativeSceneView, NineBySixteenStage } from '../../narrative';
import { buildConvocationScript, convocationBilanIndex } from './build_convocation_script';
import { ConvocationScoreCard } from './convocation_score_card';
import './ceremony_screen.css';

export interface QuestConvocationScreenProps {
  /** The quest whose floor is assessed: the BILAN card takes its colours. */
  readonly questId: QuestId;
  readonly level: number;
  readonly assessment: LevelAssessment;
  readonly playerName: string;
  readonly avatarCharacterId: string;
  readonly assetManifest: AssetManifest;
}

/**
 * Helvane's BILAN of a finished floor, read out and then kept on a score card for the rest
 * of the scene. It stores nothing: the floor screen stored the assessment before opening
 * it. Back leaves at any line.
 */
export function QuestConvocationScreen({
  questId,
  level,
  assessment,
  playerName,
  avatarCharacterId,
  assetManifest,
}: QuestConvocationScreenProps) {
  const navigator = useAppNavigator();
  const _steps = useMemo(
    () => buildConvocationScript(level, assessment, playerName, avatarCharacterId),
    [level, assessment, playerName, avatarCharacterId],
  );
  const [index, setIndex] = useState(0);
  // A second tap on the last line must not pop the floor screen beneath as well.
  const closing = useRef(false);

  const onContinue = () => {
    if (closing.current) return;
    if (index + 1 >= _steps.length) {
      closing.current = true;
      navigator.pop();
      return;
    }
    setIndex(index + 1);
  };

  const step = _steps[index];
  if (!step) return null;
  return (
    <div className="ceremony-screen" data-testid="quest_convocation" style={themeStyles.home}>
      <h1 className="visually-hidden">Convocation</h1>
      <NineBySixteenStage backdrop={assetManifest.background(step.backgroundId)}>
        <NarrativeSceneView
          key={`convocation_step_${index}`}
          step={step}
          assetManifest={assetManifest}
          onContinue={onContinue}
          isLastStep={index + 1 === _steps.length}
        />
        {index >= convocationBilanIndex(level) && (
          <ConvocationScoreCard questId={questId} level={level} assessment={assessment} />
        )}
      </NineBySixteenStage>
    </div>
  );
}
