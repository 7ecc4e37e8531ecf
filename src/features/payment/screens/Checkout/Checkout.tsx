/*
 * Shows the recipient form, the cart lines, the totals and the Pay footer, and starts the payment.
 * Each focus reads the badge, the cart and the linked cards again, and the card reply settles
 * which card is held. A press on Pay passes the readiness check, the form check and the amount
 * check in that order, then goes either to the no-payment question or to startPayment. Handlers
 * read the store at the moment they run, while the rendered parts use selectors. The ref moving is
 * shared by both payment paths and must be released on each outcome that leaves the member on this
 * screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import KeyboardAwareScrollView from 'react-native-keyboard-aware-scroll-view/lib/KeyboardAwareScrollView';
import { useStore } from 'react-redux';

import { ModalDeliveryFee, OrderInfo, ProductOrderListConnect } from '@/component';
import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { AppScreenProps } from '@/core/navigation/types';
import type { RootState } from '@/core/store';
import {
  cartLoadingSelector,
  clearCartAction,
  getCartAction,
  getCartBadgeAction,
  handlePaymentWithZeroAmount,
} from '@/features/cart';
import { deliveryInfoSelector } from '@/features/menu';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { ICON_SIZE } from '@/foundation/theme/Vars';
import { getCardBrandIcon } from '@/foundation/utils/imageUtils';
import { priceLabel } from '@/foundation/utils/stringUtils';
import { outlinedAlertButton, useAlert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import type { HidableHandle } from '@/ui/forwardHidable';
import { HR } from '@/ui/HR';
import { Icon } from '@/ui/Icon';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { useToastFooter } from '@/ui/ToastContainer/toastFooter';

import { chooseCard } from './payFlow';
import { startPayment, zeroAmountRequest, type PayCallbacks } from './startPayment';
import * as styles from './styles';
import { getNetCardAction, setPaymentCardAction } from '../../actions';
import {
  cartLineIdsSelector,
  cartReadRequestSelector,
  checkoutQuantitySelector,
  checkoutTotalsSelector,
  payInputsSelector,
  recipientInputsSelector,
  showNetsclickCardSelector,
} from '../../checkoutScreenSelectors';
import { OrderTotal } from '../../components/OrderTotal';
import {
  RecipientForm,
  firstRecipientMessage,
  type RecipientFormHandle,
} from '../../components/RecipientForm';
import { SectionHeading } from '../../components/SectionHeading';
import type { PaymentCard } from '../../reducer';
import { paymentCardSelector } from '../../selectors';

/** The failure of a zero-amount order shows once its confirmation has closed. */
export const ZERO_FAILURE_DELAY = 500;

/**
 * Turns whatever a failed request hands over into text for the alert. An empty string falls
 * through to the general message, as an alert would otherwise open blank, and so does a plain
 * object. An Error with message "timeout of 30000ms exceeded" becomes "Error: timeout of 30000ms
 * exceeded".
 */
const failureText = (error: unknown): string => {
  if (typeof error === 'string' && error !== '') return error;
  if (error instanceof Error) return `Error: ${error.message}`;
  return translate('ERROR.SOMETHING_WENT_WRONG');
};

/**
 * A linked card is looked for first, so tokenEnets decides when both tokens are present. Visa with
 * tok-4242 gives "Visa 4242"; a NETS card from DBS ending 1234 gives "DBS **** **** **** 1234",
 * but only while NETS is offered, and otherwise reads as not linked.
 */
function cardLabel(card: PaymentCard, offered: boolean): string {
  if (typeof card.tokenEnets === 'string' && card.tokenEnets !== '') {
    return `${card.cardBrand ?? ''} ${card.tokenEnets.slice(-4)}`;
  }
  if (offered && typeof card.token === 'string' && card.token !== '') {
    return `${String(card.issuer ?? '')} **** **** **** ${String(card.last4 ?? '')}`;
  }
  return translate('CREDIT_CARD.NON_LINKED');
}

function PayBy({
  card,
  offered,
  onPress,
}: {
  card: PaymentCard;
  offered: boolean;
  onPress: () => void;
}) {
  // Brand icons are looked up by name and a NETS card is recognised by its token, so the name is
  // supplied here instead of being taken from cardBrand.
  const hasToken = typeof card.token === 'string' && card.token !== '';
  const iconSize = ICON_SIZE * 1.2;
  return (
    <Pressable
      testID="checkout-pay-by"
      role="button"
      style={styles.payBy(colors)}
      onPress={onPress}
    >
      <Text color={colors.greenSushi} fontSize={fontSize.MEDIUM}>
        {translate('ORDER_CONFIRMATION.PAY_BY')}
      </Text>
      <View style={styles.payByCard}>
        <Image
          source={getCardBrandIcon(hasToken ? 'Netsclick' : card.cardBrand)}
          style={{ width: iconSize, height: iconSize }}
          resizeMode="contain"
        />
        <Text testID="checkout-card" style={styles.cardText}>
          {cardLabel(card, offered)}
        </Text>
      </View>
      <Icon type="material" name="chevron-right" color={colors.primaryTitle} />
    </Pressable>
  );
}

