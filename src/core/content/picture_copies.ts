/**
 * Raster copies of the pictures that the first screens show (the title, home's cards and
 * status bar). A browser parses, lays out and paints every SVG picture on the page's one
 * thread before the screen can show, while a WebP copy decodes off it; the SVG stays the
 * picture everywhere else (story scenes, the zoom viewer). The build makes each copy at
 * each listed width, next to its SVG.
 */
export const pictureCopyWidths: Readonly<Record<string, readonly number[]>> = {
  // Full-screen on the title, a card's cover on home: a phone's width, and twice it.
  'assets/backgrounds/bg_00_title_alvek.svg': [540, 1080],
  'assets/backgrounds/bg_06_laboratoire_electrique.svg': [540, 1080],
  'assets/backgrounds/bg_07_atelier_electrotechnique.svg': [540, 1080],
  'assets/backgrounds/bg_08_ligne_automatisee.svg': [540, 1080],
  // The upper floors' rooms, full-screen behind the floor's stations.
  'assets/backgrounds/bg_06_laboratoire_electrique_etage_2.svg': [540, 1080],
  'assets/backgrounds/bg_06_laboratoire_electrique_etage_3.svg': [540, 1080],
  'assets/backgrounds/bg_07_atelier_electrotechnique_etage_2.svg': [540, 1080],
  'assets/backgrounds/bg_07_atelier_electrotechnique_etage_3.svg': [540, 1080],
  'assets/backgrounds/bg_08_ligne_automatisee_etage_2.svg': [540, 1080],
  'assets/backgrounds/bg_08_ligne_automatisee_etage_3.svg': [540, 1080],
  'assets/logos/logo_alvek.svg': [640, 1280],
  // The status bar's portrait (56 px, magnified 1.5×) and its 21 px objects, up to 3×.
  'assets/characters/tanael_normal/tanael_normal_happy.svg': [256],
  'assets/characters/corvin_normal/corvin_normal_happy.svg': [256],
  'assets/rewards/tapis_volant_isolant_icone.svg': [64],
  'assets/rewards/gants_psycho_isoles_icone.svg': [64],
  'assets/rewards/casque_nanotubes_icone.svg': [64],
  'assets/rewards/vat_or_icone.svg': [64],
};

/** Where the copy of `path` at `width` pixels lives. */
export function pictureCopyPath(path: string, width: number): string {
  return path.replace(/\.svg$/, `.w${String(width)}.webp`);
}

/** The `srcset` of a picture's copies, or nothing when it has none. */
export function pictureCopySet(path: string): string | undefined {
  const widths = pictureCopyWidths[path];
  if (!widths) return undefined;
  return widths.map((width) => `${pictureCopyPath(path, width)} ${String(width)}w`).join(', ');
}
