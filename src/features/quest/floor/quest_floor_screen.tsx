/*
 * Shows one quest's floor and runs what follows when a trial, the boss, the validation screen or
 * the remediation room is opened from it. Stored data comes in through `loadFloor`, while the
 * floor being looked at is kept apart in component state, so a reload refreshes the stations
 * without moving the player. Tap handlers start their work through `run`, wait for the pushed
 * screen to close, let `FloorWorkflow` write where there is something to write, and reload last.
 * Since the player may have gone elsewhere during any wait, `stillShown()` is asked again before
 * the next push or reload.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppServices, type AppServicesValue } from '../../../app/app_services';
import { useAppNavigator } from '../../../app/navigation/navigator_context';
import { useRouteTask } from '../../../app/navigation/use_route_task';
import { useStillShown } from '../../../app/navigation/use_still_shown';
import { themeStyles } from '../../../app/theme/app_theme';
import { useStoredData } from '../../../app/use_stored_data';
import { trialTopic } from '../../../core/content/trial_topics';
import { AlvekQuests } from '../../../core/models/alvek_quests';
import type { Quest } from '../../../core/models/quest';
import { QuestId } from '../../../core/models/quest_id';
import { trialIdLevelNumber } from '../../../core/models/trial_id';
import { FloorWorkflow, type TrialCloseOutcome } from '../../../core/progression/floor_workflow';
import { RemediationEngine } from '../../../core/remediation/remediation_engine';
import { questCardMetadata } from '../../common/quest_card_metadata';
import { SimplePlaceholderScreen } from '../../common/simple_placeholder_screen';
import { storedOrTold } from '../../common/storage_failure';
import { StoredDataView } from '../../common/stored_data_view';
import { QuestGameplayTheme } from '../quest_gameplay_theme';
import { floorChildScreens, prefetchFloorContent, questionsForTrial } from './floor_content';
import { type FloorEntrance, FloorPage } from './floor_page';
import { bossRoute } from './boss_route';
import { FloorBackdrop } from './floor_backdrop';
import { floorBackground } from './floor_background';
import { loadFloor } from './load_floor';
import { playTrialAttempts } from './trial_attempts';
import { TrialNodeState } from './trial_node_state';
import './quest_floor_screen.css';

export interface QuestFloorScreenProps {
  readonly questId: QuestId;
}

const returnLabel = 'Retour à la Quête';
const remediationRoomBackgroundId = 'bg_09_ancien_atelier';

/** The level number at the end of a trial id ("Q1-L2-E3" → 2); boss ids have none. */
function _levelIndexOf(trialId: string): number | undefined {
  return trialIdLevelNumber(trialId);
}

/**
 * The floor on display, tagged with its quest. If the component is given another `questId`, the
 * tag no longer matches and the old floor number is ignored instead of being applied to the new
 * quest.
 */
interface ViewedFloor {
  readonly questId: QuestId;
  readonly floor: number;
  readonly direction: FloorEntrance;
}

/**
 * The game board of one quest, one floor at a time: six trial stations, the boss on the
 * top floor, the elevator. Every child screen it opens is awaited; then the floor's
 * workflow stores what follows from it, and the floor reloads everything from storage.
 */
