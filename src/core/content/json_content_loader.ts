import { debugLog } from '../debug_log';
import { ContentLoadException } from '../errors/content_load_exception';
import type { AssetBundleDataSource } from './asset_bundle_data_source';
import type { ContentLoadResult } from './content_load_result';

export const assetManifestPath = 'assets/assets_manifest.json';

/** Loads and decodes the packaged manifest; a missing or broken file is a result, not a throw. */
export class JsonContentLoader {
  constructor(readonly dataSource: AssetBundleDataSource) {}

  async load(): Promise<ContentLoadResult> {
    let text: string;
    try {
      text = await this.dataSource.loadRaw(assetManifestPath);
    } catch (error) {
      if (!(error instanceof ContentLoadException)) throw error;
      debugLog.line(`[content] ${error.toString()}`);
      return { error };
    }
    try {
      return { data: JSON.parse(text) as unknown };
    } catch (decodeError) {
      const message = decodeError instanceof Error ? decodeError.message : String(decodeError);
      const error = ContentLoadException.invalidFormat(assetManifestPath, message);
      debugLog.line(`[content] ${error.toString()}`);
      return { error };
    }
  }
}
