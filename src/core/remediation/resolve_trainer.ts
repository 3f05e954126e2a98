import type { RandomSource } from '../content/random_source';
import { QuestId } from '../models/quest_id';
import { TrainerIdentity } from './trainer_identity';

/** Quest 1 has Darvel, quest 3 Gaudric; quest 2 draws one of them on each visit. */
export function resolveTrainer(questId: QuestId, random: RandomSource): TrainerIdentity {
  if (questId === QuestId.q1) return TrainerIdentity.darvel;
  if (questId === QuestId.q3) return TrainerIdentity.gaudric;
  return random.nextInt(2) === 0 ? TrainerIdentity.darvel : TrainerIdentity.gaudric;
}
