export {
  emptyChoice,
  isChosen,
  tappedChoice,
  type EmptyChoice,
  type ReportedChoice,
  type RowSelection,
} from './choice';
export { MultiCheckBox, MultiCheckBoxItem, checkBoxTitle } from './MultiCheckBox';
export { ButtonSelect, MultiSelect, type ChoiceWidgetProps } from './MultiSelect';
export { OptionTextBox } from './OptionTextBox';
export { ProducOptionList, type ProducOptionListProps } from './ProducOptionList';
export { ProductOption, optionTitle, type ProductOptionProps } from './ProductOption';
export {
  ProductOptionsItem,
  type ChoiceRowProps,
  type ProductOptionsItemProps,
  type QuantityRowProps,
} from './ProductOptionsItem';
export { QuantityOption, type QuantityOptionProps } from './QuantityOption';
export { labelColumnWidth } from './styles';
