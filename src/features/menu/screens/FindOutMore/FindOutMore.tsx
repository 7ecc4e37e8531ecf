import React, { useMemo } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/core/hooks/storeHooks';
import type { AppScreenProps } from '@/core/navigation/types';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import { Button } from '@/ui/Button';
import { HTML } from '@/ui/HTML';
import { Icon } from '@/ui/Icon';
import { Image } from '@/ui/Image';
import { useImageRatio } from '@/ui/Image/useImageRatio';
import { Screen } from '@/ui/Screen';

import * as styles from './styles';
import { BANNER_RATIO } from '../../components/Banner/styles';
import type { BannerRecord } from '../../reducer';
import { bannerSelector } from '../../selectors';

const noBanner: Partial<BannerRecord> = {};

/** A banner's picture and its text, as the last dashboard stored them. */
export function FindOutMore({ route, navigation }: AppScreenProps<'FindOutMore'>) {
  const id = route.params?.id;
  const select = useMemo(() => bannerSelector(id ? id : noBanner), [id]);
  const record = useAppSelector(select) ?? noBanner;
  const imageUrl = typeof record.imageUrl === 'string' ? record.imageUrl : '';
  const html = typeof record.contentHtml === 'string' ? record.contentHtml : '';
  const ratio = useImageRatio(imageUrl || undefined, BANNER_RATIO);
  const source = useMemo(() => ({ html }), [html]);

  return (
    <Screen
      buttonCloseProps={{ style: styles.close }}
      notPaddingCloseButton
      screenProps={{ scrollAble: true, scrollViewProps: { contentContainerStyle: styles.content } }}
    >
      <View testID="screen-FindOutMore">
        <Image source={imageUrl ? { uri: imageUrl } : undefined} ratio={ratio} backgroundImage />
        {html ? (
          <View style={styles.body} testID="find-out-more-text">
            <HTML source={source} tagsStyles={styles.tagsStyles} />
          </View>
        ) : null}
        <Button
          title={translate('GLOBAL.BACK')}
          icon={
            <Icon
              type="ionicon"
              name="arrow-back"
              color={colors.white}
              size={Vars.ICON_SIZE * 0.6}
            />
          }
          containerStyle={styles.back}
          onPress={() => navigation.goBack()}
        />
      </View>
    </Screen>
  );
}
