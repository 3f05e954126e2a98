/** The four objects of the status bar: each quest's reward in quest order, then the golden tester. */
export const hudObjects: readonly { readonly id: string; readonly name: string }[] = [
  { id: 'tapis_volant_isolant', name: 'Tapis volant isolant' },
  { id: 'gants_psycho_isoles', name: 'Gants psycho-isolés' },
  { id: 'casque_nanotubes', name: 'Casque en nanotubes' },
  { id: 'vat_or', name: "VAT d'Or" },
];

/**
 * The id of an object's icon in the catalogue's rewards: the same object drawn for the
 * status bar's 21-pixel slot, simpler than the picture the reveal shows.
 */
export function rewardIconId(rewardId: string): string {
  return `${rewardId}_icone`;
}

export interface PlayerHudData {
  readonly name: string;
  readonly title: string;
}

export function demoPlayerHudData(avatarName: string): PlayerHudData {
  return { name: avatarName, title: 'Apprenti électricien' };
}
