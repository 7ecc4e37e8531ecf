import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';

import type { Action } from '@/core/store/actions';
import { failureToText } from '@/foundation/api/handleApiResponse';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { OrderType, PurchaseType, type PurchaseTypeValue } from '@/foundation/constants/Enum';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import type { AppStackParamList, ConfirmOrderRequestParam } from '@/foundation/navigation/routes';
import { color as colors } from '@/foundation/theme/color';
import { fontHappy } from '@/foundation/theme/fonts';
import { openLink } from '@/foundation/utils/linkUtils';
import { priceLabel } from '@/foundation/utils/stringUtils';
import { AlertCustom, type AlertFunction } from '@/ui/Alert';
import { HighlightText } from '@/ui/HighlightText';

import { getCartBadgeAction } from './actions';
import {
  checkoutVerdict,
  confirmOrderRequest,
  hasFulfilmentAddress,
  type CheckoutInputs,
  type CheckoutStop,
} from './checkoutRules';
import { confirmOrderAction } from './orderActions';
import type { ConfirmOrderRequest } from './orderTypes';

export * from './checkoutRules';

/** The back end's refusal while the outlet takes no orders; matched as exact text. */
export const STORE_CLOSED_MESSAGE =
  'Sorry, this store is closed for ordering. Please try again later.';
/** Between the closed-store alert and the Order tab. */
export const STORE_CLOSED_DELAY = 300;

export type CheckoutDeps = {
  /** The inputs as they stand now: a callback that runs later reads them afresh. */
  read: () => CheckoutInputs;
  dispatch: (act: Action) => unknown;
  alert: AlertFunction;
  navigation: Pick<NativeStackNavigationProp<AppStackParamList>, 'navigate'>;
  /** The cart screen's read of the whole cart. */
  getShoppingCart: () => void;
  /** Told when a confirmation starts and when its callback has run. */
  onConfirmingChange?: (confirming: boolean) => void;
  openWebsite?: () => void;
};

export type Checkout = {
  onConfirm: () => void;
  moveToReady: () => void;
  onNextHandle: (request: ConfirmOrderRequestParam | ConfirmOrderRequest, type?: string) => void;
};

const openOrderWebsite = () => openLink(AlertCustom.alert, CommonConfig.orderWebsite);

const bulkMaxStyle = {
  fontFamily: fontHappy.SEMI_BOLD,
  textAlign: 'center' as const,
  color: colors.primaryTitle,
};

function alertStop(stop: CheckoutStop, deps: CheckoutDeps): void {
  const { alert } = deps;
  switch (stop.rule) {
    case 'maxItems':
      alert('', translate('REVIEW_ORDER.MAX_DELIVERY', { max: stop.max }), [
        { title: translate('REVIEW_ORDER.CLOSE_AND_EDIT_CART') },
      ]);
      return;
    case 'minDeliveryValue':
      alert('', translate('REVIEW_ORDER.MIN_ORDER_VALUE', { min: priceLabel(stop.min) }));
      return;
    case 'promoNotAccepted':
      alert('', translate('REVIEW_ORDER.WARN_REMOVE_PROMO'));
      return;
    case 'voucherNotAccepted':
      alert('', translate('REVIEW_ORDER.WARN_REMOVE_VOUCHER'));
      return;
    case 'minBulkItems':
      alert('', translate('REVIEW_ORDER.BULK_ORDER_MINIMUM', { count: stop.min, min: stop.min }), [
        { title: translate('GLOBAL.OK') },
      ]);
      return;
    case 'minBulkValue':
      alert('', translate('REVIEW_ORDER.MIN_BULK_ORDER_VALUE', { money: stop.money }));
      return;
    case 'maxBulkValue': {
      const onPressWebsite = deps.openWebsite ?? openOrderWebsite;
      alert(
        '',
        React.createElement(HighlightText, {
          testID: 'bulk-max-body',
          textToHighlight: translate('REVIEW_ORDER.MAX_BULK_ORDER_VALUE', { money: stop.money }),
          searchWords: ['website'],
          style: bulkMaxStyle,
          highlightStyle: [{ color: colors.secondary }],
          onPressHighlight: onPressWebsite,
        }),
        [{ title: translate('REVIEW_ORDER.CLOSE_EDIT_CART') }],
      );
      return;
    }
  }
}

/** The cart's Checkout: the rules, the confirmation request, and what follows its answer. */
export function createCheckout(deps: CheckoutDeps): Checkout {
  const { dispatch, alert, navigation } = deps;
  // From a confirmation's dispatch until its callback has run.
  let confirming = false;

  const settle = () => {
    confirming = false;
    deps.onConfirmingChange?.(false);
  };

  const onFailure = (failure: unknown) => {
    settle();
    const message = failureToText(failure);
    // Only a dismissal other than OK (backdrop, back button) goes on from here.
    const onClose = () => {
      if (message === STORE_CLOSED_MESSAGE) {
        dispatch(getCartBadgeAction({ memberId: '' }));
        deps.getShoppingCart();
        setTimeout(
          // Back to the drawer below, on its Order tab.
          () =>
            navigation.navigate(
              'Drawer',
              { screen: 'Tab', params: { screen: 'Order' } },
              { pop: true },
            ),
          STORE_CLOSED_DELAY,
        );
      } else {
        deps.getShoppingCart();
      }
    };
    alert(
      '',
      message,
      [{ title: translate('GLOBAL.OK').toUpperCase(), onPress: () => undefined }],
      { isShowClose: false, onClose },
    );
  };

  const onNextHandle: Checkout['onNextHandle'] = (request, type = deps.read().order.type) => {
    // One order at a time: a second press or a late hand-back waits for the first answer.
    if (confirming) return;
    confirming = true;
    deps.onConfirmingChange?.(true);
    dispatch(
      confirmOrderAction({
        order: request as ConfirmOrderRequest,
        type: type ?? '',
        onSuccess: () => {
          settle();
          navigation.navigate(ScreensName.App.Checkout);
        },
        onFailure,
      }),
    );
  };

  const moveToReady = () => {
    const inputs = deps.read();
    const type = inputs.order.type;
    const request = hasFulfilmentAddress(inputs.order) ? confirmOrderRequest(inputs) : undefined;
    if (request) {
      onNextHandle(request, type);
      return;
    }
    const purchaseType = (type ?? PurchaseType.PICK_UP) as PurchaseTypeValue;
    navigation.navigate(ScreensName.App.OrderWrapper, {
      orderType: OrderType.CONTINUE,
      // The type that held when the member was sent to choose, whatever that screen writes.
      onNext: (handedBack) => onNextHandle(handedBack, type),
      purchaseType,
      isBulkOrder: type === PurchaseType.BULK,
    });
  };

  const onConfirm = () => {
    if (confirming) return;
    const verdict = checkoutVerdict(deps.read());
    if (verdict.go) moveToReady();
    else if (verdict.stop) alertStop(verdict.stop, deps);
  };

  return { onConfirm, moveToReady, onNextHandle };
}
