import { ContentLoadException } from '../errors/content_load_exception';

export type FetchText = (path: string) => Promise<string>;

/**
 * Reads a file packaged with the app, from the app's own origin. The path is always
 * relative ("assets/…"), so it can never reach another host.
 */
async function fetchPackaged(path: string): Promise<string> {
  const response = await fetch(path, { cache: 'no-cache' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.text();
}

export class AssetBundleDataSource {
  constructor(private readonly fetchText: FetchText = fetchPackaged) {}

  /**
   * A source that answers the given paths with their text built into the program (the
   * picture catalogue, which start-up needs before the first screen: no request to wait
   * for), and reads any other path as usual. The text is decoded as if it were read.
   */
  static bundled(
    files: Readonly<Record<string, string>>,
    fetchText: FetchText = fetchPackaged,
  ): AssetBundleDataSource {
    return new AssetBundleDataSource((path) =>
      Object.hasOwn(files, path) ? Promise.resolve(files[path] ?? '') : fetchText(path),
    );
  }

  /** Any failure of the reading becomes ContentLoadException.missing for that path. */
  async loadRaw(path: string): Promise<string> {
    try {
      return await this.fetchText(path);
    } catch {
      throw ContentLoadException.missing(path);
    }
  }
}
