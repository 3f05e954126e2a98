import type { AvatarPack } from '../../core/models/avatar_catalog';
import { NarrativeStep, type ScenePosition } from '../../core/models/narrative_step';

type Who = 'narrator' | 'avatar' | 'double';
type Line = readonly [
  backgroundId: string,
  who: Who,
  pose: string,
  side: ScenePosition,
  text: string,
];

const cafe = 'bg_01_intro_machine_cafe';
const vortex = 'bg_02_traversee_vortex';
const city = 'bg_03_cite_interdimensionnelle';
const portal = 'bg_04_portail_principal';

// {name} is the avatar's first name.
const lines: readonly Line[] = [
  [
    cafe,
    'narrator',
    'neutral',
    'left',
    'Il est 10 h. {name}, manifestement en sous-tension, démarre la Senseo lorsque soudain…',
  ],
  [cafe, 'avatar', 'surprised', 'left', 'Catastrophe !!!'],
  [
    vortex,
    'narrator',
    'neutral',
    'left',
    'La faille aspire {name} avant même de lui laisser le temps de réagir.',
  ],
  [city, 'avatar', 'surprised', 'left', 'Waouh, ça décoiffe !'],
  [city, 'double', 'surprised', 'right', 'Mais tu es moi ?'],
  [
    city,
    'avatar',
    'thinking',
    'left',
    "Mais c'est moi… Je ne peux pas être ici et là-bas… Ici et là-bas…",
  ],
  [
    portal,
    'double',
    'neutral',
    'right',
    "Une faille interdimensionnelle est soudainement apparue. Elle relie nos deux mondes.\n\nNous, la Team TOLVERION, avons installé un bouclier afin d'éviter qu'elle aspire tout notre monde !",
  ],
  [
    portal,
    'avatar',
    'thinking',
    'left',
    "TOLVERION… Mouais, vous n'avez pas trouvé mieux ?\n\nDonc vous coupez le bouclier et je traverse ?",
  ],
  [
    portal,
    'double',
    'neutral',
    'right',
    'Pas exactement. Une fois désactivé, personne ne sait si la zone est réellement hors tension.',
  ],
  [portal, 'avatar', 'surprised', 'left', 'Il arrive quoi ? On se fait désintégrer ?'],
  [portal, 'double', 'happy', 'right', 'Je sais pas trop, les volontaires se font rares.'],
  [portal, 'avatar', 'thinking', 'left', 'Donc il faut faire une VAT.'],
  [
    portal,
    'double',
    'happy',
    'right',
    "Oui, mais avec le VAT d'Or, mon pote. Le seul pouvant atteindre les 200 millions de volts !",
  ],
  [portal, 'avatar', 'neutral', 'left', 'Tu me le donnes ?'],
  [
    portal,
    'double',
    'neutral',
    'right',
    "Impossible. Il faut le titre d'Électricien industriel interdimensionnel.",
  ],
  [
    portal,
    'avatar',
    'thinking',
    'left',
    'Putain, même dans cette dimension, ils nous les brisent…',
  ],
  [
    portal,
    'double',
    'neutral',
    'right',
    "Pour obtenir le titre, tu dois réussir les trois Quêtes de l'ALVEK. Rares sont les élus au titre.",
  ],
  [portal, 'avatar', 'thinking', 'left', "Et si j'y arrive ?"],
  [
    portal,
    'double',
    'happy',
    'right',
    "Tu auras le droit d'utiliser le VAT d'Or… et une chance de rentrer chez toi.",
  ],
  [portal, 'avatar', 'thinking', 'left', 'Une chance ?'],
  [portal, 'double', 'happy', 'right', 'Bon courage.'],
  [portal, 'avatar', 'neutral', 'left', 'La prochaine fois, je me ferai du thé.'],
];

/** The 22 lines of the introduction, told with the chosen student and their double. */
export function buildIntroScript(avatar: AvatarPack): NarrativeStep[] {
  const name = avatar.displayName;
  return lines.map(([backgroundId, who, pose, position, text]) => {
    const sprite =
      who === 'avatar'
        ? { characterId: avatar.normal.characterId, speaker: name }
        : who === 'double'
          ? {
              characterId: avatar.interdimensional.characterId,
              speaker: `${name} (interdimensionnel)`,
            }
          : {};
    return new NarrativeStep({
      backgroundId,
      pose,
      position,
      text: text.replaceAll('{name}', name),
      ...sprite,
    });
  });
}
