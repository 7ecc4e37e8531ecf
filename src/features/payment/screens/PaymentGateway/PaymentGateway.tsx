import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { AppScreenProps } from '@/core/navigation/types';
import {
  clearCartAction,
  getCartAction,
  getCartBadgeAction,
  getCartIdAction,
  getQueryTransactionAction,
} from '@/features/cart';
import { api } from '@/foundation/config/settings';
import { APIs } from '@/foundation/constants/APIs';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import type { AppStackParamList } from '@/foundation/navigation/routes';
import type { WebViewHandle, WebViewNavigation } from '@/platform/webview';
import { useAlert } from '@/ui/Alert';
import { Screen } from '@/ui/Screen';

import { gatewaySalesOrderNumberSelector, reorderCartSelector } from '../../gatewaySelectors';
import {
  gatewayFailureText,
  paymentStatusOf,
  REORDER_TEXT,
  VIEWPORT_SCRIPT,
} from '../../paymentStatus';
import { GatewayWebView } from '../gatewayPage/GatewayWebView';
import { page } from '../gatewayPage/styles';

const { App } = ScreensName;
const GRAB_COMPLETE = `${api.url}${APIs.Payment.GrabSuccess}`;

/** Pays a confirmed order on the gateway's page and follows the page to its outcome. */
export function PaymentGateway({ route }: AppScreenProps<'PaymentGateway'>) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const salesOrderNumber = useAppSelector(gatewaySalesOrderNumberSelector);
  // Read when the new cart id arrives, so the request carries the outlet as it is then.
  const cartNow = useAppSelector(reorderCartSelector);
  const reorderCart = useRef(cartNow);
  useEffect(() => {
    reorderCart.current = cartNow;
  }, [cartNow]);
  const [source, setSource] = useState(route.params.webviewSource);
  const web = useRef<WebViewHandle>(null);
  // Set at mount: a GrabPay page comes back once, to be loaded again with the code verifier.
  const grabReload = useRef(true);
  // The page may report its outcome again (a reload, a late event): only the first one counts.
  const settled = useRef(false);

  const resetCart = () => {
    dispatch(clearCartAction());
    dispatch(getCartBadgeAction({ memberId: '' }));
  };

  const navigateOnSuccess = () =>
    navigation.reset({ index: 1, routes: [{ name: 'Drawer' }, { name: App.OrderConfirmation }] });

  const onPaymentFailed = (isReorder: boolean) => {
    // Back to the open screen, not a second copy of it on top of the gateway page.
    if (!isReorder) {
      navigation.navigate(App.Checkout, undefined, { pop: true });
      return;
    }
    navigation.navigate(App.OrderMenu, undefined, { pop: true });
    resetCart();
    dispatch(
      getCartIdAction({
        onSuccess: (cartId) =>
          dispatch(getCartAction({ ...reorderCart.current, shoppingCart_AutoId: cartId })),
      }),
    );
  };

  const showMessageFailed = (text: string) => {
    dispatch(getQueryTransactionAction({ salesOrderNumber: salesOrderNumber ?? '' }));
    const isReorder = text === REORDER_TEXT;
    const onPress = () => onPaymentFailed(isReorder);
    alert(
      '',
      text,
      [
        {
          title: translate(isReorder ? 'PAYMENT.RETURN_TO_MENU' : 'PAYMENT.RETURN_TO_CHECKOUT'),
          onPress,
        },
      ],
      { isShowClose: false, onClose: onPress },
    );
  };

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    web.current?.injectJavaScript(VIEWPORT_SCRIPT);
    if (grabReload.current && url.startsWith(GRAB_COMPLETE)) {
      grabReload.current = false;
      setSource({ uri: `${url}&codeverifier=${encodeURIComponent(route.params.code ?? '')}` });
      web.current?.reload();
      return;
    }
    const outcome = paymentStatusOf(url);
    if (settled.current || outcome?.status === undefined) return;
    settled.current = true;
    if (outcome.status === 'success') {
      resetCart();
      navigateOnSuccess();
    } else {
      showMessageFailed(gatewayFailureText(outcome.message));
    }
  };

  // An unpaid order is never shown as confirmed: the member is told and goes back to checkout.
  const onError = () => {
    if (settled.current) return;
    settled.current = true;
    showMessageFailed(translate('ERROR.SOMETHING_WENT_WRONG'));
  };

  return (
    <Screen header={{ type: 'title-icon', title: translate('CHECKOUT.TITLE'), leftType: 'back' }}>
      <View testID="screen-PaymentGateway" style={page}>
        <GatewayWebView
          ref={web}
          uri={source.uri}
          title={translate('CHECKOUT.TITLE')}
          onNavigationStateChange={onNavigationStateChange}
          onError={onError}
          testID="payment-gateway-page"
        />
      </View>
    </Screen>
  );
}
