import { useMemo, useRef, useState } from 'react';
import { AppServices } from '../../app/app_services';
import { useAppNavigator } from '../../app/navigation/navigator_context';
import { usePopGuard } from '../../app/navigation/use_pop_guard';
import { useStillShown } from '../../app/navigation/use_still_shown';
import { themeStyles } from '../../app/theme/app_theme';
import type { AvatarPack } from '../../core/models/avatar_catalog';
import { LocalProfile } from '../../core/models/local_profile';
import { isStorageFailure, storageFailureText } from '../common/storage_failure';
import { NarrativeSceneView } from '../narrative/narrative_scene_view';
import { NineBySixteenStage } from '../narrative/nine_by_sixteen_stage';
import { buildIntroScript } from './build_intro_script';

/**
 * The 22-line introduction. Back goes one line back (from the first line it leaves to
 * the title); the last line marks the introduction as seen and opens home for good.
 */
export function IntroScreen({ avatar }: { readonly avatar: AvatarPack }) {
  const { profileRepository, assetManifest } = AppServices.use();
  const navigator = useAppNavigator();
  const stillShown = useStillShown();
  const steps = useMemo(() => buildIntroScript(avatar), [avatar]);
  const [index, setIndex] = useState(0);
  const finishing = useRef(false);

  usePopGuard(() => {
    if (index === 0) return false;
    setIndex(index - 1);
    return true;
  });

  const finish = async () => {
    finishing.current = true;
    try {
      const stored = await profileRepository.read();
      await profileRepository.write(
        new LocalProfile(
          stored?.id ?? LocalProfile.localId,
          stored?.createdAt ?? new Date(),
          stored?.displayName,
          true,
          avatar.id,
        ),
      );
    } catch (error) {
      if (!isStorageFailure(error)) throw error;
      // The last line stays, so the player can tap again once the device has room.
      finishing.current = false;
      if (stillShown()) navigator.showBottomMessage(storageFailureText);
      return;
    }
    if (stillShown()) void navigator.pushNamedAndRemoveAll('/home');
  };

  const onContinue = () => {
    if (finishing.current) return;
    if (index + 1 >= steps.length) {
      void finish();
      return;
    }
    setIndex(index + 1);
  };

  const step = steps[index];
  if (!step) return null;
  return (
    <div className="intro-screen" style={{ ...themeStyles.home, position: 'absolute', inset: 0 }}>
      <NineBySixteenStage>
        <NarrativeSceneView
          step={step}
          assetManifest={assetManifest}
          onContinue={onContinue}
          isLastStep={index + 1 === steps.length}
        />
      </NineBySixteenStage>
    </div>
  );
}
