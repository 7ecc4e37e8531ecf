export { TransactionItem, type TransactionItemProps } from './TransactionItem';
export {
  TransactionItemComponent,
  type TransactionItemComponentProps,
} from './TransactionItemComponent';
export { getContent, type TransactionContent } from './getContent';
