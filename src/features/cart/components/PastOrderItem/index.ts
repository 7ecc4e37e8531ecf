export { HtmlOption } from './HtmlOption';
export { ListOption, ListOptionItem, optionLines, type OptionLine } from './ListOption';
export { PastOrderItem, type PastOrderItemProps } from './PastOrderItem';
export { PastOrderItemConnect } from './PastOrderItemConnect';
