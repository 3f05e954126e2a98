import { debugLog } from '../debug_log';
import { DeviceSettings } from '../models/device_settings';
import type { JsonDocumentRepository } from './json_document_repository';
import type { LocalKeyValueStore } from './local_key_value_store';
import { LocalJsonDocumentRepository } from './local_json_document_repository';

/** The key of the settings document, beside the seven documents of the player's state. */
export const deviceSettingsKey = 'settings';

/**
 * The device's settings (the sound switch). A missing or damaged document reads as the
 * defaults: a setting is never a reason to stop the game or to touch the progress
 * documents. A failed write throws StorageException, as every write does.
 */
export class DeviceSettingsRepository {
  constructor(readonly document: JsonDocumentRepository) {}

  /**
   * The settings document of a store. Its recovery copies are its own: a damaged setting
   * is not news for the player the way a damaged save is.
   */
  static over(store: LocalKeyValueStore): DeviceSettingsRepository {
    return new DeviceSettingsRepository(new LocalJsonDocumentRepository(store, deviceSettingsKey));
  }

  async read(): Promise<DeviceSettings> {
    const json = await this.document.read();
    if (!json) return DeviceSettings.defaults;
    try {
      return DeviceSettings.fromJson(json);
    } catch (error) {
      debugLog.line(
        `[storage] ${this.document.key} : réglages illisibles, valeurs par défaut (${String(error)}).`,
      );
      this.document.noteDamage();
      return DeviceSettings.defaults;
    }
  }

  /** Keeps the keys it does not know, as a later version of the game may have written them. */
  async write(settings: DeviceSettings): Promise<void> {
    const stored = (await this.document.read()) ?? {};
    // What could not be read is kept aside before the write replaces it.
    if (!DeviceSettings.isReadable(stored)) this.document.noteDamage();
    await this.document.write({ ...stored, ...settings.toJson() });
  }
}
