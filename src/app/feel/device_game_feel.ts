import { FeelHaptics } from './feel_haptics';
import { FeelSounds } from './feel_sounds';
import type { FeelCue, GameFeel } from './game_feel';

/** What the device's feel plays through: stood in for by tests. */
export interface FeelOutputs {
  readonly sounds: Pick<FeelSounds, 'play' | 'wake' | 'sleep'>;
  readonly haptics: Pick<FeelHaptics, 'play'>;
}

/**
 * The feel of the device: every cue vibrates (the phone's own setting decides whether a
 * vibration is felt), and sounds when the sound switch is on. The switch is read once
 * from the device's settings, then followed as the player changes it; until it is read,
 * and if it cannot be, sound is on, as for a fresh install.
 */
export class DeviceGameFeel implements GameFeel {
  private soundOn = true;
  private settingKnown = false;

  constructor(
    private readonly readSoundOn: () => Promise<boolean>,
    private readonly outputs: FeelOutputs = {
      sounds: new FeelSounds(),
      haptics: new FeelHaptics(),
    },
  ) {}

  /**
   * Reads the switch, and follows the page: each tap or key press wakes the sound (the
   * first one makes it, browsers allowing sound only from a gesture), hiding the game
   * puts it to sleep. Returns what stops listening.
   */
  listen(page: Window): () => void {
    this.readSoundOn().then(
      (soundOn) => {
        // A change made meanwhile is newer than what was read.
        if (!this.settingKnown) this.soundOn = soundOn;
        this.settingKnown = true;
      },
      (error: unknown) => {
        console.warn('[feel] réglage du son illisible, son activé :', String(error));
      },
    );
    const onGesture = () => {
      if (this.soundOn) this.outputs.sounds.wake();
    };
    const onVisibility = () => {
      if (page.document.visibilityState === 'hidden') this.outputs.sounds.sleep();
    };
    const options = { capture: true, passive: true } as const;
    page.addEventListener('click', onGesture, options);
    page.addEventListener('keydown', onGesture, options);
    page.document.addEventListener('visibilitychange', onVisibility);
    return () => {
      page.removeEventListener('click', onGesture, options);
      page.removeEventListener('keydown', onGesture, options);
      page.document.removeEventListener('visibilitychange', onVisibility);
    };
  }

  rightAnswer(): void {
    this.cue('rightAnswer');
  }

  wrongAnswer(): void {
    this.cue('wrongAnswer');
  }

  trialValidated(): void {
    this.cue('trialValidated');
  }

  reward(): void {
    this.cue('reward');
  }

  soundSettingChanged(soundOn: boolean): void {
    this.soundOn = soundOn;
    this.settingKnown = true;
    if (soundOn) this.outputs.sounds.wake();
    else this.outputs.sounds.sleep();
  }

  private cue(cue: FeelCue): void {
    this.outputs.haptics.play(cue);
    if (this.soundOn) this.outputs.sounds.play(cue);
  }
}
