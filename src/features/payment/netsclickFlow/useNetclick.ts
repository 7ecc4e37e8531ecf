/*
 * Drives the card payment flow that the steps decide: button presses, screen events, store
 * callbacks and bridge answers all enter through one send, which turns each into a new state and a
 * list of effects. The runner keeps that state, the open flag and the latest route and services in
 * a closure that outlives single renders; React state only mirrors it for drawing. Effects
 * dispatch to the store, call the native bridge or navigate, and their results return through send
 * as the next outcome. The hook has to hand over the current route before it sends the start
 * event.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { AppDispatch, RootState } from '@/core/store';
import type { AppStore } from '@/core/store/configureStore';
import { loginAction, loginUserSelector, readSignInCredentials } from '@/features/account';
import { getCartBadgeAction } from '@/features/cart';
import { settings } from '@/foundation/config/settings';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import type { AppStackParamList } from '@/foundation/navigation/routes';
import { textOrNumber } from '@/foundation/utils/textOf';
import { useAlert, type AlertFunction } from '@/ui/Alert';

import {
  initialFlow,
  MAX_PAYMENT_CARD,
  SILENT_DESCRIPTIONS,
  type FlowState,
  type NetsclickFlowInput,
} from './state';
import { afterClose, step, type Effect, type FlowContext, type Outcome } from './steps';
import {
  getNetsclickSetupAction,
  NetsclickCardPaymentAction,
  savePaymentCardAction,
  setNetsclickDebitAction,
  setupNetslickAction,
} from '../actions';
import { showNetsclickCardSelector } from '../checkoutScreenSelectors';
import { netsclickBridge, type NetsclickBridgeResult } from '../netsclickBridge';
import {
  netsclickCardSelector,
  netsclickConfigSelector,
  netsclickDebitSelector,
} from '../selectors';

export { MAX_PAYMENT_CARD, type NetsclickFlowInput } from './state';

type Navigation = NativeStackNavigationProp<AppStackParamList>;

/** What the effects use of the screen, as it last drew. */
type Screen = {
  params?: NetsclickFlowInput;
  dispatch: AppDispatch;
  navigation: Navigation;
  alert: AlertFunction;
};

/**
 * One screen's flow: feeds each outcome to the steps and runs the effects they ask for. Once the
 * screen has closed nothing is drawn and nothing new starts; a debit already sent still has its
 * outcome remembered.
 */
