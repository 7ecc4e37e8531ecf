import type { GlyphSetName } from './glyphSetNames';

// Used by the web build only: each set becomes a bundle of its own, fetched on first use.
export const glyphSetLoaders: Record<GlyphSetName, () => Promise<{ default: unknown }>> = {
  ionicon: () => import('@expo/vector-icons/Ionicons'),
  material: () => import('@expo/vector-icons/MaterialIcons'),
  'font-awesome': () => import('@expo/vector-icons/FontAwesome'),
  entypo: () => import('@expo/vector-icons/Entypo'),
  antdesign: () => import('@expo/vector-icons/AntDesign'),
  'simple-line-icon': () => import('@expo/vector-icons/SimpleLineIcons'),
};
