import { useRef, useState } from 'react';
import { useAppNavigator } from '../../../app/navigation/navigator_context';
import { themeStyles } from '../../../app/theme/app_theme';
import type { AssetManifest } from '../../../core/content/asset_manifest';
import type { NarrativeStep } from '../../../core/models/narrative_step';
import { NarrativeSceneView, NineBySixteenStage } from '../../narrative';
import './trainer_scene_screen.css';

export interface TrainerSceneScreenProps {
  readonly steps: readonly NarrativeStep[];
  readonly assetManifest: AssetManifest;
}

/**
 * The trainer's lines in the remediation room (debrief, exam announcement, end of a
 * revision), one step at a time; the last step closes the scene.
 */
export function TrainerSceneScreen({ steps, assetManifest }: TrainerSceneScreenProps) {
  const navigator = useAppNavigator();
  const [index, setIndex] = useState(0);
  // A second tap on the last line, before the pop has been drawn, must not pop the room too.
  const closing = useRef(false);

  if (steps.length === 0) {
    return <div className="trainer-scene-screen" data-state="empty" />;
  }

  const shown = Math.min(index, steps.length - 1);
  const step = steps[shown];
  if (!step) return null;
  const isLastStep = shown >= steps.length - 1;

  const onContinue = () => {
    if (closing.current) return;
    if (isLastStep) {
      closing.current = true;
      navigator.pop();
      return;
    }
    setIndex(shown + 1);
  };

  return (
    <div className="trainer-scene-screen" data-state="playing" style={themeStyles.home}>
      <h1 className="visually-hidden">Débrief du formateur</h1>
      <NineBySixteenStage backdrop={assetManifest.background(step.backgroundId)}>
        <div
          key={`trainer_scene_${shown}`}
          className="trainer-scene-step"
          data-testid={`trainer_scene_${shown}`}
        >
          <NarrativeSceneView
            step={step}
            assetManifest={assetManifest}
            onContinue={onContinue}
            isLastStep={isLastStep}
          />
        </div>
      </NineBySixteenStage>
    </div>
  );
}
