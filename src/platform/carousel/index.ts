// The carousel: load it with `loadCarousel` (a lazy component over it), never import the view
// module itself, or the library lands in the importer's bundle.
export type * from './types';
export { loadCarousel } from './loadCarousel';
