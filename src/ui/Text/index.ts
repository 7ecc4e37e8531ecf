export { Text, TextError, Title, type TextProps } from './Text';
export * as textStyles from './styles';
