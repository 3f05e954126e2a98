/** A sprite set of the character pictures (a NarrativeStep's characterId). */
export interface AvatarVariant {
  readonly characterId: string;
}

/** Where a small portrait centres and how much it magnifies (-1 = left/top, 1 = right/bottom). */
export interface PortraitFocus {
  readonly alignment: { readonly x: number; readonly y: number };
  readonly scale: number;
}

/** One of the two student avatars: the student as they are, and their double. */
export interface AvatarPack {
  readonly id: string;
  readonly displayName: string;
  readonly normal: AvatarVariant;
  readonly interdimensional: AvatarVariant;
  readonly portraitFocus: PortraitFocus;
}

const topCentre: PortraitFocus = { alignment: { x: 0, y: -1 }, scale: 1.5 };

const packs: readonly AvatarPack[] = Object.freeze([
  {
    id: 'tanael',
    displayName: 'Tanael',
    normal: { characterId: 'tanael_normal' },
    interdimensional: { characterId: 'tanael_interdimensionnel' },
    portraitFocus: topCentre,
  },
  {
    id: 'corvin',
    displayName: 'Corvin',
    normal: { characterId: 'corvin_normal' },
    interdimensional: { characterId: 'corvin_interdimensionnel' },
    portraitFocus: topCentre,
  },
]);

export const AvatarCatalog = {
  packs,
  /** An unknown or absent id plays as the first avatar, so a profile without one still works. */
  byId(id: string | undefined): AvatarPack {
    return packs.find((p) => p.id === id) ?? (packs[0] as AvatarPack);
  },
};
