/*
 * Draws one store's picture, name, address and opening hours from the record already held in the
 * entity table; it sends no request. The route's id chooses the record, and textOf turns its
 * fields into text before they are drawn. An absent id or record leads to the same layout with
 * blank texts.
 */
import React, { useMemo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/core/hooks';
import type { AppScreenProps } from '@/core/navigation/types';
import { useLayoutWindow } from '@/foundation/config/layoutWindow';
import { fontSize } from '@/foundation/theme/fonts';
import { Vars } from '@/foundation/theme/Vars';
import type { StoreLocatorItem } from '@/foundation/utils/storeLocatorUtils';
import { textOf } from '@/foundation/utils/textOf';
import { ButtonClose } from '@/ui/ButtonClose';
import { Image } from '@/ui/Image';
import { useImageRatio } from '@/ui/Image/useImageRatio';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { storeSelector } from '../../selectors';

/**
 * Divides the window width to give the fallback ratio: 375 wide gives 3.75, which is a band 100
 * high.
 */
const PLACEHOLDER_HEIGHT = 100;
const emptyRecord: Partial<StoreLocatorItem> = {};

/** The opening hours on two lines at their first "|"; any later one is part of the text. */
export const scheduleLines = (schedule: string) => schedule.replace('|', '\n');

export function StoreDetail({ route }: AppScreenProps<'StoreDetail'>) {
  const storeId = route.params?.storeId;
  // storeSelector builds a new function at each call, so it is kept until the id changes.
  const select = useMemo(() => storeSelector(storeId), [storeId]);
  // With the empty record every field reads as undefined, so the code below needs no separate
  // branch for a store that is not found.
  const record = (useAppSelector(select) as Partial<StoreLocatorItem> | undefined) ?? emptyRecord;
  const { width: screenWidth } = useLayoutWindow();

  // An empty text drops the picture and also turns into undefined for the ratio hook, which must
  // still be called at every render to keep the order of hooks.
  const picture = textOf(record.mobileImageUrl);
  // The entry is matched by its code, not its label, and the first match wins. No list, no entry
  // or no value all end as a blank address.
  const address = textOf(record.informations?.find((entry) => entry.code === 'Address')?.value);
  const schedule = textOf(record.schedule);

  // Until the platform measures the picture (or when it cannot), a band 100 high.
  const ratio = useImageRatio(picture || undefined, screenWidth / PLACEHOLDER_HEIGHT);

  // Name and address are drawn even when blank, while picture and schedule are left out
  // altogether, so they take no gap.
  return (
    <Screen screenProps={{ scrollAble: true }}>
      <View testID="screen-StoreDetail">
        {picture ? (
          <Image
            testID="store-detail-picture"
            source={{ uri: picture }}
            ratio={ratio}
            accessible={false}
          />
        ) : null}
        <View style={body}>
          <Text
            testID="store-detail-name"
            role="heading"
            preset="display"
            fontSize={fontSize.EX_LARGE}
            style={centred}
          >
            {textOf(record.name)}
          </Text>
          <Text testID="store-detail-address" style={centred}>
            {address}
          </Text>
          {schedule ? (
            <Text testID="store-detail-schedule" style={centred}>
              {scheduleLines(schedule)}
            </Text>
          ) : null}
        </View>
      </View>
      <ButtonClose style={closeDisc} />
    </Screen>
  );
}

const body: ViewStyle = { padding: Vars.SPACING_DEFAULT, gap: Vars.SPACING_SM };
const centred: TextStyle = { textAlign: 'center' };
/**
 * White at 80 percent lets what lies behind the button show through.
 */
const closeDisc: ViewStyle = {
  backgroundColor: 'rgba(255, 255, 255, 0.8)',
  margin: Vars.SPACING_SM,
};
