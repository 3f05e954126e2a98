import { type CSSProperties, useId } from 'react';
import { CheckIcon, LockIcon, ReplayIcon } from '../../common/icons';
import { TrialNodeState, trialNodeToImprove } from './trial_node_state';
import './trial_station_node.css';

export interface TrialStationNodeProps {
  /** 1 to 6. */
  readonly number: number;
  readonly state: TrialNodeState;
  /** Shown as "{best}/10" once the trial has been attempted. */
  readonly bestScore: number;
  readonly attempted: boolean;
  /** What the trial is about, under its disc. */
  readonly topic: string | undefined;
  /** Centre of the station in the path, as a fraction of the path's width. */
  readonly centreX: number;
  /** Centre of the station in the path, in pixels from its top. */
  readonly centreY: number;
  /**
   * The path's last station: nothing leaves it but the boss connector, straight down,
   * so its caption stands beside it, towards the middle, rather than under it.
   */
  readonly last: boolean;
  readonly onTap: () => void;
}

/** A station's state as a screen reader says it to the player, in French. */
const spokenState: Readonly<Record<TrialNodeState, string>> = {
  locked: 'verrouillée',
  available: 'disponible',
  unvalidated: 'non validée',
  validated: 'validée',
};

/**
 * One trial of the floor's path: a disc whose look tells how far the player got, and
 * under it the score, « À revoir » while a played trial is not validated, and the topic.
 * The caption keeps clear of the segments: under the disc, on the side away from the
 * segment that leaves it.
 */
export function TrialStationNode({
  number,
  state,
  bestScore,
  attempted,
  topic,
  centreX,
  centreY,
  last,
  onTap,
}: TrialStationNodeProps) {
  const captionId = useId();
  const locked = state === TrialNodeState.locked;
  const toImprove = attempted && trialNodeToImprove(state);
  const side = last ? 'beside' : centreX < 0.5 ? 'left' : 'right';
  const style = {
    left: `calc(${centreX * 100}% - 48px)`,
    top: `${centreY - 48}px`,
  } satisfies CSSProperties;
  const hasCaption = attempted || topic !== undefined;
  return (
    <>
      <div
        className="trial-station"
        style={style}
        data-state={state}
        data-to-improve={toImprove || undefined}
      >
        <button
          type="button"
          className="trial-station-disc"
          data-testid={`trial_station_${number}`}
          data-state={state}
          data-to-improve={toImprove || undefined}
          aria-label={`Épreuve ${number}, ${spokenState[state]}`}
          aria-describedby={hasCaption ? captionId : undefined}
          aria-disabled={locked || undefined}
          onClick={locked ? undefined : onTap}
        >
          {locked ? (
            <LockIcon size={20} />
          ) : state === TrialNodeState.validated ? (
            <CheckIcon size={28} />
          ) : (
            <span className="trial-station-number">{number}</span>
          )}
        </button>
      </div>
      {hasCaption && (
        <div
          className="trial-station-caption"
          id={captionId}
          data-side={side}
          data-state={state}
          style={{ top: `${last ? centreY + 8 : centreY + 40}px` }}
        >
          {attempted && (
            <span className="trial-station-marks">
              <span className="trial-station-score">{bestScore}/10</span>
              {/* Spaces between the flex items: not drawn, but read between the words. */}
              {toImprove && ' '}
              {toImprove && (
                <span
                  className="trial-station-review"
                  data-testid={`trial_station_review_${number}`}
                >
                  <ReplayIcon size={12} strokeWidth={3} />À revoir
                </span>
              )}
            </span>
          )}
          {attempted && topic !== undefined && ' '}
          {topic !== undefined && (
            <span className="trial-station-topic" data-testid={`trial_station_topic_${number}`}>
              {topic}
            </span>
          )}
        </div>
      )}
    </>
  );
}
