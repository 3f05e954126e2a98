// Horizontal alignment of a sprite inside its box (−1 left edge, 0 centre, +1 right
// edge), for a body drawn off-centre on its canvas. Every current sprite is centred.
const _alignments: ReadonlyMap<string, ReadonlyMap<string, number>> = new Map();

export const CharacterBodyAlignment = {
  alignments: _alignments,

  /** The sprite's horizontal alignment; 0 (centred) when not listed. */
  dxForSprite(characterId: string | undefined, pose: string): number {
    if (characterId === undefined) return 0;
    return _alignments.get(characterId)?.get(pose) ?? 0;
  },
} as const;