function flowRunner(
  store: AppStore,
  first: FlowState,
  draw: (state: FlowState) => void,
  opened: Screen,
) {
  // Replaced synchronously, so two outcomes arriving between renders build on each other; the
  // value held by useState would still be the old one.
  let state = first;
  let open = true;
  let screen = opened;

  // Built anew for each outcome, so a debit remembered by one step is already in the debits the
  // next step checks before it sends anything.
  const context = (): FlowContext => {
    const root = store.getState();
    const { type, card, order } = screen.params ?? {};
    return {
      type,
      card,
      order,
      cards: netsclickCardSelector(root),
      memberId: textOrNumber(loginUserSelector(root)?.member_id),
      debits: netsclickDebitSelector(root),
      build: settings,
    };
  };

  // The callback's argument becomes the reply, which the waiting stage checks itself. Nobody
  // awaits these sends: the one that dispatched the request has usually ended by then.
  const replied = (reply?: unknown) => void send({ kind: 'replied', reply });
  const failed = () => void send({ kind: 'failed' });

  async function answer(call: () => Promise<NetsclickBridgeResult>): Promise<void> {
    let outcome: Outcome;
    try {
      outcome = { kind: 'answered', result: await call() };
    } catch (error) {
      outcome = { kind: 'threw', error };
    }
    // Kept outside the try: an exception from a later step must not be taken for a bridge failure
    // and sent in as a second outcome for the same call.
    await send(outcome);
  }

  async function signIn(): Promise<void> {
    const credentials = await readSignInCredentials();
    // The screen may close while the credentials are read; no login is then dispatched.
    if (!open) return;
    if (!credentials) {
      await send({ kind: 'failed' });
      return;
    }
    screen.dispatch(
      loginAction({
        userName: credentials.username,
        password: credentials.password,
        keepLogin: false,
        remember: true,
        recaptcha: '',
        type: 'openId',
        onSuccess: replied,
        onFailure: failed,
      }),
    );
  }

  // An effect that waits for an answer gives its promise; the rest are done when it returns.
  function run(effect: Effect): Promise<void> | undefined {
    const { dispatch, navigation, alert } = screen;
    switch (effect.kind) {
      case 'fetchSettings':
        dispatch(getNetsclickSetupAction.request({ onSuccess: replied, onFailure: failed }));
        return undefined;
      case 'signIn':
        return signIn();
      case 'createPayment':
        dispatch(
          setupNetslickAction.request({ ...effect.order, onSuccess: replied, onFailure: failed }),
        );
        return undefined;
      case 'initialise':
        return answer(() =>
          netsclickBridge.initialize(
            effect.merchantUrl,
            effect.merchantId,
            effect.netsHost,
            effect.netsApi,
            effect.accessToken,
            effect.certName,
          ),
        );
      case 'wait':
        // The timer is not cancelled on closing. Its outcome still reaches the steps, but a closed
        // screen in the wait stage gets no effects, so neither a registration nor a debit follows.
        return new Promise<void>((resolve) => setTimeout(resolve, effect.ms)).then(() =>
          send({ kind: 'waited' }),
        );
      case 'register':
        return answer(() =>
          netsclickBridge.registration(effect.accessToken, effect.merchantUserId),
        );
      case 'saveCards':
        try {
          dispatch(
            savePaymentCardAction({ data: effect.cards, type: 'local', brand: 'Netsclick' }),
          );
        } catch {
          return send({ kind: 'failed' });
        }
        // Also outside the try, so that only a throwing dispatch counts as a failed save. The card
        // list must be written before this outcome, because it is what sends the member back.
        return send({ kind: 'replied' });
      case 'remember':
        dispatch(
          setNetsclickDebitAction({
            salesOrderNumber: effect.salesOrderNumber,
            debit: effect.debit,
          }),
        );
        return undefined;
      case 'debit':
        return answer(() =>
          netsclickBridge.debit(
            effect.accessToken,
            effect.merchantUserId,
            effect.paymentRef,
            effect.amount,
            effect.token,
            effect.tokenExpiryDate,
            effect.tokenIndex,
          ),
        );
      case 'report':
        // Without callbacks an unfollowed report brings no outcome back, so the error shown for a
        // refused debit stays as it is.
        dispatch(
          NetsclickCardPaymentAction.request(
            effect.answered
              ? { ...effect.report, onSuccess: replied, onFailure: failed }
              : effect.report,
          ),
        );
        return undefined;
      case 'orderConfirmation':
        dispatch(getCartBadgeAction({ memberId: '' }));
        // Replaces the whole stack: going back from the confirmation lands on the drawer and not
        // on the payment screen.
        navigation.reset({
          index: 1,
          routes: [{ name: 'Drawer' }, { name: ScreensName.App.OrderConfirmation }],
        });
        if (effect.beingConfirmed) alert('', translate('PAYMENT.BEING_CONFIRMED'));
        return undefined;
      case 'back':
        if (navigation.canGoBack()) navigation.goBack();
        return undefined;
      case 'deRegistration':
        if (effect.answered) return answer(() => netsclickBridge.deRegistration());
        // Its outcome is not read: the card has left the device's list either way.
        void netsclickBridge.deRegistration().catch(() => undefined);
        return undefined;
    }
  }

  // Whether the screen is open is judged once per step, so a step's effects run together
  // (going back does not cut off what follows it).
  async function send(outcome: Outcome): Promise<void> {
    // The stage that asked for the outcome, not the one it leads to, decides what survives
    // closing. If the wait ends after closing, the next stage is debit and the effects are
    // remember and debit; judged by that new stage, remember would run and mark the order as
    // debited though nothing was sent. Judged by wait, nothing runs.
    const before = state;
    const next = step(before, outcome, context());
    // Stored before the effects run, since an effect such as saveCards calls send again at once
    // and that call reads this state.
    state = next.state;
    if (open) draw(state);
    const effects = open ? next.effects : afterClose(before.stage, next.effects);
    // In order, and at once up to the first that waits for an answer.
    for (const effect of effects) {
      // Awaiting here chains the steps: a bridge call resolves only after its own outcome has been
      // sent and handled. Effects answered through store callbacks give no promise, so the chain
      // ends at their dispatch. For a debit, remember reaches the store before the bridge is
      // called.
      const answered = run(effect);
      if (answered) await answered;
    }
  }

  return {
    send,
    state: () => state,
    isOpen: () => open,
    /** The screen has drawn again: its route and services may be new. */
    redrawn: (drawn: Screen) => {
      screen = drawn;
    },
    opened: () => {
      open = true;
    },
    closed: () => {
      open = false;
    },
  };
}

/**
 * The NETS bank card screen's controller: registers a card ("add"), pays an order ("pay") or
 * shows a held card ("detail"). The steps decide; this hook runs what they ask for while the
 * screen is open. The merchant service's access token lives only in the flow's record.
 */
