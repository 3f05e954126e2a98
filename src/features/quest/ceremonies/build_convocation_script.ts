import { NarrativeStep } from '../../../core/models/narrative_step';
import type { LevelAssessment } from '../../../core/progression/level_assessment';

type Who = 'ilyse' | 'helvane' | 'avatar' | 'narrator';
type Line = readonly [who: Who, pose: string, text: string];

interface _FloorScript {
  /** How many opening lines play in the corridor before Helvane's office. */
  readonly corridorLines: number;
  readonly opening: readonly Line[];
  readonly passed: readonly Line[];
  readonly notPassed: readonly Line[];
}

const corridor = 'bg_08_ligne_automatisee';
const office = 'bg_05_bureau_controle';

// {name}: the student's first name; {score} and {percent}: the floor's total out of 60
// and that total as a whole percentage.
const bilan: Line = ['narrator', 'neutral', 'BILAN : {score}/60 — {percent} %'];

const floor1: _FloorScript = {
  corridorLines: 3,
  opening: [
    ['ilyse', 'neutral', '{name} ? Helvane veut te voir dans son bureau.'],
    ['avatar', 'thinking', 'Ça commence déjà, les convocations ?'],
    ['ilyse', 'happy', 'Je préfère ne rien dire.'],
    ['helvane', 'neutral', 'Bon, {name}. Premier étage terminé. Voyons ce que ça donne.'],
    bilan,
  ],
  passed: [
    ['helvane', 'happy', "C'est bon, tu as réussi !"],
    ['helvane', 'neutral', "Je déverrouille l'ascenseur. Tu peux passer au deuxième étage."],
    ['avatar', 'happy', "Je m'en sors bien, finalement."],
    ['helvane', 'happy', 'Continue comme ça !'],
  ],
  notPassed: [
    [
      'helvane',
      'neutral',
      'Tu as échoué. Tes résultats sont inquiétants, va falloir te reprendre, et vite.',
    ],
    ['avatar', 'thinking', "J'avais remarqué deux ou trois petits détails…"],
    ['helvane', 'neutral', "Tu devrais jouer un peu plus à ALVEK : La Quête, ça t'aiderait."],
    [
      'helvane',
      'neutral',
      "L'examen de rattrapage est maintenant disponible dans la salle. Vingt questions. Il te faut au moins 16 sur 20.",
    ],
    ['avatar', 'thinking', 'Vingt ? Vous ne faites pas les choses à moitié, ici.'],
    ['helvane', 'happy', "Jamais quand il s'agit de rattrapage."],
  ],
};

const floor2: _FloorScript = {
  corridorLines: 3,
  opening: [
    ['ilyse', 'happy', 'Helvane. Bureau. Maintenant.'],
    ['avatar', 'thinking', 'Tu pourrais au moins essayer de rendre ça moins inquiétant.'],
    ['ilyse', 'happy', 'Je pourrais.'],
    ['helvane', 'neutral', 'Te revoilà. Deuxième étage terminé.'],
    ['avatar', 'thinking', 'Je commence presque à connaître le bureau.'],
    ['helvane', 'happy', "Ce n'est pas forcément bon signe."],
    bilan,
  ],
  passed: [
    ['helvane', 'happy', 'Toujours au top. Tu peux monter au troisième étage.'],
    ['helvane', 'neutral', 'Mais là-haut, ça se corse.'],
    ['avatar', 'happy', "Ah. Donc jusque-là, c'était l'échauffement ?"],
    ['helvane', 'happy', 'Exactement.'],
  ],
  notPassed: [
    ['helvane', 'neutral', "La cata… Tu le fais exprès ou t'es vraiment nul ?"],
    ['avatar', 'surprised', 'À ce point-là ?'],
    ['helvane', 'neutral', "Quand même, c'est pas jojo, mon coco."],
    [
      'helvane',
      'neutral',
      "L'examen de rattrapage est ouvert : vingt questions, 16 sur 20 minimum.",
    ],
    ['avatar', 'thinking', 'Je commence vraiment à connaître le chemin de la salle.'],
    ['helvane', 'happy', "C'est pour ton bien !"],
  ],
};

const floor3: _FloorScript = {
  corridorLines: 2,
  opening: [
    ['ilyse', 'happy', "Helvane t'attend. Et cette fois… je crois que ça devient sérieux."],
    [
      'avatar',
      'thinking',
      "Jusqu'ici, j'avais pourtant l'impression qu'elle ne m'appelait jamais pour boire un café.",
    ],
    ['helvane', 'neutral', 'Troisième étage terminé.'],
    ['helvane', 'neutral', 'Cette fois, ce bilan décide si je te laisse accéder au Boss.'],
    ['avatar', 'thinking', 'Pas de pression, donc.'],
    bilan,
  ],
  passed: [
    ['helvane', 'happy', "C'est bon. Les trois niveaux sont validés !"],
    ['helvane', 'neutral', 'Le Boss est maintenant accessible.'],
    ['avatar', 'surprised', "C'est tout ? Pas de formulaire ? Pas de tampon ?"],
    ['helvane', 'happy', "Ne me donne pas d'idées."],
    ['avatar', 'thinking', "J'aurais dû me taire."],
  ],
  notPassed: [
    ['helvane', 'neutral', "Non. Je ne t'envoie pas au Boss avec ce bilan. C'est nul."],
    ['avatar', 'thinking', "Il avait pourtant l'air de s'ennuyer."],
    ['helvane', 'neutral', 'Il attendra.'],
    [
      'helvane',
      'neutral',
      "L'examen de rattrapage est disponible. Vingt questions. Il te faut 16 sur 20 pour accéder au Boss.",
    ],
    ['avatar', 'thinking', 'Donc le Boss est derrière un examen qui est derrière trois étages.'],
    ['helvane', 'happy', 'Tu commences à comprendre le concept de formation professionnelle.'],
  ],
};

const speakers: Readonly<Record<'ilyse' | 'helvane', string>> = {
  ilyse: 'Ilyse',
  helvane: 'Helvane',
};

function _floorScript(level: number): _FloorScript {
  return level === 1 ? floor1 : level === 2 ? floor2 : floor3;
}

/** The position of the BILAN line in the floor's script: the last line of its opening. */
export function convocationBilanIndex(level: number): number {
  return _floorScript(level).opening.length - 1;
}

/**
 * Helvane's assessment of a finished floor: Ilyse fetches the student in the corridor,
 * Helvane reads the BILAN in her office, then the ending that the total alone decides
 * (43 points or more out of 60 passes, whatever the floor's remediation state).
 * Floors 1 and 2 have their own script; any other number plays the third floor's.
 */
export function buildConvocationScript(
  level: number,
  assessment: LevelAssessment,
  playerName: string,
  avatarCharacterId: string,
): NarrativeStep[] {
  const floor = _floorScript(level);
  const ending = assessment.totalReachesPassMark ? floor.passed : floor.notPassed;
  return [...floor.opening, ...ending].map(([who, pose, text], index) => {
    const speaking =
      who === 'narrator'
        ? {}
        : who === 'avatar'
          ? { characterId: avatarCharacterId, speaker: playerName }
          : { characterId: who, speaker: speakers[who] };
    return new NarrativeStep({
      backgroundId: index < floor.corridorLines ? corridor : office,
      pose,
      position: who === 'avatar' ? 'right' : 'left',
      text: text
        .replaceAll('{name}', playerName)
        .replaceAll('{score}', String(assessment.totalScore))
        .replaceAll('{percent}', String(assessment.percent)),
      ...speaking,
    });
  });
}
