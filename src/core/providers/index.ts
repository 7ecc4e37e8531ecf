export { BackAndroid, type BackAndroidProps } from './BackAndroid';
export { Network } from './Network';
