/**
 * What choosing a troubleshooting option means: `valid` scores, `incompatible` and
 * `unnecessary` are accepted but score nothing, `unsafe` is refused and must be replaced.
 */
export type TroubleshootingOutcome = 'valid' | 'incompatible' | 'unnecessary' | 'unsafe';

export const TroubleshootingOutcome = {
  values: [
    'valid',
    'incompatible',
    'unnecessary',
    'unsafe',
  ] as const satisfies readonly TroubleshootingOutcome[],
};
