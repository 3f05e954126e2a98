/** Edge of the stage at which a scene's sprite stands. */
export type ScenePosition = 'left' | 'right';

export interface NarrativeStepFields {
  readonly backgroundId: string;
  /** Absent for a narrator's line: no sprite is shown. */
  readonly characterId?: string | undefined;
  readonly pose: string;
  readonly position: ScenePosition;
  /** Absent for a narrator's line: no speaker tag. */
  readonly speaker?: string | undefined;
  readonly text: string;
}

/**
 * One line of an illustrated scene: a background, at most one sprite, and a dialogue
 * line. Every script of the game is a list of them.
 */
export class NarrativeStep {
  readonly backgroundId: string;
  readonly characterId: string | undefined;
  readonly pose: string;
  readonly position: ScenePosition;
  readonly speaker: string | undefined;
  /** May hold line breaks; "\n\n" separates paragraphs. */
  readonly text: string;

  constructor(fields: NarrativeStepFields) {
    this.backgroundId = fields.backgroundId;
    this.characterId = fields.characterId;
    this.pose = fields.pose;
    this.position = fields.position;
    this.speaker = fields.speaker;
    this.text = fields.text;
    Object.freeze(this);
  }
}