export function Checkout({ navigation }: AppScreenProps<'Checkout'>) {
  const dispatch = useAppDispatch();
  const onFooterLayout = useToastFooter();
  const alert = useAlert();
  // Callbacks take the state from the store itself, because values captured at render may be out
  // of date by the time a reply or a press arrives.
  const store = useStore<RootState>();
  const ids = useAppSelector(cartLineIdsSelector);
  const quantity = useAppSelector(checkoutQuantitySelector);
  const totals = useAppSelector(checkoutTotalsSelector);
  const cartLoading = useAppSelector(cartLoadingSelector);
  const recipient = useAppSelector(recipientInputsSelector);
  const card = useAppSelector(paymentCardSelector);
  // Whether NETS cards can be used here; it steers both the card choice after a read and the label
  // in the footer.
  const offered = useAppSelector(showNetsclickCardSelector);
  const deliveryInfo = useAppSelector(deliveryInfoSelector);
  const deliveryInfoSheet = useRef<HidableHandle>(null);
  const form = useRef<RecipientFormHandle>(null);
  // Drives only the spinner. It cannot guard against a second payment, since a press that comes
  // before the next render would still see the old value; the ref below changes at once.
  const [busy, setBusy] = useState(false);
  // A payment under way, from the press until its outcome: no second one starts meanwhile.
  const moving = useRef(false);
  // The amount is known only once the cart read of this screen has answered; until then the
  // slice may hold an earlier cart's, or the 0 the shopping cart leaves when it closes.
  const [cartRead, setCartRead] = useState(false);
  // Both halves are needed: cartRead is false until load has asked for the cart, and cartLoading
  // covers the wait for the answer. cartRead stays true from then on, so later focuses wait on
  // cartLoading alone.
  const payReady = cartRead && !cartLoading;
  const hasLines = ids.length > 0;

  // The card choice reads the lists as they stood before this reply reaches the slice.
  const load = useCallback(() => {
    // Taken before anything is dispatched, so the linked and NETS lists in it are the ones from
    // before this read.
    const inputs = payInputsSelector(store.getState());
    dispatch(getCartBadgeAction({ memberId: '' }));
    setCartRead(true);
    dispatch(getCartAction(cartReadRequestSelector(store.getState())));
    // Without this setting no card list is requested, and the card already held stays as it is.
    if (CommonConfig.NETS_TOKEN) {
      dispatch(
        getNetCardAction({
          onSuccess: (fresh) => {
            // The held card is read now and not from inputs, so a card the member picked while the
            // request was under way is kept. A reply that is not a list counts as no fresh cards.
            const chosen = chooseCard({
              fresh: Array.isArray(fresh) ? fresh : [],
              held: payInputsSelector(store.getState()).card,
              linked: inputs.linked,
              netsclick: inputs.netsclick,
              offered: inputs.offered,
            });
            dispatch(setPaymentCardAction({ data: chosen }));
          },
        }),
      );
    }
  }, [dispatch, store]);
  // load must keep its identity between renders: a new function each time would run the focus
  // effect again and read the cart in a loop.
  useFocusEffect(load);

  // Everything startPayment may do to the screen goes through this object, so the payment steps
  // need no hooks or navigation of their own.
  const pay = useMemo<PayCallbacks>(
    () => ({
      // A function and not a value: each call sees the cart and card as they are then, which
      // matters when the amount changes between the press and the reply.
      read: () => payInputsSelector(store.getState()),
      dispatch,
      setBusy,
      // Lets Pay work again; the guard itself is set in onConfirm just before startPayment is
      // called.
      settled: () => {
        moving.current = false;
      },
      showFailure: (error) => alert('', failureText(error)),
      openGateway: (uri) =>
        navigation.navigate(ScreensName.App.PaymentGateway, { webviewSource: { uri } }),
      openNetsclick: (params) => navigation.navigate(ScreensName.App.Netsclick, params),
    }),
    [alert, dispatch, navigation, store],
  );

  const resetCart = () => {
    // The clear goes first, so the badge is asked for only once the local cart is empty.
    dispatch(clearCartAction());
    dispatch(getCartBadgeAction({ memberId: '' }));
  };

  const navigateOnSuccess = () =>
    navigation.reset({
      index: 1,
      routes: [{ name: 'Drawer' }, { name: ScreensName.App.OrderConfirmation }],
    });

  // Busy from Confirm until the outcome; only a failure lets the member confirm again.
  const confirmZeroAmount = () => {
    // Checked again here because the question can be answered twice before it closes, and each
    // answer would place the order.
    if (moving.current) return;
    moving.current = true;
    setBusy(true);
    dispatch(
      handlePaymentWithZeroAmount({
        ...zeroAmountRequest(pay.read()),
        // moving and busy are left set on success: the reset removes this screen, and until it has
        // done so another press must not submit the order again.
        onSuccess: () => {
          resetCart();
          navigateOnSuccess();
        },
        onFailure: (error) => {
          moving.current = false;
          setBusy(false);
          // The guard and the spinner are released at once and only the alert waits, so that it
          // does not open over the closing question.
          setTimeout(
            () => alert('', failureText(error), [{ title: translate('GLOBAL.OK'), type: 'ok' }]),
            ZERO_FAILURE_DELAY,
          );
        },
      }),
    );
  };

  const onConfirm = () => {
    const handle = form.current;
    // A press is dropped without a message while the form is not mounted, while the amount is
    // still unknown, or while a payment is under way.
    if (!handle || !payReady || moving.current) return;
    // The first message is taken before onSubmitForm runs. That call is made for valid and invalid
    // forms alike, and only the message decides whether to stop.
    const message = firstRecipientMessage(handle.getErrors());
    handle.onSubmitForm();
    if (message !== undefined) {
      alert('', message);
      return;
    }
    // Read from the store at the press, not from the totals of the last render, so the branch
    // below uses the current amount.
    const amount = pay.read().netAmount;
    // A cart reply without an amount that can be paid sends nothing.
    if (amount === undefined) {
      alert('', translate('ERROR.SOMETHING_WENT_WRONG'));
      return;
    }
    // Only exactly 0 asks the question; 0.001 goes on to a real payment. The guard is not set
    // while the question is open, so Cancel has nothing to undo.
    if (amount === 0) {
      alert(
        '',
        translate('REVIEW_ORDER.NO_PAYMENT'),
        [
          { title: translate('GLOBAL.CONFIRM'), onPress: confirmZeroAmount },
          {
            title: translate('GLOBAL.CANCEL'),
            ...outlinedAlertButton,
          },
        ],
        { isShowClose: true },
      );
      return;
    }
    const { name, phone, addressDetail, remarks } = handle.state;
    // Set before the call, because startPayment may settle before it returns; set afterwards, it
    // would overwrite that release and leave Pay dead.
    moving.current = true;
    startPayment(pay, { name, contactNo: phone, addressLine2: addressDetail, remarks });
  };

  const payTitle = translate('CHECKOUT.PAY_MONEY', { money: priceLabel(totals.netAmount) });

  // The values typed so far travel with the member to the payment method screen. They are
  // undefined if the form is not mounted.
  const changePaymentMethod = () => {
    const values = form.current?.state;
    navigation.navigate(ScreensName.App.Payment, {
      name: values?.name,
      contactNo: values?.phone,
      addressLine2: values?.addressDetail,
      remarks: values?.remarks,
    });
  };

  return (
    <View testID="screen-Checkout" style={styles.page}>
      <Screen
        isLoading={busy || cartLoading}
        header={{ type: 'title-icon', title: translate('CHECKOUT.TITLE'), leftType: 'back' }}
        style={styles.frame}
      >
        <KeyboardAwareScrollView
          enableOnAndroid
          keyboardShouldPersistTaps={CommonConfig.keyboardShouldPersistTaps}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scrollContent}
        >
          <RecipientForm ref={form} {...recipient} />
          {hasLines ? (
            <View style={styles.summary(colors)}>
              <SectionHeading testID="checkout-summary">
                {translate('REVIEW_ORDER.ORDER_SUMMARY', { n: quantity, count: quantity })}
              </SectionHeading>
            </View>
          ) : null}
          <ProductOrderListConnect data={ids} editable={false} isLoading={cartLoading} />
          {hasLines ? (
            <>
              <HR color={colors.background2} size={styles.SUMMARY_DIVIDER} />
              <View style={styles.totals}>
                <OrderInfo
                  info={totals}
                  lazy={cartLoading}
                  seeDeliveryFees={() => deliveryInfoSheet.current?.setVisible(true)}
                />
              </View>
            </>
          ) : null}
        </KeyboardAwareScrollView>
        {hasLines ? (
          <View testID="checkout-footer" style={styles.footer(colors)} onLayout={onFooterLayout}>
            <PayBy card={card} offered={offered} onPress={changePaymentMethod} />
            <OrderTotal
              amount={totals.netAmount}
              amountTestID="checkout-total"
              style={styles.totalRow}
            />
            <Button
              testID="checkout-pay"
              title={payTitle}
              // Named while it waits for the cart read too, when it shows only the busy look.
              accessibilityLabel={payTitle}
              size="normal"
              loading={!payReady}
              onPress={onConfirm}
            />
          </View>
        ) : null}
      </Screen>
      <ModalDeliveryFee ref={deliveryInfoSheet} deliveryInfo={deliveryInfo} />
    </View>
  );
}
