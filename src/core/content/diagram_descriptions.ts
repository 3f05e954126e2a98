// What each question picture shows, in words, for a player who hears the screen instead of
// seeing it. Each line says what is drawn and the values printed on it, never what the
// question asks the player to read from it: the reading stays the player's to do.

export const diagramDescriptions: Readonly<Record<string, string>> = {
  'VIS-ARMC-011':
    "plan d'implantation d'une armoire électrique en quatre zones numérotées de 1 à 4 de haut en bas, de l'arrivée du réseau jusqu'aux borniers, avec les appareils repérés Q1, T1, Q2, Q3, Q4, KM1, KM2, KA1 et les borniers X1 et X2.",
  'VIS-CA-006':
    "oscillogramme d'une tension sinusoïdale sur une grille graduée ; calibre vertical 2 V par division, base de temps 2 ms par division.",
  'VIS-CA-007':
    "oscillogramme d'une tension sinusoïdale sur une grille graduée ; calibre vertical 5 V par division, base de temps 5 ms par division.",
  'VIS-CA-017':
    'oscillogramme de trois tensions sinusoïdales u1, u2 et u3 de même fréquence sur une grille graduée ; base de temps 5 ms par division.',
  'VIS-CA-019':
    "oscillogramme de la tension u aux bornes d'un moteur et du courant i qu'il absorbe ; calibres verticaux 100 V par division pour u et 5 A par division pour i, base de temps 2,5 ms par division.",
  'VIS-CA-020':
    'oscillogramme de deux tensions sinusoïdales u1 et u2 de même fréquence sur une grille graduée ; base de temps 2 ms par division.',
  'VIS-CA-028':
    "triangle rectangle des puissances d'un récepteur : puissance active P = 4 kW, puissance réactive Q = 3 kvar, puissance apparente S = 5 kVA, et l'angle φ entre P et S.",
  'VIS-CA-031':
    "diagramme de Fresnel d'une tension U = 230 V et d'un courant I = 10 A, séparés d'un angle φ = 60°.",
  'VIS-CA-038':
    "plaque signalétique d'un moteur asynchrone triphasé : 230 V triangle / 400 V étoile, 11,3 A / 6,5 A, 3 kW, cos φ 0,82, 1 440 tr/min, 50 Hz.",
  'VIS-CA-039':
    "fiche technique d'un compresseur triphasé : réseau 3 × 400 V – 50 Hz, puissance absorbée 12 kW, cos φ 0,87 ; le courant en ligne, marqué « ? », reste à calculer.",
  'VIS-CA-040':
    "plaque à bornes d'un moteur triphasé : en haut, les bornes U1, V1 et W1, reliées à L1, L2 et L3 ; en bas, les bornes W2, U2 et V2, réunies par une seule barrette ; réseau 3 × 400 V – 50 Hz.",
  'VIS-CA-041':
    "plaque signalétique d'un moteur asynchrone triphasé : 400 V triangle / 690 V étoile, 15,2 A / 8,8 A, 7,5 kW, cos φ 0,84, 1 455 tr/min, 50 Hz.",
  'VIS-DEPA-014':
    "schéma développé d'une machine 400 V / 24 V. À gauche, le circuit de puissance en 3 × 400 V alternatif : L1, L2, L3, fusibles F2, contacteur KM1, relais thermique F1 et moteur M1 relié au conducteur de protection PE. À droite, le circuit de commande : sectionneur Q2 (bornes 1 à 4), pris sur L2 et L3 après F2, transformateur T1 400 V / 24 V, protection Q3 (bornes 1 à 4), puis, en 24 V alternatif et en série, le contact F1 (95-96), l'arrêt d'urgence S2 (11-12), le bouton d'arrêt S3 (11-12) et le bouton de marche S4 (13-14), doublé en parallèle par le contact KM1 (13-14), jusqu'à la bobine KM1 (A1-A2) et au voyant H1 branché en parallèle sur elle ; le 0 V est relié à la PE.",
  'VIS-ELDYN-010':
    "schéma d'un circuit : une source de tension alternative alimente une résistance R ; l'ampèremètre, en série, indique 10 A et le voltmètre, aux bornes de R, indique 230 V.",
  'VIS-FPTE-001':
    'figure : une caisse tirée par une force F = 200 N sur un déplacement d = 6 m, dans le sens de la force.',
  'VIS-FPTE-002':
    "figure : un moteur soulevé par un palan ; la force F = 500 N est verticale, vers le haut, et le moteur monte d'une hauteur h = 3 m.",
  'VIS-LOGI-002':
    'logigramme à trois entrées a, b et c et une sortie S, avec un opérateur OU (≥1), un opérateur NON (1, avec le rond de négation) et un opérateur ET (&), reliés par des liaisons à suivre.',
  'VIS-SCHEMA-007':
    "schéma de puissance d'un démarrage direct : réseau L1, L2, L3, puis, de haut en bas, les appareils repérés Q1, F1, KM1 et F2, et le moteur triphasé M1.",
  'VIS-SCHEMA-010':
    'schéma de commande marche-arrêt alimenté en 24 V alternatif : contact F2 (95-96), boutons-poussoirs S1 et S2, contact KM1 (13-14) et bobine KM1 (A1-A2), entre le 24 V et le 0 V.',
  'VIS-SLT-001':
    "tableau des effets du courant alternatif 50 Hz sur le corps humain, par intensité : 0,5 mA, 10 mA, 30 mA, 75 mA et 1 A, chacune avec l'effet qui lui est associé.",
  'VIS-SYSA-001':
    "schéma d'un portail automatique : télécommande « cmd », capteur « obst », automate (partie commande), contacteur KM_ouv, moteur M et battant, reliés par des flèches à suivre.",
  'VIS-SYSA-009':
    "schéma d'une barrière automatisée : d'un côté le boîtier codé (code valide, code invalide) et le capteur « passe », de l'autre KM1 (ouvrir), KM2 (fermer), le voyant vert H1 et le voyant rouge H2, reliés aux entrées %I0.0 à %I0.2 et aux sorties %Q0.0 à %Q0.3 de l'automate par des liaisons à suivre.",
  'VIS-SYSA-011':
    "chaîne d'énergie d'un convoyeur, en cinq cases de haut en bas : ALIMENTER (sectionneur Q1), une case « ? » (contacteur KM1) qui reçoit les ordres de l'automate, CONVERTIR (moteur M1), TRANSMETTRE (réducteur) et AGIR (tapis, cartons).",
  'VIS-TRANS-003':
    "symbole et plaque d'un transformateur monophasé : primaire U1 400 V, secondaire U2 24 V, puissance 100 VA, 50 Hz.",
};

