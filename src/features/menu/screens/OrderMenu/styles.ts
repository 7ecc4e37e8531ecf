/*
 * Layout constants for a menu page with a sliding carousel: spacing comes from the shared Vars,
 * while the slide radius and the carousel interval are plain numbers set here.
 */
import type { ViewStyle } from 'react-native';

import { Vars } from '@/foundation/theme/Vars';

export const SLIDE_RADIUS = 5;
export const SLIDE_PADDING = Vars.SPACING_DEFAULT;
export const CAROUSEL_INTERVAL = 4000;

export const page: ViewStyle = { paddingBottom: Vars.SPACING_LG };

export const slide: ViewStyle = {
  paddingHorizontal: SLIDE_PADDING,
  flex: 1,
  justifyContent: 'center',
};

/**
 * Without the hidden overflow, a child would paint over the rounded corners.
 */
export const slideCard: ViewStyle = { borderRadius: SLIDE_RADIUS, overflow: 'hidden' };

export const carousel: ViewStyle = { marginVertical: Vars.SPACING_SM };

export const categories: ViewStyle = { marginTop: Vars.SPACING_SM };

export const errorCard: ViewStyle = { paddingVertical: Vars.SPACING_LG };
