import { QuestId } from '../../../core/models/quest_id';
import { TrainerIdentity } from '../../../core/remediation/trainer_identity';

/** How the result page looks: a validated attempt is celebrated, another one encouraged. */
export type TrialResultMood = 'celebrating' | 'encouraging';

/** Who appears on a result page, and in which pose. */
export interface TrialResultCast {
  readonly characterId: string;
  readonly pose: string;
  readonly name: string;
  /** Where the head begins, as a fraction of the full-length picture's height: frames the portrait. */
  readonly headTop: number;
}

// Ilyse, the student who guides the player through the school, cheers every validated
// attempt. A missed one is met by the trainer who runs the quest's remediation room, with
// his tablet of results or deep in thought: the one who will go over the mistakes. Quest 2
// meets either trainer in its room; its result page keeps Darvel, the patient one.
const _ilyseCheering: TrialResultCast = {
  characterId: 'ilyse',
  pose: 'happy',
  name: 'Ilyse',
  headTop: 0.115,
};

function _trainerPondering(
  trainer: TrainerIdentity,
  pose: string,
  headTop: number,
): TrialResultCast {
  return { characterId: trainer.characterId, pose, name: trainer.displayName, headTop };
}

const _darvelWithResults = _trainerPondering(TrainerIdentity.darvel, 'tablet', 0.04);

const _encouragingByQuest: ReadonlyMap<QuestId, TrialResultCast> = new Map([
  [QuestId.q1, _darvelWithResults],
  [QuestId.q2, _darvelWithResults],
  [QuestId.q3, _trainerPondering(TrainerIdentity.gaudric, 'thinking', 0.08)],
]);

export function trialResultCast(questId: QuestId, mood: TrialResultMood): TrialResultCast {
  if (mood === 'celebrating') return _ilyseCheering;
  return _encouragingByQuest.get(questId) ?? _darvelWithResults;
}
