// The two inbox screens on a stack over the app's real store and the inbox watcher, the back
// end faked at axios: for the screen tests of Inbox and InboxDetail.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Provider } from 'react-redux';

import { Api } from '@/core/api/Api';
import { sagaMiddleware, store } from '@/core/store';
import type { Action } from '@/core/store/actions';
import type { InboxMessage } from '@/features/loyalty/inboxReducer';
import { notificationSaga } from '@/features/loyalty/inboxSaga';
import { Inbox } from '@/features/loyalty/screens/Inbox';
import { InboxDetail } from '@/features/loyalty/screens/InboxDetail';
import { ActionName } from '@/foundation/constants/ActionName';
import { APIs } from '@/foundation/constants/APIs';
import { NavigationService, type NavigatorRef } from '@/foundation/navigation/NavigationService';
import type { AppStackParamList, InboxDetailParams } from '@/foundation/navigation/routes';
import { AlertProvider } from '@/ui/Alert';
import { Text } from '@/ui/Text';

import { setOnline } from './online';
import { ok, type Reply } from './replies';
import { guarded } from './replyFuzz';
import { recordActions } from './sagaRecorder';

export const INBOX_URL = APIs.Notification.inboxMessage;

const Stack = createNativeStackNavigator<AppStackParamList>();

function HomeStandIn() {
  return <Text testID="home">home</Text>;
}

export const message = (n: number, extra: Partial<InboxMessage> = {}): InboxMessage => ({
  blastID: `B${n}`,
  inAppSubject: `Subject ${n}`,
  inAppMessage: `<p>Body ${n}</p>`,
  inAppImageLink: '',
  sentOn: '01/08/2026 - 10:15:30',
  readStatus: false,
  ...extra,
});

/** A back end holding these messages, answering pages by `skipCount` and one by `blastID`. */
export function inboxReplies(messages: InboxMessage[]) {
  return (config: { data?: unknown }): Reply => {
    const body = JSON.parse(String(config.data)) as Record<string, unknown>;
    if (body.isDetail === true) {
      const found = messages.filter((m) => m.blastID === body.blastID);
      return ok({ inAppInfoLists: found, totalCount: found.length });
    }
    const size = Number(body.maxResultCount);
    const start = (Number(body.skipCount) - 1) * size;
    return ok({ inAppInfoLists: messages.slice(start, start + size), totalCount: messages.length });
  };
}

let mock: MockAdapter | undefined;
const seen: Action[] = [];

/** Once per test file: the watcher on the app store and the fake back end. */
export function inboxTestSetup() {
  beforeAll(() => {
    mock = new MockAdapter(Api.instance, { onNoMatch: 'throwException' });
    recordActions(sagaMiddleware, (act) => {
      seen.push(act);
    });
    sagaMiddleware.run(notificationSaga);
  });
  beforeEach(() => {
    mock?.reset();
    setOnline(true);
    store.dispatch({ type: ActionName.LOGOUT, payload: {} });
    store.dispatch({ type: ActionName.GET_READ_INBOX, payload: { data: {} } });
    seen.length = 0;
  });
  afterAll(() => mock?.restore());
  return {
    mock: () => mock as MockAdapter,
    store,
    /** The inbox requests sent, as their bodies. */
    sent: () =>
      (mock?.history.post ?? []).map((r) => JSON.parse(String(r.data)) as Record<string, unknown>),
    seen: () => seen.filter((a) => !a.type.startsWith('@@')),
  };
}

const GuardedInbox = guarded(Inbox);
const GuardedInboxDetail = guarded(InboxDetail);

/**
 * Opens the stack at Home, then goes to `route`; `guard` lays an error boundary probe around
 * both screens (`expectNoBoundary`).
 */
export async function openInbox(
  route: 'Inbox' | 'InboxDetail',
  params?: InboxDetailParams,
  { guard = false } = {},
) {
  render(
    <Provider store={store}>
      <AlertProvider>
        <NavigationContainer
          ref={(ref: NavigatorRef | null) => NavigationService.setTopLevelNavigatorRef(ref, true)}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={HomeStandIn} />
            <Stack.Screen name="Inbox" component={guard ? GuardedInbox : Inbox} />
            <Stack.Screen
              name="InboxDetail"
              component={guard ? (GuardedInboxDetail as typeof InboxDetail) : InboxDetail}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </AlertProvider>
    </Provider>,
  );
  await screen.findByTestId('home');
  act(() => NavigationService.navigate({ routeName: route, params } as never));
  await screen.findByTestId(`screen-${route}`);
}
