import React from 'react';
import { View } from 'react-native';

import { DELETE_ICON } from '@/asset/images';
import { useAppDispatch } from '@/core/hooks/storeHooks';
import type { AppScreenProps } from '@/core/navigation/types';
import { translate, type TextKey } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { outlinedAlertButton, useAlert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { HR } from '@/ui/HR';
import { Image } from '@/ui/Image';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import * as styles from './styles';
import { logoutAction } from '../../actions';
import { deleteAccountAction } from '../../myProfileActions';

/** From the confirmation's close to the request, so the alert is gone first. */
export const DELETE_DELAY = 500;
/** From the sign-out to the goodbye, so the login screen is there beneath it. */
export const GOODBYE_DELAY = 1000;

const BULLET = '\u25CF';
const WARNINGS: readonly TextKey[] = [
  'DELETE_ACCOUNT.WARNING1',
  'DELETE_ACCOUNT.WARNING2',
  'DELETE_ACCOUNT.WARNING3',
];

/** The member deletes the account after a confirmation, and is signed out. */
export function DeleteAccount(_props: AppScreenProps<'DeleteAccount'>) {
  const dispatch = useAppDispatch();
  const alert = useAlert();

  // The settings screen beneath covers the app with its spinner while the request runs.
  const deleteAccount = () =>
    dispatch(
      deleteAccountAction({
        onSuccess: () => {
          dispatch(logoutAction());
          setTimeout(
            () => alert(translate('SETTINGS.DELETED'), translate('SETTINGS.WE_SORRY')),
            GOODBYE_DELAY,
          );
        },
        onFailure: (error: string) => alert(translate('GLOBAL.ERROR'), error),
      }),
    );

  const confirm = () =>
    alert('', translate('DELETE_ACCOUNT.SURE_DELETE'), [
      {
        title: translate('DELETE_ACCOUNT.TITLE'),
        onPress: () => void setTimeout(deleteAccount, DELETE_DELAY),
      },
      {
        title: translate('GLOBAL.CANCEL'),
        ...outlinedAlertButton,
      },
    ]);

  return (
    <Screen
      header={{ type: 'title-icon', title: translate('DELETE_ACCOUNT.TITLE'), leftType: 'back' }}
      screenProps={{ scrollAble: true, scrollViewProps: { contentContainerStyle: styles.page } }}
    >
      <View testID="screen-DeleteAccount" style={styles.content}>
        <Image
          source={DELETE_ICON}
          ratio={1}
          size={styles.pictureSize}
          resizeMode="contain"
          alt=""
        />
        <HR
          color={colors.greenSushi}
          size={styles.dividerSize}
          width={styles.pictureSize}
          style={styles.divider}
        />
        <Text role="heading" preset="title" style={styles.heading(colors)}>
          {translate('DELETE_ACCOUNT.BY_DELETE')}
        </Text>
        <View style={styles.warnings}>
          {WARNINGS.map((key) => (
            <View key={key} style={styles.warningRow}>
              <Text style={styles.warning(colors)} aria-hidden>
                {BULLET}
              </Text>
              <Text style={styles.warning(colors)}>{translate(key)}</Text>
            </View>
          ))}
        </View>
        <Button
          testID="keep-account"
          containerStyle={styles.keepButton}
          buttonStyle={styles.keepBody(colors)}
          title={translate('DELETE_ACCOUNT.KEEP_ACCOUNT')}
          goBack
        />
        <Touchable
          testID="confirm-delete"
          role="button"
          style={styles.confirmArea}
          onPress={confirm}
        >
          <Text style={styles.confirmDelete(colors)}>
            {translate('DELETE_ACCOUNT.CONFIRM_DELETE')}
          </Text>
        </Touchable>
      </View>
    </Screen>
  );
}
