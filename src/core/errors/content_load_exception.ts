/** A packaged content file that is missing or cannot be decoded. */
export class ContentLoadException extends Error {
  override readonly name = 'ContentLoadException';

  private constructor(
    readonly path: string,
    readonly code: 'absent' | 'format_invalide',
    readonly details: readonly string[],
  ) {
    super(`${code}: ${path}`);
  }

  static missing(path: string): ContentLoadException {
    return new ContentLoadException(path, 'absent', []);
  }

  static invalidFormat(path: string, message: string): ContentLoadException {
    return new ContentLoadException(path, 'format_invalide', [message]);
  }

  override toString(): string {
    const details = this.details.length > 0 ? `: ${this.details.join('; ')}` : '';
    return `ContentLoadException(${this.code}, ${this.path})${details}`;
  }
}
