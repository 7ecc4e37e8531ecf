import React from 'react';
import { View } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { api } from '@/foundation/config/settings';
import { Url } from '@/foundation/config/Url';
import { appendQuery } from '@/foundation/constants/APIs';
import { translate } from '@/foundation/i18n';
import { originOf, WebView, type WebViewMessage } from '@/platform/webview';
import { Modal } from '@/ui/Modal';

import * as styles from './styles';

export type RecaptchaDialogProps = {
  onMessage: (text: string) => void;
  onClose: () => void;
};

const pageAddress = () =>
  appendQuery(Url.apiUrl.webUrl, {
    siteKey: api.captchaKeyV2,
    lang: CommonConfig.defaultLanguageCode,
    action: '',
  });

/** The check's page in a web view over a dimmed screen. Loaded the first time one is shown. */
export function RecaptchaDialog({ onMessage, onClose }: RecaptchaDialogProps) {
  const uri = pageAddress();
  const pageOrigin = originOf(uri);
  // Another page (a frame inside, a redirect) cannot answer for the check.
  const receive = ({ data, origin }: WebViewMessage) => {
    if (pageOrigin !== '' && origin === pageOrigin) onMessage(data);
  };
  return (
    <Modal isVisible onClose={onClose} label={translate('LOGIN.RECAPTCHA')}>
      <View style={styles.frame}>
        <WebView
          uri={uri}
          onMessage={receive}
          title={translate('LOGIN.RECAPTCHA')}
          style={styles.page}
          testID="recaptcha-page"
        />
      </View>
    </Modal>
  );
}
