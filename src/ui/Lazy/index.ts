export { lazyComponent, type LazyModule, type LazyOptions } from './lazyComponent';
