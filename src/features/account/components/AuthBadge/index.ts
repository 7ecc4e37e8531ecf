export { AuthBadge } from './AuthBadge';
