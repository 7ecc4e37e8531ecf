export { RewardDetail, renderGeneralInfo } from './RewardDetail';
