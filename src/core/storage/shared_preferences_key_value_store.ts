import { Preferences } from '@capacitor/preferences';
import type { LocalKeyValueStore } from './local_key_value_store';

/** The two calls of the platform store that the game uses. */
export interface PreferencesHandle {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
}

// Capacitor's plugin proxy answers every property, "then" included, so it must not be
// handed to a promise as such: it is wrapped in a plain object.
function capacitorPreferences(): Promise<PreferencesHandle> {
  return Promise.resolve({
    get: (options) => Preferences.get(options),
    set: (options) => Preferences.set(options),
  });
}

/**
 * The device store: Android's shared preferences through Capacitor (localStorage on the
 * web). Every key gets the fixed prefix, whose last character is its own separator.
 */
export class SharedPreferencesKeyValueStore implements LocalKeyValueStore {
  private _instance: PreferencesHandle | undefined;

  constructor(
    readonly prefix: string,
    private readonly obtainHandle: () => Promise<PreferencesHandle> = capacitorPreferences,
  ) {}

  /** Obtains the platform handle once; later calls keep the first one. */
  async init(): Promise<void> {
    this._instance ??= await this.obtainHandle();
  }

  async readString(key: string): Promise<string | undefined> {
    const result = await this.handle().get({ key: this._prefixed(key) });
    return result.value ?? undefined;
  }

  async writeString(key: string, value: string): Promise<void> {
    await this.handle().set({ key: this._prefixed(key), value });
  }

  _prefixed(key: string): string {
    return this.prefix + key;
  }

  private handle(): PreferencesHandle {
    if (!this._instance) {
      throw new Error(
        'SharedPreferencesKeyValueStore.init() doit être appelé avant toute utilisation.',
      );
    }
    return this._instance;
  }
}
