import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { AppScreenProps } from '@/core/navigation/types';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import type { AppStackParamList } from '@/foundation/navigation/routes';
import type { WebViewHandle, WebViewNavigation } from '@/platform/webview';
import { useAlert } from '@/ui/Alert';
import { Screen } from '@/ui/Screen';

import { addNewCardAction, getNetCardAction } from '../../actions';
import { addCardRequestSelector } from '../../gatewaySelectors';
import { addCardFailureText, paymentStatusOf, VIEWPORT_SCRIPT } from '../../paymentStatus';
import { GatewayWebView } from '../gatewayPage/GatewayWebView';
import { page } from '../gatewayPage/styles';

/** Between the page's failure and its alert. */
export const FAILURE_ALERT_DELAY = 500;

/** Links a new card on the gateway's page, which the back end hands over as HTML. */
export function AddCreditCard(_props: AppScreenProps<'AddCreditCard'>) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const request = useAppSelector(addCardRequestSelector);
  const [html, setHtml] = useState('');
  const [busy, setBusy] = useState(false);
  const web = useRef<WebViewHandle>(null);
  const settled = useRef(false);
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The page is asked for once; a failed request leaves it empty until the member goes back.
  const asked = useRef(request);
  useEffect(() => {
    dispatch(addNewCardAction({ ...asked.current, onSuccess: setHtml }));
  }, [dispatch]);
  useEffect(() => () => clearTimeout(alertTimer.current), []);

  const fail = (text: string) => {
    setBusy(false);
    alertTimer.current = setTimeout(() => {
      const back = () => navigation.goBack();
      alert('', text, [{ title: translate('GLOBAL.RETURN'), onPress: back }], {
        isShowClose: false,
        onClose: back,
      });
    }, FAILURE_ALERT_DELAY);
  };

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    web.current?.injectJavaScript(VIEWPORT_SCRIPT);
    const outcome = paymentStatusOf(url);
    if (settled.current || outcome?.status === undefined) return;
    settled.current = true;
    if (outcome.status === 'success') {
      setBusy(false);
      // Back to the linked payment methods below, not a second copy over this page.
      navigation.navigate(ScreensName.App.PaymentMethod, undefined, { pop: true });
      // The new card is listed once the linked cards are fetched again.
      dispatch(getNetCardAction());
    } else {
      fail(addCardFailureText(outcome.message));
    }
  };

  const onError = () => {
    if (settled.current) return;
    settled.current = true;
    fail('');
  };

  return (
    <Screen
      isLoading={busy}
      header={{ type: 'title-icon', title: translate('ADD_CARD.TITLE'), leftType: 'back' }}
    >
      <View testID="screen-AddCreditCard" style={page}>
        {html === '' ? null : (
          <GatewayWebView
            ref={web}
            html={html}
            title={translate('ADD_CARD.TITLE')}
            onNavigationStateChange={onNavigationStateChange}
            onLoadStart={() => setBusy(true)}
            onLoadEnd={() => setBusy(false)}
            onError={onError}
            testID="add-card-page"
          />
        )}
      </View>
    </Screen>
  );
}
