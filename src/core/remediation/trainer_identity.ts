import type { RemediationTrainer } from './remediation_trainer';

/** Who hosts the room, and the sprite poses his lines use. */
export class TrainerIdentity {
  constructor(
    readonly trainer: RemediationTrainer,
    /** Sprite-set id. */
    readonly characterId: string,
    readonly displayName: string,
    readonly mainPose: string,
    readonly altPose: string,
    /** Only Darvel carries a coffee cup. */
    readonly coffeePose: string | undefined,
  ) {
    Object.freeze(this);
  }

  get isDarvel(): boolean {
    return this.trainer === 'darvel';
  }

  /** Patient and encouraging. */
  static readonly darvel = new TrainerIdentity(
    'darvel',
    'darvel',
    'Darvel',
    'tablet',
    'happy',
    'coffee',
  );
  /** Dry and sarcastic. */
  static readonly gaudric = new TrainerIdentity(
    'gaudric',
    'gaudric',
    'Gaudric',
    'skeptical',
    'thinking',
    undefined,
  );
}
