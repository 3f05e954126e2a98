// What each trial of a floor is about, in a few words: shown on its station and at the
// top of the trial, so that a player knows what to revise before opening it. Each line
// sums up the trial's ten questions without naming an answer; the last trial of every
// floor is the floor's synthesis.
import { QuestId } from '../models/quest_id';
import { trialIdOf } from '../models/trial_id';

/** A topic fits one or two lines under a station on a 360-pixel phone. */
export const trialTopicMaxLength = 32;

function _floor(
  questId: QuestId,
  levelIndex: number,
  topics: readonly [string, string, string, string, string, string],
): (readonly [string, string])[] {
  return topics.map((topic, i) => [trialIdOf(questId, levelIndex, i + 1), topic] as const);
}

const topics: ReadonlyMap<string, string> = new Map([
  ..._floor(QuestId.q1, 1, [
    'Courant, tension et résistance',
    "Loi d'Ohm et lois de Kirchhoff",
    'Travail, énergie et puissance',
    'Magnétisme et induction',
    'Alternatif et oscillogrammes',
    'Synthèse des fondamentaux',
  ]),
  ..._floor(QuestId.q1, 2, [
    'Effet Joule et rendement',
    'Déphasage en alternatif',
    'Puissances active et réactive',
    'Risque électrique et contacts',
    'Surintensités et protections',
    'Synthèse puissance et sécurité',
  ]),
  ..._floor(QuestId.q1, 3, [
    'Valeurs efficaces et mesures',
    'Fresnel et facteur de puissance',
    'Énergie, puissance et rendement',
    'Situations de risque électrique',
    'Induction, surcharges et cos φ',
    'Synthèse alternatif et sécurité',
  ]),
  ..._floor(QuestId.q2, 1, [
    'Lecture de schémas électriques',
    'Contacteur et relais thermique',
    'Sectionnement et surintensités',
    'Boutons, détecteurs et couleurs',
    'Départ moteur et démarrages',
    'Synthèse du départ moteur',
  ]),
  ..._floor(QuestId.q2, 2, [
    'Schémas de liaison à la terre',
    'Sections et chutes de tension',
    'Réseau triphasé et couplages',
    'Transformateurs',
    'Protection des personnes et DDR',
    'Synthèse de la distribution BT',
  ]),
  ..._floor(QuestId.q2, 3, [
    'Armoire électrique et repérage',
    'Moteur asynchrone et démarrage',
    'Disjoncteur moteur, sélectivité',
    'Relais temporisés',
    'Dépannage et consignation',
    'Synthèse armoire et dépannage',
  ]),
  ..._floor(QuestId.q3, 1, [
    'Parties opérative et commande',
    'Chaîne fonctionnelle',
    'Fonctions logiques de base',
    'Bases du GRAFCET',
    "L'automate programmable",
    "Synthèse de l'automatisme",
  ]),
  ..._floor(QuestId.q3, 2, [
    'Schémas à contacts et mémoires',
    "Règles d'évolution du GRAFCET",
    'Raccordement des entrées-sorties',
    'Sécurité et chaîne fonctionnelle',
    "Temporisations d'automate",
    'Synthèse logique et GRAFCET',
  ]),
  ..._floor(QuestId.q3, 3, [
    'Diagnostic des entrées-sorties',
    'Structures avancées du GRAFCET',
    'Pannes de chaîne fonctionnelle',
    'Logique et temporisations',
    "Dépannage d'un automatisme",
    'Synthèse logique et diagnostic',
  ]),
]);

/** The topic of a floor's trial ("Q1-L1-E2"); bosses, revisions and exams have none. */
export function trialTopic(trialId: string): string | undefined {
  return topics.get(trialId);
}

/** Every trial id that has a topic, in quest, floor and trial order. */
export function trialIdsWithTopic(): readonly string[] {
  return [...topics.keys()];
}
