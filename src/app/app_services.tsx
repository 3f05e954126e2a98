import { createContext, type ReactNode, useContext } from 'react';
import type { AssetManifest } from '../core/content/asset_manifest';
import type { AppLocalRepositories } from '../core/storage/app_local_repositories';
import { FinalSequenceRepository } from '../core/storage/final_sequence_repository';
import { ProfileRepository } from '../core/storage/profile_repository';
import { QuestCompletionRepository } from '../core/storage/quest_completion_repository';
import { RemediationEngineRepository } from '../core/storage/remediation_engine_repository';
import { RemediationRepository } from '../core/storage/remediation_repository';
import { RewardsRepository } from '../core/storage/rewards_repository';
import { TrialProgressRepository } from '../core/storage/trial_progress_repository';

/** Everything a screen reads and writes, handed down from the root. */
export interface AppServicesValue {
  readonly profileRepository: ProfileRepository;
  readonly trialProgressRepository: TrialProgressRepository;
  readonly rewardsRepository: RewardsRepository;
  readonly remediationRepository: RemediationRepository;
  readonly remediationEngineRepository: RemediationEngineRepository;
  readonly questCompletionRepository: QuestCompletionRepository;
  readonly assetManifest: AssetManifest;
  readonly finalSequenceRepository: FinalSequenceRepository;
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
];

const Context = createContext<AppServicesValue | undefined>(undefined);

/** One repository per document; they keep no state, so building them anew loses nothing. */
export function appServicesFor(
  repositories: AppLocalRepositories,
  assetManifest: AssetManifest,
): AppServicesValue {
  return {
    profileRepository: new ProfileRepository(repositories.profile),
    trialProgressRepository: new TrialProgressRepository(repositories.trialProgress),
    rewardsRepository: new RewardsRepository(repositories.rewards),
    remediationRepository: new RemediationRepository(repositories.remediation),
    remediationEngineRepository: new RemediationEngineRepository(repositories.remediationEngine),
    questCompletionRepository: new QuestCompletionRepository(repositories.questCompletion),
    assetManifest,
    finalSequenceRepository: new FinalSequenceRepository(repositories.finalSequence),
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

  /** True when any of the eight services is another object than before. */
  updateShouldNotify(previous: AppServicesValue, next: AppServicesValue): boolean {
    return fields.some((field) => previous[field] !== next[field]);
  },

  Provider({ value, children }: { value: AppServicesValue; children: ReactNode }) {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  },
};
