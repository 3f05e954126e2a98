/** A document could not be written; screens tell the player, nothing is reported as saved. */
export class StorageException extends Error {
  override readonly name = 'StorageException';

  constructor(
    /** The document key, without the store's prefix. */
    readonly key: string,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `StorageException(${this.key}): ${this.message}`;
  }
}
