import { useRef, useState } from 'react';
import { AppServices } from '../../app/app_services';
import { useAppNavigator } from '../../app/navigation/navigator_context';
import { useRouteTask } from '../../app/navigation/use_route_task';
import { useStillShown } from '../../app/navigation/use_still_shown';
import { StoryWorkflow } from '../../core/progression/story_workflow';
import { themeStyles } from '../../app/theme/app_theme';
import { AvatarCatalog } from '../../core/models/avatar_catalog';
import { moveInRadioGroup } from '../common/move_in_radio_group';
import { isStorageFailure } from '../common/storage_failure';
import { WarmBackdrop } from '../common/warm_backdrop';
import { IntroScreen } from '../intro';
import { AvatarCard } from './avatar_card';
import './avatar_select_screen.css';

/** The player picks one of the two students; the choice is stored before the introduction. */
export function AvatarSelectScreen() {
  const services = AppServices.use();
  const { assetManifest } = services;
  const run = useRouteTask();
  const navigator = useAppNavigator();
  const stillShown = useStillShown();
  const [selectedId, setSelectedId] = useState<string | undefined>();
  const [saving, setSaving] = useState(false);
  // Set before the first await, so a double tap writes once.
  const savingRef = useRef(false);

  const confirm = () => {
    if (selectedId === undefined || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    run(async () => {
      try {
        await StoryWorkflow.chooseAvatar(services, selectedId);
      } catch (error) {
        // Nothing was saved: the button works again, so the player may retry.
        savingRef.current = false;
        if (stillShown()) setSaving(false);
        if (!isStorageFailure(error)) throw error;
        navigator.showBottomMessage("Impossible d'enregistrer ton choix de personnage. Réessaie.");
        return;
      }
      if (!stillShown()) return;
      const avatar = AvatarCatalog.byId(selectedId);
      void navigator.replace({ build: () => <IntroScreen avatar={avatar} /> });
    });
  };

  return (
    <div className="avatar-select" style={themeStyles.home}>
      <WarmBackdrop>
        <div className="avatar-select-body">
          <h1 className="avatar-select-title">Choisis ton personnage</h1>
          <p className="avatar-select-subtitle">Choisis l'élève que tu vas incarner</p>
          <div
            className="avatar-select-grid"
            role="radiogroup"
            aria-label="Personnages"
            onKeyDown={moveInRadioGroup}
          >
            {AvatarCatalog.packs.map((pack) => (
              <AvatarCard
                key={pack.id}
                pack={pack}
                assetManifest={assetManifest}
                selected={pack.id === selectedId}
                onTap={() => {
                  setSelectedId(pack.id);
                }}
              />
            ))}
          </div>
          <button
            type="button"
            className="avatar-select-confirm"
            data-testid="avatar_confirm_button"
            disabled={selectedId === undefined || saving}
            onClick={confirm}
          >
            Choisir ce personnage
          </button>
        </div>
      </WarmBackdrop>
    </div>
  );
}
