export { Touchable, type TouchableProps } from './Touchable';
export { notRead, readAs } from './readAs';
