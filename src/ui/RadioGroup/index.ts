export {
  RadioGroup,
  selectedPosition,
  type RadioGroupItem,
  type RadioGroupProps,
} from './RadioGroup';
