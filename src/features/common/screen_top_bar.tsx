import { ArrowBackIcon } from './icons';
import './screen_top_bar.css';

export interface ScreenTopBarProps {
  readonly title: string;
  readonly onBack: () => void;
  /** While the page finishes something that must not be left halfway. */
  readonly backDisabled?: boolean;
  readonly backTestId?: string;
}

/** The bar at the top of a plain page: back, then the page's title. */
export function ScreenTopBar({ title, onBack, backDisabled, backTestId }: ScreenTopBarProps) {
  return (
    <header className="screen-top-bar">
      <button
        type="button"
        className="screen-top-bar-back"
        aria-label="Retour"
        data-testid={backTestId}
        disabled={backDisabled}
        onClick={onBack}
      >
        <ArrowBackIcon />
      </button>
      <h1 className="screen-top-bar-title">{title}</h1>
    </header>
  );
}
