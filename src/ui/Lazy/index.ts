export { lazyComponent, type LazyModule } from './lazyComponent';
