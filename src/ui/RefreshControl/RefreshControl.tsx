import React from 'react';
import { RefreshControl as RNRefreshControl, type RefreshControlProps } from 'react-native';

import { color as colors } from '@/foundation/theme/color';

export function RefreshControl(props: RefreshControlProps) {
  return <RNRefreshControl colors={[colors.primary]} tintColor={colors.primary} {...props} />;
}
