import { describe, expect, it } from 'vitest';
import { captureLog } from '../../test_support/log_capture';
import { AssetBundleDataSource } from './asset_bundle_data_source';
import { AssetManifest, _poseNameFrom } from './asset_manifest';
import { AssetManifestLoader } from './asset_manifest_loader';
import { JsonContentLoader } from './json_content_loader';

function loaderFor(read: (path: string) => Promise<string>): AssetManifestLoader {
  return new AssetManifestLoader(new JsonContentLoader(new AssetBundleDataSource(read)));
}

describe('the picture catalogue', () => {
  it('prefixes every path with assets/ and reads each section', () => {
    const manifest = AssetManifest.fromJson({
      backgrounds: [
        { id: 'bg_01', runtime_file: 'backgrounds/one.svg' },
        { id: 'bg_02', file: 'backgrounds/two.svg' },
      ],
      characters: [
        {
          id: 'ilyse',
          files: [{ file: 'characters/ilyse/ilyse_happy.svg' }, { file: 'sprites/neutral.webp' }],
        },
        { id: 'helvane' },
      ],
      rewards: [{ id: 'vat_or', file: 'rewards/vat.svg' }],
      logos: [
        { id: 'a', file: 'logos/a.svg', canonical: true },
        { id: 'b', file: 'logos/b.svg', canonical: true },
        { id: 'c', file: 'logos/c.svg', canonical: 'true' },
      ],
      diagrams: [
        { id: 'VIS-CA-019', file: 'diagrams/old.svg' },
        { id: 'VIS-CA-019', file: 'diagrams/VIS-CA-019.svg' },
      ],
    });
    expect(manifest.background('bg_01')).toBe('assets/backgrounds/one.svg');
    expect(manifest.background('bg_02')).toBeUndefined();
    expect(manifest.characterPose('ilyse', 'happy')).toBe(
      'assets/characters/ilyse/ilyse_happy.svg',
    );
    expect(manifest.characterPose('ilyse', 'neutral')).toBe('assets/sprites/neutral.webp');
    expect(manifest.characterPose('helvane', 'happy')).toBeUndefined();
    expect(manifest.characterPose('odelie', 'happy')).toBeUndefined();
    expect(manifest.reward('vat_or')).toBe('assets/rewards/vat.svg');
    expect(manifest.canonicalLogo).toBe('assets/logos/b.svg');
    expect(manifest.diagram('VIS-CA-019')).toBe('assets/diagrams/VIS-CA-019.svg');
  });

  it.each([
    ['characters/ilyse/ilyse_happy.png', 'ilyse', 'happy'],
    ['sprites/neutral.webp', 'ilyse', 'neutral'],
    ['a/helvane_pose.v2.svg', 'helvane', 'pose.v2'],
    ['ilyse', 'ilyse', 'ilyse'],
    ['x/odelie_happy.svg', 'ilyse', 'odelie_happy'],
  ])('names the pose of %s under %s "%s"', (path, id, pose) => {
    expect(_poseNameFrom(path, id)).toBe(pose);
  });

  it('skips paths that would leave the packaged assets and entries whose id is not a string', () => {
    const manifest = AssetManifest.fromJson({
      diagrams: [
        { id: 'abs', file: '/etc/passwd' },
        { id: 'url', file: 'https://example.org/x.svg' },
        { id: 'up', file: 'diagrams/../../secret.svg' },
        { id: 42, file: 'diagrams/x.svg' },
        { id: 'ok', file: 'diagrams/ok.svg' },
      ],
      characters: [{ id: 'ilyse', files: [{ file: 'file:///x/ilyse_happy.svg' }, { file: 3 }] }],
    });
    expect([...manifest.diagrams.keys()]).toEqual(['ok']);
    expect(manifest.characterPose('ilyse', 'happy')).toBeUndefined();
  });

  it('reads "{}" as the empty catalogue without a log line', async () => {
    const log = captureLog();
    const manifest = await loaderFor(() => Promise.resolve('{}')).load();
    expect(manifest.canonicalLogo).toBeUndefined();
    expect(manifest.diagram('VIS-CA-019')).toBeUndefined();
    expect(log).toEqual([]);
  });

  it.each([
    [
      'a missing file',
      () => Promise.reject(new Error('404')),
      /^\[content\] ContentLoadException\(absent, assets\/assets_manifest\.json\)$/,
    ],
    [
      'text that is not JSON',
      () => Promise.resolve('{"diagrams": ['),
      /^\[content\] ContentLoadException\(format_invalide, assets\/assets_manifest\.json\): .+/,
    ],
  ])('replaces %s by the empty catalogue, logged', async (_name, read, line) => {
    const log = captureLog();
    const manifest = await loaderFor(read).load();
    expect(manifest).toBe(AssetManifest.empty);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(line);
  });

  it('replaces a top level that is not an object by the empty catalogue, silently', async () => {
    const log = captureLog();
    expect(await loaderFor(() => Promise.resolve('[1, 2]')).load()).toBe(AssetManifest.empty);
    expect(log).toEqual([]);
  });
});

describe('a bundle with files built into the program', () => {
  it('answers the built-in files without a request, and reads the others', async () => {
    const reads: string[] = [];
    const source = AssetBundleDataSource.bundled(
      { 'assets/assets_manifest.json': '{}' },
      (path) => {
        reads.push(path);
        return Promise.resolve('lu');
      },
    );
    expect(await source.loadRaw('assets/assets_manifest.json')).toBe('{}');
    expect(await source.loadRaw('assets/assets_manifest.json')).toBe('{}');
    expect(await source.loadRaw('assets/x.json')).toBe('lu');
    expect(reads).toEqual(['assets/x.json']);
  });

  it('reports a failed read of another file as a missing file', async () => {
    const source = AssetBundleDataSource.bundled({}, () => Promise.reject(new Error('404')));
    await expect(source.loadRaw('assets/x.json')).rejects.toThrow('absent');
  });

  it('decodes a broken built-in catalogue like a read one: logged, empty', async () => {
    const log = captureLog();
    const source = AssetBundleDataSource.bundled({
      'assets/assets_manifest.json': '{ pas du json',
    });
    expect(await new AssetManifestLoader(new JsonContentLoader(source)).load()).toBe(
      AssetManifest.empty,
    );
    expect(log).toEqual([
      expect.stringMatching(
        /^\[content\] ContentLoadException\(format_invalide, assets\/assets_manifest.json\): /,
      ),
    ]);
  });
});
