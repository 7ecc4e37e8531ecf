export { MyReward } from './MyReward';
