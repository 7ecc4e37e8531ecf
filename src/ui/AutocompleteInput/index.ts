export { AutocompleteInput } from './AutocompleteInput';
export { AutocompleteItem } from './AutocompleteItem';
export { AutoCompleteList } from './AutoCompleteList';
export type { AutocompleteOption } from './types';
