import React from 'react';
import {
  TouchableOpacity,
  type AccessibilityRole,
  type GestureResponderEvent,
  type Role,
  type TouchableOpacityProps,
} from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import {
  screenRequest,
  type RouteName,
  type ScreenLinkProps,
} from '@/foundation/navigation/routes';

export type TouchableProps<R extends RouteName = RouteName> = TouchableOpacityProps &
  ScreenLinkProps<R> & {
    children?: React.ReactNode;
  };

// Roles a device's touchable can announce under the same name.
const deviceRoles = new Set<string>([
  'button',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'link',
  'menuitem',
  'none',
] satisfies AccessibilityRole[]);

/** The accessibility role a device reads for a web `role`. */
export function deviceRole(role: Role | undefined): AccessibilityRole | undefined {
  return role && deviceRoles.has(role) ? (role as AccessibilityRole) : undefined;
}

export function Touchable<R extends RouteName = RouteName>({
  onPress,
  screen,
  screenParams,
  activeOpacity = CommonConfig.activeOpacity,
  role,
  accessibilityRole,
  children,
  ...rest
}: TouchableProps<R>) {
  const handlePress = (event: GestureResponderEvent) => {
    if (onPress) onPress(event);
    else if (screen) NavigationService.navigate(screenRequest(screen, screenParams));
  };
  // On the web a touchable that acts on a press is a button unless told otherwise; one that
  // only holds presses back (a card, a cover) is neither a button nor a stop of the keyboard.
  // The toolkit's touchable drops `role` on a device, so a role given here reaches it as the
  // accessibility role; one left out keeps a device's reading as it was.
  const acts = onPress !== undefined || screen !== undefined;
  return (
    <TouchableOpacity
      focusable={acts ? undefined : false}
      {...rest}
      role={role ?? (accessibilityRole || !acts ? undefined : 'button')}
      accessibilityRole={accessibilityRole ?? deviceRole(role)}
      activeOpacity={activeOpacity}
      onPress={handlePress}
    >
      {children}
    </TouchableOpacity>
  );
}
