export { TermAndCondition } from './TermAndCondition';
