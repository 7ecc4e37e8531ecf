/*
 * Shows the cart for a last look before checkout: its lines, delivery details, promo code or
 * voucher, totals and the checkout button. What is drawn comes from the store through selectors;
 * changes leave as dispatched actions, or through `checkout`, which reads the store again at the
 * moment it runs. While the cart has no lines, the delivery form, code block, totals and checkout
 * bar are left out, and `firstLoad` holds the list back after opening on an empty cart. A promo
 * code reports its outcome through callbacks and a voucher through a change of its store record,
 * and both end in the same banner.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { DeliveryForm, ModalDeliveryFee, OrderInfo } from '@/component';
import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import { usePrevious } from '@/core/hooks/usePrevious';
import { useStoreWatch } from '@/core/hooks/useStoreWatch';
import type { AppScreenProps } from '@/core/navigation/types';
import type { RootState } from '@/core/store';
import { deliveryInfoSelector } from '@/features/menu';
import { PurchaseType } from '@/foundation/constants/Enum';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { priceLabel } from '@/foundation/utils/stringUtils';
import { useAlert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import type { HidableHandle } from '@/ui/forwardHidable';
import { HR } from '@/ui/HR';
import { Link } from '@/ui/Link';
import { RefreshControl } from '@/ui/RefreshControl';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { useToastFooter } from '@/ui/ToastContainer/toastFooter';

import { CodeBlock } from './CodeBlock';
import { ResultBanner, useResultBanner } from './ResultBanner';
import * as styles from './styles';
import { changeCartPropertyAction, getCartAction, getCartBadgeAction } from '../../actions';
import {
  cartAmountsSelector,
  cartLoadingSelector,
  cartUpdateLoadingSelector,
  heldPromoSelector,
  heldVoucherSelector,
} from '../../cartSelectors';
import { createCheckout } from '../../checkout';
import { ProductOrderFlatList } from '../../components/ProductOrderList';
import { orderLoadingSelector } from '../../orderSelectors';
import {
  acceptedCodeSelector,
  cartDeliveryFormSelector,
  cartErrorWatchSelector,
  cartLineIdsSelector,
  cartPricingSelector,
  cartQuantityCountSelector,
  cartReadRequestSelector,
  checkoutInputsSelector,
  heldFlagsSelector,
  routeRewardIdSelector,
} from '../../reviewOrderSelectors';
import {
  applyPromoCodeAction,
  clearVoucherErrorAction,
  removePromoCodeAction,
  removePromoCodeActionSuccess,
  removeVoucherAction,
  removeVoucherActionSuccess,
} from '../../voucherActions';

/**
 * Both a missing code and an empty one count as not held. As a type guard it also lets the caller
 * use the value as a string without a cast.
 */
const isHeld = (code: unknown): code is string => typeof code === 'string' && code !== '';
/**
 * One shared array, so the list gets the same `data` reference on each render of the first load. A
 * literal `[]` in the JSX would be a new value every time.
 */
const noLines: readonly string[] = [];

