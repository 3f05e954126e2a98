import { QuestId } from '../../../core/models/quest_id';
import { TrainerIdentity } from '../../../core/remediation/trainer_identity';

/** How the result page looks: a validated attempt is celebrated, another one encouraged. */
export type TrialResultMood = 'celebrating' | 'encouraging';

/** Who appears on a result page, and in which pose. */
export interface TrialResultCast {
  readonly characterId: string;
  readonly pose: string;
  readonly name: string;
}

// Ilyse, the student who guides the player through the school, cheers every validated
// attempt. A missed one is met by the trainer who runs the quest's remediation room, with
// his tablet of results or deep in thought: the one who will go over the mistakes. Quest 2
// meets either trainer in its room; its result page keeps Darvel, the patient one.
const _ilyseCheering: TrialResultCast = { characterId: 'ilyse', pose: 'happy', name: 'Ilyse' };

function _trainerPondering(trainer: TrainerIdentity, pose: string): TrialResultCast {
  return { characterId: trainer.characterId, pose, name: trainer.displayName };
}

const _encouragingByQuest: ReadonlyMap<QuestId, TrialResultCast> = new Map([
  [QuestId.q1, _trainerPondering(TrainerIdentity.darvel, 'tablet')],
  [QuestId.q2, _trainerPondering(TrainerIdentity.darvel, 'tablet')],
  [QuestId.q3, _trainerPondering(TrainerIdentity.gaudric, 'thinking')],
]);

export function trialResultCast(questId: QuestId, mood: TrialResultMood): TrialResultCast {
  if (mood === 'celebrating') return _ilyseCheering;
  return _encouragingByQuest.get(questId) ?? _trainerPondering(TrainerIdentity.darvel, 'tablet');
}
