export { RewardDetail } from './RewardDetail';
