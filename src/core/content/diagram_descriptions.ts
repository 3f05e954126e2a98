// What each question picture shows, in words, for a player who hears the screen instead of
// seeing it. Each line says what is drawn and the values printed on it, never what the
// question asks the player to read from it: the reading stays the player's to do.

export const diagramDescriptions: Readonly<Record<string, string>> = {
  'VIS-ARMC-011':
    "plan d'implantation d'une armoire électrique en quatre zones numérotées, de l'arrivée du réseau jusqu'aux borniers, avec les appareils repérés Q1, T1, Q2, Q3, Q4, KM1, KM2, KA1 et les borniers X1 et X2.",
  'VIS-CA-006':
    "oscillogramme d'une tension sinusoïdale sur une grille graduée ; calibre vertical 2 V par division, base de temps 2 ms par division.",
  'VIS-CA-007':
    "oscillogramme d'une tension sinusoïdale sur une grille graduée ; calibre vertical 5 V par division, base de temps 5 ms par division.",
  'VIS-CA-017':
    'oscillogramme de trois tensions sinusoïdales u1, u2 et u3 de même fréquence sur une grille graduée ; base de temps 5 ms par division.',
  'VIS-CA-019':
    "oscillogramme d'une tension u et d'un courant i relevés aux bornes d'un moteur ; calibres 100 V et 5 A par division, base de temps 2,5 ms par division.",
  'VIS-CA-020':
    'oscillogramme de deux tensions sinusoïdales u1 et u2 de même fréquence sur une grille graduée ; base de temps 2 ms par division.',
  'VIS-CA-028':
    "triangle des puissances d'un récepteur : puissance active P = 4 kW, puissance réactive Q = 3 kvar, puissance apparente S = 5 kVA.",
  'VIS-CA-031':
    "diagramme de Fresnel d'une tension U = 230 V et d'un courant I = 10 A, séparés d'un angle φ = 60°.",
  'VIS-CA-038':
    "plaque signalétique d'un moteur asynchrone triphasé : 230 V triangle / 400 V étoile, 11,3 A / 6,5 A, 3 kW, cos φ 0,82, 1 440 tr/min, 50 Hz.",
  'VIS-CA-039':
    "fiche technique d'un compresseur triphasé : réseau 3 × 400 V – 50 Hz, puissance absorbée 12 kW, cos φ 0,87 ; le courant en ligne est laissé à calculer.",
  'VIS-CA-040':
    "plaque à bornes d'un moteur triphasé : bornes U1, V1, W1 en haut reliées à L1, L2, L3, bornes W2, U2, V2 en bas réunies par une barrette ; réseau 3 × 400 V – 50 Hz.",
  'VIS-CA-041':
    "plaque signalétique d'un moteur asynchrone triphasé : 400 V triangle / 690 V étoile, 15,2 A / 8,8 A, 7,5 kW, cos φ 0,84, 1 455 tr/min, 50 Hz.",
  'VIS-DEPA-014':
    "schéma d'une machine 400 V / 24 V : circuit de puissance (F2, KM1, F1, moteur M1 relié à la terre PE) et circuit de commande (Q2, transformateur T1, Q3, F1, boutons S2 à S4, bobine KM1, voyant H1).",
  'VIS-ELDYN-010':
    "schéma d'un circuit : une résistance R alimentée sous 230 V, parcourue par un courant de 10 A.",
  'VIS-FPTE-001':
    'figure : une caisse tirée par une force F = 200 N sur un déplacement d = 6 m, dans le sens de la force.',
  'VIS-FPTE-002':
    'figure : un moteur levé par un palan avec une force F = 500 N sur une hauteur h = 3 m.',
  'VIS-LOGI-002':
    'logigramme à trois entrées a, b et c et une sortie S, avec un opérateur OU (≥1), un inverseur NON et un opérateur ET (&), reliés par des liaisons à suivre.',
  'VIS-SCHEMA-007':
    "schéma de puissance d'un démarrage direct de moteur : réseau L1, L2, L3, puis les appareils repérés Q1, F1, KM1 et F2, et le moteur triphasé M1.",
  'VIS-SCHEMA-010':
    'schéma de commande marche-arrêt alimenté en 24 V ~ : contact F2 (95-96), boutons S1 et S2, contact KM1 (13-14) et bobine KM1 (A1-A2).',
  'VIS-SLT-001':
    "tableau des effets du courant alternatif 50 Hz sur le corps, par intensité : 0,5 mA, 10 mA, 30 mA, 75 mA et 1 A, chacune avec l'effet qui lui est associé.",
  'VIS-SYSA-001':
    "schéma d'un portail automatique : télécommande « cmd », capteur « obst », automate (partie commande), contacteur KM_ouv, moteur M et battant, reliés par des flèches à suivre.",
  'VIS-SYSA-009':
    "schéma d'une barrière automatisée : d'un côté le boîtier codé (code valide, code invalide) et le capteur « passe », de l'autre KM1 (ouvrir), KM2 (fermer), le voyant vert H1 et le voyant rouge H2, reliés aux entrées %I0.0 à %I0.2 et aux sorties %Q0.0 à %Q0.3 de l'automate par des liaisons à suivre.",
  'VIS-SYSA-011':
    "chaîne d'énergie d'un convoyeur en cases : ALIMENTER, une case « ? » (contacteur KM1) recevant les ordres de l'automate, CONVERTIR, TRANSMETTRE et AGIR.",
  'VIS-TRANS-003':
    "symbole et plaque d'un transformateur monophasé : primaire U1 400 V, secondaire U2 24 V, puissance 100 VA, 50 Hz.",
};

/** The text alternative of a question's picture: what it shows, or its number when unknown. */
export function questionVisualAlternative(
  visualAssetId: string | undefined,
  number: number,
): string {
  const description = visualAssetId === undefined ? undefined : diagramDescriptions[visualAssetId];
  return description === undefined
    ? `Schéma de la question ${String(number)}`
    : `Schéma de la question\u00a0: ${description}`;
}

/** The text alternative of a boss's diagram: its caption, then what it shows when known. */
export function bossDiagramAlternative(diagramId: string | undefined, caption: string): string {
  const description = diagramId === undefined ? undefined : diagramDescriptions[diagramId];
  return description === undefined
    ? `Schéma\u00a0: ${caption}`
    : `Schéma\u00a0: ${caption}. ${description.charAt(0).toLocaleUpperCase('fr')}${description.slice(1)}`;
}
