export type { ReportedChoice } from './choice';
export { ProducOptionList } from './ProducOptionList';
export { ProductOption } from './ProductOption';
