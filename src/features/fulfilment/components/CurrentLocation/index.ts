export { CurrentLocation, type CurrentLocationProps } from './CurrentLocation';
export { THREE_DOT_LOADING_ANIMATION } from './ThreeDotLoading';
export { useCurrentLocationRow, type CurrentLocationRow } from './useCurrentLocationRow';
