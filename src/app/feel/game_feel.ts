/** The moments of the game that are felt and heard, not only seen. */
export type FeelCue = 'rightAnswer' | 'wrongAnswer' | 'trialValidated' | 'reward';

/**
 * The game's feedback beyond the screen: a vibration and a short sound for each moment
 * below. Screens call it once the moment is on screen (and, for a result that is
 * stored, once it is stored); it never throws and never makes a tap wait. Tests put a
 * recording stand-in in its place.
 */
export interface GameFeel {
  /** A right answer's feedback is shown. */
  rightAnswer(): void;
  /** A wrong answer's feedback is shown. */
  wrongAnswer(): void;
  /** A validated trial's result is shown, once stored. */
  trialValidated(): void;
  /** A reward object is revealed, once stored. */
  reward(): void;
  /** The sound switch was stored as `soundOn`: the next cues follow it. */
  soundSettingChanged(soundOn: boolean): void;
}

/** Feels and plays nothing: where no device is at hand. */
export const silentGameFeel: GameFeel = Object.freeze({
  rightAnswer: () => undefined,
  wrongAnswer: () => undefined,
  trialValidated: () => undefined,
  reward: () => undefined,
  soundSettingChanged: () => undefined,
});
