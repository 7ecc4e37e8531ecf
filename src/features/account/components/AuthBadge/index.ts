export { AuthBadge, JOIN_NOW_DELAY, type AuthBadgeProps } from './AuthBadge';
