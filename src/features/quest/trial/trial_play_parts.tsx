import { type CSSProperties, memo, type ReactNode } from 'react';
import { useOpenFullscreenVisual } from '../../common/fullscreen_visual_viewer';
import { bottomControlsProps } from '../../../app/navigation/use_clear_of_bottom_controls';
import { questionVisualAlternative } from '../../../core/content/diagram_descriptions';
import { KeptTogether } from '../../common/kept_together';
import { ViewSchemaButton } from '../../common/view_schema_button';
import { TrialQuestionVisual } from './trial_visuals';

// The building blocks shared by the pages of the trial play screen.

export function TrialPanel({
  className,
  children,
}: {
  readonly className?: string;
  readonly children: ReactNode;
}) {
  return <section className={`trial-panel ${className ?? ''}`}>{children}</section>;
}

export interface TrialProgressBarProps {
  readonly fraction: number;
  readonly label: string;
}

export function TrialProgressBar({ fraction, label }: TrialProgressBarProps) {
  const clamped = Math.min(1, Math.max(0, fraction));
  return (
    <div
      className="trial-progress"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clamped * 100)}
      data-fraction={clamped}
    >
      <div
        className="trial-progress-fill"
        style={{ '--trial-progress': clamped } as CSSProperties}
      />
    </div>
  );
}

export interface TrialMainButtonProps {
  readonly label: string;
  readonly enabled: boolean;
  readonly onAction: () => void;
  readonly testId: string;
  readonly busy?: boolean;
}

/** The full-width main button in the theme's button colours, faded when disabled. */
export function TrialMainButton({ label, enabled, onAction, testId, busy }: TrialMainButtonProps) {
  return (
    <button
      type="button"
      className="trial-main-button"
      data-testid={testId}
      data-state={busy === true ? 'busy' : enabled ? 'enabled' : 'disabled'}
      aria-busy={busy === true ? true : undefined}
      disabled={!enabled}
      onClick={enabled ? onAction : undefined}
    >
      {label}
    </button>
  );
}

/** The bottom bar that holds the main button above the system's gesture area. */
/** The page's main buttons; a bottom message stands above them, never over them. */
export function TrialActions({ children }: { readonly children: ReactNode }) {
  return (
    <footer className="trial-actions" {...bottomControlsProps}>
      {children}
    </footer>
  );
}

export interface TrialQuestionPanelProps {
  /** Question number from 1, for the picture's alternative text. */
  readonly number: number;
  readonly prompt: string;
  /** The prompt's id, which names the group of options. */
  readonly promptId: string;
  readonly visualPath: string | undefined;
  /** The picture's id, which finds its description in words. */
  readonly visualAssetId: string | undefined;
  readonly visualMaxHeight: number;
  /** The italic line under the prompt. */
  readonly note?: string;
  /** The note's id, which describes the group of options. */
  readonly noteId?: string;
  /** A guided calculation's current step; `stepIndex` restarts its entrance. */
  readonly stepPrompt?: string;
  readonly stepIndex?: number;
  /** The step prompt's id, which names the step's options. */
  readonly stepPromptId?: string;
}

/**
 * The picture, the prompt and its notes: the part of a question that does not change on
 * taps. The picture opens full screen, with the prompt as its caption, from a tap on it or
 * from the button under it: most diagrams draw some text under 11 px on a phone.
 */
export const TrialQuestionPanel = memo(function TrialQuestionPanel({
  number,
  prompt,
  promptId,
  visualPath,
  visualAssetId,
  visualMaxHeight,
  note,
  noteId,
  stepPrompt,
  stepIndex,
  stepPromptId,
}: TrialQuestionPanelProps) {
  const openVisual = useOpenFullscreenVisual();
  return (
    <TrialPanel className="trial-question-panel">
      {visualPath !== undefined && (
        <div className="trial-visual-block">
          <TrialQuestionVisual
            key={visualPath}
            path={visualPath}
            maxHeight={visualMaxHeight}
            alt={questionVisualAlternative(visualAssetId, number)}
            onOpen={() => void openVisual(visualPath, prompt)}
          />
          <ViewSchemaButton assetPath={visualPath} caption={prompt} />
        </div>
      )}
      <h2 id={promptId} className="trial-prompt" data-testid="question_prompt">
        <KeptTogether text={prompt} />
      </h2>
      {note !== undefined && (
        <p id={noteId} className="trial-note">
          {note}
        </p>
      )}
      {stepPrompt !== undefined && (
        <p id={stepPromptId} className="trial-step-prompt" key={stepIndex}>
          <KeptTogether text={stepPrompt} />
        </p>
      )}
    </TrialPanel>
  );
});
