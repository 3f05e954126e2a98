/** The two hosts of the remediation room. */
export type RemediationTrainer = 'darvel' | 'gaudric';

export const RemediationTrainer = {
  values: ['darvel', 'gaudric'] as const satisfies readonly RemediationTrainer[],
  text: (trainer: RemediationTrainer): string => `RemediationTrainer.${trainer}`,
};
