import type { FeelCue } from './game_feel';

/** One note of a cue, in seconds from the cue's start. */
interface _Note {
  readonly at: number;
  readonly frequency: number;
  /** From the start of the note to the end of its decay. */
  readonly length: number;
  readonly peak: number;
  readonly wave: OscillatorType;
  /** The pitch the note slides to over its length. */
  readonly glideTo?: number;
  /** A low-pass filter that rounds a bright wave off. */
  readonly cutoff?: number;
}

const _c5 = 523.25;
const _e5 = 659.25;
const _g5 = 783.99;
const _c6 = 1046.5;

/** A triangle note with a faint sine an octave above it: a soft, bell-like tone. */
function _bell(at: number, frequency: number, length: number, peak: number): _Note[] {
  return [
    { at, frequency, length, peak, wave: 'triangle' },
    { at, frequency: frequency * 2, length: length * 0.6, peak: peak * 0.2, wave: 'sine' },
  ];
}

/** A short horn-like note: a filtered sawtooth over a triangle. */
function _horn(at: number, frequency: number, length: number, peak: number): _Note[] {
  return [
    { at, frequency, length, peak: peak * 0.45, wave: 'sawtooth', cutoff: 2200 },
    { at, frequency, length, peak, wave: 'triangle' },
  ];
}

/**
 * The game's sounds, made on the spot (no file to fetch): a right answer rises by a
 * fifth in about 150 ms; a wrong one is a soft low buzz of 200 ms that falls; a
 * validated trial is a quick major arpeggio; a reward is a fanfare of about a second,
 * a rising call and a held chord with a sparkle above it.
 */
const _score: Readonly<Record<FeelCue, readonly _Note[]>> = {
  rightAnswer: [..._bell(0, _g5, 0.11, 0.2), ..._bell(0.06, 1174.66, 0.12, 0.2)],
  wrongAnswer: [
    { at: 0, frequency: 155, glideTo: 112, length: 0.2, peak: 0.16, wave: 'sawtooth', cutoff: 520 },
    { at: 0, frequency: 158, glideTo: 114, length: 0.2, peak: 0.1, wave: 'triangle' },
  ],
  trialValidated: [
    ..._bell(0, _c5, 0.22, 0.15),
    ..._bell(0.08, _e5, 0.22, 0.15),
    ..._bell(0.16, _g5, 0.24, 0.15),
    ..._bell(0.24, _c6, 0.4, 0.16),
  ],
  reward: [
    ..._horn(0, 392, 0.14, 0.12),
    ..._horn(0.1, _c5, 0.14, 0.12),
    ..._horn(0.2, _e5, 0.14, 0.12),
    ..._horn(0.3, _g5, 0.2, 0.13),
    ..._bell(0.45, _c5, 0.6, 0.08),
    ..._bell(0.45, _e5, 0.6, 0.08),
    ..._bell(0.45, _g5, 0.6, 0.08),
    ..._horn(0.45, _c6, 0.6, 0.09),
    { at: 0.52, frequency: 2637, length: 0.12, peak: 0.035, wave: 'sine' },
    { at: 0.6, frequency: 3136, length: 0.12, peak: 0.03, wave: 'sine' },
    { at: 0.68, frequency: 4186, length: 0.16, peak: 0.025, wave: 'sine' },
  ],
};

/** How long the sound stays ready after the last tap or cue before it is put to sleep. */
const _idleMillis = 10_000;

/**
 * Runs `work` in a task of its own once the next frame is drawn: a cue's notes (a dozen
 * audio nodes, slow to make the first time) stay out of the tap that shows the answer,
 * and the sound starts as the player sees it.
 */
function _afterNextFrame(work: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(work, 0);
    return;
  }
  requestAnimationFrame(() => {
    setTimeout(work, 0);
  });
}

type _AudioContextClass = new (options?: AudioContextOptions) => AudioContext;

function _audioContextClass(): _AudioContextClass | undefined {
  const scope = globalThis as {
    AudioContext?: _AudioContextClass;
    webkitAudioContext?: _AudioContextClass;
  };
  return scope.AudioContext ?? scope.webkitAudioContext;
}

