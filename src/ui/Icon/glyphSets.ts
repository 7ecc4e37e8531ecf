import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import type { GlyphSet, GlyphSetName } from './glyphSetNames';

// On a device every set ships inside the app, so each one is there from the first render.
const glyphSets = {
  ionicon: Ionicons,
  material: MaterialIcons,
  'font-awesome': FontAwesome,
  entypo: Entypo,
  antdesign: AntDesign,
  'simple-line-icon': SimpleLineIcons,
} as unknown as Record<GlyphSetName, GlyphSet>;

export function useGlyphSet(name: GlyphSetName): GlyphSet | undefined {
  return glyphSets[name];
}
