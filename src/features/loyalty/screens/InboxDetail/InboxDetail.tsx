import React, { useEffect } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { AppScreenProps } from '@/core/navigation/types';
import { translate } from '@/foundation/i18n';
import type { InboxMessageParam } from '@/foundation/navigation/routes';
import { color as colors } from '@/foundation/theme/color';
import { textOf } from '@/foundation/utils/textOf';
import { useAlert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { ButtonClose } from '@/ui/ButtonClose';
import { HTML } from '@/ui/HTML';
import { Icon } from '@/ui/Icon';
import { Image } from '@/ui/Image';
import { useImageRatio } from '@/ui/Image/useImageRatio';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import * as styles from './styles';
import { getInboxListAction, inboxDetailRequest, readNotification } from '../../inboxActions';
import type { InboxMessage } from '../../inboxReducer';
import {
  deviceUidSelector,
  inboxErrorSelector,
  inboxLoadingSelector,
  inboxMessageDetailSelector,
} from '../../selectors';

/**
 * The message a screen opened by id shows: the held one only when it is that message (the held
 * one may be another, fetched earlier); empty until the fetch lands.
 */
export function heldMessage(
  messageId: string,
  held: InboxMessage | Record<string, never>,
): InboxMessageParam {
  const same = textOf(held.blastID) === messageId && messageId !== '';
  return {
    title: same ? textOf(held.inAppSubject) : '',
    description: same ? textOf(held.inAppMessage) : '',
    image: same ? textOf(held.inAppImageLink) : '',
    blastID: same ? textOf(held.blastID) : '',
  };
}

/** One inbox message: its picture, title and body. Opening it marks it read. */
export function InboxDetail({ route }: AppScreenProps<'InboxDetail'>) {
  const params: Partial<{ message: InboxMessageParam; messageId: string }> = route.params ?? {};
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const isLoading = useAppSelector(inboxLoadingSelector);
  const error = useAppSelector(inboxErrorSelector);
  const held = useAppSelector(inboxMessageDetailSelector);
  const deviceUID = useAppSelector(deviceUidSelector);

  const messageId = textOf(params.messageId);
  const message = params.message ?? heldMessage(messageId, held);
  const id = messageId || textOf(message.blastID);

  // Once per opening. Without an id there is nothing to fetch or to mark.
  useEffect(() => {
    if (id === '') return;
    dispatch(getInboxListAction(inboxDetailRequest(id, deviceUID)));
    dispatch(readNotification({ messageId: id }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (typeof error === 'string' && error !== '') alert(translate('GLOBAL.ERROR'), error);
  }, [error, alert]);

  const picture = textOf(message.image);
  const ratio = useImageRatio(picture || undefined, styles.PICTURE_RATIO);

  return (
    <Screen screenProps={{ scrollAble: true }}>
      <View testID="screen-InboxDetail">
        {picture ? (
          <Image
            testID="inbox-detail-picture"
            source={{ uri: picture }}
            ratio={ratio}
            resizeMode="contain"
            accessible={false}
          />
        ) : (
          <View testID="inbox-detail-no-picture" style={styles.noPicture} />
        )}
        <View style={styles.body}>
          <Text
            testID="inbox-detail-title"
            role="heading"
            preset="title"
            color={colors.primaryTitle}
            style={styles.title}
          >
            {message.title}
          </Text>
          {message.description ? (
            <HTML
              source={{ html: message.description }}
              tagsStyles={styles.tagsStyles}
              ignoredDomTags={styles.ignoredDomTags}
            />
          ) : null}
          {isLoading ? null : (
            <Button
              testID="inbox-detail-back"
              titleTx="GLOBAL.BACK"
              goBack
              icon={<Icon type="ionicon" name="arrow-back" color={colors.white} size={18} />}
              containerStyle={styles.backContainer}
              buttonStyle={styles.backButton}
            />
          )}
        </View>
      </View>
      <ButtonClose style={styles.closeButton} />
    </Screen>
  );
}
