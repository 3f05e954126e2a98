/** The sizes and default weights of revisions and exams. */
export class RemediationSessionConfig {
  constructor(
    /** Questions in a personalised revision. */
    readonly revisionSize: number,
    /** Questions in a catch-up exam, and its top score. */
    readonly examSize: number,
    /** Weight of a notion the player never missed, when a revision draws notions. */
    readonly defaultNotionWeight: number,
    /** Questions each trial of the level gets in the exam before the weighted draw. */
    readonly examMinPerTrial: number,
  ) {
    Object.freeze(this);
  }

  /** The configuration of the game's one engine. */
  static readonly standard = new RemediationSessionConfig(8, 20, 0.4, 2);
}
