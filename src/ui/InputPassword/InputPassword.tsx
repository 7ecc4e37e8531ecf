import React, { useState } from 'react';

import { color as colors } from '@/foundation/theme/color';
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
  const eye = rightIcon ?? {
    type: 'ionicon',
    name: shown ? 'eye-off' : 'eye',
    size: ICON_DEFAULT_SIZE,
    color: styles.eyeColor(colors),
    containerStyle: eyeTarget,
    onPress: () => setShown((value) => !value),
  };
  return <Input {...props} ref={ref} rightIcon={eye} secureTextEntry={!shown} />;
}

export default InputPassword;
