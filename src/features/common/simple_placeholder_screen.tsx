import { useAppNavigator } from '../../app/navigation/navigator_context';
import { themeStyles } from '../../app/theme/app_theme';
import './simple_placeholder_screen.css';

export interface SimplePlaceholderScreenProps {
  readonly title: string;
  readonly message?: string;
}

/** A page for content that is not playable yet: a top bar with its title and back. */
export function SimplePlaceholderScreen({
  title,
  message = 'Épreuve disponible prochainement.',
}: SimplePlaceholderScreenProps) {
  const navigator = useAppNavigator();
  return (
    <div className="placeholder-screen" style={themeStyles.home}>
      <header className="placeholder-bar">
        <button
          type="button"
          className="placeholder-back"
          aria-label="Retour"
          onClick={() => {
            navigator.pop();
          }}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="currentColor" />
          </svg>
        </button>
        <h1 className="placeholder-title">{title}</h1>
      </header>
      <div className="placeholder-body">
        <p>{message}</p>
      </div>
    </div>
  );
}