export function QuestFloorScreen({ questId }: QuestFloorScreenProps) {
  const services = AppServices.use();
  const navigator = useAppNavigator();
  const stillShown = useStillShown();
  const run = useRouteTask();
  // Memoised so that `useStoredData` receives the same function on each render and a new one only
  // when the quest changes.
  const load = useCallback((from: AppServicesValue) => loadFloor(from, questId), [questId]);
  const stored = useStoredData(load);
  const { state, reload } = stored;
  const [viewed, setViewed] = useState<ViewedFloor | undefined>();
  const tell = navigator.showBottomMessage;

  // Once a floor is drawn, fetch its questions and the trial screens in the background,
  // so that a station opens without a wait; doing it earlier would delay the first draw.
  const shownFloor = viewed?.questId === questId ? viewed.floor : undefined;
  useEffect(() => {
    // Until the first data of this quest has set a floor, there is nothing to fetch.
    if (shownFloor === undefined) return undefined;
    const timer = setTimeout(() => {
      prefetchFloorContent({ questId, level: shownFloor });
    }, 0);
    // If the quest or floor changes, or the screen goes away, before the timer fires, the pending
    // prefetch is dropped, so flicking past a floor need not fetch it.
    return () => {
      clearTimeout(timer);
    };
  }, [questId, shownFloor]);

  // Returns the push's promise so that the tap handler can wait for the placeholder to close.
  const _openPlaceholder = (trialId: string) =>
    navigator.push({
      build: () => (
        <SimplePlaceholderScreen title={trialId} message="Épreuve disponible prochainement." />
      ),
    });

  const _runHelvaneAssessment = async (trialId: string, outcome: TrialCloseOutcome) => {
    const verdict = await storedOrTold(
      () => FloorWorkflow.assessAfterSixthTrial(services, questId, trialId, outcome),
      tell,
    );
    // No verdict means there is no convocation to show. The second test matters because the floor
    // may have been left while the assessment was being stored.
    if (!verdict || !stillShown()) return;
    const { QuestConvocationScreen } = await floorChildScreens();
    await navigator.push({
      build: () => (
        <QuestConvocationScreen
          questId={questId}
          level={verdict.levelIndex}
          assessment={verdict.assessment}
          playerName={verdict.hero.name}
          avatarCharacterId={verdict.hero.characterId}
          assetManifest={services.assetManifest}
        />
      ),
    });
  };

  const _handleTrialTap = (nodeState: TrialNodeState, trialId: string) => {
    // Locked stations stop here, before any task is started.
    if (nodeState === TrialNodeState.locked) return;
    run(async () => {
      const questions = await questionsForTrial(trialId);
      const { TrialPlayScreen } = await floorChildScreens();
      // A trial with missing or empty questions gets the placeholder and ends there: nothing was
      // played, so nothing is recorded and no reload is needed.
      if (!questions || questions.length === 0) {
        await _openPlaceholder(trialId);
        return;
      }
      // "Q1-L2-E3" gives the theme of level 2; an id without a level number falls back to level 1.
      const theme = QuestGameplayTheme.resolve(_levelIndexOf(trialId) ?? 1, questId);
      // Finished or left part-way, each attempt's answers count for remediation.
      const outcome = await playTrialAttempts(
        navigator.push,
        ({ onAnswered, onFinished, onReplay }) => (
          <TrialPlayScreen
            trialId={trialId}
            questions={questions}
            assetManifest={services.assetManifest}
            theme={theme}
            recordProgress
            onAnswered={onAnswered}
            onFinished={onFinished}
            onReplay={onReplay}
            maxScore={10}
            returnLabel={returnLabel}
            // The trial's topic heads its pages, under the quest and floor labels.
            title={trialTopic(trialId)}
          />
        ),
        async (items) => {
          // False makes `playTrialAttempts` stop and return undefined, which ends the handler
          // below without an assessment or reload.
          if (!stillShown()) return false;
          await storedOrTold(
            () => FloorWorkflow.recordTrialAnswers(services, questId, trialId, items),
            tell,
          );
          // True means that the floor is still there, not that the write succeeded: the result of
          // `storedOrTold` is not looked at, so the loop goes on to a replay either way.
          return true;
        },
      );
      if (outcome === undefined) return;
      // The assessment comes before the reload so that the floor reads storage after it.
      // `stillShown()` is asked again afterwards because the convocation screen may have stayed
      // open for a long time.
      if (stillShown()) await _runHelvaneAssessment(trialId, outcome);
      if (stillShown()) reload();
    });
  };

  // Called whenever the boss screen closes, whatever happened there; `completeQuestIfWon` decides,
  // and a falsy result skips the validation screen.
  const _maybeCompleteQuest = async (quest: Quest) => {
    const completed = await storedOrTold(
      () => FloorWorkflow.completeQuestIfWon(services, quest),
      tell,
    );
    if (!completed || !stillShown()) return;
    const { OdelieValidationScreen } = await floorChildScreens();
    await navigator.push({ build: () => <OdelieValidationScreen quest={quest} /> });
  };

  const _handleBossTap = (open: boolean) => {
    if (!open) return;
    run(async () => {
      const quest = AlvekQuests.byId(questId);
      // The inner await builds the route, the outer one lasts until the boss screen closes, so the
      // completion check cannot run too early.
      await navigator.push(await bossRoute(quest, services.assetManifest, returnLabel));
      if (!stillShown()) return;
      await _maybeCompleteQuest(quest);
      if (stillShown()) reload();
    });
  };

  // Shows the same validation screen as `_maybeCompleteQuest`, but on request and without trying
  // to complete the quest.
  const _openOdelieValidation = (quest: Quest) => {
    run(async () => {
      const { OdelieValidationScreen } = await floorChildScreens();
      await navigator.push({ build: () => <OdelieValidationScreen quest={quest} /> });
      if (stillShown()) reload();
    });
  };

  const _openRemediationRoom = (levelIndex: number) => {
    run(async () => {
      // The room brings the variant families along: fetched only when it is opened.
      const { RemediationRoomScreen } = await import('../remediation_room/remediation_room_screen');
      const backgroundPath = services.assetManifest.background(remediationRoomBackgroundId);
      await navigator.push({
        build: () => (
          <RemediationRoomScreen
            questId={questId}
            levelIndex={levelIndex}
            backgroundPath={backgroundPath}
            engine={RemediationEngine.standard}
          />
        ),
      });
      if (stillShown()) reload();
    });
  };

  const meta = questCardMetadata(questId);
  // The floor shown starts at the current floor of the first data, then moves only with
  // the floor buttons: after a trial or an exam the player stays where they were, even
  // if the current floor has risen meanwhile.
  if (state.status === 'ready' && viewed?.questId !== questId) {
    // Setting state during render is fine here because the condition turns false at once: the next
    // pass finds `viewed.questId` equal to `questId`, so there is no loop. Later reloads skip it
    // for the same reason.
    setViewed({ questId, floor: state.data.data.currentFloor, direction: 'none' });
  }
  // Undefined until this quest has a floor; the backdrop then gets no path, and the page falls
  // back to `currentFloor` with no entrance direction.
  const view = viewed?.questId === questId ? viewed : undefined;
  const background = view && floorBackground(services.assetManifest, questId, view.floor);

  return (
    <div className="quest-floor-screen" style={themeStyles.home}>
      <FloorBackdrop path={background} />
      <StoredDataView
        stored={stored}
        onBack={() => {
          navigator.pop();
        }}
        loading={null}
      >
        {({ data, requiredLevelIds, elevatorLocks }) => (
          <FloorPage
            data={data}
            requiredLevelIds={requiredLevelIds}
            elevatorLocks={elevatorLocks}
            title={meta.title}
            floor={view?.floor ?? data.currentFloor}
            direction={view?.direction ?? 'none'}
            onBack={() => {
              navigator.pop();
            }}
            onShowFloor={(floor, direction) => {
              // Changes the view alone, with no reload; the new floor number also triggers the
              // prefetch effect.
              setViewed({ questId, floor, direction });
            }}
            onTrialTap={_handleTrialTap}
            onBossTap={_handleBossTap}
            onOdelie={() => {
              _openOdelieValidation(data.quest);
            }}
            onRemediationRoom={_openRemediationRoom}
          />
        )}
      </StoredDataView>
    </div>
  );
}
