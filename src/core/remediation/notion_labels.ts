// What the player reads for a notion code: the label of its domain.

/** Domain key → label, in display order. */
export const notionLabels: ReadonlyMap<string, string> = new Map([
  ['ELDYN', 'Grandeurs électriques de base (tension, courant, résistance)'],
  ['KIRCH', 'Lois de Kirchhoff'],
  ['RTH', 'Relais thermiques'],
  ['MAT', 'Appareillage et matériel électrique'],
  ['EMAG', 'Électromagnétisme'],
  ['CA', 'Courant alternatif (valeurs, déphasage, puissances)'],
  ['FPTE', 'Puissance, énergie et rendement'],
  ['TRAVAIL', "Travail d'une force"],
  ['OSCILLO', "Lecture d'oscillogramme"],
  ['BT', 'Installations basse tension (dimensionnement, sections)'],
  ['SLT', 'Régimes de neutre et protection des personnes'],
  ['DIFF', 'Dispositifs différentiels'],
  ['SURINT', 'Surintensités et protections'],
  ['TRANS', 'Transformateurs'],
  ['SCHEMA', 'Lecture de schémas électriques'],
  ['ARMC', 'Armoires et équipement de commande'],
  ['DMAS', 'Démarrage des moteurs asynchrones'],
  ['DISM', 'Sectionnement et coupure'],
  ['SECT', 'Sectionnement'],
  ['CONTACT', 'Contacteurs'],
  ['DEPA', 'Démarche de dépannage'],
  ['DEPM', 'Dépannage des équipements moteur'],
  ['DIAG', 'Diagnostic et compte rendu'],
  ['SYSA', 'Systèmes automatisés'],
  ['GRAF', 'GRAFCET (étapes, transitions, réceptivités)'],
  ['LOGI', 'Logique combinatoire (ET, OU, NON)'],
  ['TEMP', 'Temporisations'],
  ['API', 'Automate programmable (entrées / sorties)'],
  ['SEC', 'Règles de sécurité électrique'],
]);

/**
 * The domain of a notion code: the third part of a worked example (EX-FPTE-TRAVAIL-001
 * gives TRAVAIL), the second part of any other code, or the whole code without a "-".
 */
export function notionDomainKey(notion: string): string {
  const parts = notion.split('-');
  if (parts.length >= 3 && parts[0] === 'EX') return parts[2] ?? notion;
  if (parts.length >= 2) return parts[1] ?? notion;
  return notion;
}

/** A readable stand-in for a notion whose domain has no label: NOT-XYZ-012 gives NOT XYZ. */
function _fallback(notion: string): string {
  const text = notion
    .replace(/[_-]/g, ' ')
    .replace(/\s+\d+[A-Z]?$/, '')
    .trim();
  return text === '' ? notion : text;
}

export function notionLabel(notion: string): string {
  return notionLabels.get(notionDomainKey(notion)) ?? _fallback(notion);
}

/** At most three distinct labels, in the order of the notions. */
export function topUniqueNotionLabels(notions: readonly string[]): string[] {
  const labels: string[] = [];
  for (const notion of notions) {
    if (labels.length >= 3) break;
    const label = notionLabel(notion);
    if (!labels.includes(label)) labels.push(label);
  }
  return labels;
}
