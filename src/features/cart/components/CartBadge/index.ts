export { CartBadge } from './CartBadge';
