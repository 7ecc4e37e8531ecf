import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { dateFormat } from '@/foundation/constants/Format';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { convertDate } from '@/foundation/utils/dateUtils';
import { Icon } from '@/ui/Icon';
import { Input, type InputIcon, type InputProps } from '@/ui/Input';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import { clampDate } from './clampDate';
import { DateWheel } from './DateWheel';
import * as styles from './styles';

// Named for the browser tests' colour check, which lists these two texts by their part.
const SHEET_CANCEL = { kit: 'sheet-cancel' } as const;
const SHEET_DONE = { kit: 'sheet-done' } as const;

export type DatePickerProps = {
  date?: Date | null;
  /** Receives the date at every turn of the wheel and again on Done. */
  onChangeDate?: (date: Date) => void;
  inputProps?: Omit<InputProps, 'value' | 'type' | 'rightIcon'>;
  rightIcon?: InputIcon;
  /** The earliest and latest dates the wheel offers; without them it is open on that side. */
  minimumDate?: Date;
  maximumDate?: Date;
};

type FocusEvent = Parameters<NonNullable<InputProps['onFocus']>>[0];

const nothing = () => {};
const DEFAULT_AGE_YEARS = 18;

const calendarIcon = (
  <View style={styles.calendarBox(colors)}>
    <Icon type="ionicon" name="calendar-outline" />
  </View>
);

export function DatePicker({
  date,
  onChangeDate = nothing,
  inputProps,
  rightIcon = calendarIcon,
  minimumDate,
  maximumDate,
}: DatePickerProps) {
  const bounds = { minimumDate, maximumDate };
  const [isVisible, setIsVisible] = useState(false);
  const [pending, setPending] = useState<Date | undefined>(undefined);

  const open = () => {
    setPending(clampDate(date ?? dayjs().subtract(DEFAULT_AGE_YEARS, 'year').toDate(), bounds));
    setIsVisible(true);
  };
  const close = () => setIsVisible(false);
  const toggle = () => {
    Keyboard.dismiss();
    if (isVisible) close();
    else open();
  };

  const turn = (turned: Date) => {
    const next = clampDate(turned, bounds);
    setPending(next);
    onChangeDate(next);
  };
  const done = () => {
    onChangeDate(pending ?? clampDate(new Date(), bounds));
    toggle();
  };

  const onFocus = (event: FocusEvent) => {
    inputProps?.onFocus?.(event);
    toggle();
  };

  return (
    <>
      <Input
        {...inputProps}
        type="picker"
        value={date ? convertDate(date, dateFormat.dateMonthYear) : ''}
        rightIcon={rightIcon}
        onPress={toggle}
        onFocus={onFocus}
      />
      <Modal
        isVisible={isVisible}
        onClose={() => {
          Keyboard.dismiss();
          close();
        }}
        style={styles.modal}
        deviceWidth={CommonConfig.screenWidth}
        label={typeof inputProps?.label === 'string' ? inputProps.label : undefined}
      >
        <Touchable
          // A pointer's way out above the sheet; Cancel and Done are the ones to announce.
          role="none"
          focusable={false}
          activeOpacity={CommonConfig.inActiveOpacity}
          onPress={toggle}
          style={styles.above}
        />
        <View style={styles.sheet(colors)}>
          <View style={styles.header}>
            <Touchable onPress={toggle} accessibilityRole="button">
              <Text dataSet={SHEET_CANCEL} style={styles.cancel(colors)}>
                {translate('GLOBAL.CANCEL')}
              </Text>
            </Touchable>
            <Touchable onPress={done} accessibilityRole="button">
              <Text dataSet={SHEET_DONE} style={styles.done(colors)}>
                {translate('GLOBAL.DONE')}
              </Text>
            </Touchable>
          </View>
          {isVisible ? (
            <DateWheel
              date={pending ?? clampDate(new Date(), bounds)}
              onDateChange={turn}
              {...bounds}
            />
          ) : null}
        </View>
      </Modal>
    </>
  );
}