/**
 * The sounds of the cues, synthesised with the Web Audio API. The audio context is made
 * at the first tap (browsers let sound start only from one), woken by later taps and put
 * to sleep after a while without any, or when the game is hidden, so an idle game keeps
 * no audio stream open. Where audio is missing or refused, nothing plays and the first
 * failure alone is logged.
 */
export class FeelSounds {
  private context: AudioContext | undefined;
  private output: AudioNode | undefined;
  private unavailable = false;
  private logged = false;
  private idleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly audioContextClass = _audioContextClass,
    /** Where a cue's notes are made: after the tap's frame, or at once in tests. */
    private readonly later: (work: () => void) => void = _afterNextFrame,
  ) {}

  /** Called from a tap or a key press: makes the context, or wakes it. */
  wake(): void {
    const context = this.contextMade();
    if (!context) return;
    if (context.state === 'suspended') this.resume(context);
    this.restartIdleTimer();
  }

  /** Puts the context to sleep at once: the game was hidden. */
  sleep(): void {
    clearTimeout(this.idleTimer);
    const context = this.context;
    if (context?.state === 'running') context.suspend().catch(this.failed);
  }

  play(cue: FeelCue): void {
    const context = this.contextMade();
    if (!context) return;
    this.restartIdleTimer();
    if (context.state === 'running') {
      this.later(() => {
        this.schedule(context, cue);
      });
      return;
    }
    context.resume().then(() => {
      if (context.state === 'running') this.schedule(context, cue);
    }, this.failed);
  }

  private contextMade(): AudioContext | undefined {
    if (this.context || this.unavailable) return this.context;
    const AudioContextClass = this.audioContextClass();
    if (!AudioContextClass) {
      this.unavailable = true;
      this.failed(new Error("pas d'API Web Audio"));
      return undefined;
    }
    try {
      const context = new AudioContextClass({ latencyHint: 'interactive' });
      // One gentle limiter under every cue, so two cues that overlap never clip.
      const limiter = context.createDynamicsCompressor();
      limiter.threshold.value = -12;
      limiter.ratio.value = 6;
      limiter.connect(context.destination);
      this.context = context;
      this.output = limiter;
    } catch (error) {
      this.unavailable = true;
      this.failed(error);
    }
    return this.context;
  }

  private resume(context: AudioContext): void {
    context.resume().catch(this.failed);
  }

  private restartIdleTimer(): void {
    clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => {
      this.sleep();
    }, _idleMillis);
  }

  private schedule(context: AudioContext, cue: FeelCue): void {
    const output = this.output;
    if (!output) return;
    try {
      const start = context.currentTime + 0.005;
      for (const note of _score[cue]) this.scheduleNote(context, output, start, note);
    } catch (error) {
      this.failed(error);
    }
  }

  private scheduleNote(context: AudioContext, output: AudioNode, start: number, note: _Note) {
    const begin = start + note.at;
    const end = begin + note.length;
    const oscillator = context.createOscillator();
    oscillator.type = note.wave;
    oscillator.frequency.setValueAtTime(note.frequency, begin);
    if (note.glideTo !== undefined) {
      oscillator.frequency.exponentialRampToValueAtTime(note.glideTo, end);
    }
    const envelope = context.createGain();
    envelope.gain.setValueAtTime(0.0001, begin);
    envelope.gain.linearRampToValueAtTime(note.peak, begin + Math.min(0.012, note.length / 4));
    envelope.gain.exponentialRampToValueAtTime(0.0001, end);
    let last: AudioNode = oscillator;
    if (note.cutoff !== undefined) {
      const filter = context.createBiquadFilter();
      filter.type = 'lowpass';
      filter.frequency.value = note.cutoff;
      oscillator.connect(filter);
      last = filter;
    }
    last.connect(envelope);
    envelope.connect(output);
    oscillator.start(begin);
    oscillator.stop(end + 0.02);
  }

  private readonly failed = (error: unknown): void => {
    if (this.logged) return;
    this.logged = true;
    console.warn('[feel] son indisponible :', String(error));
  };
}
