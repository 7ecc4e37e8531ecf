import React from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { NavigationService } from '@/foundation/navigation/NavigationService';

export type TouchableProps = TouchableOpacityProps & {
  /** A route opened by name when there is no `onPress`. */
  screen?: string;
  screenParams?: object;
  children?: React.ReactNode;
};

export function Touchable({
  onPress,
  screen,
  screenParams,
  activeOpacity = CommonConfig.activeOpacity,
  children,
  ...rest
}: TouchableProps) {
  const handlePress = (event: GestureResponderEvent) => {
    if (onPress) onPress(event);
    else if (screen) NavigationService.navigate({ routeName: screen, params: screenParams });
  };
  return (
    <TouchableOpacity {...rest} activeOpacity={activeOpacity} onPress={handlePress}>
      {children}
    </TouchableOpacity>
  );
}

export default Touchable;
