import React from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { AppScreenProps } from '@/core/navigation/types';
import { myProfileLoadingSelector } from '@/features/account';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { WebUrl } from '@/foundation/config/Url';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate, type TextKey } from '@/foundation/i18n';
import type { RouteWithoutParams } from '@/foundation/navigation/routes';
import { color as colors } from '@/foundation/theme/color';
import { fontSize } from '@/foundation/theme/fonts';
import { HR } from '@/ui/HR';
import { Link } from '@/ui/Link';
import { Screen } from '@/ui/Screen';
import { Switch } from '@/ui/Switch';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import * as styles from './styles';
import { toggleNotificaitonAction } from '../../settingActions';
import { notificationSettingSelector } from '../../settingSelectors';

const { App } = ScreensName;

type AboutLink = { key: TextKey; screen?: RouteWithoutParams; url?: string };

/** The About links in their order; account deletion is offered on iOS only. */
function aboutLinks(isIOS: boolean): AboutLink[] {
  const links: AboutLink[] = [
    { key: 'SETTINGS.FAQS', url: WebUrl.faqUrl },
    { key: 'SETTINGS.TERM_USE', screen: App.TermAndCondition },
    { key: 'SETTINGS.INTIVE_A_FRIEND', screen: App.InviteFriend },
    { key: 'SETTINGS.CONTACT_US', screen: App.ContactUs },
  ];
  return isIOS ? [...links, { key: 'SETTINGS.DELETE_ACCOUNT', screen: 'DeleteAccount' }] : links;
}

function SectionHeading({ tx }: { tx: TextKey }) {
  return (
    <View style={styles.section}>
      <Text
        testID="setting-heading"
        role="heading"
        preset="heading"
        style={styles.heading(colors)}
        tx={tx}
      />
      <HR color={colors.border} size={styles.dividerSize} />
    </View>
  );
}

/**
 * The member's one preference and the pages about the app. The switch shows what the member
 * wants, not the device's permission; the push handler acts on it.
 */
export function Setting({ navigation }: AppScreenProps<'Setting'>) {
  const dispatch = useAppDispatch();
  const notification = useAppSelector(notificationSettingSelector);
  const isLoading = useAppSelector(myProfileLoadingSelector);

  return (
    <Screen
      isLoading={isLoading}
      header={{ type: 'title-icon', title: translate('SETTINGS.TITLE'), leftType: 'back' }}
      screenProps={{ scrollAble: true, scrollViewProps: { contentContainerStyle: styles.page } }}
    >
      <View testID="screen-Setting">
        <SectionHeading tx="SETTINGS.PREFERRENCES" />
        <Switch
          text={translate('SETTINGS.NOTIFICATIONS')}
          value={notification}
          onValueChange={(value) => dispatch(toggleNotificaitonAction(value))}
          containerStyle={styles.switchRow}
        />
        <Touchable
          testID="setting-linked-payment"
          role="button"
          style={styles.row}
          onPress={() => navigation.navigate(App.PaymentMethod)}
        >
          <Text
            tx="SETTINGS.LINKED_PAYMENT"
            fontSize={fontSize.MEDIUM}
            style={styles.rowText(colors)}
          />
        </Touchable>
        <SectionHeading tx="SETTINGS.ABOUT" />
        {aboutLinks(CommonConfig.isIOS).map(({ key, screen, url }) => (
          <View key={key} style={styles.row}>
            <Link text={translate(key)} screen={screen} url={url} />
          </View>
        ))}
      </View>
    </Screen>
  );
}
