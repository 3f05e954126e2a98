import type { NarrativeStep } from '../models/narrative_step';
import type { TrainerIdentity } from './trainer_identity';
import { TrainerScriptBuilder } from './trainer_script_builder';

/** The one line with which the trainer opens the exam. */
export function buildTrainerExamAnnounce(
  heroSpriteId: string,
  heroName: string,
  trainer: TrainerIdentity,
): readonly NarrativeStep[] {
  const script = new TrainerScriptBuilder(trainer, heroName, heroSpriteId);
  if (trainer.isDarvel) {
    script.trainerSay(
      trainer.mainPose,
      "Bon, t'as travaillé. Maintenant il faut le montrer. L'examen est disponible.",
    );
  } else {
    script.trainerSay(
      'pointing',
      "Helvane a ouvert l'examen. À toi de prouver que tout ce couillonnage est derrière nous.",
    );
  }
  return script.steps;
}
