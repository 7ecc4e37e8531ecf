import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { AppScreenProps } from '@/core/navigation/types';
import type { RootState } from '@/core/store';
import { failureToText } from '@/foundation/api/handleApiResponse';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { getCardBrandIcon } from '@/foundation/utils/imageUtils';
import { textOf } from '@/foundation/utils/textOf';
import { outlinedAlertButton, useAlert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { useToastFooter } from '@/ui/ToastContainer/toastFooter';

import { setPaymentCardAction } from '../../actions';
import {
  defaultFirst,
  isHeldCard,
  linkedCardText,
  netsclickCardText,
  showsDefault,
  type PaymentMethodType,
} from '../../cardRows';
import { payInputsSelector } from '../../checkoutScreenSelectors';
import { OrderTotal } from '../../components/OrderTotal';
import { SectionHeading } from '../../components/SectionHeading';
import { useNetclick } from '../../netsclickFlow/useNetclick';
import { cardRowsSelector, paymentTotalSelector } from '../../paymentChoiceSelectors';
import type { PaymentCard } from '../../reducer';
import { AddCardLink, CardRow } from '../cards/CardRow';
import * as styles from '../cards/styles';
import { startPayment, type PayCallbacks } from '../Checkout/startPayment';

// A card with a device token pays by NETS Click, whichever list it came in.
const brandOf = <T extends PaymentCard>(card: T): T =>
  typeof card.token === 'string' && card.token !== '' ? { ...card, cardBrand: 'Netsclick' } : card;

function Heading({ children }: { children: string }) {
  return (
    <SectionHeading testID="payment-heading" style={styles.heading}>
      {children}
    </SectionHeading>
  );
}

/** Where the member picks the card checkout pays with, or pays at once on the gateway's page. */
export function Payment({ navigation, route }: AppScreenProps<'Payment'>) {
  const dispatch = useAppDispatch();
  const onFooterLayout = useToastFooter();
  const alert = useAlert();
  const store = useStore<RootState>();
  const total = useAppSelector(paymentTotalSelector);
  const { linked, held } = useAppSelector(cardRowsSelector);
  // Without a type the NETS flow takes no step here: it only tells what it holds and offers.
  const { cards, showAdd, isValid } = useNetclick();
  const netsclick = useMemo(() => (isValid ? defaultFirst(cards) : []), [cards, isValid]);
  const [busy, setBusy] = useState(false);
  // A payment under way, from the press until its outcome: no second one starts meanwhile.
  const moving = useRef(false);
  const recipient = route.params;

  // Neither the non-linked entry nor "ADD NEW CARD" has a stored card: the card page opens
  // without a token, whatever card is held. Here the outlet's name is left out when no outlet
  // is selected, and a voucher counts as applied while its code is held.
  const pay = useMemo<PayCallbacks>(
    () => ({
      read: () => {
        const inputs = payInputsSelector(store.getState());
        return {
          ...inputs,
          card: {},
          outletName: inputs.store ? textOf(inputs.store.name) : undefined,
          voucherHeld: inputs.voucherCodeHeld,
        };
      },
      dispatch,
      setBusy,
      settled: () => {
        moving.current = false;
      },
      showFailure: (error) => alert('', failureToText(error)),
      openGateway: (uri) =>
        navigation.navigate(ScreensName.App.PaymentGateway, { webviewSource: { uri } }),
      openNetsclick: (params) => navigation.navigate(ScreensName.App.Netsclick, params),
    }),
    [alert, dispatch, navigation, store],
  );

  const onPressTmp = () => {
    if (moving.current) return;
    moving.current = true;
    startPayment(pay, {
      name: recipient?.name,
      contactNo: recipient?.contactNo,
      addressLine2: recipient?.addressLine2,
      remarks: recipient?.remarks,
    });
  };

  const choose = (card: PaymentCard, type: PaymentMethodType) => {
    dispatch(setPaymentCardAction({ data: { ...card, type } }));
    navigation.goBack();
  };

  const addNetsclick = () => {
    const open = () =>
      navigation.navigate(ScreensName.App.Netsclick, { type: 'add', screen: 'Payment' });
    if (netsclick.length === 0) {
      open();
      return;
    }
    alert(
      '',
      <Text preset="display" color={colors.primary} center>
        {translate('PAYMENT_METHOD.ADD_WARNING')}
      </Text>,
      [
        { title: translate('SETTINGS.PROCEED'), onPress: open },
        {
          title: translate('GLOBAL.CANCEL'),
          ...outlinedAlertButton,
        },
      ],
    );
  };

  return (
    <View testID="screen-Payment" style={styles.page}>
      <Screen
        isLoading={busy}
        header={{ type: 'title-icon', title: translate('PAYMENT.TITLE'), leftType: 'back' }}
        style={styles.page}
      >
        <OrderTotal
          testID="payment-total-row"
          amount={total}
          amountTestID="payment-total"
          style={styles.totalRow}
        />
        <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
          <Heading>{translate('PAYMENT.CREDIT_DEBIT_CARD')}</Heading>
          {linked.map(brandOf).map((card) => (
            <CardRow
              key={card.tokenEnets}
              testID={`payment-card-${card.tokenEnets}`}
              icon={getCardBrandIcon(card.cardBrand)}
              text={linkedCardText(card)}
              held={isHeldCard(card, held)}
              isDefault={showsDefault(card, linked)}
              onPress={() => choose(card, 'credit')}
            />
          ))}
          <CardRow
            testID="payment-non-linked"
            icon={getCardBrandIcon()}
            text={translate('CREDIT_CARD.NON_LINKED')}
            onPress={onPressTmp}
          />
          {CommonConfig.NETS_TOKEN ? (
            <AddCardLink testID="payment-add-new" onPress={onPressTmp} />
          ) : null}
          {isValid ? (
            <>
              <Heading>{translate('PAYMENT.ENETS')}</Heading>
              {netsclick.map((card) => (
                <CardRow
                  key={card.token}
                  testID={`payment-card-${card.token}`}
                  icon={getCardBrandIcon('Netsclick')}
                  text={netsclickCardText(card)}
                  held={isHeldCard(card, held)}
                  isDefault={showsDefault(card, linked)}
                  onPress={() => choose({ ...card, cardBrand: 'Netsclick' }, 'nof')}
                />
              ))}
              {showAdd ? <AddCardLink testID="payment-add-nof" onPress={addNetsclick} /> : null}
            </>
          ) : null}
        </ScrollView>
        <View style={styles.footer(colors)} onLayout={onFooterLayout}>
          <Button
            testID="payment-confirm"
            title={translate('GLOBAL.CONFIRM')}
            size="normal"
            onPress={() => navigation.goBack()}
          />
        </View>
      </Screen>
    </View>
  );
}
