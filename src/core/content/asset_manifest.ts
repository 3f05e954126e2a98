// The catalogue of the packaged pictures: every screen asks for a picture by id, never
// by path, and every lookup may give nothing (the caller then shows its placeholder).

type JsonMap = Readonly<Record<string, unknown>>;

const assetsFolder = 'assets/';

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function entriesOf(json: JsonMap, section: string): JsonMap[] {
  const list = json[section];
  return Array.isArray(list) ? list.filter(isJsonMap) : [];
}

/**
 * A manifest path may only point inside the packaged assets folder: an absolute path,
 * a path with a scheme ("https:", "file:") or one that climbs out with ".." is refused,
 * so a damaged or tampered manifest can never make the game load anything else.
 */
function assetPathOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  if (value.startsWith('/') || value.startsWith('\\') || /^[A-Za-z][A-Za-z0-9+.-]*:/.test(value)) {
    return undefined;
  }
  if (value.split(/[/\\]/).some((part) => part === '..')) return undefined;
  return assetsFolder + value;
}

/** The pose a sprite file stands for: its name without extension and "{id}_" prefix. */
export function _poseNameFrom(filePath: string, characterId: string): string {
  const slash = filePath.lastIndexOf('/');
  let name = slash >= 0 ? filePath.slice(slash + 1) : filePath;
  const dot = name.lastIndexOf('.');
  if (dot >= 0) name = name.slice(0, dot);
  const prefix = `${characterId}_`;
  return name.startsWith(prefix) ? name.slice(prefix.length) : name;
}

export class AssetManifest {
  static readonly empty = new AssetManifest(
    new Map(),
    new Map(),
    new Map(),
    new Map(),
    '',
    new Map(),
  );

  constructor(
    readonly backgrounds: ReadonlyMap<string, string>,
    readonly characters: ReadonlyMap<string, ReadonlyMap<string, string>>,
    readonly rewards: ReadonlyMap<string, string>,
    readonly logos: ReadonlyMap<string, string>,
    readonly canonicalLogoId: string,
    readonly diagrams: ReadonlyMap<string, string>,
  ) {
    Object.freeze(this);
  }

  /** Entries in file order; a later entry with the same id replaces an earlier one. */
  static fromJson(json: JsonMap): AssetManifest {
    const simple = (section: string, field: string): Map<string, string> => {
      const map = new Map<string, string>();
      for (const entry of entriesOf(json, section)) {
        const path = assetPathOf(entry[field]);
        if (typeof entry.id === 'string' && path !== undefined) map.set(entry.id, path);
      }
      return map;
    };

    const characters = new Map<string, ReadonlyMap<string, string>>();
    for (const entry of entriesOf(json, 'characters')) {
      if (typeof entry.id !== 'string') continue;
      const poses = new Map<string, string>();
      const files = Array.isArray(entry.files) ? entry.files.filter(isJsonMap) : [];
      for (const file of files) {
        const path = assetPathOf(file.file);
        if (path === undefined || typeof file.file !== 'string') continue;
        poses.set(_poseNameFrom(file.file, entry.id), path);
      }
      characters.set(entry.id, poses);
    }

    const logos = new Map<string, string>();
    let canonicalLogoId = '';
    for (const entry of entriesOf(json, 'logos')) {
      const path = assetPathOf(entry.file);
      if (typeof entry.id !== 'string' || path === undefined) continue;
      logos.set(entry.id, path);
      if (entry.canonical === true) canonicalLogoId = entry.id;
    }

    return new AssetManifest(
      simple('backgrounds', 'runtime_file'),
      characters,
      simple('rewards', 'file'),
      logos,
      canonicalLogoId,
      simple('diagrams', 'file'),
    );
  }

  background(id: string): string | undefined {
    return this.backgrounds.get(id);
  }

  characterPose(characterId: string, pose: string): string | undefined {
    return this.characters.get(characterId)?.get(pose);
  }

  reward(id: string): string | undefined {
    return this.rewards.get(id);
  }

  get canonicalLogo(): string | undefined {
    return this.logos.get(this.canonicalLogoId);
  }

  diagram(id: string): string | undefined {
    return this.diagrams.get(id);
  }
}
