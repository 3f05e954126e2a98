import type { JsonMap } from '../json_fields';

/** One JSON-object document under one fixed key. */
export interface JsonDocumentRepository {
  /** The key of the document, without the store's prefix. */
  readonly key: string;
  /** The document as stored; read it, never change it (it may be given to later reads). */
  read(): Promise<JsonMap | undefined>;
  write(map: JsonMap): Promise<void>;
  /**
   * Told by a reader that part of what it just read could not be read as game data (a
   * record that fails to decode, a value out of range): the document is then damaged.
   */
  noteDamage(): void;
  /** True when the last read found the document, or part of it, damaged. */
  readonly isDamaged: boolean;
  /**
   * Keeps the raw text of a damaged document as a recovery copy (once per damage);
   * true when a new copy was written. Every write does it first.
   */
  keepRecoveryCopy(): Promise<boolean>;
}
