import { useId } from 'react';
import { trialTopic } from '../../../core/content/trial_topics';
import type { TrialProgress } from '../../../core/progression/trial_progress';
import { PathSegmentVisual, segmentVisualAt } from './path_segment_visual';
import { TrialStationNode } from './trial_station_node';
import type { TrialNodeState } from './trial_node_state';
import './station_path.css';

/** Each station sits in a 96-pixel row; the path is six rows high. */
const rowHeight = 96;

/** Where station `i` (0-based) is centred: x as a fraction of the width, y in pixels. */
export function stationCentre(i: number): { readonly x: number; readonly y: number } {
  return { x: i % 2 === 0 ? 0.3 : 0.7, y: rowHeight * i + rowHeight / 2 };
}

export const stationPathHeight = rowHeight * 6;

export interface StationPathProps {
  readonly states: readonly TrialNodeState[];
  /** The six stations' progress, trial 1 first. */
  readonly progress: readonly TrialProgress[];
  readonly onStationTap: (index: number) => void;
}

/** The zigzag of a floor's six trials, joined by segments that light up as they are won. */
export function StationPath({ states, progress, onStationTap }: StationPathProps) {
  return (
    <div className="station-path" style={{ height: `${stationPathHeight}px` }}>
      <StationPathPainter states={states} />
      {states.map((state, i) => {
        const centre = stationCentre(i);
        const record = progress[i];
        return (
          <TrialStationNode
            key={i}
            number={i + 1}
            state={state}
            bestScore={record?.bestScore ?? 0}
            attempted={(record?.attempts ?? 0) > 0}
            topic={record && trialTopic(record.trialId)}
            centreX={centre.x}
            centreY={centre.y}
            last={i === states.length - 1}
            onTap={() => {
              onStationTap(i);
            }}
          />
        );
      })}
    </div>
  );
}

/**
 * The segments, drawn in SVG with lengths in percent of the width so that the path
 * follows the page's width without measuring it. Glows are a blurred copy of the stroke
 * under the crisp one.
 */
function StationPathPainter({ states }: { readonly states: readonly TrialNodeState[] }) {
  const ids = useId().replace(/:/g, '');
  const segments = states.slice(0, -1).map((_, i) => ({
    i,
    visual: segmentVisualAt(states, i),
    from: stationCentre(i),
    to: stationCentre(i + 1),
  }));
  return (
    <svg
      className="station-path-painter"
      data-testid="station_path_painter"
      width="100%"
      height={stationPathHeight}
      aria-hidden="true"
      focusable="false"
    >
      <defs>
        {/* The whole drawing is the filter region: a bounding box would be empty for a
            vertical line and would clip the glow. */}
        <filter
          id={`${ids}-blur-energized`}
          filterUnits="userSpaceOnUse"
          x="-10%"
          y="-40"
          width="120%"
          height={stationPathHeight + 80}
        >
          <feGaussianBlur stdDeviation="14" />
        </filter>
        <filter
          id={`${ids}-blur-lit`}
          filterUnits="userSpaceOnUse"
          x="-10%"
          y="-40"
          width="120%"
          height={stationPathHeight + 80}
        >
          <feGaussianBlur stdDeviation="8" />
        </filter>
        {segments.map((s) =>
          s.visual === PathSegmentVisual.energized ? (
            <linearGradient
              key={s.i}
              id={`${ids}-gradient-${s.i}`}
              gradientUnits="userSpaceOnUse"
              x1={`${s.from.x * 100}%`}
              y1={s.from.y}
              x2={`${s.to.x * 100}%`}
              y2={s.to.y}
            >
              <stop offset="0" stopColor="#168CFF" />
              <stop offset="1" stopColor="#7B3FE4" />
            </linearGradient>
          ) : null,
        )}
      </defs>
      {segments.map((s) => (
        <PathSegment
          key={s.i}
          index={s.i}
          visual={s.visual}
          x1={`${s.from.x * 100}%`}
          y1={s.from.y}
          x2={`${s.to.x * 100}%`}
          y2={s.to.y}
          ids={ids}
        />
      ))}
    </svg>
  );
}

interface PathSegmentProps {
  readonly index: number;
  readonly visual: PathSegmentVisual;
  readonly x1: string;
  readonly y1: number;
  readonly x2: string;
  readonly y2: number;
  readonly ids: string;
}

function PathSegment({ index, visual, x1, y1, x2, y2, ids }: PathSegmentProps) {
  const line = { x1, y1, x2, y2 };
  const gradient = `url(#${ids}-gradient-${index})`;
  return (
    <g
      className="station-path-segment"
      data-testid={`path_segment_${index}`}
      data-visual={visual}
      strokeLinecap="round"
    >
      {visual === PathSegmentVisual.locked && (
        <line {...line} stroke="#4A4570" strokeOpacity={0.75} strokeWidth={3} />
      )}
      {visual === PathSegmentVisual.traversed && (
        <line {...line} className="station-path-stroke-plain" strokeWidth={3} />
      )}
      {visual === PathSegmentVisual.energized && (
        <>
          <line
            {...line}
            stroke={gradient}
            strokeWidth={6}
            filter={`url(#${ids}-blur-energized)`}
            opacity={0.95}
          />
          <line {...line} stroke={gradient} strokeWidth={6} />
        </>
      )}
      {visual === PathSegmentVisual.lit && (
        <>
          <line
            {...line}
            className="station-path-stroke-tertiary"
            strokeWidth={5}
            filter={`url(#${ids}-blur-lit)`}
          />
          <line {...line} className="station-path-stroke-tertiary" strokeWidth={5} />
        </>
      )}
    </g>
  );
}
