import { TroubleshootingOption } from '../models/troubleshooting_option';
import { TroubleshootingScenario } from '../models/troubleshooting_scenario';
import { TroubleshootingStep } from '../models/troubleshooting_step';

// The quest 2 boss: a 400 V machine whose 24 V control circuit is dead. The valid path
// walks up the control supply (Q2, T1, Q3), then proves the cut return conductor to
// A2 of KM1 with the ohmmeter on the locked-out circuit.

/** The one troubleshooting scenario of the game. */
export const troubleshootingScenario = new TroubleshootingScenario({
  title: 'Dépannage global — machine 400 / 24 V',
  brief:
    "CONSTAT. Une machine industrielle est en panne. Puissance : triphasé 3 × 400 V~ sans neutre, protégée par les fusibles Q1, commandée par le contacteur KM1 (bobine 24 V), protégée par le relais thermique F1. Commande : sectionneur Q2 en tête, transformateur T1 (400 V → 24 V), protection Q3, boutons S2/S3/S4, voyant H1.\n\nSymptôme rapporté : « défaut d'alimentation » — le contacteur ne s'enclenche pas et le voyant H1 reste éteint.\n\nTa démarche : remonter la chaîne d'alimentation de la commande, point de contrôle par point de contrôle, avec le bon appareil de mesure et le résultat attendu à chaque étape. Les deux dernières mesures se font l'installation consignée.",
  steps: [
    new TroubleshootingStep({
      id: 'S1',
      context:
        "Rien ne fonctionne côté commande. Tu commences par le début de la chaîne : l'arrivée de puissance sur le sectionneur Q2.",
      prompt:
        "Quel contrôle fais-tu en premier pour vérifier la présence de l'alimentation générale ?",
      options: [
        new TroubleshootingOption({
          id: 'S1-a',
          label: 'Voltmètre en alternatif, entre 1-Q2 et 3-Q2 — résultat attendu : 400 V~',
          outcome: 'valid',
          observation: "Tu lis 400 V~ : l'alimentation générale est présente en amont de Q2.",
          explanation:
            "Point de contrôle correct : on vérifie d'abord la présence de la tension d'entrée, au voltmètre en alternatif, entre deux phases sur l'entrée du sectionneur (EX-DEPA-001, ligne 1).",
        }),
        new TroubleshootingOption({
          id: 'S1-b',
          label: 'Voltmètre en continu, aux bornes de la bobine A1/A2 de KM1',
          outcome: 'incompatible',
          observation:
            "Mesure prématurée : sans savoir si l'amont est alimenté, une lecture à ce point n'oriente pas le diagnostic.",
          explanation:
            "Trop loin dans la chaîne, et mauvais type de courant : la bobine KM1 est en 24 V alternatif, alimentée par T1. On remonte d'abord à la source (NOT-DEPA-017, recherche point par point).",
        }),
        new TroubleshootingOption({
          id: 'S1-c',
          label: "Remplacer directement le sectionneur Q2, c'est sûrement lui",
          outcome: 'incompatible',
          observation: 'Aucune mesure faite : on remplace un composant sans preuve.',
          explanation:
            "Le dépannage est une démarche : on vérifie une hypothèse avant de l'écarter ou de remplacer (NOT-DEPA-008). « Panne trouvée » n'est pas la première étape.",
        }),
      ],
    }),
    new TroubleshootingStep({
      id: 'S2',
      context:
        "L'alimentation générale est bien présente en entrée de Q2 (400 V~). Le sectionneur est en position fermée.",
      prompt: 'Comment vérifies-tu que le sectionneur Q2 laisse bien passer la tension ?',
      options: [
        new TroubleshootingOption({
          id: 'S2-a',
          label: 'Voltmètre en alternatif, entre 2-Q2 et 4-Q2 (sortie de Q2) — attendu : 400 V~',
          outcome: 'valid',
          observation:
            "Tu lis 400 V~ en sortie de Q2 : le sectionneur n'est pas en cause, la tension passe.",
          explanation:
            'Correct : on compare entrée et sortie du même appareil pour le mettre hors de cause (EX-DEPA-001, ligne 2).',
        }),
        new TroubleshootingOption({
          id: 'S2-b',
          label: 'Voltmètre entre 1-Q2 et 2-Q2 (entrée et sortie de la même phase)',
          outcome: 'unnecessary',
          observation:
            "Tu lis 0 V : normal si le contact est fermé — cette mesure n'apporte rien d'utile ici.",
          explanation:
            "Entre l'entrée et la sortie d'un contact fermé, on lit 0 V que l'appareil soit bon ou non : la mesure n'est pas discriminante. On mesure entre deux phases en sortie (NOT-DEPA-015).",
        }),
        new TroubleshootingOption({
          id: 'S2-c',
          label: 'Ouvrir Q2 en charge pour « tester » sa coupure',
          outcome: 'incompatible',
          observation: "Manœuvre inutile pour le diagnostic et contraire à l'usage du sectionneur.",
          explanation:
            "Le sectionneur se manœuvre à vide (SEC-SECT-001) et cela n'aide pas à localiser un défaut d'alimentation de la commande.",
        }),
      ],
    }),
    new TroubleshootingStep({
      id: 'S3',
      context:
        'Le sectionneur Q2 délivre bien 400 V~ en sortie. La tension doit maintenant arriver au primaire du transformateur de commande T1.',
      prompt: 'Où poses-tu le voltmètre pour vérifier la filerie entre Q2 et T1 ?',
      options: [
        new TroubleshootingOption({
          id: 'S3-a',
          label: 'Voltmètre en alternatif, sur le primaire de T1 — attendu : 400 V~',
          outcome: 'valid',
          observation: 'Tu lis 400 V~ au primaire de T1 : la filerie Q2 → T1 est saine.',
          explanation:
            "Correct : on suit la propagation du potentiel jusqu'à l'entrée de l'organe suivant (EX-DEPA-001, ligne 3 ; NOT-DEPA-014).",
        }),
        new TroubleshootingOption({
          id: 'S3-b',
          label: 'Voltmètre sur le secondaire de T1 directement',
          outcome: 'unnecessary',
          observation:
            "Tu sautes une étape : si le secondaire est à 0 V, tu ne sais pas si c'est la filerie amont ou T1 lui-même.",
          explanation:
            "On avance pas à pas : d'abord vérifier que le primaire est alimenté, ensuite seulement contrôler le secondaire (NOT-DEPA-017).",
        }),
        new TroubleshootingOption({
          id: 'S3-c',
          label: "Ohmmètre sur la filerie, sans consigner l'installation",
          outcome: 'unsafe',
          observation:
            'Action bloquée : mesure de résistance interdite sur un circuit sous tension.',
          explanation:
            "La filerie est encore sous tension (400 V) : une mesure à l'ohmmètre y est interdite (SEC-ELDYN-001). Ici, on est au voltmètre.",
          ruleCode: 'SEC-ELDYN-001',
        }),
      ],
    }),
    new TroubleshootingStep({
      id: 'S4',
      context:
        'Le primaire de T1 reçoit bien 400 V~. Le transformateur doit délivrer 24 V~ au secondaire.',
      prompt: "Comment vérifies-tu que T1 n'est pas hors service ?",
      options: [
        new TroubleshootingOption({
          id: 'S4-a',
          label: 'Voltmètre en alternatif, sur le secondaire de T1 — attendu : 24 V~',
          outcome: 'valid',
          observation: 'Tu lis 24 V~ au secondaire : le transformateur T1 fonctionne.',
          explanation:
            'Correct : primaire alimenté + secondaire à la tension attendue = transformateur hors de cause (EX-DEPA-001, ligne 4).',
        }),
        new TroubleshootingOption({
          id: 'S4-b',
          label: 'Conclure que T1 est bon puisque son primaire est alimenté',
          outcome: 'incompatible',
          observation:
            'Conclusion hâtive : un transformateur peut avoir son primaire alimenté et un secondaire coupé (enroulement ouvert).',
          explanation:
            "Il faut vérifier la sortie : le primaire alimenté ne garantit pas 24 V au secondaire (NOT-DEPA-008, vérifier avant d'écarter).",
        }),
        new TroubleshootingOption({
          id: 'S4-c',
          label: 'Voltmètre en continu sur le secondaire de T1',
          outcome: 'unnecessary',
          observation:
            'Tu lis une valeur proche de 0 : le secondaire est en alternatif, pas en continu.',
          explanation:
            'La commande est en 24 V alternatif : la mesure se fait au voltmètre en alternatif (~), pas en continu.',
        }),
      ],
    }),
    new TroubleshootingStep({
      id: 'S5',
      context:
        "Le secondaire de T1 délivre bien 24 V~. La tension doit atteindre l'entrée de la protection de commande Q3.",
      prompt: 'Où contrôles-tu la filerie entre T1 et Q3 ?',
      options: [
        new TroubleshootingOption({
          id: 'S5-a',
          label: 'Voltmètre en alternatif, entre 1-Q3 et 3-Q3 (entrée de Q3) — attendu : 24 V~',
          outcome: 'valid',
          observation: 'Tu lis 24 V~ en entrée de Q3 : la filerie T1 → Q3 est saine.',
          explanation:
            "Correct : on suit la tension 24 V jusqu'à l'entrée de l'organe suivant (EX-DEPA-001, ligne 5).",
        }),
        new TroubleshootingOption({
          id: 'S5-b',
          label: 'Voltmètre entre 2-Q3 et 4-Q3 (sortie de Q3)',
          outcome: 'unnecessary',
          observation:
            "Tu mesures la sortie avant d'avoir vérifié l'entrée : si tu lis 0 V, tu ne sais pas si c'est la filerie amont ou Q3.",
          explanation:
            "On vérifie d'abord l'entrée de Q3, puis sa sortie : sinon on ne peut pas isoler la filerie de l'appareil (NOT-DEPA-017).",
        }),
        new TroubleshootingOption({
          id: 'S5-c',
          label: 'Remplacer la filerie T1 → Q3 par précaution',
          outcome: 'incompatible',
          observation: 'On remplace sans mesure.',
          explanation:
            "On vérifie avant de remplacer (NOT-DEPA-008). Rien n'indique encore un défaut à ce niveau.",
        }),
      ],
    }),
    new TroubleshootingStep({
      id: 'S6',
      context: "L'entrée de Q3 est bien à 24 V~. La protection de commande Q3 est enclenchée.",
      prompt: 'Comment vérifies-tu que Q3 laisse passer la tension vers la suite du circuit ?',
      options: [
        new TroubleshootingOption({
          id: 'S6-a',
          label: 'Voltmètre en alternatif, entre 2-Q3 et 4-Q3 (sortie de Q3) — attendu : 24 V~',
          outcome: 'valid',
          observation:
            'Tu lis 24 V~ en sortie de Q3 : la protection laisse bien passer la tension. Pourtant la bobine de KM1 reste sans tension : le défaut est en aval de la sortie de Q3.',
          explanation:
            'Correct : entrée et sortie de Q3 à 24 V, Q3 est hors de cause — la rupture est localisée en aval de Q3, sur le circuit de retour vers la bobine KM1 (EX-DEPA-001, lignes 6-8).',
        }),
        new TroubleshootingOption({
          id: 'S6-b',
          label: 'Conclure que le défaut vient de T1, finalement',
          outcome: 'incompatible',
          observation:
            "Incompatible avec les mesures : T1 délivre bien 24 V et l'entrée de Q3 est à 24 V.",
          explanation:
            'Une hypothèse retenue ne doit pas contredire les mesures déjà faites (NOT-DEPA-008). T1 a été mis hors de cause.',
        }),
        new TroubleshootingOption({
          id: 'S6-c',
          label: "Voltmètre entre 1-Q3 et 2-Q3 (entrée et sortie d'une même phase de Q3)",
          outcome: 'unnecessary',
          observation: 'Mesure peu discriminante à ce stade.',
          explanation:
            "On compare la sortie à une référence utile (l'autre borne du circuit 24 V), pas l'entrée et la sortie d'un contact fermé (NOT-DEPA-015).",
        }),
      ],
    }),
    new TroubleshootingStep({
      id: 'S7',
      context:
        "La tension 24 V est présente jusqu'en sortie de Q3, mais pas au-delà : le circuit de retour vers la bobine KM1 est suspecté coupé. Tu veux contrôler sa continuité.",
      prompt: 'Comment contrôles-tu la continuité entre 2-Q3 et la borne A2 de la bobine de KM1 ?',
      options: [
        new TroubleshootingOption({
          id: 'S7-a',
          label:
            "Installation consignée (hors tension), à l'ohmmètre entre 2-Q3 et A2 de KM1 — attendu : 0 Ω",
          outcome: 'valid',
          observation:
            "Hors tension, l'ohmmètre affiche une valeur très élevée (circuit ouvert) : le conducteur de retour vers A2 de KM1 est coupé.",
          explanation:
            "Correct : mesure de continuité à l'ohmmètre, circuit consigné (SEC-ELDYN-001). Le résultat attendu si le fil est bon est 0 Ω ; ici il est coupé (EX-DEPA-001, ligne 7).",
        }),
        new TroubleshootingOption({
          id: 'S7-b',
          label: "À l'ohmmètre, sans consigner, circuit toujours sous 24 V",
          outcome: 'unsafe',
          observation: 'Action bloquée : mesure de résistance interdite sous tension.',
          explanation:
            "SEC-ELDYN-001 : la mesure d'une résistance se fait toujours hors tension — l'ohmmètre applique sa propre tension et peut être détruit par une tension externe. Il faut consigner d'abord.",
          ruleCode: 'SEC-ELDYN-001',
        }),
        new TroubleshootingOption({
          id: 'S7-c',
          label: 'Voltmètre entre 2-Q3 et A2 de KM1, circuit sous tension',
          outcome: 'unnecessary',
          observation:
            "Tu lis 0 V : compatible avec un fil coupé comme avec beaucoup d'autres situations — non concluant.",
          explanation:
            "Une mesure de 0 V au voltmètre ne suffit pas à conclure (NOT-DEPA-019). Pour prouver une coupure, on contrôle la continuité à l'ohmmètre, hors tension.",
        }),
      ],
    }),
  ],
  conclusion: new TroubleshootingStep({
    id: 'CONCLUSION',
    context:
      "Bilan des mesures : 400 V~ jusqu'au primaire de T1, 24 V~ au secondaire et jusqu'en sortie de Q3, puis plus rien. À l'ohmmètre, hors tension, le conducteur entre 2-Q3 et A2 de KM1 est coupé.",
    prompt: 'Quelle est ta conclusion de diagnostic ?',
    options: [
      new TroubleshootingOption({
        id: 'C-a',
        label:
          "Le conducteur de retour de la commande (2-Q3 → A2 de KM1) est coupé : la bobine KM1 n'est pas alimentée.",
        outcome: 'valid',
        observation:
          'Conclusion conforme : réparer / remplacer le conducteur de retour, puis essais et remise en service.',
        explanation:
          "Exact : l'élément défaillant est identifié (le conducteur de retour de la commande), la cause est une rupture de filerie, et la démarche a écarté une par une les hypothèses amont (alimentation, Q2, T1, Q3) avant d'y arriver (NOT-DIAG-010).",
      }),
      new TroubleshootingOption({
        id: 'C-b',
        label: 'Le transformateur T1 est hors service.',
        outcome: 'incompatible',
        observation: 'Incompatible : T1 délivre bien 24 V~ au secondaire.',
        explanation:
          "Cette conclusion contredit la mesure de l'étape 4 (24 V~ au secondaire de T1). Une conclusion doit être compatible avec toutes les mesures.",
      }),
      new TroubleshootingOption({
        id: 'C-c',
        label: "Il y a une absence d'alimentation générale.",
        outcome: 'incompatible',
        observation: "Incompatible : 400 V~ ont été mesurés dès l'entrée de Q2.",
        explanation:
          "Cette conclusion contredit la première mesure (400 V~ en entrée de Q2). L'alimentation générale est présente.",
      }),
      new TroubleshootingOption({
        id: 'C-d',
        label: 'La bobine de KM1 est grillée.',
        outcome: 'incompatible',
        observation:
          'Non prouvé : la mesure de continuité montre une coupure sur le conducteur, en amont de la bobine.',
        explanation:
          "La coupure a été localisée sur le conducteur entre 2-Q3 et A2 de KM1 ; rien ne permet d'incriminer la bobine elle-même. Il faudrait l'isoler pour la tester (NOT-DEPA-024, rebouclage).",
      }),
    ],
  }),
  diagramId: 'VIS-DEPA-014',
});
