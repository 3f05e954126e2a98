import { useId } from 'react';
import { ArrowUpIcon, LockIcon } from '../../common/icons';
import './elevator_button.css';

export interface ElevatorButtonProps {
  readonly open: boolean;
  /** The floor it leads to. */
  readonly targetFloor: number;
  readonly onTap: () => void;
  /** What opens a locked elevator, shown under its cabin. */
  readonly lockText?: string | undefined;
}

/**
 * The lift to the next floor: a powered cabin once the floor below is passed, a dead one
 * ("ALVEK · HS") until then. The two looks cross-fade.
 */
export function ElevatorButton({ open, targetFloor, onTap, lockText }: ElevatorButtonProps) {
  const state = open ? 'open' : 'locked';
  const label = open ? 'Étage suivant' : 'Ascenseur verrouillé';
  const hintId = useId();
  const hint = open ? undefined : lockText;
  return (
    <button
      type="button"
      className="elevator"
      data-testid="elevator_button"
      data-state={state}
      aria-label={open ? `Étage suivant : étage ${targetFloor}` : label}
      aria-disabled={!open || undefined}
      aria-describedby={hint === undefined ? undefined : hintId}
      onClick={open ? onTap : undefined}
    >
      <span className="elevator-cabin">
        <span className="elevator-top">
          <span className="elevator-light" data-testid="elevator_light" />
          <span className="elevator-indicator" data-testid="elevator_indicator">
            ▲ {targetFloor}
          </span>
        </span>
        <span className="elevator-doors" data-testid="elevator_doors">
          <span className="elevator-door" data-side="left">
            <span className="elevator-handle" />
          </span>
          <span className="elevator-door-split" />
          <span className="elevator-door" data-side="right">
            <span className="elevator-handle" />
          </span>
        </span>
        <span className="elevator-threshold" data-testid="elevator_threshold" />
      </span>
      <span className="elevator-side">
        <span className="elevator-panel" data-testid="elevator_panel">
          {open ? (
            <>
              <span className="elevator-panel-lights">
                <span className="elevator-panel-light" data-tone="green" />
                <span className="elevator-panel-light" data-tone="cyan" />
              </span>
              <span className="elevator-panel-text">ÉTAGE SUP.</span>
            </>
          ) : (
            <>
              <span className="elevator-lock" data-testid="elevator_lock">
                <LockIcon size={14} />
              </span>
              <span className="elevator-panel-text">ALVEK · HS</span>
            </>
          )}
        </span>
        <span className="elevator-call" data-testid="elevator_call_button">
          {open ? <ArrowUpIcon size={18} /> : <span className="elevator-call-dash" />}
        </span>
        <span className="elevator-label">{label}</span>
      </span>
      {hint !== undefined && (
        <span className="elevator-hint" id={hintId} data-testid="elevator_lock_hint">
          {hint}
        </span>
      )}
    </button>
  );
}
