import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { Icon } from '@/ui/Icon';
import { commonStyles } from '@/ui/styles/commonStyles';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { hitArea, ICON_DEFAULT_SIZE } from '@/ui/TouchableIcon';

import * as styles from './styles';

export type CardErrorProps = {
  title?: React.ReactNode;
  onRefresh?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

const nothing = () => {};
const retryTarget = hitArea(ICON_DEFAULT_SIZE);

/** What a list or section shows when its load failed; the icon repeats the request. */
// Name the kit's parts on the web page, where the browser tests hold them to their own colours.
const KIT = { kit: 'card-error-title' } as const;

export function CardError({ title, onRefresh = nothing, containerStyle }: CardErrorProps) {
  return (
    <View style={[commonStyles.centerAll, containerStyle]}>
      <Touchable
        testID="card-error-refresh"
        accessibilityRole="button"
        aria-label={translate('GLOBAL.TRY_AGAIN')}
        style={retryTarget}
        onPress={() => onRefresh()}
      >
        <Icon type="ionicon" name="refresh-outline" size={ICON_DEFAULT_SIZE} />
      </Touchable>
      <Text dataSet={KIT} style={styles.title(colors)}>
        {title ?? translate('ERROR.ERROR_WHILE_LOADING')}
      </Text>
    </View>
  );
}
