import { useLayoutEffect, useRef } from 'react';
import type { ElevatorLock } from '../../../core/progression/elevator_lock';
import type { FloorData } from '../../../core/progression/floor_data';
import { TrialProgress } from '../../../core/progression/trial_progress';
import { validationThreshold } from '../../../core/progression/trial_rules';
import { ArrowUpIcon, BuildIcon, ChevronLeftIcon, VerifiedIcon } from '../../common/icons';
import { BossZone } from './boss_zone';
import { ElevatorButton } from './elevator_button';
import { elevatorLockText } from './elevator_lock_text';
import { FloorActionButton } from './floor_action_button';
import { FloorHeader } from './floor_header';
import { bossConnectorVisual } from './path_segment_visual';
import { StationPath, stationCentre } from './station_path';
import { TrialNodeState, trialNodeStates } from './trial_node_state';

/** How a floor was reached, for the page's entrance. */
export type FloorEntrance = 'up' | 'down' | 'none';

export interface FloorPageProps {
  readonly data: FloorData;
  readonly requiredLevelIds: ReadonlySet<string>;
  /** What keeps the elevators of floors 1 and 2 closed, floor 1 first. */
  readonly elevatorLocks: readonly ElevatorLock[];
  readonly title: string;
  /** The floor shown, 1 to 3. */
  readonly floor: number;
  readonly direction: FloorEntrance;
  readonly onBack: () => void;
  readonly onShowFloor: (floor: number, direction: FloorEntrance) => void;
  readonly onTrialTap: (state: TrialNodeState, trialId: string) => void;
  readonly onBossTap: (open: boolean) => void;
  readonly onOdelie: () => void;
  readonly onRemediationRoom: (levelIndex: number) => void;
}

/** One floor of the quest: header, station path, boss zone, action buttons, elevator. */
export function FloorPage({
  data,
  requiredLevelIds,
  elevatorLocks,
  title,
  floor,
  direction,
  onBack,
  onShowFloor,
  onTrialTap,
  onBossTap,
  onOdelie,
  onRemediationRoom,
}: FloorPageProps) {
  const level = data.quest.buildLevels()[floor - 1];
  const trialIds = level?.trialIds ?? [];
  const records = trialIds.map((id) => data.progress.get(id) ?? TrialProgress.empty(id));
  const states = trialNodeStates(records.map((r) => r.bestScore));
  const validated = records.filter((r) => r.bestScore >= validationThreshold).length;
  const roomOffered =
    records.some((r) => r.remediationTriggered) ||
    (level !== undefined && requiredLevelIds.has(level.levelId));
  const topFloor = floor === 3;
  const bossWon = data.bossProgress.bestScore >= validationThreshold;

  // Bring the furthest open station (or the open boss) into view when a floor is shown
  // and when a trial has opened the next one; the player's own scrolling is kept otherwise.
  const middle = useRef<HTMLDivElement>(null);
  const path = useRef<HTMLDivElement>(null);
  const frontier = states.reduce((last, s, i) => (s === TrialNodeState.locked ? last : i), 0);
  const target = topFloor && data.allLevelsUnlocked ? 6 : frontier;
  useLayoutEffect(() => {
    const box = middle.current;
    const pathBox = path.current;
    if (!box || !pathBox) return;
    const centre =
      pathBox.offsetTop + (target < 6 ? stationCentre(target).y : pathBox.offsetHeight);
    const top = centre - 60;
    const bottom = centre + 110;
    if (top >= box.scrollTop && bottom <= box.scrollTop + box.clientHeight) return;
    box.scrollTop = Math.max(0, centre - box.clientHeight / 2);
  }, [floor, target]);

  return (
    <div className="quest-floor-page">
      <FloorHeader
        title={title}
        floor={floor}
        validated={validated}
        total={trialIds.length}
        onBack={onBack}
      />
      {floor < data.currentFloor && (
        <div className="quest-floor-jump-row">
          <button
            type="button"
            className="quest-floor-text-button"
            data-testid="jump_to_current_floor"
            onClick={() => {
              onShowFloor(data.currentFloor, 'up');
            }}
          >
            <ArrowUpIcon size={18} />
            Étage actuel
          </button>
        </div>
      )}
      <div className="quest-floor-middle" ref={middle}>
        <div key={floor} className="quest-floor-column" data-floor={floor} data-enter={direction}>
          <div ref={path}>
            <StationPath
              states={states}
              progress={records}
              onStationTap={(i) => {
                const state = states[i];
                const trialId = trialIds[i];
                if (state && trialId) onTrialTap(state, trialId);
              }}
            />
          </div>
          {topFloor && (
            <BossZone
              open={data.allLevelsUnlocked}
              won={bossWon}
              connector={bossConnectorVisual(states[5], data.allLevelsUnlocked)}
              onTap={() => {
                onBossTap(data.allLevelsUnlocked);
              }}
            />
          )}
          {(topFloor && data.questCompleted && !data.rewardObtained) || roomOffered ? (
            <div className="quest-floor-actions">
              {topFloor && data.questCompleted && !data.rewardObtained && (
                <FloorActionButton
                  testId="odelie_button"
                  icon={<VerifiedIcon size={20} />}
                  label="Validation avec Odélie"
                  onTap={onOdelie}
                />
              )}
              {roomOffered && (
                <FloorActionButton
                  testId="remediation_room_button"
                  icon={<BuildIcon size={20} />}
                  label="Salle de rattrapage"
                  onTap={() => {
                    onRemediationRoom(floor);
                  }}
                />
              )}
            </div>
          ) : null}
        </div>
      </div>
      <div className="quest-floor-bottom">
        {floor < 3 && (
          <ElevatorButton
            open={floor < data.currentFloor}
            targetFloor={floor + 1}
            lockText={elevatorLockText(elevatorLocks[floor - 1] ?? { kind: 'open' }, floor)}
            onTap={() => {
              onShowFloor(floor + 1, 'up');
            }}
          />
        )}
        {floor > 1 && (
          <button
            type="button"
            className="quest-floor-text-button"
            data-testid="previous_floor_button"
            onClick={() => {
              onShowFloor(floor - 1, 'down');
            }}
          >
            <ChevronLeftIcon size={18} />
            Étage précédent
          </button>
        )}
      </div>
    </div>
  );
}
