import { useLayoutEffect, useRef, useState } from 'react';
import { AppServices, type AppServicesValue } from '../../../app/app_services';
import { useAppNavigator } from '../../../app/navigation/navigator_context';
import { useRouteTask } from '../../../app/navigation/use_route_task';
import { useStillShown } from '../../../app/navigation/use_still_shown';
import { useStoredData } from '../../../app/use_stored_data';
import { themeStyles } from '../../../app/theme/app_theme';
import { debugLog } from '../../../core/debug_log';
import { AvatarCatalog } from '../../../core/models/avatar_catalog';
import type { Quest } from '../../../core/models/quest';
import { readFinaleAccess } from '../../../core/progression/finale_access';
import { GiftIcon } from '../../common/icons';
import { isStorageFailure } from '../../common/storage_failure';
import { StoredDataView } from '../../common/stored_data_view';
import { questCardMetadata } from '../../common/quest_card_metadata';
import { LazyFinalSequenceScreen } from '../../final';
import { NarrativeSceneView, NineBySixteenStage } from '../../narrative';
import { buildOdelieScript } from './build_odelie_script';
import { RewardRevealScreen } from './reward_reveal_screen';
import { rewardDisplayName } from './reward_display_name';
import './ceremony_screen.css';

export interface OdelieValidationScreenProps {
  readonly quest: Quest;
}

/** Said when the reward could not be stored: nothing was received, and the way back to it. */
export const rewardStorageFailureText =
  "Impossible d'enregistrer ta récompense… Vérifie l'espace libre de l'appareil, puis reviens la chercher avec « Validation avec Odélie ».";

type _FinishState = 'idle' | 'saving' | 'failed' | 'received';

/**
 * Odélie hands over the quest's reward. The last line (or its button) stores the reward
 * once, shows the reveal, then opens the final sequence when everything is done, or
 * goes back home. Leaving earlier stores nothing: the floor's "Validation avec Odélie"
 * brings the scene back.
 */
export function OdelieValidationScreen({ quest }: OdelieValidationScreenProps) {
  const navigator = useAppNavigator();
  const stored = useStoredData(_loadPlayer);
  const { state } = stored;
  return (
    <div className="ceremony-screen" data-testid="odelie_validation" style={themeStyles.home}>
      {state.status === 'failed' ? (
        <StoredDataView
          stored={stored}
          onBack={() => {
            navigator.pop();
          }}
        >
          {() => null}
        </StoredDataView>
      ) : (
        // Until the profile is read the scene already plays, naming the player "toi".
        <OdelieScene
          quest={quest}
          player={state.status === 'ready' ? state.data : _playerBeforeRead}
        />
      )}
    </div>
  );
}

interface _Player {
  readonly playerName: string;
  readonly avatarCharacterId: string;
}

const _playerBeforeRead: _Player = { playerName: 'toi', avatarCharacterId: 'tanael_normal' };

async function _loadPlayer(services: AppServicesValue): Promise<_Player> {
  const avatar = AvatarCatalog.byId((await services.profileRepository.read())?.selectedAvatarId);
  return { playerName: avatar.displayName, avatarCharacterId: avatar.normal.characterId };
}

function OdelieScene({ quest, player }: { readonly quest: Quest; readonly player: _Player }) {
  const services = AppServices.use();
  const { rewardsRepository, assetManifest } = services;
  const navigator = useAppNavigator();
  const stillShown = useStillShown();
  const run = useRouteTask();
  const [index, setIndex] = useState(0);
  const [finishState, setFinishState] = useState<_FinishState>('idle');
  // Set before the first await: the reward is written once per scene, whatever the taps.
  const finishing = useRef(false);
  const failed = useRef(false);
  const stage = useRef<HTMLDivElement>(null);
  const [confirmBottom, setConfirmBottom] = useState<number | undefined>();

  const rewardName = rewardDisplayName(quest.rewardId);
  const steps = buildOdelieScript(player.playerName, player.avatarCharacterId, rewardName);
  const current = Math.min(index, steps.length - 1);
  const isLastStep = current === steps.length - 1;

  // The button takes the card's prompt corner, inside its padding: the card's height follows the line.
  useLayoutEffect(() => {
    const area = stage.current;
    const card = area?.querySelector('[data-testid="dialogue_continue"]');
    if (!isLastStep || !area || !card) return undefined;
    const measure = () => {
      const bottom = area.getBoundingClientRect().bottom - card.getBoundingClientRect().bottom;
      setConfirmBottom(bottom >= 0 ? bottom : undefined);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    observer.observe(card);
    return () => {
      observer.disconnect();
    };
  }, [isLastStep, current, player]);

  const _finish = () => {
    if (finishing.current) {
      // The reward could not be stored: say again how to get it, without writing again.
      if (failed.current) navigator.showBottomMessage(rewardStorageFailureText);
      return;
    }
    finishing.current = true;
    setFinishState('saving');
    run(async () => {
      try {
        await rewardsRepository.markObtained(quest.rewardId);
      } catch (error) {
        if (!isStorageFailure(error)) {
          // Not a full device: the button works again once the error page is left.
          finishing.current = false;
          throw error;
        }
        // The flag stays set: the scene is left and reopened from the floor to try again.
        failed.current = true;
        if (stillShown()) setFinishState('failed');
        navigator.showBottomMessage(rewardStorageFailureText);
        return;
      }
      if (!stillShown()) return;
      setFinishState('received');
      const backgroundId = questCardMetadata(quest.id).backgroundId;
      await navigator.push({
        build: () => (
          <RewardRevealScreen
            rewardName={rewardName}
            imagePath={assetManifest.reward(quest.rewardId)}
            backgroundPath={assetManifest.background(backgroundId)}
          />
        ),
      });
      if (!stillShown()) return;
      // Home offers the finale as well, so it is the safe way out if this read fails.
      const finale = await readFinaleAccess(services).catch((error: unknown) => {
        debugLog.line(`[storage] validation : état des Quêtes illisible (${String(error)}).`);
        return 'locked' as const;
      });
      if (!stillShown()) return;
      if (finale === 'ready') {
        // The finale, played for the first time: it stores what it gives.
        void navigator.replace({ build: () => <LazyFinalSequenceScreen recordsProgress /> });
      } else {
        void navigator.pushNamedAndRemoveAll('/home');
      }
    });
  };

  const onContinue = () => {
    if (isLastStep) {
      _finish();
      return;
    }
    setIndex(current + 1);
  };

  const step = steps[current];
  if (!step) return null;
  return (
    <div className="ceremony-scene" data-state={finishState}>
      <h1 className="visually-hidden">Validation avec Odélie</h1>
      <NineBySixteenStage backdrop={assetManifest.background(step.backgroundId)}>
        <div ref={stage} className="ceremony-stage">
          <NarrativeSceneView
            key={`odelie_step_${current}`}
            step={step}
            assetManifest={assetManifest}
            onContinue={onContinue}
            isLastStep={isLastStep}
            promptHidden={isLastStep}
          />
          {isLastStep && (
            <button
              type="button"
              className="ceremony-confirm"
              data-testid="odelie_confirm_button"
              data-state={finishState}
              aria-disabled={finishState === 'saving' || finishState === 'received'}
              style={
                confirmBottom === undefined
                  ? undefined
                  : { bottom: `calc(${confirmBottom + 14}px + env(safe-area-inset-bottom, 0px))` }
              }
              onClick={_finish}
            >
              <GiftIcon size={20} className="ceremony-confirm-icon" />
              {`Recevoir ${rewardName}`}
            </button>
          )}
        </div>
      </NineBySixteenStage>
    </div>
  );
}
