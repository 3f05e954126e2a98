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
   * A source whose reads of `paths` start at once, so a file needed later in start-up
   * loads while earlier steps run; each early read serves the first request for its path.
   */
  static prefetching(
    paths: readonly string[],
    fetchText: FetchText = fetchPackaged,
  ): AssetBundleDataSource {
    const early = new Map<string, Promise<string>>();
    for (const path of paths) {
      const read = fetchText(path);
      // Failures surface when the path is asked for, as for any other read.
      read.catch(() => undefined);
      early.set(path, read);
    }
    return new AssetBundleDataSource((path) => {
      const read = early.get(path);
      early.delete(path);
      return read ?? fetchText(path);
    });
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
