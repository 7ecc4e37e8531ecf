export { MyReward } from './MyReward';
export { MyRewardWrapper } from './MyRewardWrapper';
export { TabbarButton } from './TabbarButton';
