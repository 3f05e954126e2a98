import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeelSounds } from './feel_sounds';
import type { FeelCue } from './game_feel';

/** Just enough of an audio context to see what a cue schedules. */
class _ScriptedAudioContext {
  static made: _ScriptedAudioContext[] = [];
  state: AudioContextState = 'running';
  readonly currentTime = 0;
  readonly destination = {};
  readonly stops: number[] = [];

  constructor() {
    _ScriptedAudioContext.made.push(this);
  }

  private node() {
    const parameter = () => ({
      value: 0,
      setValueAtTime: () => undefined,
      linearRampToValueAtTime: () => undefined,
      exponentialRampToValueAtTime: () => undefined,
    });
    return {
      type: '',
      frequency: parameter(),
      gain: parameter(),
      threshold: parameter(),
      ratio: parameter(),
      connect: () => undefined,
      start: () => undefined,
      stop: (at: number) => this.stops.push(at),
    };
  }

  createOscillator = () => this.node();
  createGain = () => this.node();
  createBiquadFilter = () => this.node();
  createDynamicsCompressor = () => this.node();
  resume = () => {
    this.state = 'running';
    return Promise.resolve();
  };
  suspend = () => {
    this.state = 'suspended';
    return Promise.resolve();
  };
}

function sounds(): FeelSounds {
  return new FeelSounds(
    () => _ScriptedAudioContext as unknown as typeof AudioContext,
    (work) => {
      work();
    },
  );
}

afterEach(() => {
  _ScriptedAudioContext.made = [];
  vi.restoreAllMocks();
});

describe("the game's sounds", () => {
  it.each<[FeelCue, number, number]>([
    ['rightAnswer', 0.12, 0.22],
    ['wrongAnswer', 0.18, 0.24],
    ['trialValidated', 0.4, 0.7],
    ['reward', 0.9, 1.2],
  ])('%s is over between %s s and %s s after it starts', (cue, shortest, longest) => {
    const player = sounds();
    player.play(cue);
    const [context] = _ScriptedAudioContext.made;
    const end = Math.max(...(context?.stops ?? []));
    expect(end).toBeGreaterThanOrEqual(shortest);
    expect(end).toBeLessThanOrEqual(longest);
  });

  it('are made in one audio context, woken again after the game was hidden', async () => {
    const player = sounds();
    player.wake();
    player.sleep();
    await Promise.resolve();
    expect(_ScriptedAudioContext.made.map((c) => c.state)).toEqual(['suspended']);
    player.play('rightAnswer');
    await Promise.resolve();
    await Promise.resolve();
    expect(_ScriptedAudioContext.made).toHaveLength(1);
    expect(_ScriptedAudioContext.made[0]?.state).toBe('running');
    expect(_ScriptedAudioContext.made[0]?.stops.length).toBeGreaterThan(0);
  });

  it('play nothing and say so once where the device has no audio', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const player = new FeelSounds(() => undefined);
    for (const cue of ['rightAnswer', 'wrongAnswer', 'reward'] as const) player.play(cue);
    player.wake();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^\[feel\] son indisponible/);
  });
});
