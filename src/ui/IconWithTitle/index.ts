export { IconWithTitle } from './IconWithTitle';
