import type { NavigationState } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import { createLinking } from '@/core/navigation/linking';
import { RootAppNavigator } from '@/core/navigation/RootAppNavigator';
import { Notificaiton } from '@/core/notification/Notificaiton';
import { BackAndroid, Network } from '@/core/providers';
import {
  isGuestSelector,
  isLoginSelector,
  loginLoadingSelector,
} from '@/features/account/selectors';
import { getReadList } from '@/features/loyalty/actions';
import { readListSelector } from '@/features/loyalty/selectors';
import { getContentLoginAction } from '@/features/menu/actions';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { NavigationService, type NavigatorRef } from '@/foundation/navigation/NavigationService';
import { AlertProvider } from '@/ui/Alert';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { Spinner } from '@/ui/Spinner';

import { trimReadList } from './readMarks';
import { trackReady, trackStateChange } from './routeTracking';

/** A push notice naming an inbox message opens it over the inbox list. */
export function openDetailMessage(messageId: string): void {
  NavigationService.navigate({ routeName: ScreensName.App.Inbox });
  NavigationService.push(ScreensName.App.InboxDetail, { messageId });
}

export function App() {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(isLoginSelector);
  const isGuest = useAppSelector(isGuestSelector);
  const isLoading = useAppSelector(loginLoadingSelector);
  const readList = useAppSelector(readListSelector, shallowEqual);

  const navigator = useRef<NavigatorRef | null>(null);
  const readListAtMount = useRef(readList);

  // Once per process, after the persisted slices are back.
  useEffect(() => {
    dispatch(getContentLoginAction({}));
    dispatch(getReadList({ data: trimReadList(readListAtMount.current) }));
  }, [dispatch]);

  // A new callback when isLogin changes, so the container is handed over again with it.
  const attach = useCallback(
    (ref: NavigatorRef | null) => {
      navigator.current = ref;
      if (ref) NavigationService.setTopLevelNavigatorRef(ref, isLogin);
    },
    [isLogin],
  );

  const linking = useMemo(() => createLinking(), []);
  const onReady = useCallback(() => trackReady(navigator.current, dispatch), [dispatch]);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => trackStateChange(state, dispatch),
    [dispatch],
  );

  return (
    <RootSiblingParent>
      <AlertProvider>
        <View style={styles.container}>
          <Spinner visible={isLoading} transparent />
          {/* Inside the providers, so the alerts still work over the error card. */}
          <ErrorBoundary containerStyle={styles.container}>
            <RootAppNavigator
              ref={attach}
              linking={linking}
              onReady={onReady}
              onStateChange={onStateChange}
              isLogin={isLogin}
              isGuest={isGuest}
            >
              <Notificaiton onOpenDetailMessage={openDetailMessage} />
              <Network />
              {CommonConfig.isAndroid ? <BackAndroid /> : null}
            </RootAppNavigator>
          </ErrorBoundary>
        </View>
      </AlertProvider>
    </RootSiblingParent>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
