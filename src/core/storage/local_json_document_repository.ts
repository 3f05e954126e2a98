import { debugLog } from '../debug_log';
import { StorageException } from '../errors/storage_exception';
import { isJsonMap, type JsonMap } from '../json_fields';
import type { JsonDocumentRepository } from './json_document_repository';
import type { LocalKeyValueStore } from './local_key_value_store';
import { RecoveryCopies } from './recovery_copies';

/**
 * A document read and written whole. A stored value that is not a JSON object is
 * logged and read as absent; so is, by its reader, a record that fails to decode. Such a
 * document is damaged: before any write replaces it, its raw text is kept as a recovery
 * copy, and if that copy cannot be kept the write is refused, so nothing that could not
 * be read is ever lost. A store that fails to read or to write throws StorageException:
 * a failed read is not taken for an absent document, and a failed write is never
 * reported as saved.
 */
export class LocalJsonDocumentRepository implements JsonDocumentRepository {
  /** The raw text of the last read, when part of it could not be read as game data. */
  private damagedText: string | undefined;
  private lastText: string | undefined;
  /**
   * The last text read and the object it decoded to, given again while the store holds
   * the same text: a large document (a floor's long error log) is then parsed once, not
   * at every read of a read-modify-write. Readers never change what they are given.
   */
  private decoded: { readonly text: string; readonly map: JsonMap } | undefined;

  constructor(
    readonly store: LocalKeyValueStore,
    readonly key: string,
    readonly recovery = new RecoveryCopies(store),
  ) {}

  async read(): Promise<JsonMap | undefined> {
    let text: string | undefined;
    try {
      text = await this.store.readString(this.key);
    } catch (error) {
      throw new StorageException(this.key, `Échec de la lecture : ${String(error)}`);
    }
    this.lastText = text;
    this.damagedText = undefined;
    if (text === undefined) return undefined;
    if (this.decoded?.text === text) return this.decoded.map;
    this.decoded = undefined;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      debugLog.line(`[storage] ${this.key} : JSON invalide, donnée ignorée (${String(error)}).`);
      this.damagedText = text;
      return undefined;
    }
    if (isJsonMap(decoded)) {
      this.decoded = { text, map: decoded };
      return decoded;
    }
    debugLog.line(`[storage] ${this.key} : contenu inattendu (pas un objet JSON), ignoré.`);
    this.damagedText = text;
    return undefined;
  }

  noteDamage(): void {
    if (this.lastText !== undefined) this.damagedText = this.lastText;
  }

  get isDamaged(): boolean {
    return this.damagedText !== undefined;
  }

  async keepRecoveryCopy(): Promise<boolean> {
    const text = this.damagedText;
    if (text === undefined) return false;
    try {
      return await this.recovery.keep(this.key, text);
    } catch (error) {
      throw new StorageException(
        this.key,
        `Copie de secours impossible, document laissé tel quel : ${String(error)}`,
      );
    }
  }

  async write(map: JsonMap): Promise<void> {
    await this.keepRecoveryCopy();
    try {
      await this.store.writeString(this.key, JSON.stringify(map));
    } catch (error) {
      throw new StorageException(this.key, `Échec de l'écriture : ${String(error)}`);
    }
    this.damagedText = undefined;
    this.lastText = undefined;
  }
}
