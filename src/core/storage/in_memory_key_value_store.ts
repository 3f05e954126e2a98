import type { LocalKeyValueStore } from './local_key_value_store';

/** The store of tests: same prefixing as the device store, values kept in a map. */
export class InMemoryKeyValueStore implements LocalKeyValueStore {
  readonly values = new Map<string, string>();

  constructor(readonly prefix = 'alvek_quiz.') {}

  readString(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(this.prefix + key));
  }

  writeString(key: string, value: string): Promise<void> {
    this.values.set(this.prefix + key, value);
    return Promise.resolve();
  }
}
