import { QuestId } from '../models/quest_id';
import type { QuestionVariantFamily } from './question_variant_family';
import { variantFamiliesQ1 } from './variant_families_q1';
import { variantFamiliesQ2 } from './variant_families_q2';
import { variantFamiliesQ3 } from './variant_families_q3';

/** The family table of a quest: each quest varies its questions with its own table. */
export function variantFamilies(questId: QuestId): readonly QuestionVariantFamily[] {
  if (questId === QuestId.q2) return variantFamiliesQ2;
  if (questId === QuestId.q3) return variantFamiliesQ3;
  return variantFamiliesQ1;
}
