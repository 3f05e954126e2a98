import { NarrativeStep } from '../models/narrative_step';
import type { TrainerIdentity } from './trainer_identity';

/** Every trainer scene plays in the old workshop. */
export const trainerSceneBackgroundId = 'bg_09_ancien_atelier';

/** Grows a trainer scene line by line: the trainer on the left, the hero on the right. */
export class TrainerScriptBuilder {
  private readonly _steps: NarrativeStep[] = [];

  constructor(
    readonly trainer: TrainerIdentity,
    readonly heroName: string,
    /** The avatar's everyday sprite set. */
    readonly heroSpriteId: string,
  ) {}

  trainerSay(pose: string, text: string): this {
    this._steps.push(
      new NarrativeStep({
        backgroundId: trainerSceneBackgroundId,
        characterId: this.trainer.characterId,
        pose,
        position: 'left',
        speaker: this.trainer.displayName,
        text: this._fill(text),
      }),
    );
    return this;
  }

  heroSay(pose: string, text: string): this {
    this._steps.push(
      new NarrativeStep({
        backgroundId: trainerSceneBackgroundId,
        characterId: this.heroSpriteId,
        pose,
        position: 'right',
        speaker: this.heroName,
        text: this._fill(text),
      }),
    );
    return this;
  }

  /** A narration line over the trainer's main pose, without a speaker tag. */
  panel(text: string): this {
    this._steps.push(
      new NarrativeStep({
        backgroundId: trainerSceneBackgroundId,
        characterId: this.trainer.characterId,
        pose: this.trainer.mainPose,
        position: 'left',
        text,
      }),
    );
    return this;
  }

  get steps(): readonly NarrativeStep[] {
    return Object.freeze([...this._steps]);
  }

  private _fill(text: string): string {
    return text.replaceAll('[PRÉNOM]', this.heroName);
  }
}
