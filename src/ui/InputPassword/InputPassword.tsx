import React, { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { Glyph } from '@/ui/Glyph';
import { Input, type InputProps } from '@/ui/Input';
import { hitArea, ICON_DEFAULT_SIZE } from '@/ui/TouchableIcon';

import * as styles from './styles';

export type InputPasswordProps = InputProps;

const eyeTarget = hitArea(ICON_DEFAULT_SIZE);

export function InputPassword({
  secureTextEntry = true,
  rightIcon,
  ref,
  ...props
}: InputPasswordProps) {
  const [shown, setShown] = useState(!secureTextEntry);
  // The Ionicons eye, drawn: the sign-in form then needs no icon set's script.
  const eye = rightIcon ?? (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate(shown ? 'GLOBAL.HIDE_PASSWORD' : 'GLOBAL.SHOW_PASSWORD')}
        activeOpacity={CommonConfig.inActiveOpacity}
        onPress={() => setShown((value) => !value)}
        style={eyeTarget}
      >
        <Glyph
          name={shown ? 'eye-off' : 'eye'}
          size={ICON_DEFAULT_SIZE}
          color={styles.eyeColor(colors)}
        />
      </TouchableOpacity>
    </View>
  );
  return <Input {...props} ref={ref} rightIcon={eye} secureTextEntry={!shown} />;
}
