export { Text, TextError, Title, type TextPreset, type TextProps } from './Text';
export * as textStyles from './styles';
