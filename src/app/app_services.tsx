import { createContext, type ReactNode, useContext } from 'react';
import type { AssetManifest } from '../core/content/asset_manifest';
import type { AppLocalRepositories } from '../core/storage/app_local_repositories';
import { DeviceSettingsRepository } from '../core/storage/device_settings_repository';
import { type GameRepositories, gameRepositoriesFor } from '../core/storage/game_repositories';
import type { LocalKeyValueStore } from '../core/storage/local_key_value_store';
import { type GameFeel, silentGameFeel } from './feel/game_feel';

/** Everything a screen reads and writes, handed down from the root. */
export interface AppServicesValue extends GameRepositories {
  readonly assetManifest: AssetManifest;
  /** The store under the documents: the save page exports and replaces them whole. */
  readonly store: LocalKeyValueStore;
  /** The device's own settings (the sound switch), kept apart from the progress documents. */
  readonly deviceSettingsRepository: DeviceSettingsRepository;
  /** Vibrations and sounds of the game's moments. */
  readonly gameFeel: GameFeel;
}

const fields: readonly (keyof AppServicesValue)[] = [
  'profileRepository',
  'trialProgressRepository',
  'rewardsRepository',
  'remediationRepository',
  'remediationEngineRepository',
  'questCompletionRepository',
  'assetManifest',
  'finalSequenceRepository',
  'deviceSettingsRepository',
  'gameFeel',
];

const Context = createContext<AppServicesValue | undefined>(undefined);

/**
 * One repository per document, the picture catalogue, the store under them, the device's
 * settings and the game's feel (silent unless the device's is given).
 */
export function appServicesFor(
  repositories: AppLocalRepositories,
  assetManifest: AssetManifest,
  gameFeel: GameFeel = silentGameFeel,
): AppServicesValue {
  return {
    ...gameRepositoriesFor(repositories),
    assetManifest,
    store: repositories.store,
    deviceSettingsRepository: DeviceSettingsRepository.over(repositories.store),
    gameFeel,
  };
}

export const AppServices = {
  /** The services above the caller; a screen outside the root is a programming error. */
  use(): AppServicesValue {
    const services = useContext(Context);
    if (!services)
      throw new Error(
        'AppServices introuvable : le composant doit être sous AppServices.Provider.',
      );
    return services;
  },

  /** True when any of the services is another object than before. */
  updateShouldNotify(previous: AppServicesValue, next: AppServicesValue): boolean {
    return fields.some((field) => previous[field] !== next[field]);
  },

  Provider({ value, children }: { value: AppServicesValue; children: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  },
};
