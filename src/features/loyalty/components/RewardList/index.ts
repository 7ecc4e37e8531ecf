export { RewardList, type RewardListProps } from './RewardList';
export { RewardListConnect } from './RewardListConnect';
