import React, { useEffect, useState } from 'react';
import { Share, View } from 'react-native';

import { FRIEND_ICON, GET_DORBS_ICON, REFERRAL_ICON } from '@/asset/images';
import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { AppScreenProps } from '@/core/navigation/types';
import { getMyProfileAction, myProfileSelector } from '@/features/account';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { WebUrl } from '@/foundation/config/Url';
import { translate, type TextKey } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { copyText } from '@/foundation/utils/linkUtils';
import { Button } from '@/ui/Button';
import { HighlightText } from '@/ui/HighlightText';
import { Icon } from '@/ui/Icon';
import { Input } from '@/ui/Input';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { showToast } from '@/ui/ToastContainer/showToast';

import * as styles from './styles';

const dorbs = (count: number) => translate('GLOBAL.DORBS_NUMBER', { count });
const MEMBER_REWARD = 2;
const FRIEND_REWARD = 1;

type Step = { Picture: typeof REFERRAL_ICON; text: TextKey };
const STEPS: readonly Step[] = [
  { Picture: REFERRAL_ICON, text: 'INVITE_FRIEND.STEP_1' },
  { Picture: FRIEND_ICON, text: 'INVITE_FRIEND.STEP_2' },
  { Picture: GET_DORBS_ICON, text: 'INVITE_FRIEND.STEP_3' },
];

/** The invitation: its text with the code, one space, and the sign-up link ending in the code. */
export function shareMessage(code: string | undefined): string {
  return `${translate('INVITE_FRIEND.SHARE_LINK', { code: code ?? '' })} ${WebUrl.signUp(code)}`;
}

const ignore = () => {};

// Whether the member shares or cancels, and any failure of the sheet, changes nothing here.
function share(code: string | undefined) {
  try {
    Share.share({ title: translate('INVITE_FRIEND.TITLE'), message: shareMessage(code) }).catch(
      ignore,
    );
  } catch {
    // The sheet could not open; the screen stays as it is.
  }
}

export function InviteFriend(_props: AppScreenProps<'InviteFriend'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(myProfileSelector);
  const [copied, setCopied] = useState(false);
  const code = typeof profile.referrerCode === 'string' ? profile.referrerCode : undefined;

  useEffect(() => {
    if (!profile.memberID) dispatch(getMyProfileAction({}));
    // Only at opening: a profile that arrives later fills the screen in by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCopy = () => {
    copyText(code ?? '');
    showToast(translate('INVITE_FRIEND.COPIED'));
    setCopied(true);
  };

  const reward = dorbs(MEMBER_REWARD);
  return (
    <Screen
      header={{ type: 'title-icon', title: translate('INVITE_FRIEND.TITLE'), leftType: 'back' }}
      screenProps={{ scrollAble: true }}
    >
      <View testID="screen-InviteFriend" style={styles.page}>
        <HighlightText
          testID="invite-description"
          fontSize={styles.textSize}
          style={styles.description}
          textToHighlight={translate('INVITE_FRIEND.DESCRIPTION', { number: reward })}
          searchWords={[reward]}
          highlightStyle={[styles.bold(colors)]}
          sameHighLightStyle
        />
        <View style={styles.steps}>
          {STEPS.map(({ Picture, text }, at) => (
            <View key={text} style={styles.step}>
              <Picture width={styles.STEP_PICTURE} height={styles.STEP_PICTURE} />
              <Text preset="display" fontSize={styles.stepNumberSize} color={colors.primaryTitle}>
                {at + 1}
              </Text>
              <Text fontSize={styles.stepTextSize} style={styles.stepText}>
                {translate(text, {
                  number: reward,
                  friend_number: dorbs(FRIEND_REWARD),
                })}
              </Text>
            </View>
          ))}
        </View>
        <Text
          testID="referral-title"
          preset="display"
          fontSize={styles.textSize}
          color={colors.primaryTitle}
        >
          {translate('INVITE_FRIEND.YOUR_REFERRAL')}
        </Text>
        <View style={styles.codeRow}>
          <Input
            testID="referral-code"
            accessibilityLabel={translate('INVITE_FRIEND.YOUR_REFERRAL')}
            value={code ?? ''}
            placeholder={CommonConfig.codePlaceHolder}
            // Shown, selectable and read, never typed into.
            readOnly
            mainContainerStyle={styles.codeField(colors)}
          />
          <Button
            testID="copy-referral"
            title={translate(copied ? 'INVITE_FRIEND.COPIED' : 'GLOBAL.COPY')}
            icon={
              copied ? (
                <Icon
                  testID="copied-check"
                  type="ionicon"
                  name="checkmark"
                  color={colors.background}
                />
              ) : undefined
            }
            iconRight
            onPress={onCopy}
            containerStyle={styles.copyButton}
          />
        </View>
        <Button
          testID="share-referral"
          title={translate('GLOBAL.SHARE')}
          onPress={() => share(code)}
          containerStyle={styles.shareButton}
        />
      </View>
    </Screen>
  );
}
