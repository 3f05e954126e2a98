// Gaudric's advice, by notion domain: the same methods as Darvel's, said bluntly. A line's
// position in its list is part of its id (gaudric|CA|3), which the profile remembers;
// append new lines at the end of a list rather than inserting them.

export const trainerAdviceGaudric: ReadonlyMap<string, readonly string[]> = new Map([
  [
    'ELDYN',
    [
      "Avant de sortir une formule au hasard, regarde ce qu'on te donne et ce qu'on te demande. Sinon, c'est de la couillonnade avec des lettres.",
      "Des milliampères dans une formule en ampères, c'est un résultat mille fois faux. Convertis d'abord, calcule ensuite.",
      "Un ampèremètre en parallèle, c'est un court-circuit et un fusible qui saute. Ampèremètre en série, voltmètre en parallèle. Point.",
    ],
  ],
  [
    'KIRCH',
    [
      "En série, c'est le courant qui est le même partout. En parallèle, c'est la tension. Si tu mélanges les deux, tout ce qui suit est faux.",
      'Un nœud, ça ne garde rien pour soi. Ce qui rentre ressort. Pas plus compliqué que ça.',
      "Une maille, tu en fais le tour et la somme des tensions fait zéro. Si la tienne ne fait pas zéro, t'as oublié un signe.",
    ],
  ],
  [
    'RTH',
    [
      "Un relais thermique, c'est pour les surcharges. Pour un court-circuit, il est bien trop lent : fusibles aM ou magnétique en amont, toujours.",
      "Le relais se règle sur l'intensité de plaque du couplage que tu utilises. Pas sur la valeur qui t'arrange, pas sur le maximum de la plage.",
      "Le relais thermique ne coupe rien lui-même. Il ouvre 95-96, le contacteur retombe, et c'est le contacteur qui coupe. Retiens le chemin.",
    ],
  ],
  [
    'MAT',
    [
      "Un bouton rouge pour démarrer, c'est de la couillonnade. Le rouge ne met jamais rien en marche ; la marche, c'est blanc de préférence.",
      "Un détecteur inductif qui doit voir du plastique ne verra jamais rien. Choisis le détecteur d'après ce qu'il doit détecter.",
      "Le vert-jaune, c'est le conducteur de protection et rien d'autre. Même avec un ruban de couleur, il ne deviendra jamais une phase.",
    ],
  ],
  [
    'EMAG',
    [
      'Pas de courant, pas de champ. Pas de variation de flux, pas de tension induite. Tout le chapitre tient là-dedans.',
      'Main droite : le pouce dans le sens du courant, les doigts donnent le sens du champ. La main gauche, garde-la pour ton café.',
      "Une bobine qu'on coupe brutalement, ça fait une surtension. La diode de roue libre n'est pas là pour décorer.",
    ],
  ],
  [
    'CA',
    [
      "230 V, c'est la valeur efficace. La crête, c'est environ 325 V. Mélanger les deux, c'est de la couillonnade qui finit en mauvais calibre.",
      "Le déphasage se mesure entre deux passages par zéro dans le même sens. Pas entre un sommet et ce qui t'arrange.",
      "Des watts pour P, des voltampères réactifs pour Q, des voltampères pour S. Trois unités, ce n'est pas pour faire joli.",
      "Une période de 20 ms, c'est 50 Hz. Si tu trouves 50 kHz sur le réseau, relis ton calibre de temps.",
    ],
  ],
  [
    'FPTE',
    [
      "Rendement, c'est sorti divisé par entré. Si ça dépasse 100 %, t'as inversé un truc quelque part.",
      "Puissance en watts, énergie en wattheures. Le compteur compte de l'énergie, pas de la puissance. Retiens-le une fois pour toutes.",
      "Les pertes, c'est absorbé moins utile, et ça part en chaleur. Si tu trouves des pertes négatives, c'est de la couillonnade.",
    ],
  ],
  [
    'TRAVAIL',
    [
      'Pas de déplacement, pas de travail. Tu peux pousser un mur toute la journée, W = 0.',
      'Des newtons fois des mètres, ça fait des joules. Une distance laissée en centimètres, et ton résultat est cent fois trop grand.',
      "Une force de travers par rapport au déplacement ? Seule sa part dans l'axe compte : W = F × d × cos α. Le reste ne fait rien avancer.",
    ],
  ],
  [
    'OSCILLO',
    [
      "Compter les carreaux sans regarder le calibre, c'est de la couillonnade. Le calibre d'abord, les carreaux ensuite.",
      "La valeur maximale se lit depuis l'axe zéro, pas depuis le bas de l'écran. Le crête à crête, c'est une autre valeur.",
      "Une période, c'est d'un point de la courbe au même point suivant. Tu la mesures, tu l'inverses, tu as la fréquence.",
    ],
  ],
  [
    'BT',
    [
      "IB ≤ In ≤ Iz. Courant d'emploi, calibre, courant admissible du câble. Dans cet ordre, sans sauter de case.",
      "Un câble enterré, groupé avec d'autres ou en plein soleil ne transporte pas ce que dit le catalogue. Les facteurs de correction, ce n'est pas optionnel.",
      'Un câble long, ça fait chuter la tension. Calcule la chute avant de dire que ta section est bonne.',
    ],
  ],
  [
    'SLT',
    [
      'TT, TN, IT : la première lettre pour le neutre, la deuxième pour les masses. Si tu lis au hasard, tu protèges au hasard.',
      "En TT, c'est le différentiel qui sauve les gens. Sans lui, le défaut reste là et la masse reste sous tension.",
      "C'est le courant dans le corps et sa durée qui font les dégâts ; la tension, elle, le pousse. D'où le 30 mA sur les prises.",
      "50 V en alternatif, c'est la tension limite de contact en local sec. Au-dessus, la coupure automatique est obligatoire, pas négociable.",
    ],
  ],
  [
    'DIFF',
    [
      "Un différentiel compare ce qui part et ce qui revient. Il ne voit ni les surcharges ni les courts-circuits entre conducteurs actifs. Ne lui demande pas ce qu'il ne sait pas faire.",
      "30 mA, c'est la sensibilité. 40 A, c'est le calibre. Les confondre, c'est de la couillonnade en plastique blanc.",
      'Le bouton test, on appuie dessus. Régulièrement. Un différentiel qui ne déclenche plus ne protège personne.',
    ],
  ],
  [
    'SURINT',
    [
      "Surcharge : un peu trop, longtemps. Court-circuit : énormément, tout de suite. Le thermique pour l'une, le magnétique pour l'autre.",
      "Le calibre se choisit pour protéger le câble. Pas pour faire plaisir à l'appareil branché au bout.",
      "Un pouvoir de coupure plus petit que le courant de court-circuit, c'est un disjoncteur qui explose au lieu de couper. Vérifie-le.",
      "Ça a déclenché ? On cherche pourquoi avant de réarmer. Réarmer trois fois de suite, c'est de la couillonnade, pas un diagnostic.",
    ],
  ],
  [
    'TRANS',
    [
      "Plus de spires, plus de tension. Et le courant fait l'inverse. m = N2 / N1, c'est tout.",
      "Un transformateur en continu, ça ne transforme rien. Ça chauffe. Il lui faut de l'alternatif.",
      "La puissance d'un transformateur, c'est des voltampères. Si tu l'écris en watts, tu as raté quelque chose.",
    ],
  ],
  [
    'SCHEMA',
    [
      "Un schéma se lit au repos, hors tension. Le contact dessiné fermé, c'est un contact à ouverture. Ne le lis pas à l'envers.",
      "La puissance d'un côté, la commande de l'autre. Si tu cherches la bobine dans le circuit de puissance, tu vas chercher longtemps.",
      "L'auto-maintien, c'est le contact 13-14 du contacteur en parallèle sur le bouton marche. S'il manque, le moteur s'arrête dès que tu lâches le bouton.",
    ],
  ],
  [
    'ARMC',
    [
      "Un fil sans repère dans une armoire, c'est une heure de perdue au prochain dépannage. Repère tout, comme sur le schéma.",
      "Puissance et commande dans des goulottes séparées. Mélanger le 400 V et le 24 V dans la même goulotte, c'est chercher les parasites et les ennuis.",
      "Une armoire s'ouvre consignée, pas juste arrêtée. Un bouton d'arrêt n'a jamais isolé personne.",
    ],
  ],
  [
    'DMAS',
    [
      "Le rotor tourne moins vite que le champ. Toujours. S'il tournait à la même vitesse, il n'y aurait plus de couple. C'est ça, le glissement.",
      'Démarrage direct : cinq à huit fois le courant nominal. Si ta ligne ne suit pas, étoile-triangle ou démarreur progressif, pas de miracle.',
      "La plaque te dit le couplage. Un 230/400 V sur un réseau 400 V, c'est l'étoile. Le mettre en triangle, c'est de la couillonnade qui finit en bobinage grillé.",
    ],
  ],
  [
    'DISM',
    [
      "Le magnétique, c'est pour le court-circuit : il coupe en quelques millisecondes, et la pointe de démarrage reste en dessous de son seuil. S'il saute au démarrage, cherche le défaut.",
      'Le disjoncteur moteur fait trois métiers : sectionner, protéger contre les courts-circuits, protéger contre les surcharges. Apprends les trois.',
      "Le thermique se règle sur la plaque du moteur. Le pousser au maximum pour que ça ne déclenche plus, c'est de la couillonnade qui finit en moteur grillé.",
    ],
  ],
  [
    'SECT',
    [
      "Sectionner, c'est ouvrir tous les conducteurs actifs. Le neutre aussi, sauf le PEN en TN-C. Couper la phase seule, ce n'est pas sectionner.",
      "Pas de cadenas, pas de consignation. N'importe qui peut refermer derrière toi.",
      "Séparer, condamner, identifier, vérifier l'absence de tension. Les quatre, dans l'ordre. Sauter une étape, c'est parier ta peau.",
    ],
  ],
  [
    'CONTACT',
    [
      'Un contacteur, ça commande. Ça ne protège de rien. Si tu comptes sur lui contre une surcharge, ton moteur grillera en toute confiance.',
      "Bobine alimentée : les NO se ferment, les NF s'ouvrent. Si tu raisonnes à l'envers, tout ton schéma part en couillonnade.",
      "Un moteur à cage qu'on démarre et qu'on arrête, c'est un contacteur en AC-3. Le choisir au hasard dans le catalogue, ce n'est pas choisir.",
    ],
  ],
  [
    'DEPA',
    [
      "On ne démonte pas avant d'avoir compris le symptôme. Dépanner au tournevis sans réfléchir, c'est de la couillonnade.",
      "Coupe le problème en deux, mesure au milieu, garde la mauvaise moitié. Recommence. C'est long seulement si tu ne le fais pas.",
      "Commence par l'évident : y a-t-il de la tension, une protection a-t-elle déclenché ? Le complot, on le cherchera après.",
    ],
  ],
  [
    'DEPM',
    [
      "Sectionner, protéger des courts-circuits, protéger des surcharges, commuter. Quatre fonctions. Si ton départ moteur en oublie une, il n'est pas fini.",
      "Fusibles aM contre les courts-circuits, thermique contre les surcharges, contacteur pour commuter. Prêter à un appareil le métier d'un autre, c'est de la couillonnade.",
      'Le moteur est arrêté, donc plus de tension ? Non. Un contacteur ouvert ne garantit rien : sectionneur ouvert, cadenassé, et VAT.',
    ],
  ],
  [
    'DIAG',
    [
      "« Ça marche pas », ce n'est pas un compte rendu. Ce que tu as constaté, ce que tu as mesuré, ce que tu as fait.",
      "Une cause sans mesure, c'est une opinion. Note la valeur, le point de mesure et l'appareil.",
      "Réparé ne veut pas dire terminé. Essai de fonctionnement d'abord, tu rends l'installation ensuite.",
    ],
  ],
  [
    'SYSA',
    [
      'Partie commande, partie opérative, dialogue. Trois cases. Si ton vérin atterrit dans la partie commande, recommence.',
      "Le capteur informe, le préactionneur distribue l'énergie, l'actionneur agit. Un distributeur n'est pas un vérin, un contacteur n'est pas un moteur.",
      "Suis deux chemins : l'information qui remonte vers la commande, l'énergie qui descend vers les actionneurs. Le reste, c'est du décor.",
    ],
  ],
  [
    'GRAF',
    [
      "Étape active et réceptivité vraie : la transition est franchie. L'une sans l'autre, il ne se passe rien.",
      "Étape, transition, étape. Deux étapes collées sans transition, c'est de la couillonnade graphique.",
      "Les actions vont dans les rectangles à côté des étapes, les conditions à côté des transitions. Pas l'inverse.",
      "Quand une transition est franchie, l'étape d'avant se désactive. Si tu en gardes deux actives sans divergence en ET, tu as raté un franchissement.",
    ],
  ],
  [
    'LOGI',
    [
      'ET : tout doit être à 1. OU : un seul suffit. Si tu confonds les deux, la moitié de ta table de vérité part en couillonnade.',
      'Deux entrées, quatre lignes dans la table de vérité. Écris-les toutes au lieu de deviner.',
      "Des contacts en série, c'est un ET. En parallèle, c'est un OU. Un contact à ouverture, c'est un NON. Le câblage ne ment pas.",
    ],
  ],
  [
    'TEMP',
    [
      'Travail : ça attend avant de changer. Repos : ça change tout de suite et ça attend pour revenir. Ne les échange pas.',
      "Un chronogramme, ça se dessine. L'entrée en haut, la sortie en bas, le retard au bon endroit. De tête, tu te trompes.",
      "t/X3/5s, c'est vrai cinq secondes après l'activation de l'étape 3. Pas cinq secondes après le démarrage de la machine.",
    ],
  ],
  [
    'API',
    [
      "L'automate lit, calcule, écrit. En boucle. Une entrée qui change en plein cycle attend le tour suivant.",
      "PNP, ça envoie le +24 V ; NPN, ça ramène le 0 V. Un détecteur qui ne va pas avec la carte d'entrées, c'est une entrée qui ne bouge jamais.",
      "Un arrêt d'urgence câblé en contact à fermeture, c'est de la couillonnade dangereuse : fil coupé, plus d'arrêt. Contact à ouverture, toujours.",
    ],
  ],
  [
    'SEC',
    [
      'Consigné ? Vérifié ? Habilité ? Trois oui, tu touches. Un seul non, tu ne touches pas.',
      'Le VAT se teste avant et après. Un VAT hors service te dira toujours que tout va bien.',
      "Ton titre d'habilitation, c'est ce que tu as le droit de faire. Pas ce que tu te sens capable de faire.",
    ],
  ],
]);
