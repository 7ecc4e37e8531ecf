export { AddCreditCard } from './AddCreditCard';
