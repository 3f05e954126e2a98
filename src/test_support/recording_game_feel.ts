import type { FeelCue, GameFeel } from '../app/feel/game_feel';

/** A game feel that plays nothing and keeps, in order, what it was asked to play. */
export class RecordingGameFeel implements GameFeel {
  readonly cues: FeelCue[] = [];
  readonly soundSettings: boolean[] = [];

  rightAnswer(): void {
    this.cues.push('rightAnswer');
  }

  wrongAnswer(): void {
    this.cues.push('wrongAnswer');
  }

  trialValidated(): void {
    this.cues.push('trialValidated');
  }

  reward(): void {
    this.cues.push('reward');
  }

  soundSettingChanged(soundOn: boolean): void {
    this.soundSettings.push(soundOn);
  }
}
