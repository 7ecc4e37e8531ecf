import React from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { ICON_INFO } from '@/asset/images';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import { openApp, openLink } from '@/foundation/utils/linkUtils';
import { getConditionCup } from '@/foundation/utils/orderUtils';
import { priceLabel } from '@/foundation/utils/stringUtils';
import { AlertCustom } from '@/ui/Alert';
import { HighlightText } from '@/ui/HighlightText';
import { Image } from '@/ui/Image';

const WEBSITE = 'website';

type Props = { conditions: unknown };

/** The bulk limits with the website and the WhatsApp contact pressable. */
export function BulkOrderInfo({ conditions }: Props) {
  const number = CommonConfig.whatsAppOrderNumber ?? '';
  const text = translate('DELIVERY.BULK_ORDER_INFO', {
    minQuantity: String(
      getConditionCup(conditions, 'Bulk', 'minCups', CommonConfig.minimumBulkOrder),
    ),
    min: priceLabel(
      getConditionCup(conditions, 'Bulk', 'minPrice', CommonConfig.minBulkValueOrder) as number,
    ),
    max: priceLabel(
      getConditionCup(conditions, 'Bulk', 'maxPrice', CommonConfig.maxBulkValueOrder) as number,
    ),
  });
  const onPressHighlight = (word: string) => {
    if (word.toLowerCase() === WEBSITE) openLink(AlertCustom.alert, CommonConfig.orderWebsite);
    else openApp('WA', number.replace(/\s/g, ''));
  };
  return (
    <View style={box} testID="bulk-order-info">
      <Image
        source={ICON_INFO}
        isImageIcon
        size={20}
        ratio={1}
        backgroundIcon={false}
        accessible={false}
      />
      <HighlightText
        style={body}
        textToHighlight={text}
        autoEscape
        searchWords={[translate('DELIVERY.CONTACT_BULK_ORDER', { contactNo: '' }), number, WEBSITE]}
        onPressHighlight={onPressHighlight}
      />
    </View>
  );
}

const box: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: Vars.SPACING_SM,
  marginHorizontal: Vars.SPACING_DEFAULT,
  marginTop: Vars.SPACING_DEFAULT,
  padding: Vars.SPACING_SM,
  borderRadius: Vars.RADIUS_DEFAULT,
  backgroundColor: colors.imageBackground,
};
const body: TextStyle = { flex: 1 };
