export { TransactionItemComponent } from './TransactionItemComponent';
