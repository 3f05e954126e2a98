import type { RandomSource } from '../content/random_source';
import { notionLabel, topUniqueNotionLabels } from './notion_labels';
import { RemediationEngine } from './remediation_engine';
import type { RemediationProfile } from './remediation_profile';
import { TrainerAdviceSelector } from './trainer_advice_selector';
import type { TrainerDebrief } from './trainer_debrief';
import type { TrainerIdentity } from './trainer_identity';
import { TrainerScriptBuilder } from './trainer_script_builder';

const darvelOpenings = [
  'Encore toi ? Allez, montre-moi ce qui coince.',
  "Bon. Qu'est-ce qui t'a posé problème cette fois ?",
  "J'ai vu tes résultats. Viens, on va reprendre ça avant que Helvane les voie.",
  "Bon [PRÉNOM], j'ai regardé tes réponses. Rien de dramatique, mais il y a quelques trucs qu'on va reprendre tranquillement.",
] as const;

const gaudricOpenings = [
  'On reprend où on en était.',
  "J'ai regardé tes dernières réponses. Il reste quelques points à régler.",
  'Ça progresse. Mais pas partout.',
  "Bon. J'ai regardé tes réponses.",
] as const;

/** Darvel's cold-coffee lines; end scenes use the last one. */
export const darvelCoffeeLines = [
  "Allez, on commence. J'avais pris un café mais, comme d'habitude, je vais sûrement le boire froid.",
  "J'avais pris un café… Il sera froid quand on aura fini, comme d'habitude.",
  'Bon… et mon café est froid. Évidemment.',
] as const;

function pick(lines: readonly string[], index: number): string {
  return lines[index] ?? lines[0] ?? '';
}

/**
 * The trainer's comments on the level's weak notions: an opening, an assessment, the
 * notions to rework, up to three advice lines, the notion that improved, a closing.
 */
