import { Haptics, ImpactStyle, NotificationType } from '@capacitor/haptics';
import type { FeelCue } from './game_feel';

type _Pulse =
  | { readonly kind: 'impact'; readonly style: ImpactStyle; readonly afterMillis?: number }
  | { readonly kind: 'notification'; readonly type: NotificationType };

/**
 * A right answer is one light tap; a wrong one, the double buzz of an error, so the two
 * are told apart without looking; a validated trial, the success pattern; a reward, the
 * success pattern and a firm tap after it.
 */
const _patterns: Readonly<Record<FeelCue, readonly _Pulse[]>> = {
  rightAnswer: [{ kind: 'impact', style: ImpactStyle.Light }],
  wrongAnswer: [{ kind: 'notification', type: NotificationType.Error }],
  trialValidated: [{ kind: 'notification', type: NotificationType.Success }],
  reward: [
    { kind: 'notification', type: NotificationType.Success },
    { kind: 'impact', style: ImpactStyle.Heavy, afterMillis: 280 },
  ],
};

/**
 * Vibrations through Capacitor's Haptics: Android's vibrator in the app (which follows
 * the phone's own vibration setting), the browser's vibration where it has one, and
 * nothing where it has none — the first refusal is logged, the others are not.
 */
export class FeelHaptics {
  private logged = false;

  play(cue: FeelCue): void {
    for (const pulse of _patterns[cue]) {
      if (pulse.kind === 'impact' && pulse.afterMillis !== undefined) {
        setTimeout(() => {
          this.send(pulse);
        }, pulse.afterMillis);
      } else {
        this.send(pulse);
      }
    }
  }

  private send(pulse: _Pulse): void {
    let sent: Promise<void>;
    try {
      sent =
        pulse.kind === 'impact'
          ? Haptics.impact({ style: pulse.style })
          : Haptics.notification({ type: pulse.type });
    } catch (error) {
      sent = Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    sent.catch((error: unknown) => {
      if (this.logged) return;
      this.logged = true;
      console.warn('[feel] vibrations indisponibles :', String(error));
    });
  }
}
