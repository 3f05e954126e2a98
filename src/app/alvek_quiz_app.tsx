import { useEffect, useMemo, useState } from 'react';
import type { AssetManifest } from '../core/content/asset_manifest';
import type { AppLocalRepositories } from '../core/storage/app_local_repositories';
import { DeviceSettingsRepository } from '../core/storage/device_settings_repository';
import { AppRouter } from './app_router';
import { AppServices, appServicesFor } from './app_services';
import { DeviceGameFeel } from './feel/device_game_feel';
import { SaveDamageNotice } from './save_damage_notice';
import { AppNavigator } from './navigation/app_navigator';
import { appRouteObserver } from './navigation/route_observer';
import { themeStyles } from './theme/app_theme';

export interface AlvekQuizAppProps {
  readonly repositories: AppLocalRepositories;
  readonly assetManifest: AssetManifest;
  readonly initialRoute: string;
  /** Documents found damaged at start-up (their copies kept): told to the player once. */
  readonly damagedDocuments?: readonly string[];
}

/** The root: the services of every screen, and the one navigator over the named routes. */
export function AlvekQuizApp({
  repositories,
  assetManifest,
  initialRoute,
  damagedDocuments = [],
}: AlvekQuizAppProps) {
  // One feel for the game's life: its audio is made once, at the first tap.
  const [gameFeel] = useState(() => {
    const settings = DeviceSettingsRepository.over(repositories.store);
    return new DeviceGameFeel(async () => (await settings.read()).soundOn);
  });
  useEffect(() => gameFeel.listen(window), [gameFeel]);
  const services = useMemo(
    () => appServicesFor(repositories, assetManifest, gameFeel),
    [repositories, assetManifest, gameFeel],
  );
  return (
    <AppServices.Provider value={services}>
      <div className="alvek-app" style={themeStyles.dark}>
        <AppNavigator
          initialRoute={initialRoute}
          generate={AppRouter.onGenerateRoute}
          observer={appRouteObserver()}
        >
          <SaveDamageNotice
            recovery={repositories.recovery}
            foundAtStart={damagedDocuments.length > 0}
          />
        </AppNavigator>
        <div className="navigation-bar-band" aria-hidden="true" />
      </div>
    </AppServices.Provider>
  );
}
