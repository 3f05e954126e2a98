import { type JsonMap, optionalBool } from '../json_fields';

/**
 * The player's choices about this device, not about their progress: they stay on the
 * device (a save file does not carry them) and losing them costs nothing but a tap.
 */
export class DeviceSettings {
  /** A fresh install plays its sounds: the feedback is part of the game. */
  static readonly defaults = new DeviceSettings(true);

  constructor(readonly soundOn: boolean) {
    Object.freeze(this);
  }

  copyWith(changes: { soundOn?: boolean }): DeviceSettings {
    return new DeviceSettings(changes.soundOn ?? this.soundOn);
  }

  toJson(): Record<string, unknown> {
    return { soundOn: this.soundOn };
  }

  static isReadable(map: JsonMap): boolean {
    try {
      DeviceSettings.fromJson(map);
      return true;
    } catch {
      return false;
    }
  }

  /** A missing field takes its default; a field of the wrong kind fails. */
  static fromJson(map: JsonMap): DeviceSettings {
    return new DeviceSettings(optionalBool(map, 'soundOn') ?? DeviceSettings.defaults.soundOn);
  }
}
