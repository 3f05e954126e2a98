import { useAppNavigator } from '../../app/navigation/navigator_context';
import { themeStyles } from '../../app/theme/app_theme';
import { ScreenTopBar } from './screen_top_bar';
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
      <ScreenTopBar
        title={title}
        onBack={() => {
          navigator.pop();
        }}
      />
      <div className="placeholder-body">
        <p>{message}</p>
      </div>
    </div>
  );
}
