import { AssetBundleDataSource } from '../core/content/asset_bundle_data_source';
import type { AssetManifest } from '../core/content/asset_manifest';
import { AssetManifestLoader } from '../core/content/asset_manifest_loader';
import { JsonContentLoader } from '../core/content/json_content_loader';
import { migrateLegacyBossScores } from '../core/progression/migrate_legacy_boss_scores';
import { AppLocalRepositories } from '../core/storage/app_local_repositories';
import type { LocalKeyValueStore } from '../core/storage/local_key_value_store';
import { ProfileRepository } from '../core/storage/profile_repository';
import { TrialProgressRepository } from '../core/storage/trial_progress_repository';

export type InitialRoute = '/title' | '/avatar-select' | '/home';

export interface StartUpResult {
  readonly repositories: AppLocalRepositories;
  readonly assetManifest: AssetManifest;
  readonly initialRoute: InitialRoute;
}

/**
 * The start-up steps after the store is open, each awaited before the next: the
 * documents, the boss-score migration, the picture catalogue (which never fails), the
 * profile, and the first route — home only for a player who has seen the introduction
 * and chosen an avatar.
 */
export async function startUp(
  store: LocalKeyValueStore,
  dataSource = new AssetBundleDataSource(),
): Promise<StartUpResult> {
  const repositories = new AppLocalRepositories(store);
  await migrateLegacyBossScores(new TrialProgressRepository(repositories.trialProgress));
  const assetManifest = await new AssetManifestLoader(new JsonContentLoader(dataSource)).load();
  const profile = await new ProfileRepository(repositories.profile).read();
  const initialRoute: InitialRoute =
    profile?.introSeen === true && profile.selectedAvatarId !== undefined ? '/home' : '/title';
  return { repositories, assetManifest, initialRoute };
}
