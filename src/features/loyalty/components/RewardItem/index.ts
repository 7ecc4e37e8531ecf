export { RewardButton, type RewardButtonProps, type RewardKind } from './RewardButton';
export { RewardItem, type RewardItemProps } from './RewardItem';
export { RewardItemConnect, type RewardItemConnectProps } from './RewardItemConnect';
