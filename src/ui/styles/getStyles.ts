import { StyleSheet } from 'react-native';

import { classWords, type ClassStyle } from './commonStyles';

/** Java-style string hash over UTF-16 code units, wrapped to a signed 32-bit integer. */
export function hashCode(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) {
    h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  }
  return h;
}

// Lives for the whole run: render paths call getStyles on every render.
const cache = new Map<number, ClassStyle>();

export function getStyles(classString: string): ClassStyle {
  const hash = hashCode(classString);
  const cached = cache.get(hash);
  if (cached) return cached;

  const merged: ClassStyle = {};
  for (const word of classString.split(' ')) {
    const style = classWords.get(word);
    if (style) Object.assign(merged, style);
  }
  const registered = StyleSheet.create({ style: merged }).style;
  cache.set(hash, registered);
  return registered;
}
