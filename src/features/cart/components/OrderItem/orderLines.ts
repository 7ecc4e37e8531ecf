import { dateFormat } from '@/foundation/constants/Format';
import { translate } from '@/foundation/i18n';
import { convertDate } from '@/foundation/utils/dateUtils';
import { textOrNumber } from '@/foundation/utils/textOf';

import { OrderTypeName, type MyOrderRecord } from '../../orderTypes';

// The date part of the back end's date-time; nothing for a text that does not read as one.
function deliveryDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = convertDate(value, dateFormat.dateMonthYear, dateFormat.DDMMYYYY_HHmmss);
  return /^\d{2}\/\d{2}\/\d{4}$/.test(date) ? date : '';
}

/** "3 items - Self Collection"; a delivery reads "Delivery on" its date instead of its type. */
export function itemsLine(record: MyOrderRecord): string {
  const items = translate('GLOBAL.ITEMS', { number: textOrNumber(record.totalItem) });
  const type = textOrNumber(record.orderTypeName);
  const date = type === OrderTypeName.DELIVERY ? deliveryDate(record.deliveryDateTime) : '';
  return `${items} - ${date ? translate('MY_ORDER.DELIVERY_ON', { date }) : type}`;
}
