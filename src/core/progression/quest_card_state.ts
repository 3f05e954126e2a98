/** What a quest card of the home screen shows. */
export type QuestCardState = 'notStarted' | 'inProgress' | 'completed';

export const QuestCardState = {
  values: ['notStarted', 'inProgress', 'completed'] as const satisfies readonly QuestCardState[],
};
