import { Platform } from 'react-native';

/**
 * The name of a control drawn from several texts (a tile, a card, a row): its title, then its
 * price or state. A device reads the name given here. The web page reads it from the texts the
 * control leaves exposed, the others marked `notRead`, so that the name holds the very words on
 * screen, which voice control users say to press it.
 */
export function readAs(name: string): { accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: name };
}

/** For the texts of such a control that are not part of its name. */
export const notRead = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
