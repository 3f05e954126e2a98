import { AppServices } from '../../app/app_services';
import { useAppNavigator } from '../../app/navigation/navigator_context';
import { themeStyles } from '../../app/theme/app_theme';
import { PackagedPicture } from '../common/packaged_picture';
import { NineBySixteenStage } from '../narrative';
import './title_screen.css';

/** The first screen of a new player: the title picture and one button. */
export function TitleScreen() {
  const { assetManifest } = AppServices.use();
  const navigator = useAppNavigator();
  const background = assetManifest.background('bg_00_title_alvek');
  const logo = assetManifest.canonicalLogo;
  return (
    <div className="title-screen" style={themeStyles.dark}>
      <NineBySixteenStage backdrop={background}>
        <div className="title-stage">
          {background ? (
            <PackagedPicture className="title-background" path={background} sizes="100vw" />
          ) : (
            <h1 className="title-fallback">ALVEK : La Quête</h1>
          )}
          {background && <h1 className="visually-hidden">ALVEK : La Quête</h1>}
          <div className="title-shade" />
          {background && logo && (
            <PackagedPicture
              className="title-logo"
              path={logo}
              sizes="min(88vw, 560px)"
              testId="title_logo"
            />
          )}
          <div className="title-safe">
            <button
              type="button"
              className="title-start"
              data-testid="title_start_button"
              onClick={() => {
                void navigator.pushNamed('/avatar-select');
              }}
            >
              Démarrer
            </button>
          </div>
        </div>
      </NineBySixteenStage>
    </div>
  );
}
