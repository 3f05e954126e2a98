// Regenerates every picture of the game from the parametric drawings in this folder and
// rewrites the picture sections of assets/assets_manifest.json ("diagrams" is left as it is).
//   node scripts/art/build.mjs            SVG files and manifest
//   node scripts/art/build.mjs --render   also the PNG icons and docs/contact_sheet.png (needs chromium)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import process from 'node:process';
import { buildCharacters } from './build_characters.mjs';
import { backgroundSvgs } from './backgrounds.mjs';
import { rewardSvgs, logoSvg, iconSvg } from './objects.mjs';
import { rewardIconSvgs } from './icons.mjs';
import { writeContactSheet, renderPngs } from './render.mjs';

const root = join(import.meta.dirname, '..', '..');

function write(rel, text) {
  const full = join(root, rel);
  mkdirSync(join(full, '..'), { recursive: true });
  writeFileSync(full, text);
}

const backgrounds = Object.entries(backgroundSvgs()).map(([id, svg]) => {
  write(`assets/backgrounds/${id}.svg`, svg);
  return { id, runtime_file: `backgrounds/${id}.svg` };
});
const characters = buildCharacters(root);
// the reward pictures, then the status bar's small icons of the same objects
const rewards = Object.entries({ ...rewardSvgs(), ...rewardIconSvgs() }).map(([id, svg]) => {
  write(`assets/rewards/${id}.svg`, svg);
  return { id, file: `rewards/${id}.svg` };
});
write('assets/logos/logo_alvek.svg', logoSvg());
write('public/icons/icon.svg', iconSvg());
const logos = [{ id: 'logo_alvek', file: 'logos/logo_alvek.svg', canonical: true }];

// Read the manifest again right before writing, so a diagram entry added meanwhile stays.
const manifestPath = join(root, 'assets', 'assets_manifest.json');
const current = JSON.parse(readFileSync(manifestPath, 'utf8'));
const next = { backgrounds, characters, rewards, logos, diagrams: current.diagrams ?? [] };
for (const [key, value] of Object.entries(current)) if (!(key in next)) next[key] = value;
writeFileSync(manifestPath, JSON.stringify(next, null, 2) + '\n');

await writeContactSheet(root, backgrounds, characters, rewards);
if (process.argv.includes('--render')) await renderPngs(root);
