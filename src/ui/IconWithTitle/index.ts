export { IconWithTitle, type IconWithTitleProps } from './IconWithTitle';
