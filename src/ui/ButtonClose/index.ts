export { ButtonClose, type ButtonCloseProps } from './ButtonClose';