export function ReviewOrder({ navigation, route }: AppScreenProps<'ReviewOrder'>) {
  const dispatch = useAppDispatch();
  const onFooterLayout = useToastFooter();
  const alert = useAlert();
  const ids = useAppSelector(cartLineIdsSelector);
  const quantityCount = useAppSelector(cartQuantityCountSelector);
  const amounts = useAppSelector(cartAmountsSelector);
  const acceptedCode = useAppSelector(acceptedCodeSelector);
  const cartLoading = useAppSelector(cartLoadingSelector);
  const updateLoading = useAppSelector(cartUpdateLoadingSelector);
  const orderLoading = useAppSelector(orderLoadingSelector);
  const formData = useAppSelector(cartDeliveryFormSelector);
  const pricing = useAppSelector(cartPricingSelector);
  const promo = useAppSelector(heldPromoSelector);
  const voucher = useAppSelector(heldVoucherSelector);
  const { promoHeld, voucherHeld } = useAppSelector(heldFlagsSelector);
  const deliveryInfo = useAppSelector(deliveryInfoSelector);
  // `routeRewardIdSelector` builds a selector for one reward id. Keeping that function until the
  // params change spares `useAppSelector` a new selector on each render, which would make it run
  // again and lose any memory the selector keeps.
  const selectRewardId = useMemo(
    () => routeRewardIdSelector(route.params?.rewardId),
    [route.params],
  );
  const routeRewardId = useAppSelector(selectRewardId);
  // The store itself, not a value from it: the callbacks below call `getState()` when they run,
  // and holding it causes no extra renders.
  const store = useStore<RootState>();

  const hasLines = ids.length > 0;
  // Decided once, on mount. A cart whose lines are already in the store starts with false and is
  // drawn at once; an empty one starts with true and waits for the timers below.
  const [firstLoad, setFirstLoad] = useState(() => !hasLines);
  // The held promo only seeds the field. After mount the text changes through the code block's
  // `onChangePromo`, so a later change of the held code does not overwrite what is being typed.
  const [typedPromo, setTypedPromo] = useState(() => (isHeld(promo.data) ? promo.data : ''));
  // Set by the checkout object through `onConfirmingChange`; while true, the checkout button is
  // disabled.
  const [confirming, setConfirming] = useState(false);
  // The comparison with true turns a missing `applyVoucher`, or missing params, into false, so the
  // hook gets a plain boolean.
  const {
    banner,
    show: showBanner,
    hide: hideBanner,
  } = useResultBanner(route.params?.applyVoucher === true);
  const feeSheet = useRef<HidableHandle>(null);

  // Built once: it holds the one-confirmation-at-a-time mark, and its callbacks read the state
  // as it stands when they run (the outlet screen hands its request back later).
  const checkout = useMemo(() => {
    // The request is built from the state at call time. A read that follows a removal therefore
    // carries what the store holds by then, not what it held when the screen opened.
    const getShoppingCart = () =>
      dispatch(getCartAction(cartReadRequestSelector(store.getState())));
    return {
      getShoppingCart,
      ...createCheckout({
        // A function rather than a value: the object outlives many renders, and inputs captured
        // here would go stale after the first change of the cart.
        read: () => checkoutInputsSelector(store.getState()),
        dispatch,
        alert,
        navigation,
        getShoppingCart,
        onConfirmingChange: setConfirming,
      }),
    };
  }, [dispatch, alert, navigation, store]);

  // Opening reads the badge and the cart; leaving zeroes the amounts until the next read and
  // clears the code errors, the held codes stay.
  useEffect(() => {
    dispatch(getCartBadgeAction({ memberId: '' }));
    checkout.getShoppingCart();
    return () => {
      dispatch(changeCartPropertyAction({ netAmount: 0, totalAmount: 0 }));
      dispatch(clearVoucherErrorAction());
    };
    // Once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty view waits for the first reply: cleared 1000 ms after opening, or after a change
  // of the lines while still set; no timer stops another.
  const firstLoadTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Runs on mount and again when `ids` gets a new reference. If the screen opens empty and the
  // lines arrive after 400 ms, timers are due at 1000 and 1400 ms; the first clears the flag and
  // the second sets false again, which changes nothing.
  useEffect(() => {
    if (!firstLoad) return;
    firstLoadTimers.current.push(setTimeout(() => setFirstLoad(false), styles.FIRST_LOAD_TIME));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ids]);
  // Kept apart from the effect above so that its cleanup runs on unmount alone. As a cleanup of
  // that effect it would cancel the pending timer on each change of `ids` and put off the end of
  // the first load. The array captured here is the one later timers are pushed to, so those are
  // cleared as well.
  useEffect(() => {
    const timers = firstLoadTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const previousVoucher = usePrevious(voucher);
  useEffect(() => {
    // Three conditions for the success banner: a voucher is held, its code differs from the
    // previous one, and the cart carries an accepted code. A record that changes only in its name
    // or error keeps the same `data` and shows nothing.
    if (isHeld(voucher.data) && voucher.data !== previousVoucher?.data && acceptedCode !== '') {
      showBanner(translate('REVIEW_ORDER.VOUCHER_SUCCESS'), 'success');
    }
    // The voucher sub-record alone starts the watch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [voucher]);

  // Also while checkout or the rewards list lies over the cart: their cart reads fail here.
  useStoreWatch(cartErrorWatchSelector, ({ error }) => {
    // The watch also fires when the error is cleared; an empty value must not open an alert.
    if (error) alert(translate('GLOBAL.ERROR'), error);
  });

  // Pull to refresh repeats the two requests made on opening. `firstLoad` is not set again, so the
  // present lines stay in the list, and progress shows through the loading selectors because the
  // refresh control itself is held at false.
  const load = () => {
    dispatch(getCartBadgeAction({ memberId: '' }));
    checkout.getShoppingCart();
  };

  // Sends the text just as typed, with the outlet, order type and distance from the pricing
  // selector. A distance that is null or undefined goes out as 0.
  const onApplyPromoCode = () =>
    dispatch(
      applyPromoCodeAction({
        code: typedPromo,
        outletCode: pricing.outletCode,
        orderType: pricing.orderType,
        distance: pricing.distance ?? 0,
        onSuccess: () => showBanner(translate('REVIEW_ORDER.PROMOCODE_SUCCESS'), 'success'),
        // The error may be text or a thrown object. Text is shown unchanged, while `String` turns
        // an object such as `new Error('x')` into "Error: x".
        onFailure: (error) =>
          showBanner(typeof error === 'string' ? error : String(error), 'failure'),
      }),
    );

  const onRemovePromo = () => {
    // With no accepted code on the cart there is nothing to take off at the server. The success
    // action is dispatched directly, which drops the held code without a request or a cart read.
    if (acceptedCode === '') {
      dispatch(removePromoCodeActionSuccess({}));
      return;
    }
    // A code the app did not apply: the reply does not say of which kind it is, so the server
    // is asked to take off its promo code and then its voucher, which reads the cart again.
    if (!promoHeld && !voucherHeld) {
      dispatch(
        removePromoCodeAction({
          // Sent only after the promo removal has succeeded, so the two requests never overlap.
          onSuccess: () => dispatch(removeVoucherAction({})),
          // A failure ends the chain here: the voucher removal is not sent, and this callback
          // shows nothing.
          onFailure: () => undefined,
        }),
      );
      // Without this return the plain removal below would go out as well.
      return;
    }
    // Reached when the cart has an accepted code and the app holds a promo or a voucher. The
    // amounts on screen still include the discount, so success is followed by a cart read that
    // brings the new totals.
    dispatch(
      removePromoCodeAction({
        onSuccess: checkout.getShoppingCart,
        onFailure: () => undefined,
      }),
    );
  };

  // The voucher watcher reloads the cart itself.
  const onRemoveVoucher = () =>
    dispatch(acceptedCode === '' ? removeVoucherActionSuccess({}) : removeVoucherAction({}));

  // The reward id from the route wins over the one stored with the voucher, and `??` falls through
  // on null or undefined alone. With neither id there is no page to open, so the press does
  // nothing. `useLater` is passed on to the detail screen.
  const onViewSelectedVoucher = () => {
    const id = routeRewardId ?? voucher.rewardId;
    if (id === undefined) return;
    navigation.navigate(ScreensName.App.RewardDetail, { id: String(id), useLater: true });
  };

  // The rewards list gets a callback in its route params, so it can raise the failure banner here,
  // on the screen beneath it.
  const onOpenVouchers = () =>
    navigation.navigate(ScreensName.App.MyReward, {
      headerProps: { leftType: 'back' },
      fromCart: true,
      onShowBanner: () => showBanner(translate('REVIEW_ORDER.VOUCHER_FAILURE'), 'failure'),
    });

  // Pick-up opens the outlet screen; delivery and bulk orders share the address screen, which can
  // tell them apart by `purchaseType`. For another type nothing opens.
  const onEditAddress = () => {
    const type = formData.order.type;
    if (type === PurchaseType.PICK_UP) {
      navigation.navigate(ScreensName.App.PickUp, { purchaseType: type });
    } else if (type === PurchaseType.DELIVERY || type === PurchaseType.BULK) {
      navigation.navigate(ScreensName.App.AddressLocation, { purchaseType: type });
    }
  };

  // The sheet is opened through its ref, so this screen keeps no visible flag for it. Before the
  // ref is attached the call is skipped.
  const seeDeliveryFees = () => feeSheet.current?.setVisible(true);

  return (
    <View testID="screen-ReviewOrder" style={styles.page}>
      <Screen
        isLoading={orderLoading || cartLoading}
        header={{ type: 'title-icon', title: translate('REVIEW_ORDER.TITLE'), leftType: 'back' }}
        style={styles.frame}
      >
        <View style={styles.body}>
          <ProductOrderFlatList
            showErrorQuantity
            // The body stays empty until the first reply, or the empty view would flash.
            data={firstLoad ? noLines : ids}
            isLoading={cartLoading || firstLoad}
            isRefreshing={updateLoading}
            contentContainerStyle={styles.scrollContent}
            refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
            ListHeaderComponent={
              hasLines && !firstLoad ? (
                <>
                  <DeliveryForm data={formData} callbacks={{ onEditAddress }} />
                  <View style={styles.summaryRow}>
                    <Text
                      testID="order-summary"
                      role="heading"
                      preset="heading"
                      color={colors.primaryTitle}
                    >
                      {translate('REVIEW_ORDER.ORDER_SUMMARY', {
                        n: quantityCount,
                        count: quantityCount,
                      })}
                    </Text>
                    <Link
                      testID="add-more"
                      text={translate('GLOBAL.ADD_MORE')}
                      onPress={() =>
                        navigation.navigate(ScreensName.App.OrderMenu, undefined, { pop: true })
                      }
                    />
                  </View>
                </>
              ) : null
            }
            ListFooterComponent={
              hasLines && !firstLoad ? (
                <>
                  <HR color={colors.background2} size={styles.SUMMARY_DIVIDER} />
                  <CodeBlock
                    promo={promo}
                    voucher={voucher}
                    promoHeld={promoHeld}
                    voucherHeld={voucherHeld}
                    acceptedCode={acceptedCode}
                    cartLoading={cartLoading}
                    typedPromo={typedPromo}
                    onChangePromo={setTypedPromo}
                    onApplyPromoCode={onApplyPromoCode}
                    onRemovePromo={onRemovePromo}
                    onRemoveVoucher={onRemoveVoucher}
                    onViewSelectedVoucher={onViewSelectedVoucher}
                    onOpenVouchers={onOpenVouchers}
                  />
                  <View style={styles.totals}>
                    <OrderInfo
                      info={{
                        totalMoney: amounts.totalAmount,
                        savingMoney: amounts.discountAmount,
                        deliveryFee: amounts.deliveryFee,
                        netAmount: amounts.netAmount,
                      }}
                      lazy={cartLoading}
                      seeDeliveryFees={seeDeliveryFees}
                    />
                  </View>
                </>
              ) : null
            }
          />
          {banner.visible && banner.title !== '' && !firstLoad ? (
            <ResultBanner {...banner} onClose={hideBanner} />
          ) : null}
        </View>
        {hasLines ? (
          <View
            testID="review-order-footer"
            style={styles.footer(colors)}
            onLayout={onFooterLayout}
          >
            <View>
              <Text preset="display" color={colors.primaryTitle}>
                {translate('REVIEW_ORDER.ORDER_TOTAL')}
              </Text>
              <Text
                testID="order-total"
                fontFamily="BOLD"
                fontSize={fontSize.LARGE}
                color={colors.primary}
              >
                {priceLabel(amounts.netAmount)}
              </Text>
            </View>
            <Button
              testID="review-order-checkout"
              title={translate('REVIEW_ORDER.CHECKOUT')}
              size="normal"
              disabled={cartLoading || updateLoading || confirming}
              onPress={checkout.onConfirm}
            />
          </View>
        ) : null}
      </Screen>
      <ModalDeliveryFee ref={feeSheet} deliveryInfo={deliveryInfo} />
    </View>
  );
}
