import type { OptionChoice } from '../../productOptions';

/** What a row reports when its optional choice is cleared. */
export type EmptyChoice = { [K in keyof OptionChoice]?: never };

export type ReportedChoice = OptionChoice | EmptyChoice;

/** The selected record of a row: a chosen option or variant, or the empty record. */
export type RowSelection = { id?: string; label?: string };

export const emptyChoice: EmptyChoice = Object.freeze({});

/** A value is chosen only when it has an id and the row's selected record carries the same one. */
export function isChosen(choice: OptionChoice, selected: RowSelection | undefined): boolean {
  return choice.id !== '' && choice.id === selected?.id;
}

/**
 * What a tap on `choice` reports. The widgets keep no choice: the screen stores what is reported
 * and passes it back. Tapping the chosen value again clears an optional row, while a required
 * row keeps it, so a required group can never be left without a value.
 */
export function tappedChoice(
  choice: OptionChoice,
  selected: RowSelection | undefined,
  isRequired: boolean,
): ReportedChoice {
  if (isChosen(choice, selected) && !isRequired) return emptyChoice;
  return choice;
}