/**
 * The descriptions are typed with plain spaces; the text read out takes the no-break
 * spaces of French before « : », « ; », « ? », « ! » and inside guillemets.
 */
function _withFrenchSpaces(description: string): string {
  return description.replace(/ ([:;?!»])/g, '\u00a0$1').replace(/« /g, '«\u00a0');
}

function _description(diagramId: string | undefined): string | undefined {
  const description = diagramId === undefined ? undefined : diagramDescriptions[diagramId];
  return description === undefined ? undefined : _withFrenchSpaces(description);
}

/** The text alternative of a question's picture: what it shows, or its number when unknown. */
export function questionVisualAlternative(
  visualAssetId: string | undefined,
  number: number,
): string {
  const description = _description(visualAssetId);
  return description === undefined
    ? `Schéma de la question ${String(number)}`
    : `Schéma de la question\u00a0: ${description}`;
}

/** The text alternative of a boss's diagram: its caption, then what it shows when known. */
export function bossDiagramAlternative(diagramId: string | undefined, caption: string): string {
  const description = _description(diagramId);
  return description === undefined
    ? `Schéma\u00a0: ${caption}`
    : `Schéma\u00a0: ${caption}. ${description.charAt(0).toLocaleUpperCase('fr')}${description.slice(1)}`;
}
