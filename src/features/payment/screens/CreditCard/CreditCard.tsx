/*
 * Shows one linked card, found by the token in the route's params and drawn from the store's list
 * when that list has it. Making it the default turns the switch on at once and sends an update,
 * whose failure turns it off again. Removal passes through a confirming alert, then a short timer,
 * then the request, and the screen goes back only when that request succeeds. The token links all
 * of this: it finds the card and names it in both requests.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { AppScreenProps } from '@/core/navigation/types';
import { memberIdSelector } from '@/features/account';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { textOf } from '@/foundation/utils/textOf';
import { outlinedAlertButton, useAlert } from '@/ui/Alert';
import { Screen } from '@/ui/Screen';
import { Switch } from '@/ui/Switch';
import { Text } from '@/ui/Text';

import { removeNetCardAction, updateCardAction } from '../../actions';
import { expiryOf, maskedToken } from '../../cardRows';
import type { ENetsCard } from '../../reducer';
import { eNetsCardSelector, paymentLoadingSelector } from '../../selectors';
import * as styles from '../cards/styles';

/** Between the member's "Confirm" and the removal going out. */
export const DELETE_DELAY = 1000;

/**
 * The testID sits on the value's own Text, so a test reads the drawn value directly from its
 * children.
 */
function Field({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.field}>
      <Text color={colors.primaryTitle}>{label}</Text>
      <View style={styles.valueBox(colors)}>
        <Text testID={testID} fontFamily="SEMI_BOLD">
          {value}
        </Text>
      </View>
    </View>
  );
}

/** One linked card: its number and expiry, making it the default, and its removal. */
export function CreditCard({ navigation, route }: AppScreenProps<'CreditCard'>) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const memberId = useAppSelector(memberIdSelector);
  const loading = useAppSelector(paymentLoadingSelector);
  const listed = useAppSelector(eNetsCardSelector);
  // A route without a card gives an empty object, so the fields still draw, with an empty token
  // that is not looked up in the list.
  const given = (route.params?.card ?? {}) as Partial<ENetsCard>;
  const token = textOf(given.tokenEnets);
  // As the last listing has it, so a new default shows once the list is read again.
  const card = (token !== '' && listed.find((c) => c?.tokenEnets === token)) || given;
  // Holds the switch on while the update is under way. Success does not reset it; once the list
  // marks the card as default, `card.isDefault` says the same.
  const [switchedOn, setSwitchedOn] = useState(false);
  const isDefault = card.isDefault === true || switchedOn;
  const deleteTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it clears the latest timer: leaving the screen within
  // the delay cancels the removal.
  useEffect(() => () => clearTimeout(deleteTimer.current), []);

  const setDefault = (on: boolean) => {
    // Switching off sends nothing. A default card's switch is disabled anyway, so the default
    // cannot be unset here.
    if (!on) return;
    setSwitchedOn(true);
    dispatch(
      updateCardAction({
        memberId,
        cardToken: token,
        isDefault: true,
        onFailure: () => setSwitchedOn(false),
      }),
    );
  };

  const remove = () => {
    // A second Confirm within the delay restarts the wait, so one removal goes out instead of two.
    // With no timer yet, clearing does nothing.
    clearTimeout(deleteTimer.current);
    deleteTimer.current = setTimeout(
      () =>
        dispatch(
          removeNetCardAction({
            CardToken: token,
            MemberId: memberId,
            // Called on success alone; after a refusal the member stays on the card.
            onSuccess: () => navigation.goBack(),
          }),
        ),
      DELETE_DELAY,
    );
  };

  // Confirm only starts the delay. Cancel carries no handler of its own, so no timer starts and
  // nothing is sent.
  const askRemove = () =>
    alert(
      '',
      <Text preset="display" color={colors.primaryTitle} center>
        {translate('CREDIT_CARD.CONFIRM_DELETE')}
      </Text>,
      [
        { title: translate('GLOBAL.CONFIRM'), onPress: remove },
        {
          title: translate('GLOBAL.CANCEL'),
          ...outlinedAlertButton,
        },
      ],
    );

  return (
    <View testID="screen-CreditCard" style={styles.page}>
      <Screen
        isLoading={loading}
        header={{ type: 'title-icon', title: translate('CREDIT_CARD.TITLE'), leftType: 'back' }}
        style={styles.page}
      >
        <ScrollView bounces={false} contentContainerStyle={styles.grow}>
          <Field
            testID="credit-card-type"
            label={translate('CREDIT_CARD.CARD_TYPE')}
            value={textOf(card.cardBrand)}
          />
          <Field
            testID="credit-card-number"
            label={translate('CREDIT_CARD.CARD_NO')}
            value={maskedToken(token)}
          />
          <Field
            testID="credit-card-expiry"
            label={translate('CREDIT_CARD.EXPIRY_DATE')}
            value={expiryOf(card.tokenExpDate) ?? translate('CREDIT_CARD.INVALID_DATE')}
          />
          <Switch
            text={translate('CREDIT_CARD.SET_DEFAULT')}
            value={isDefault}
            disabled={isDefault}
            onValueChange={setDefault}
            containerStyle={styles.switchRow}
          />
          <View style={styles.grow} />
          <Pressable
            testID="credit-card-delete"
            role="button"
            style={styles.deleteFrame(colors)}
            onPress={askRemove}
          >
            <Text preset="heading" color={colors.greenSushi}>
              {translate('CREDIT_CARD.DELETE')}
            </Text>
          </Pressable>
        </ScrollView>
      </Screen>
    </View>
  );
}
