import React from 'react';
import type { ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { translate } from '@/foundation/i18n';
import { Vars } from '@/foundation/theme/Vars';
import { openApp, openLink } from '@/foundation/utils/linkUtils';
import { getConditionCup } from '@/foundation/utils/orderUtils';
import { priceLabel } from '@/foundation/utils/stringUtils';
import { AlertCustom } from '@/ui/Alert';
import { HighlightText } from '@/ui/HighlightText';
import { Notice, noticeBody } from '@/ui/Notice';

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
    <Notice testID="bulk-order-info" style={spaced}>
      <HighlightText
        style={noticeBody}
        textToHighlight={text}
        autoEscape
        searchWords={[translate('DELIVERY.CONTACT_BULK_ORDER', { contactNo: '' }), number, WEBSITE]}
        onPressHighlight={onPressHighlight}
      />
    </Notice>
  );
}

const spaced: ViewStyle = { marginTop: Vars.SPACING_DEFAULT };
