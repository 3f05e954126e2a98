import type { QuestId } from '../models/quest_id';
import { ProgressionEvent } from './progression_event';

/** A boss was won: its quest counts as completed. Equal when the quests are the same. */
export class QuestCompleted extends ProgressionEvent {
  constructor(readonly questId: QuestId) {
    super();
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof QuestCompleted && other.questId === this.questId;
  }

  toString(): string {
    return `QuestCompleted(${this.questId.toString()})`;
  }
}
