import type { Question } from '../models/question';
import { QuestId } from '../models/quest_id';
import { trialIdParse } from '../models/trial_id';

// The question bank is one content file per quest and level, and a floor needs only its
// own: each file is fetched on its own when that floor's questions are first asked for,
// so that opening a floor never waits for the other eight.

type LevelContent = Map<string, readonly Question[]>;
type LevelImport = () => Promise<() => LevelContent>;

const levelImports = new Map<QuestId, readonly LevelImport[]>([
  [
    QuestId.q1,
    [
      async () => (await import('./build_q1_l1_questions')).buildQ1L1Questions,
      async () => (await import('./build_q1_l2_questions')).buildQ1L2Questions,
      async () => (await import('./build_q1_l3_questions')).buildQ1L3Questions,
    ],
  ],
  [
    QuestId.q2,
    [
      async () => (await import('./build_q2_l1_questions')).buildQ2L1Questions,
      async () => (await import('./build_q2_l2_questions')).buildQ2L2Questions,
      async () => (await import('./build_q2_l3_questions')).buildQ2L3Questions,
    ],
  ],
  [
    QuestId.q3,
    [
      async () => (await import('./build_q3_l1_questions')).buildQ3L1Questions,
      async () => (await import('./build_q3_l2_questions')).buildQ3L2Questions,
      async () => (await import('./build_q3_l3_questions')).buildQ3L3Questions,
    ],
  ],
]);

/**
 * The six trial lists of one floor, fetched with that floor's file only; nothing for a
 * level other than 1, 2 or 3. A failed fetch rejects, and the next call fetches again.
 */
export async function loadQuestLevelContent(
  questId: QuestId,
  level: number,
): Promise<LevelContent | undefined> {
  const load = Number.isInteger(level) ? levelImports.get(questId)?.[level - 1] : undefined;
  if (!load) return undefined;
  return (await load())();
}

/** The ten questions of a trial id ("Q1-L2-E3"), fetched with its floor's file only. */
export async function loadQuestionsForTrial(
  trialId: string,
): Promise<readonly Question[] | undefined> {
  const parsed = trialIdParse(trialId);
  if (!parsed) return undefined;
  return (await loadQuestLevelContent(parsed.questId, parsed.levelIndex))?.get(trialId);
}
