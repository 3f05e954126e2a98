import { QuestId } from './quest_id';

// Stored documents are keyed by these ids, so their exact form is part of the stored format.
const trialIdPattern = /^(Q[123])-L([123])-E[1-6]$/;
const levelOfTrialPattern = /-L([123])-E[1-6]$/;

export interface ParsedTrialId {
  readonly questId: QuestId;
  readonly levelIndex: number;
}

/** Recognises a whole trial id ("Q1-L2-E3"); boss ids and anything else give nothing. */
export function trialIdParse(trialId: string): ParsedTrialId | undefined {
  const match = trialIdPattern.exec(trialId);
  if (!match) return undefined;
  return {
    questId: QuestId.fromCode(match[1] ?? '') ?? QuestId.q1,
    levelIndex: Number.parseInt(match[2] ?? '', 10),
  };
}

/** The level number at the end of a trial id, searched rather than anchored at the start. */
export function trialIdLevelNumber(id: string): number | undefined {
  const match = levelOfTrialPattern.exec(id);
  return match ? Number.parseInt(match[1] ?? '', 10) : undefined;
}

export function trialIdOf(questId: QuestId, levelIndex: number, trialIndex: number): string {
  return `${questId.code}-L${levelIndex}-E${trialIndex}`;
}

export function questionIdOf(trialId: string, questionNumber: number): string {
  return `${trialId}-Q${String(questionNumber).padStart(2, '0')}`;
}
