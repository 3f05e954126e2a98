// Writes every character sprite: assets/characters/{set}/{set}_{pose}.svg.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { castSets, spriteSvg } from './cast.mjs';

/**
 * Writes one SVG per key of set.poses, overwriting earlier files, and returns the manifest entries
 * in castSets order. The listed paths are relative to assets/, not to root.
 */
export function buildCharacters(root) {
  const entries = [];
  for (const set of castSets()) {
    const dir = join(root, 'assets', 'characters', set.id);
    // Created before the pose loop because writeFileSync makes no folders.
    mkdirSync(dir, { recursive: true });
    const files = [];
    for (const pose of Object.keys(set.poses)) {
      const rel = `characters/${set.id}/${set.id}_${pose}.svg`;
      writeFileSync(join(root, 'assets', rel), spriteSvg(set, pose));
      files.push({ file: rel });
    }
    entries.push({ id: set.id, files });
  }
  return entries;
}
