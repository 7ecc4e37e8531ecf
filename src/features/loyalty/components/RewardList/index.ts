export { RewardList, type RewardListProps } from './RewardList';
export { RewardListConnect, type RewardListConnectProps } from './RewardListConnect';