export function useNetclick(params?: NetsclickFlowInput) {
  const { type, card } = params ?? {};
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<Navigation>();
  const alert = useAlert();
  const cards = useAppSelector(netsclickCardSelector);
  const storedConfig = useAppSelector(netsclickConfigSelector);
  const isValid = useAppSelector(showNetsclickCardSelector);

  const [flow, setFlow] = useState<FlowState>(() => initialFlow(type, storedConfig));
  // Created once per mounted screen; later renders reach it only through redrawn.
  const [runner] = useState(() =>
    flowRunner(store, flow, setFlow, { params, dispatch, navigation, alert }),
  );
  // Has no dependency list and stands before the start effect on purpose: effects run in order, so
  // when the type changes the runner already holds the new params when start reads them.
  useEffect(() => {
    runner.redrawn({ params, dispatch, navigation, alert });
  });
  useEffect(() => {
    // Sets the flag again because React's strict mode runs the cleanup and then the effect once
    // more on the same runner.
    runner.opened();
    return runner.closed;
  }, [runner]);

  useEffect(() => {
    void runner.send({ kind: 'start' });
  }, [runner, type]);

  const goBack = useCallback(() => {
    if (runner.isOpen() && navigation.canGoBack()) navigation.goBack();
  }, [navigation, runner]);
  const send = runner.send;

  const errorText = flow.error.message !== '' ? JSON.stringify(flow.error) : '';
  const isShowError = !SILENT_DESCRIPTIONS.includes(flow.error.description);
  // Busy locks back only while the error has no code. While a report is on its way loading is true
  // and back is locked; if it fails, loading turns false and back works again.
  const disableBack = (flow.loading || flow.processing) && flow.error.code === '';

  const reload = useCallback(() => void send({ kind: 'reload' }), [send]);

  const onBack = useCallback(() => {
    if (!disableBack) goBack();
  }, [disableBack, goBack]);

  // A silent failure closes the screen without a word.
  useEffect(() => {
    if (!isShowError) goBack();
  }, [isShowError, goBack]);

  // The hardware back: nothing while busy, otherwise back; one handler per error, gone with
  // the screen.
  const { error } = flow;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!disableBack) goBack();
      // Returning true marks the press as handled, so the default back action does not run even
      // while back is locked.
      return true;
    });
    return () => subscription.remove();
  }, [error, disableBack, goBack]);

  const shownToken = textOrNumber(card?.token);
  // The empty-text check keeps a shown card without a token from matching a held card whose token
  // is empty too.
  const isDefault =
    cards.find((held) => shownToken !== '' && held?.token === shownToken)?.isDefault === true;

  const removeCard = useCallback(() => {
    alert('', translate('PAYMENT_METHOD.REMOVE_WARNING'), [
      {
        title: translate('GLOBAL.DELETE'),
        type: 'danger',
        // Saves the list without this token, then goes back and deregisters without following the
        // result.
        onPress: () => void send({ kind: 'press', step: 'removeCard' }),
      },
      { title: translate('GLOBAL.CANCEL'), type: 'cancel' },
    ]);
  }, [alert, send]);

  const setDefaultCard = useCallback(
    () => void send({ kind: 'press', step: 'setDefaultCard' }),
    [send],
  );
  // Resolves once the login is dispatched, not when it succeeds; the token's arrival then runs the
  // flow on from there.
  const reLogin = useCallback(() => send({ kind: 'press', step: 'signIn' }), [send]);
  const InitializeButtonClick = useCallback(async (): Promise<boolean> => {
    await send({ kind: 'press', step: 'initialise' });
    // The bridge has answered by now, as send waited for it. The step clears the old error first,
    // so an empty message means this attempt succeeded.
    return runner.isOpen() && runner.state().error.message === '';
  }, [runner, send]);
  // Resolves when the bridge has answered and the report, if one is due, is dispatched; its
  // acceptance comes later. The cryptogram variant differs only on a refusal, which it also
  // reports.
  const DebitButtonClick = useCallback(() => send({ kind: 'press', step: 'debit' }), [send]);
  const DebitWithCryptogramButtonClick = useCallback(
    () => send({ kind: 'press', step: 'debitWithCryptogram' }),
    [send],
  );
  const DeRegistrationButtonClick = useCallback(
    () => send({ kind: 'press', step: 'deRegistration' }),
    [send],
  );

  return {
    type,
    card,
    error: errorText,
    isShowError,
    loading: flow.loading,
    processed: flow.processing ? translate('PAYMENT_METHOD.PROCESSING') : '',
    disableBack,
    cards,
    isDefault,
    MAX_PAYMENT_CARD,
    showAdd: MAX_PAYMENT_CARD > 0,
    isValid,
    reload,
    onBack,
    removeCard,
    setDefaultCard,
    reLogin,
    InitializeButtonClick,
    DebitButtonClick,
    DeRegistrationButtonClick,
    DebitWithCryptogramButtonClick,
  };
}
