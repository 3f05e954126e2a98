// Some sprites carry a strip of empty canvas on their left that would push the body
// away from the stage edge; that strip is cut off.
const _corvinNormal: ReadonlyMap<string, number> = new Map([
  ['neutral', 0.1],
  ['happy', 0.1],
  ['surprised', 0.1],
  ['thinking', 0.1],
]);

const _crops: ReadonlyMap<string, ReadonlyMap<string, number>> = new Map([
  ['corvin_normal', _corvinNormal],
]);

export const CharacterFrameCrop = {
  crops: _crops,

  /** Fraction of the picture's width cut from its left (0 to below 1); 0 when not listed. */
  cropLeftFractionForSprite(characterId: string | undefined, pose: string): number {
    if (characterId === undefined) return 0;
    return _crops.get(characterId)?.get(pose) ?? 0;
  },
} as const;
