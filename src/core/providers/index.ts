export { BackAndroid } from './BackAndroid';
export { Network } from './Network';
