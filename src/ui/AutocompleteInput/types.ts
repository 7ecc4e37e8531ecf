export type AutocompleteOption = {
  id: string;
  label: string;
  /** Carried along for the owner; the control does not read it. */
  value?: unknown;
};
