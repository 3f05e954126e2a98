// What other features may use of the quest screens. The floor's code is fetched when a
// quest is first opened, never with home.
export { LazyQuestFloorScreen } from './floor/lazy_quest_floor_screen';
export { prefetchQuestFloors } from './floor/prefetch_quest_floors';
export { rewardDisplayName } from './ceremonies/reward_display_name';
