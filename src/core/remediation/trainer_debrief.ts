import type { NarrativeStep } from '../models/narrative_step';

/** A debrief scene, and the advice lines it used (to be remembered as recent). */
export interface TrainerDebrief {
  readonly steps: readonly NarrativeStep[];
  readonly adviceIds: readonly string[];
}