export function buildTrainerDebrief(
  heroSpriteId: string,
  heroName: string,
  profile: RemediationProfile,
  random: RandomSource,
  trainer: TrainerIdentity,
): TrainerDebrief {
  const isDarvel = trainer.isDarvel;
  const weak = RemediationEngine.standard.weakConcepts(profile);
  const n = weak.length;
  const advice = TrainerAdviceSelector.select(isDarvel, random, profile.recentAdviceIds, weak);
  const labels = topUniqueNotionLabels(weak);
  const improvedLabels = [...profile.weaknesses.values()]
    .filter((w) => w.errorCount >= 1 && w.everSucceededInRemediation)
    .sort((x, y) => y.errorCount - x.errorCount)
    .map((w) => notionLabel(w.notionId));

  const script = new TrainerScriptBuilder(trainer, heroName, heroSpriteId);
  const opening = pick(isDarvel ? darvelOpenings : gaudricOpenings, random.nextInt(4));

  if (profile.weaknesses.size === 0 && profile.errors.length === 0) {
    script
      .trainerSay(trainer.mainPose, opening)
      .panel('Session de démonstration — aucune faiblesse enregistrée.')
      .trainerSay(
        trainer.altPose,
        isDarvel
          ? "Rien à reprendre aujourd'hui. On s'entraîne quand même si tu veux."
          : "Rien à signaler. Étonnant, mais je m'en méfie.",
      );
    return Object.freeze({ steps: script.steps, adviceIds: Object.freeze([]) });
  }

  script.trainerSay(trainer.mainPose, opening);

  const first = labels[0] ?? '';
  if (isDarvel) {
    if (n === 0) script.trainerSay(trainer.mainPose, 'Franchement, ça va. Rien de bloquant.');
    else if (n === 1) {
      script.trainerSay(
        trainer.mainPose,
        `Franchement, ça va. T'as surtout un truc qui coince : ${first}.`,
      );
    } else if (n <= 3) {
      script.trainerSay(
        trainer.mainPose,
        "Bon [PRÉNOM], j'ai regardé tes réponses. Rien de dramatique, mais il y a deux ou trois trucs qu'on va reprendre tranquillement.",
      );
    } else {
      // Several weak notions of one domain share one label: then it is named alone.
      script.trainerSay(
        trainer.mainPose,
        `On ne va pas tout reprendre. Regarde surtout ${labels.slice(0, 2).join(' et ')} : c'est là que tu perds le plus de points.`,
      );
    }
  } else {
    if (n === 0) script.trainerSay(trainer.mainPose, 'Rien de flagrant cette fois.');
    else if (n === 1) {
      script.trainerSay(trainer.mainPose, `Un seul point qui accroche vraiment : ${first}.`);
    } else if (n <= 3) {
      script.trainerSay('pointing', 'Il y a quand même un peu de couillonnage là-dedans.');
    } else {
      script.trainerSay(
        'pointing',
        `T'as essayé de régler ${n} problèmes à la fois. Mauvaise idée. On commence par ${first}, et après on passe au suivant.`,
      );
    }
    if (random.nextInt(3) === 0) {
      script
        .trainerSay(
          'thinking',
          "Soit tu as confondu ET et OU, soit quelqu'un modifie tes réponses à distance. Personnellement, je n'exclus rien.",
        )
        .heroSay('thinking', 'Une théorie du complot ?')
        .trainerSay('skeptical', 'Une hypothèse de travail. Nuance.');
    }
  }

  if (n > 0) script.panel(['À RETRAVAILLER', ...labels.map((label) => `• ${label}`)].join('\n'));

  if (advice.length > 0) {
    script.trainerSay(trainer.mainPose, advice.map((line) => line.text).join('\n\n'));
  }

  if (n > 0) {
    if (isDarvel) {
      const c = Math.min(n, 3);
      const s = c === 1 ? '' : 's';
      script
        .heroSay('thinking', 'Dit comme ça, ça fait beaucoup.')
        .trainerSay(
          trainer.mainPose,
          `Non. Ça fait ${c} truc${s}. Et ${c} truc${s}, ça se travaille.`,
        );
    } else {
      script
        .heroSay('neutral', 'Ça aurait pu être pire.')
        .trainerSay('skeptical', 'Oui.')
        .panel('…')
        .trainerSay('skeptical', 'Ça aurait aussi pu être mieux.')
        .heroSay('neutral', 'Merci Gaudric.')
        .trainerSay(trainer.altPose, 'De rien. On commence ?');
    }
  }

  const improved = improvedLabels[0];
  if (improved !== undefined) {
    // The improved notion is still listed among the weak ones (every weakness is): the
    // notion that "still sticks" is the first other label.
    const stillWeak = labels.find((label) => label !== improved);
    let line: string;
    if (stillWeak === undefined) {
      line = isDarvel
        ? `${improved}, c'est déjà beaucoup mieux. On peut se concentrer sur le reste.`
        : `${improved} n'est plus vraiment le problème. C'est déjà ça.`;
    } else {
      line = isDarvel
        ? `${improved}, ça passe plutôt bien maintenant. Mais ${stillWeak} coince encore. Reprends ça avant de repartir.`
        : `${improved}, ça va. Par contre ${stillWeak}, c'est parti en couillonnade. On revoit ça et tu repars.`;
    }
    script.trainerSay(trainer.altPose, line);
  }

  if (isDarvel) {
    if (random.nextInt(2) === 1) script.trainerSay(trainer.altPose, 'Allez, on commence.');
    else {
      script.trainerSay(
        trainer.coffeePose ?? trainer.mainPose,
        pick(darvelCoffeeLines, random.nextInt(3)),
      );
    }
  } else if (n === 0) {
    script.trainerSay(trainer.altPose, 'On commence ?');
  }

  return Object.freeze({
    steps: script.steps,
    adviceIds: Object.freeze(advice.map((line) => line.id)),
  });
}
