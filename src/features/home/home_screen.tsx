import { useEffect } from 'react';
import { AppServices } from '../../app/app_services';
import { useAppNavigator } from '../../app/navigation/navigator_context';
import { useRouteTask } from '../../app/navigation/use_route_task';
import { useStoredData } from '../../app/use_stored_data';
import { themeStyles } from '../../app/theme/app_theme';
import { AlvekQuests } from '../../core/models/alvek_quests';
import type { Quest } from '../../core/models/quest';
import { ReplayIcon, SparkleIcon } from '../common/icons';
import { WarmBackdrop } from '../common/warm_backdrop';
import { StoredDataView } from '../common/stored_data_view';
import { LazyFinalSequenceScreen } from '../final';
import { LazyQuestFloorScreen, prefetchQuestFloors } from '../quest';
import { SaveEntryButton } from '../save';
import { loadHomeData } from './load_home_data';
import { PlayerHud } from './player_hud';
import { QuestCard } from './quest_card';
import { SoundSwitch } from './sound_switch';
import { useWindowSize } from '../common/use_window_size';
import './home_screen.css';

/** The hub: the player's status bar, the three quest cards and, once earned, the finale. */
export function HomeScreen() {
  const services = AppServices.use();
  const { assetManifest } = services;
  const navigator = useAppNavigator();
  const run = useRouteTask();
  // Read again each time a screen above home closes: a quest floor, the finale.
  const stored = useStoredData(loadHomeData, { reloadWhenShown: true });

  // Home is where a quest is opened: its floor's code and questions are fetched once home
  // is idle.
  useEffect(() => {
    const prefetch = () => {
      void prefetchQuestFloors(services);
    };
    if ('requestIdleCallback' in window) {
      const handle = window.requestIdleCallback(prefetch, { timeout: 3000 });
      return () => {
        window.cancelIdleCallback(handle);
      };
    }
    const timer = setTimeout(prefetch, 1500);
    return () => {
      clearTimeout(timer);
    };
  }, [services]);

  const openQuest = (quest: Quest) => {
    run(() => navigator.push({ build: () => <LazyQuestFloorScreen questId={quest.id} /> }));
  };

  // Home reloads when the finale is left midway; at its end the finale opens a fresh home.
  const openFinalSequence = (recordsProgress: boolean) => {
    run(() =>
      navigator.push({
        build: () => <LazyFinalSequenceScreen recordsProgress={recordsProgress} />,
      }),
    );
  };

  const { width } = useWindowSize();
  const layout = width >= 600 ? 'row' : 'stacked';

  return (
    <div className="home-screen" style={themeStyles.home}>
      <StoredDataView stored={stored}>
        {(data) => (
          <WarmBackdrop>
            <div className="home-body" data-layout={layout}>
              <div className="home-header">
                <PlayerHud
                  avatar={data.avatar}
                  assetManifest={assetManifest}
                  obtained={data.obtainedRewards}
                />
                <SoundSwitch />
              </div>
              <div className="home-title-row">
                <h1 className="home-title">Choisis ta Quête</h1>
                <SaveEntryButton />
              </div>
              <div className="home-cards">
                {AlvekQuests.all.map((quest) => (
                  <QuestCard
                    key={quest.id.code}
                    quest={quest}
                    state={data.cardStates.get(quest.id) ?? 'notStarted'}
                    assetManifest={assetManifest}
                    onTap={() => {
                      openQuest(quest);
                    }}
                  />
                ))}
              </div>
              {data.finalSequenceCompleted ? (
                <button
                  type="button"
                  className="home-final-button"
                  data-testid="final_sequence_replay_button"
                  onClick={() => {
                    openFinalSequence(false);
                  }}
                >
                  <ReplayIcon size={20} /> Revoir la finale
                </button>
              ) : data.finalSequenceUnlocked ? (
                <button
                  type="button"
                  className="home-final-button"
                  data-testid="final_sequence_button"
                  onClick={() => {
                    openFinalSequence(true);
                  }}
                >
                  <SparkleIcon size={20} /> Séquence finale déverrouillée
                </button>
              ) : null}
            </div>
          </WarmBackdrop>
        )}
      </StoredDataView>
    </div>
  );
}
