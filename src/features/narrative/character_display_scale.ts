// Sprites drawn smaller than the rest of the cast on their canvas are enlarged on stage.
const _scales: ReadonlyMap<string, number> = new Map([['corvin_interdimensionnel', 1.183]]);

export const CharacterDisplayScale = {
  scales: _scales,

  /** Uniform scale of a sprite set on stage; 1 for every set not listed. */
  scaleForCharacter(characterId: string | undefined): number {
    return characterId === undefined ? 1 : (_scales.get(characterId) ?? 1);
  },
} as const;
