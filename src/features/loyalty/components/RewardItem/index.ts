export type { RewardKind } from './RewardButton';
export { RewardItemConnect } from './RewardItemConnect';
