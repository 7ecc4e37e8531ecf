/*
 * Asks the store for the newest app version and puts up an update alert when checkNewVersion
 * accepts the answer. The answer comes through a callback sent along in the request action, not
 * through a selector. Refs shared by the callback, the alert button and the app-state listener
 * decide whether an answer still counts.
 */
import { useCallback, useEffect, useRef } from 'react';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import { getAppVersionAction } from '@/core/code/actions';
import { useAppDispatch } from '@/core/hooks/storeHooks';
import { WebUrl } from '@/foundation/config/Url';
import { translate } from '@/foundation/i18n';
import { checkNewVersion } from '@/foundation/utils/versionUtils';
import { showSystemAlert } from '@/ui/Alert/systemAlert';

const isBackground = (state: AppStateStatus): boolean =>
  state === 'inactive' || state === 'background';

function openStorePage(): void {
  const page = Platform.OS === 'ios' ? WebUrl.appStore : WebUrl.playStore;
  // The rejection is swallowed, so a store page that cannot be opened leaves no unhandled promise.
  Linking.openURL(page).catch(() => undefined);
}

/** Asks for the newest app version at mount and on each return to the foreground. */
export function AppVersion() {
  const dispatch = useAppDispatch();
  // Refs, not state: two answers arriving together (mount and an immediate return to the
  // foreground) must both see the prompt that the first one opened.
  const showing = useRef(false);
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  const mounted = useRef(true);

  const prompt = useCallback(() => {
    // Set before the alert opens and cleared only by its button. As the alert is not cancelable,
    // that button is the way out, and a later return to the foreground can prompt again.
    showing.current = true;
    showSystemAlert(
      translate('GLOBAL.UPDATE_TITLE'),
      translate('GLOBAL.UPDATE_APP'),
      [
        {
          text: translate('GLOBAL.UPDATE'),
          onPress: () => {
            showing.current = false;
            openStorePage();
          },
        },
      ],
      { cancelable: false },
    );
  }, []);

  const check = useCallback(() => {
    dispatch(
      getAppVersionAction({
        onSuccess: (version: string) => {
          // The reply may arrive after unmount or while the alert is up; both are dropped.
          if (!mounted.current || showing.current) return;
          if (typeof version === 'string' && version !== '' && checkNewVersion(version)) prompt();
        },
      }),
    );
  }, [dispatch, prompt]);

  useEffect(() => {
    // The cleanup sets this to false, so a rerun of the effect has to set it back or every later
    // answer would be ignored.
    mounted.current = true;
    check();
    const subscription = AppState.addEventListener('change', (next) => {
      // Going active, inactive, background, active checks once, at the last step, because only
      // there is the previous state a background one.
      if (isBackground(lastState.current) && next === 'active') check();
      lastState.current = next;
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [check]);

  return null;
}
