import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  packagedFileExists,
  packagedManifest,
  projectRoot,
} from '../../test_support/packaged_manifest';

// Every picture id the story, home and ceremony screens ask for must resolve through the
// packaged catalogue to a file that ships; a missing one would silently show a placeholder.

const backgroundIds = [
  'bg_00_title_alvek',
  'bg_01_intro_machine_cafe',
  'bg_02_traversee_vortex',
  'bg_03_cite_interdimensionnelle',
  'bg_04_portail_principal',
  'bg_05_bureau_controle',
  'bg_06_laboratoire_electrique',
  'bg_07_atelier_electrotechnique',
  'bg_08_ligne_automatisee',
  'bg_09_ancien_atelier',
  'bg_10_bureau_direction',
  'bg_11_portail_retour',
  'bg_12_conclusion_machine_cafe',
  'bg_13_armoire_doree',
  // the upper floors of the three quest buildings (the ground floors are 06, 07 and 08)
  'bg_06_laboratoire_electrique_etage_2',
  'bg_06_laboratoire_electrique_etage_3',
  'bg_07_atelier_electrotechnique_etage_2',
  'bg_07_atelier_electrotechnique_etage_3',
  'bg_08_ligne_automatisee_etage_2',
  'bg_08_ligne_automatisee_etage_3',
];

const rewardIds = [
  'tapis_volant_isolant',
  'gants_psycho_isoles',
  'casque_nanotubes',
  'vat_or',
  'diplome_electricien_industriel_interdimensionnel',
];

const studentPoses = ['neutral', 'happy', 'surprised', 'thinking'];

/** Sprite set → the poses its scenes play (introduction, assessments, validation, finale, trainer rooms). */
const posesBySpriteSet: Readonly<Record<string, readonly string[]>> = {
  tanael_normal: studentPoses,
  corvin_normal: studentPoses,
  tanael_interdimensionnel: studentPoses,
  corvin_interdimensionnel: studentPoses,
  ilyse: ['neutral', 'happy'],
  helvane: ['neutral', 'happy'],
  odelie: ['neutral', 'happy'],
  darvel: ['tablet', 'happy', 'coffee'],
  gaudric: ['skeptical', 'thinking', 'pointing'],
};

const spritePoses = Object.entries(posesBySpriteSet).flatMap(([id, poses]) =>
  poses.map((pose) => [id, pose] as const),
);

function svgText(path: string): string {
  return readFileSync(join(projectRoot, path), 'utf8');
}

function sizeOf(path: string): number {
  return statSync(join(projectRoot, path)).size;
}

describe('the packaged pictures', () => {
  const manifest = packagedManifest();

  it.each(backgroundIds)('background %s ships', (id) => {
    expect(packagedFileExists(manifest.background(id))).toBe(true);
  });

  it.each(rewardIds)('reward %s ships', (id) => {
    expect(packagedFileExists(manifest.reward(id))).toBe(true);
  });

  it('has a canonical logo that ships', () => {
    expect(packagedFileExists(manifest.canonicalLogo)).toBe(true);
  });

  it.each(spritePoses)('sprite set %s has its %s pose', (id, pose) => {
    expect(packagedFileExists(manifest.characterPose(id, pose))).toBe(true);
  });

  it('gives each sprite set its own picture per pose', () => {
    for (const [id, poses] of Object.entries(posesBySpriteSet)) {
      const paths = poses.map((pose) => manifest.characterPose(id, pose));
      expect(new Set(paths).size).toBe(poses.length);
    }
  });
});

describe('the packaged picture files', () => {
  const manifest = packagedManifest();
  const sprites = spritePoses.map(([id, pose]) => manifest.characterPose(id, pose) ?? '');
  const backgrounds = backgroundIds.map((id) => manifest.background(id) ?? '');
  const objects = [
    ...rewardIds.map((id) => manifest.reward(id) ?? ''),
    manifest.canonicalLogo ?? '',
  ];

  it.each([...sprites, ...backgrounds, ...objects])(
    '%s is a well-formed SVG without bitmaps',
    (path) => {
      const text = svgText(path);
      const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
      expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
      expect(doc.documentElement.tagName).toBe('svg');
      expect(text).not.toMatch(/<image\b|data:image|<filter\b/);
    },
  );

  it('keeps backgrounds and sprites light enough for a low-end phone', () => {
    for (const path of backgrounds) expect(sizeOf(path), path).toBeLessThan(60_000);
    for (const path of sprites) expect(sizeOf(path), path).toBeLessThan(30_000);
  });

  it('draws backgrounds on a 9:16 stage', () => {
    for (const path of backgrounds)
      expect(svgText(path), path).toContain('viewBox="0 0 1080 1920"');
  });

  it('draws the diploma on the 1600 × 2200 sheet whose name field the final page fills', () => {
    const text = svgText(manifest.reward('diplome_electricien_industriel_interdimensionnel') ?? '');
    expect(text).toContain('viewBox="0 0 1600 2200"');
    // the name field is a plain parchment rectangle the page writes the name over
    expect(text).toContain('<rect x="430" y="1118" width="740" height="82" fill="#E9E3D7"/>');
  });
});
