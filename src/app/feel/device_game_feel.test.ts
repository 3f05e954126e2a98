import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeviceGameFeel } from './device_game_feel';
import type { FeelCue } from './game_feel';

function outputs() {
  const played: string[] = [];
  return {
    played,
    sounds: {
      play: (cue: FeelCue) => played.push(`sound ${cue}`),
      wake: () => played.push('wake'),
      sleep: () => played.push('sleep'),
    },
    haptics: { play: (cue: FeelCue) => played.push(`vibration ${cue}`) },
  };
}

async function listening(readSoundOn: () => Promise<boolean>) {
  const out = outputs();
  const feel = new DeviceGameFeel(readSoundOn, out);
  const stop = feel.listen(window);
  stops.push(stop);
  await Promise.resolve();
  await Promise.resolve();
  return { feel, played: out.played };
}

const stops: (() => void)[] = [];
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
  vi.restoreAllMocks();
});

describe("the device's feel", () => {
  it('vibrates and sounds every cue while the stored switch is on', async () => {
    const { feel, played } = await listening(() => Promise.resolve(true));
    feel.rightAnswer();
    feel.wrongAnswer();
    feel.trialValidated();
    feel.reward();
    expect(played).toEqual([
      'vibration rightAnswer',
      'sound rightAnswer',
      'vibration wrongAnswer',
      'sound wrongAnswer',
      'vibration trialValidated',
      'sound trialValidated',
      'vibration reward',
      'sound reward',
    ]);
  });

  it('only vibrates once the stored switch is read as off, and a tap does not wake the sound', async () => {
    const { feel, played } = await listening(() => Promise.resolve(false));
    document.body.click();
    feel.rightAnswer();
    expect(played).toEqual(['vibration rightAnswer']);
  });

  it('wakes the sound at each tap while it is on', async () => {
    const { played } = await listening(() => Promise.resolve(true));
    document.body.click();
    expect(played).toEqual(['wake']);
  });

  it('follows the switch as it is changed, even before the stored one is read', async () => {
    let answer: (soundOn: boolean) => void = () => undefined;
    const out = outputs();
    const feel = new DeviceGameFeel(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
      out,
    );
    stops.push(feel.listen(window));
    feel.soundSettingChanged(false);
    answer(true);
    await Promise.resolve();
    feel.wrongAnswer();
    feel.soundSettingChanged(true);
    feel.wrongAnswer();
    expect(out.played).toEqual([
      'sleep',
      'vibration wrongAnswer',
      'wake',
      'vibration wrongAnswer',
      'sound wrongAnswer',
    ]);
  });

  it('keeps the sound on when the switch cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { feel, played } = await listening(() => Promise.reject(new Error('lecture impossible')));
    feel.reward();
    expect(played).toEqual(['vibration reward', 'sound reward']);
  });
});
