import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { AppScreenProps } from '@/core/navigation/types';
import { pendingOrderSelector, processOrderAction } from '@/features/cart';
import { conditionCheckoutSelector } from '@/features/menu';
import { PurchaseType } from '@/foundation/constants/Enum';
import { dateMonthYear } from '@/foundation/constants/Format';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import type { AppStackParamList } from '@/foundation/navigation/routes';
import { color as colors } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import {
  convertDateToString,
  convertToDateTime,
  setDateTimeByMinuteInterval,
} from '@/foundation/utils/dateUtils';
import { Button } from '@/ui/Button';
import { HR } from '@/ui/HR';
import { Icon } from '@/ui/Icon';
import { InputPicker } from '@/ui/InputPicker';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import {
  parseDeliveryDatesToRender,
  parseTimeSlotToRender,
  slotsOfDate,
  slotStartTime,
  type DeliveryItem,
} from './deliveryItems';
import { BulkOrderInfo } from '../../components/BulkOrderInfo';
import { listStoreOrderSelector } from '../../selectors';

type Form = { date: string; time: string; timeValue: number };

function initialForm(type: unknown, dates: DeliveryItem[], slots: DeliveryItem[]): Form {
  const date =
    type === PurchaseType.BULK
      ? (dates[0]?.value ?? '')
      : convertDateToString(setDateTimeByMinuteInterval(new Date()), dateMonthYear);
  return { date, time: slots[0]?.value ?? '', timeValue: 0 };
}

/** The bulk order's delivery day and slot, written into the pending order. */
export function DeliveryPage() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const dispatch = useAppDispatch();
  const order = useAppSelector(pendingOrderSelector);
  const stores = useAppSelector(listStoreOrderSelector);
  const conditions = useAppSelector(conditionCheckoutSelector);
  const deliveryDates = stores?.[0]?.deliveryDates;

  // Taken once: a later change of the store does not reset what the member chose.
  const [dates] = useState(() => parseDeliveryDatesToRender(deliveryDates));
  const [slots, setSlots] = useState(() =>
    parseTimeSlotToRender(Array.isArray(deliveryDates) ? deliveryDates[0]?.deliveryTimes : []),
  );
  const [form, setForm] = useState(() => initialForm(order?.type, dates, slots));

  const onDateChange = (value: string) => {
    if (typeof value !== 'string' || value === '') return;
    const next = slotsOfDate(deliveryDates, value);
    if (next !== undefined) setSlots(next);
    // The new day's first slot, so that no index past its list is ever sent.
    setForm({ date: value, time: (next ?? slots)[0]?.value ?? '', timeValue: 0 });
  };

  const onTimeChange = (value: string, index: number) => {
    const placeholder = index <= 0 || typeof value !== 'string';
    setForm((current) => ({
      ...current,
      time: placeholder ? (slots[0]?.value ?? '') : value,
      timeValue: placeholder ? 0 : index - 1,
    }));
  };

  const chosen = slots[form.timeValue];
  const onSubmit = () => {
    if (chosen === undefined) return;
    const time = slotStartTime(form.time);
    dispatch(
      processOrderAction({
        date: form.date,
        time,
        timeValue: form.timeValue,
        etTime: form.time,
        timeSlotId: chosen.key,
        deliveryDateTime: convertToDateTime(form.date, time),
      }),
    );
    navigation.navigate(ScreensName.App.OrderMenu, undefined, { pop: true });
  };

  return (
    <View testID="delivery-page">
      {order?.type === PurchaseType.BULK ? <BulkOrderInfo conditions={conditions} /> : null}
      <View style={section}>
        <Text fontFamily="BOLD">{translate('LOCATION.DELIVER_TO')}</Text>
        <View style={row}>
          <Icon type="ionicon" name="location-outline" size={20} color={colors.primaryTitle} />
          <Text style={grow}>{order?.location?.address ?? ''}</Text>
        </View>
      </View>
      <HR size={5} />
      <View style={[section, row]}>
        <InputPicker
          containerStyle={grow}
          label={translate('DELIVERY.DELIVERY_DATE')}
          Icon={{ type: 'ionicon', name: 'calendar-outline', size: 18 }}
          leftIcon
          items={dates}
          value={form.date}
          onValueChange={onDateChange}
        />
        <InputPicker
          containerStyle={grow}
          label={translate('DELIVERY.DELIVERY_TIME')}
          Icon={{ type: 'ionicon', name: 'time-outline', size: 18 }}
          leftIcon
          items={slots}
          value={form.time}
          onValueChange={onTimeChange}
        />
      </View>
      <HR size={5} />
      <View style={section}>
        <Button
          testID="delivery-continue"
          title={translate('GLOBAL.CONTINUE')}
          disabled={chosen === undefined}
          onPress={onSubmit}
        />
      </View>
    </View>
  );
}

export function Delivery(_props: AppScreenProps<'Delivery'>) {
  return (
    <Screen
      header={{ type: 'title-icon', title: translate('ORDER.SELECT_DATE_TIME'), leftType: 'back' }}
      screenProps={{ scrollAble: true }}
    >
      <View testID="screen-Delivery">
        <DeliveryPage />
      </View>
    </Screen>
  );
}

const section: ViewStyle = { padding: Vars.SPACING_DEFAULT, gap: Vars.SPACING_SM };
const row: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: Vars.SPACING_SM };
const grow: ViewStyle & TextStyle = { flex: 1 };
