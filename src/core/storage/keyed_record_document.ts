import { debugLog } from '../debug_log';
import { isJsonMap, type JsonMap, JsonFieldError } from '../json_fields';
import type { JsonDocumentRepository } from './json_document_repository';

/**
 * A document that maps ids to records (trial progress, remediation states and
 * profiles). A record that fails to decode, is out of range or stands under a key that
 * is not its own is logged, skipped and never shown or counted; the rest of the document
 * is still read, and the document is marked damaged so that its raw text is kept as a
 * recovery copy before the next write (a read-modify-write of the whole document, from
 * which the skipped records drop out).
 */
export class KeyedRecordDocument<T extends { toJson(): Record<string, unknown> }> {
  /**
   * The records decoded from the document's last object, given again (in a new map)
   * while the document gives the same object: the records are immutable, and decoding a
   * floor's thousand logged errors once per change is enough. A damaged document is
   * decoded, and its faults logged, at every read.
   */
  private decoded: { readonly json: JsonMap; readonly records: ReadonlyMap<string, T> } | undefined;

  constructor(
    readonly document: JsonDocumentRepository,
    private readonly decode: (map: JsonMap) => T,
    /** The key a record must stand under: its own id. */
    private readonly keyOf: (record: T) => string,
  ) {}

  async readAll(): Promise<Map<string, T>> {
    const records = new Map<string, T>();
    const json = await this.document.read();
    if (!json) return records;
    if (this.decoded?.json === json) return new Map(this.decoded.records);
    this.decoded = undefined;
    let damaged = false;
    for (const [key, value] of Object.entries(json)) {
      try {
        if (!isJsonMap(value)) throw new JsonFieldError('objet attendu');
        const record = this.decode(value);
        if (this.keyOf(record) !== key) {
          throw new JsonFieldError(`rangé sous « ${key} » au lieu de « ${this.keyOf(record)} »`);
        }
        records.set(key, record);
      } catch (error) {
        damaged = true;
        debugLog.line(
          `[storage] ${this.document.key}[${key.slice(0, 80)}] : donnée corrompue, ignorée (${String(error).slice(0, 200)}).`,
        );
      }
    }
    if (damaged) this.document.noteDamage();
    else this.decoded = { json, records: new Map(records) };
    return records;
  }

  async put(key: string, record: T): Promise<void> {
    const records = await this.readAll();
    records.set(key, record);
    await this.writeAll(records);
  }

  async writeAll(records: ReadonlyMap<string, T>): Promise<void> {
    const json: Record<string, unknown> = {};
    for (const [key, record] of records) json[key] = record.toJson();
    await this.document.write(json);
  }
}
