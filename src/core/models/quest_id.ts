/** The three quests, in catalogue order. Members are compared by identity. */
export class QuestId {
  static readonly q1 = new QuestId('q1', 0, 'Q1');
  static readonly q2 = new QuestId('q2', 1, 'Q2');
  static readonly q3 = new QuestId('q3', 2, 'Q3');
  static readonly values: readonly QuestId[] = [QuestId.q1, QuestId.q2, QuestId.q3];

  private constructor(
    readonly name: 'q1' | 'q2' | 'q3',
    readonly index: number,
    /** "Q1" to "Q3": the prefix of every id of the quest and a stored key. */
    readonly code: 'Q1' | 'Q2' | 'Q3',
  ) {}

  static fromCode(code: string): QuestId | undefined {
    return QuestId.values.find((q) => q.code === code);
  }

  toString(): string {
    return `QuestId.${this.name}`;
  }
}
