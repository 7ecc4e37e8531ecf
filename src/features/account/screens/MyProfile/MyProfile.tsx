import React, { useEffect } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import { useStoreWatch } from '@/core/hooks/useStoreWatch';
import type { TabScreenProps } from '@/core/navigation/types';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { useAlert } from '@/ui/Alert';
import { Avatar } from '@/ui/Avatar';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { birthDateLine, countryPostalLine, nameLine, streetLine } from './profileLines';
import * as styles from './styles';
import { clearMyProfileErrorAction, getMyProfileAction } from '../../myProfileActions';
import {
  myProfileErrorSelector,
  myProfileLoadingSelector,
  myProfileSelector,
} from '../../myProfileSelectors';

function Detail({ label, value }: { label: string; value: string }) {
  if (value === '') return null;
  return (
    <View style={styles.row}>
      <Text fontFamily="BOLD" style={styles.label}>
        {label}
      </Text>
      <Text>{value}</Text>
    </View>
  );
}

/** The Profile tab: the member's record, read-only, with the way to edit it. */
export function MyProfile({ navigation }: TabScreenProps<'MyProfile'>) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const profile = useAppSelector(myProfileSelector);
  const isLoading = useAppSelector(myProfileLoadingSelector);

  useEffect(() => {
    // The app stack fetched it when it mounted; only a record without its member asks again.
    const memberID = profile?.memberID;
    if (memberID === undefined || memberID === null || memberID === '') {
      dispatch(getMyProfileAction({}));
    }
    // The tab stays alive, so this runs once per app stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every profile request's failure, the update's and the deletion's too, lands here, also
  // while a screen over the tab sent it.
  useStoreWatch(myProfileErrorSelector, (error) => {
    if (typeof error === 'string' && error !== '') alert(translate('GLOBAL.ERROR'), error);
  });

  const name = nameLine(profile);
  const street = streetLine(profile);
  const building = typeof profile.building === 'string' ? profile.building : '';
  const image = typeof profile.image === 'string' && profile.image !== '' ? profile.image : null;

  const openUpdate = () => {
    navigation.navigate(ScreensName.App.UpdateProfile);
    dispatch(clearMyProfileErrorAction({}));
  };

  return (
    <Screen
      isLoading={isLoading}
      header={{
        type: 'title-icon',
        title: translate('HOME.PROFILE'),
        leftType: 'menu',
        bottomLine: true,
      }}
      screenProps={{ scrollAble: true, scrollViewProps: { contentContainerStyle: styles.content } }}
    >
      <View testID="screen-MyProfile" style={styles.column}>
        <Avatar
          testID="profile-avatar"
          source={image ? { uri: image } : null}
          size={styles.avatarSize}
          borderSize={styles.avatarBorder}
          color={colors.secondary}
        />
        {name ? (
          <Text preset="heading" style={styles.name}>
            {name}
          </Text>
        ) : null}
        <Text testID="profile-member-id" style={styles.memberId(colors)}>
          {translate('HOME.MEMBER_ID', { id: String(profile.memberID ?? '') })}
        </Text>
        <View testID="profile-details" style={styles.details(colors)}>
          <Detail label={translate('MY_PROFILE.DOB')} value={birthDateLine(profile)} />
          <Detail
            label={translate('MY_PROFILE.EMAIL')}
            value={typeof profile.email === 'string' ? profile.email : ''}
          />
          <Detail
            label={translate('MY_PROFILE.MOBILE_NUMBER')}
            value={typeof profile.mobileNo === 'string' ? profile.mobileNo : ''}
          />
          <Text fontFamily="BOLD" style={styles.label}>
            {translate('MY_PROFILE.ADDRESS')}
          </Text>
          {building ? <Text testID="profile-building">{building}</Text> : null}
          {street ? <Text testID="profile-street">{street}</Text> : null}
          <Text testID="profile-country">{countryPostalLine(profile)}</Text>
        </View>
        <Button
          testID="update-profile"
          size="normal"
          title={translate('MY_PROFILE.UPDATE_PROFILE')}
          containerStyle={styles.button}
          onPress={openUpdate}
        />
      </View>
    </Screen>
  );
}
