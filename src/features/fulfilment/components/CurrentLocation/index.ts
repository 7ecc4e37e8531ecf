export { CurrentLocation } from './CurrentLocation';
export { useCurrentLocationRow } from './useCurrentLocationRow';
