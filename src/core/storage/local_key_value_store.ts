/** A persistent string store; every player document lives in one of its values. */
export interface LocalKeyValueStore {
  readString(key: string): Promise<string | undefined>;
  writeString(key: string, value: string): Promise<void>;
}
