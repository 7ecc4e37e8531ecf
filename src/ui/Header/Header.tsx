import { DrawerActions, NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { View } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';
import { HR } from '@/ui/HR';
import { Icon, type IconProps } from '@/ui/Icon';
import { Logo } from '@/ui/Logo';
import { SafeView } from '@/ui/SafeView';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { drawnIconSize, hitArea } from '@/ui/TouchableIcon';

import { headerIconColor } from './iconColor';
import * as styles from './styles';
import type { HeaderProps } from './types';

const leftIcons: Record<string, IconProps> = {
  menu: { type: 'entypo', name: 'menu', size: Vars.ICON_SIZE * 1.2 },
  back: { type: 'ionicon', name: 'chevron-back-outline', size: Vars.ICON_SIZE * 1.2 },
  close: { type: 'antdesign', name: 'close', size: Vars.ICON_SIZE * 0.9 },
};

/** The screen's own navigator; outside one (a screen drawn on its own) the app-wide service. */
function useGoBack() {
  const navigation = useContext(NavigationContext);
  return () => {
    if (!navigation) NavigationService.goBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };
}

export function HeaderLeft({
  type = 'icon',
  leftType,
  leftIcon,
  onLeftPress,
  containerSyle,
}: HeaderProps) {
  const navigation = useContext(NavigationContext);
  const goBack = useGoBack();
  // Own entries only: "toString" names no icon.
  const icon =
    leftType && Object.prototype.hasOwnProperty.call(leftIcons, leftType)
      ? leftIcons[leftType]
      : undefined;
  if (!leftType || !icon) return <View />;

  // Read off the bar's own ground, a screen's style included: a fixed white glyph would not
  // show on a clear bar over a white page.
  const color = headerIconColor(colors, type === 'title-icon', containerSyle);
  const glyph = <Icon {...icon} color={color} {...leftIcon} />;
  const size = drawnIconSize({ ...icon, ...leftIcon });
  if (leftType === 'menu') {
    return (
      <Touchable
        testID="header-menu"
        accessibilityRole="button"
        accessibilityLabel="Menu"
        hitSlop={CommonConfig.iconHitSlop}
        style={[styles.menuButton, hitArea(size, styles.menuButton)]}
        onPress={() => navigation?.dispatch(DrawerActions.toggleDrawer())}
      >
        {glyph}
      </Touchable>
    );
  }
  const button = leftType === 'back' ? styles.backButton : styles.closeButton;
  return (
    <Touchable
      testID={`header-${leftType}`}
      accessibilityRole="button"
      accessibilityLabel={leftType === 'back' ? 'Back' : 'Close'}
      hitSlop={CommonConfig.iconHitSlop}
      style={[button, hitArea(size, button)]}
      onPress={() => (onLeftPress ? onLeftPress() : goBack())}
    >
      {glyph}
    </Touchable>
  );
}

// Names the kit's part on the web page, where the browser tests hold it to its own colours.
const KIT_TITLE = { kit: 'header-title' } as const;

export function HeaderTitle({ type = 'icon', title = '', titleStyle }: HeaderProps) {
  if (type === 'icon') return <Logo size={Vars.ICON_SIZE * 2} />;
  if (type !== 'title' && type !== 'title-icon') return <View />;
  if (React.isValidElement(title)) return title;
  if (typeof title !== 'string') return null;
  return (
    <Text
      dataSet={KIT_TITLE}
      accessibilityRole="header"
      preset="heading"
      numberOfLines={1}
      style={[styles.title(colors), titleStyle]}
    >
      {title}
    </Text>
  );
}

export function HeaderRight({ rightType, rightTitle, onRightPress }: HeaderProps) {
  if (rightType !== 'recent') return <View />;
  return (
    <Touchable
      testID="header-right"
      accessibilityRole="button"
      hitSlop={CommonConfig.iconHitSlop}
      style={styles.rightButton(colors)}
      onPress={() => onRightPress?.()}
    >
      <Text
        preset="display"
        fontSize={fontSize.SMALL}
        fontWeight="LARGE"
        color={colors.blueShakespeare}
      >
        {rightTitle}
      </Text>
    </Touchable>
  );
}

export function Header(props: HeaderProps) {
  const { type = 'icon', bottomLine = true, containerSyle } = props;
  const coloured = type === 'title-icon';
  return (
    <SafeView style={[styles.bar(colors, coloured), containerSyle]}>
      <View style={[styles.row(coloured), containerSyle]}>
        <View style={styles.leftSlot(coloured)}>
          <HeaderLeft {...props} />
        </View>
        <View style={styles.centerSlot(coloured)}>
          <HeaderTitle {...props} />
        </View>
        <View style={styles.rightSlot}>
          <HeaderRight {...props} />
        </View>
      </View>
      {bottomLine && !coloured ? <HR style={styles.bottomLine} /> : null}
    </SafeView>
  );
}
