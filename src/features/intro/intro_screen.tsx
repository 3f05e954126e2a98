import { useMemo, useRef, useState } from 'react';
import { AppServices } from '../../app/app_services';
import { useAppNavigator } from '../../app/navigation/navigator_context';
import { usePopGuard } from '../../app/navigation/use_pop_guard';
import { useRouteTask } from '../../app/navigation/use_route_task';
import { useStillShown } from '../../app/navigation/use_still_shown';
import { StoryWorkflow } from '../../core/progression/story_workflow';
import { themeStyles } from '../../app/theme/app_theme';
import type { AvatarPack } from '../../core/models/avatar_catalog';
import { isStorageFailure, storageFailureText } from '../common/storage_failure';
import { NarrativeSceneView, NineBySixteenStage } from '../narrative';
import { buildIntroScript } from './build_intro_script';
import { IntroSkipDialog, introSkipQuestion } from './intro_skip_dialog';
import './intro_screen.css';

/**
 * The 22-line introduction. Back goes one line back (from the first line it leaves to
 * the title); the last line marks the introduction as seen and opens home for good.
 * « Passer », once confirmed, jumps to the avatar's last line, so that a player who has
 * seen the story elsewhere still ends it the same way.
 */
export function IntroScreen({ avatar }: { readonly avatar: AvatarPack }) {
  const services = AppServices.use();
  const { assetManifest } = services;
  const run = useRouteTask();
  const navigator = useAppNavigator();
  const stillShown = useStillShown();
  const steps = useMemo(() => buildIntroScript(avatar), [avatar]);
  const [index, setIndex] = useState(0);
  const finishing = useRef(false);
  const avatarLastLine = steps.findLastIndex(
    (line) => line.characterId === avatar.normal.characterId,
  );

  usePopGuard(() => {
    if (index === 0) return false;
    setIndex(index - 1);
    return true;
  });

  const finish = () => {
    finishing.current = true;
    run(async () => {
      try {
        await StoryWorkflow.finishIntroduction(services, avatar.id);
      } catch (error) {
        // The last line stays, so the player can tap again once the device has room.
        finishing.current = false;
        if (!isStorageFailure(error)) throw error;
        navigator.showBottomMessage(storageFailureText);
        return;
      }
      if (stillShown()) void navigator.pushNamedAndRemoveAll('/home');
    });
  };

  const onContinue = () => {
    if (finishing.current) return;
    if (index + 1 >= steps.length) {
      finish();
      return;
    }
    setIndex(index + 1);
  };

  const skip = () => {
    run(async () => {
      const confirmed = await navigator.showDialog<boolean>(introSkipQuestion, (close) => (
        <IntroSkipDialog onAnswer={close} />
      ));
      if (confirmed === true && stillShown() && !finishing.current) setIndex(avatarLastLine);
    });
  };

  const step = steps[index];
  if (!step) return null;
  return (
    <div className="intro-screen" style={{ ...themeStyles.home, position: 'absolute', inset: 0 }}>
      <h1 className="visually-hidden">Introduction</h1>
      <NineBySixteenStage backdrop={assetManifest.background(step.backgroundId)}>
        <NarrativeSceneView
          step={step}
          assetManifest={assetManifest}
          onContinue={onContinue}
          isLastStep={index + 1 === steps.length}
        />
        {index < avatarLastLine && (
          <button
            type="button"
            className="intro-skip"
            data-testid="intro_skip_button"
            onClick={skip}
          >
            Passer
          </button>
        )}
      </NineBySixteenStage>
    </div>
  );
}
