export {
  AutocompleteInput,
  suggestionsFor,
  type AutocompleteInputProps,
} from './AutocompleteInput';
export { AutocompleteItem, type AutocompleteItemProps } from './AutocompleteItem';
export { AutoCompleteList, type AutoCompleteListProps } from './AutoCompleteList';
export type { AutocompleteOption } from './types';
