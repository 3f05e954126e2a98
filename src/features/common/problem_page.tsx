import { screenTitleProps } from '../../app/navigation/use_screen_focus';
import { themeStyles } from '../../app/theme/app_theme';
import './problem_page.css';

export interface ProblemAction {
  readonly label: string;
  readonly testId: string;
  readonly onTap: () => void;
}

export interface ProblemPageProps {
  readonly testId: string;
  readonly message: string;
  readonly hint?: string;
  /** The first action is the main one. */
  readonly actions: readonly ProblemAction[];
}

/** A whole page that says what went wrong, in French, and the ways on from there. */
export function ProblemPage({ testId, message, hint, actions }: ProblemPageProps) {
  return (
    <main className="problem-page" style={themeStyles.home} data-testid={testId} role="alert">
      <p className="problem-page-message" {...screenTitleProps}>
        {message}
      </p>
      {hint !== undefined && <p className="problem-page-hint">{hint}</p>}
      <div className="problem-page-actions">
        {actions.map((action, index) => (
          <button
            key={action.testId}
            type="button"
            className="problem-page-button"
            data-variant={index === 0 ? 'filled' : 'outlined'}
            data-testid={action.testId}
            onClick={action.onTap}
          >
            {action.label}
          </button>
        ))}
      </div>
    </main>
  );
}
