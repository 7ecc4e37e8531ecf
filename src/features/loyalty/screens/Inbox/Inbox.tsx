import React, { useCallback, useEffect, useRef } from 'react';
import { View, type ListRenderItem, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { AppScreenProps } from '@/core/navigation/types';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import type { InboxMessageParam } from '@/foundation/navigation/routes';
import { Vars } from '@/foundation/theme/Vars';
import { CardEmpty } from '@/ui/CardEmpty';
import { CardError } from '@/ui/CardError';
import { List } from '@/ui/List';
import { RefreshControl } from '@/ui/RefreshControl';
import { Screen } from '@/ui/Screen';

import { InboxItemComponent } from '../../components/InboxItem';
import { getInboxListAction, inboxPageRequest } from '../../inboxActions';
import {
  deviceUidSelector,
  inboxCountSelector,
  inboxErrorSelector,
  inboxIdsSelector,
  inboxLoadingSelector,
  readListSelector,
} from '../../selectors';

const keyOf = (id: string) => id;

// The next page is asked for when the end of the list comes within 0.9 of its visible length.
const END_REACHED_THRESHOLD = 0.9;

/** The messages of the last six months, 20 at a time as the member scrolls. */
export function Inbox({ navigation }: AppScreenProps<'Inbox'>) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector(inboxLoadingSelector);
  const error = useAppSelector(inboxErrorSelector);
  const data = useAppSelector(inboxIdsSelector);
  const count = useAppSelector(inboxCountSelector);
  const readList = useAppSelector(readListSelector);
  const deviceUID = useAppSelector(deviceUidSelector);

  // The focus listener is added once, so it reads what is held now through these.
  const held = useRef({ data, count, deviceUID, isLoading });
  useEffect(() => {
    held.current = { data, count, deviceUID, isLoading };
  }, [data, count, deviceUID, isLoading]);
  const lastPage = useRef(0);

  const loadPage = useCallback(
    (page: number) => {
      const { data: ids, count: total, deviceUID: uid } = held.current;
      if (page > 0 && total > 0 && ids.length >= total) return;
      lastPage.current = page;
      dispatch(getInboxListAction(inboxPageRequest(page, uid)));
    },
    [dispatch],
  );

  useEffect(() => navigation.addListener('focus', () => loadPage(0)), [navigation, loadPage]);

  // A list still empty or loading is at its end at once (on web before the first page is in):
  // asking then would cancel the page on its way and append the next one to nothing. The list
  // reports its end again once the page has landed.
  const loadNextPage = useCallback(() => {
    if (held.current.isLoading || held.current.data.length === 0) return;
    loadPage(lastPage.current + 1);
  }, [loadPage]);

  const checkRead = useCallback((blastID: string) => readList[blastID] === true, [readList]);
  const openMessage = useCallback(
    (message: InboxMessageParam) => navigation.navigate(ScreensName.App.InboxDetail, { message }),
    [navigation],
  );
  // One function for as long as the read marks stay: a page that arrives (or the spinner that
  // comes and goes with it) draws the new rows and leaves the ones drawn alone.
  const renderRow = useCallback<ListRenderItem<string>>(
    ({ item }) => (
      <InboxItemComponent id={item} checkRead={checkRead} onGoToViewDetail={openMessage} />
    ),
    [checkRead, openMessage],
  );

  // A page that could not be read says so, with a retry that asks for it again; the messages
  // held stay under it. The empty caption is for a list that was read and holds nothing.
  const failed = typeof error === 'string' && error !== '';
  const failure = failed ? (
    <CardError
      title={error}
      onRefresh={() => loadPage(lastPage.current)}
      containerStyle={errorCard}
    />
  ) : null;
  const empty = isLoading ? null : (failure ?? <CardEmpty title={translate('INBOX.EMPTY')} />);
  return (
    <Screen
      isLoading={isLoading}
      header={{ type: 'title-icon', title: translate('INBOX.TITLE'), leftType: 'back' }}
    >
      <View testID="screen-Inbox" style={page}>
        <List
          testID="inbox-list"
          data={data}
          keyExtractor={keyOf}
          renderItem={renderRow}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onEndReached={loadNextPage}
          refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => loadPage(0)} />}
          ListHeaderComponent={data.length > 0 ? failure : null}
          ListEmptyComponent={empty}
          contentContainerStyle={content}
        />
      </View>
    </Screen>
  );
}

const page: ViewStyle = { flex: 1 };
const content: ViewStyle = { paddingBottom: Vars.SPACING_LG };
const errorCard: ViewStyle = { paddingVertical: Vars.SPACING_LG };
