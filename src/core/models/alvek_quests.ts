import { Quest } from './quest';
import { QuestId } from './quest_id';

const quests: readonly Quest[] = Object.freeze([
  new Quest(QuestId.q1, 1, ['Q1-L1', 'Q1-L2', 'Q1-L3'], 'tapis_volant_isolant'),
  new Quest(QuestId.q2, 2, ['Q2-L1', 'Q2-L2', 'Q2-L3'], 'gants_psycho_isoles'),
  new Quest(QuestId.q3, 3, ['Q3-L1', 'Q3-L2', 'Q3-L3'], 'casque_nanotubes'),
]);

/** The constant catalogue of the three quests, in order. */
export const AlvekQuests = {
  all: quests,
  byId(questId: QuestId): Quest {
    const quest = quests.find((q) => q.id === questId);
    if (!quest) throw new Error(`Quête inconnue : ${questId.toString()}`);
    return quest;
  },
};
