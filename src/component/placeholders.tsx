// PLACEHOLDERS: feature components that the component indexes already name but whose
// features have not landed yet. Each draws nothing. When a feature delivers one, replace its
// line here with a re-export of the real component (or point the index at it) and delete
// the stand-in.
import type React from 'react';

export type PlaceholderProps = Record<string, unknown>;

type Placeholder = React.FC<PlaceholderProps> & { isPlaceholder: true };

export function placeholder(name: string): Placeholder {
  const Component = (() => null) as unknown as Placeholder;
  Component.displayName = `Placeholder(${name})`;
  Component.isPlaceholder = true;
  return Component;
}

/** The home tab's full-width banner image (menu): landed, passed on to the kit index. */
export { Banner } from '@/features/menu/components/Banner/Banner';
