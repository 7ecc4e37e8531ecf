import type { ViewStyle } from 'react-native';

import type { ColorTable } from '@/ui/styles/commonStyles';

export const containerStyle = (c: ColorTable): ViewStyle => ({
  backgroundColor: c.background,
});
