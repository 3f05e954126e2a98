import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { AssetManifest } from '../core/content/asset_manifest';

// The manifest as the app ships it, read from disk for tests that check that every
// picture id the game asks for resolves to a file that exists.
export const projectRoot = join(import.meta.dirname, '..', '..');

export function packagedManifest(): AssetManifest {
  const text = readFileSync(join(projectRoot, 'assets', 'assets_manifest.json'), 'utf8');
  return AssetManifest.fromJson(JSON.parse(text) as Record<string, unknown>);
}

/** True when the manifest path ("assets/…") names a file of the project. */
export function packagedFileExists(path: string | undefined): boolean {
  return path !== undefined && existsSync(join(projectRoot, path));
}
