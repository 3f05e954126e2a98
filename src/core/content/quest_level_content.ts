import type { Question } from '../models/question';
import { QuestId } from '../models/quest_id';
import { trialIdParse } from '../models/trial_id';
import { buildQ1L1Questions } from './build_q1_l1_questions';
import { buildQ1L2Questions } from './build_q1_l2_questions';
import { buildQ1L3Questions } from './build_q1_l3_questions';
import { buildQ2L1Questions } from './build_q2_l1_questions';
import { buildQ2L2Questions } from './build_q2_l2_questions';
import { buildQ2L3Questions } from './build_q2_l3_questions';
import { buildQ3L1Questions } from './build_q3_l1_questions';
import { buildQ3L2Questions } from './build_q3_l2_questions';
import { buildQ3L3Questions } from './build_q3_l3_questions';

type LevelBuilder = () => Map<string, readonly Question[]>;

const builders = new Map<QuestId, readonly LevelBuilder[]>([
  [QuestId.q1, [buildQ1L1Questions, buildQ1L2Questions, buildQ1L3Questions]],
  [QuestId.q2, [buildQ2L1Questions, buildQ2L2Questions, buildQ2L3Questions]],
  [QuestId.q3, [buildQ3L1Questions, buildQ3L2Questions, buildQ3L3Questions]],
]);

/** The six trial lists of one floor, or nothing for a level other than 1, 2 or 3. */
export function questLevelContent(
  questId: QuestId,
  level: number,
): Map<string, readonly Question[]> | undefined {
  const build = Number.isInteger(level) ? builders.get(questId)?.[level - 1] : undefined;
  return build?.();
}

/** The ten questions of a trial id ("Q1-L2-E3"); boss ids and anything else give nothing. */
export function questionsForTrial(trialId: string): readonly Question[] | undefined {
  const parsed = trialIdParse(trialId);
  if (!parsed) return undefined;
  return questLevelContent(parsed.questId, parsed.levelIndex)?.get(trialId);
}
