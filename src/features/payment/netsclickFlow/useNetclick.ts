import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import { loginAction, loginUserSelector, readSignInCredentials } from '@/features/account';
import { getCartBadgeAction, payableAmount } from '@/features/cart';
import { failureToText } from '@/foundation/api/handleApiResponse';
import { settings } from '@/foundation/config/settings';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import type { AppStackParamList, NetsclickParams } from '@/foundation/navigation/routes';
import { isRecord } from '@/foundation/utils/isRecord';
import { textOrNumber } from '@/foundation/utils/textOf';
import { useAlert } from '@/ui/Alert';

import {
  getNetsclickSetupAction,
  NetsclickCardPaymentAction,
  savePaymentCardAction,
  setNetsclickDebitAction,
  setupNetslickAction,
  type NetsclickPaymentInit,
  type NetsclickPaymentReport,
} from '../actions';
import { showNetsclickCardSelector } from '../checkoutSelectors';
import {
  debitRefused,
  isMerchantBaseAllowed,
  netsclickBridge,
  type NetsclickBridgeResult,
} from '../netsclickBridge';
import type { NetsclickCard, NetsclickConfig, NetsclickDebit } from '../reducer';
import {
  netsclickCardSelector,
  netsclickConfigSelector,
  netsclickDebitSelector,
} from '../selectors';

/** The most NETS bank cards the device holds. */
export const MAX_PAYMENT_CARD = 1;

/** Between a successful initialise and the registration or debit. */
export const NETS_STEP_DELAY_MS = 300;

/** The NETS bank card screen's route params: "add", "pay" (with the order) or "detail". */
export type { NetsclickParams };

/** What the flow reads of its route; the payment-method screens hand it nothing. */
export type NetsclickFlowInput = {
  type?: string;
  screen?: string;
  card?: Readonly<Record<string, unknown>>;
  /** Its `amount` is in dollars. */
  order?: Readonly<Record<string, unknown>> & { amount?: number };
};

export type NetsclickError = { message: string; description: string; code: string };

const NO_ERROR: NetsclickError = { message: '', description: '', code: '' };
const SILENT_DESCRIPTIONS: readonly string[] = ['9992'];
const GENERIC_CODE = 'E000';

const genericError = (): NetsclickError => {
  const text = translate('ERROR.ERROR_WHILE_LOADING');
  return { message: text, description: text, code: GENERIC_CODE };
};

// The error view shows the record's JSON text, so the key order is the order it was made in.
const bridgeError = (result: NetsclickBridgeResult): NetsclickError => {
  const text = translate('ERROR.ERROR_WHILE_LOADING');
  return { message: text, description: result.errorMessage || text, code: result.errorCode ?? '' };
};

const debitError = (result: NetsclickBridgeResult): NetsclickError =>
  ({
    code: result.errorCode ?? '',
    message: result.errorMessage || translate('ERROR.ERROR_WHILE_LOADING'),
    description: '',
  }) as NetsclickError;

// A debit that went through, or whose outcome is not known, and has not been reported yet: the
// member is never told to pay again; the order's own status tells the outcome.
const unconfirmedError = (): NetsclickError => {
  const text = translate('PAYMENT.BEING_CONFIRMED');
  return { message: text, description: text, code: GENERIC_CODE };
};

/** Dollars to whole cents: 8.5 is 850, 0.07 is 7; no amount is 0. */
export const amountInCents = (amount: unknown): number =>
  typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount * 100) : 0;

/** The sales order a "pay" route pays, by which its debit is remembered. */
export const orderNumberOf = (order: NetsclickFlowInput['order']): string =>
  textOrNumber(order?.orderId) || textOrNumber(order?.SalesOrderNumber);

// The report of a debit: its seven values with the access token's place empty, and what came
// back. The card's values come from the route, the rest from what is remembered.
function reportOf(debit: NetsclickDebit, card: NetsclickFlowInput['card']): NetsclickPaymentReport {
  return {
    paymentId: debit.paymentId,
    paymentRef: debit.paymentRef,
    success: debit.success,
    requestBody: JSON.stringify([
      '',
      debit.merchantUserId,
      debit.paymentRef,
      debit.amount,
      textOrNumber(card?.token),
      textOrNumber(card?.tokenExpiryDate),
      card?.tokenIndex,
    ]),
    responseBody: debit.responseBody,
  };
}

type Navigation = NativeStackNavigationProp<AppStackParamList>;

/**
 * The NETS bank card screen's controller: registers a card ("add"), pays an order ("pay") or
 * shows a held card ("detail"). The merchant service's access token lives only here.
 */
export function useNetclick(params?: NetsclickFlowInput) {
  const { type, card, order } = params ?? {};
  const steps = type === 'add' || type === 'pay';
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const alert = useAlert();
  const cards = useAppSelector(netsclickCardSelector);
  const storedConfig = useAppSelector(netsclickConfigSelector);
  const user = useAppSelector(loginUserSelector);
  const isValid = useAppSelector(showNetsclickCardSelector);
  const debits = useAppSelector(netsclickDebitSelector);

  const [error, setErrorRecord] = useState<NetsclickError>(NO_ERROR);
  const [loading, setLoading] = useState(steps);
  const [processed, setProcessed] = useState(steps ? translate('PAYMENT_METHOD.PROCESSING') : '');
  const [accessToken, setAccessToken] = useState('');
  // A new sign-in runs the flow again even when it hands back the same token.
  const [signIns, setSignIns] = useState(0);
  const [config, setConfig] = useState<NetsclickConfig>(storedConfig);
  const [paymentInit, setPaymentInit] = useState<NetsclickPaymentInit>({});

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef({ cards, user, config, accessToken, paymentInit, card, order, debits });
  // Steps that finish later read the values of the last render.
  useEffect(() => {
    latest.current = { cards, user, config, accessToken, paymentInit, card, order, debits };
  });

  const live = useCallback(
    <A extends unknown[]>(fn: (...args: A) => void) =>
      (...args: A) => {
        if (mounted.current) fn(...args);
      },
    [],
  );
  const setError = useMemo(() => live(setErrorRecord), [live]);

  const goBack = useCallback(() => {
    if (mounted.current && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const merchantUserId = (): string => {
    const { user: member, config: held } = latest.current;
    return textOrNumber(member?.member_id) || textOrNumber(held.muId) || settings.MU_ID || '';
  };

  const reLogin = useCallback(async () => {
    setError(NO_ERROR);
    if (steps) setLoading(true);
    const credentials = await readSignInCredentials();
    if (!mounted.current) return;
    if (!credentials) {
      setLoading(false);
      setError(genericError());
      return;
    }
    dispatch(
      loginAction({
        userName: credentials.username,
        password: credentials.password,
        keepLogin: false,
        remember: true,
        recaptcha: '',
        type: 'openId',
        onSuccess: live((token: unknown) => {
          setLoading(false);
          setAccessToken(textOrNumber(token));
          setSignIns((count) => count + 1);
        }),
        onFailure: live(() => {
          setError(genericError());
          setLoading(false);
        }),
      }),
    );
  }, [dispatch, live, setError, steps]);

  const InitializeButtonClick = useCallback(async (): Promise<boolean> => {
    setError(NO_ERROR);
    setLoading(true);
    const { config: held, accessToken: token } = latest.current;
    try {
      // Restored or fetched, settings naming another merchant service get nothing sent.
      if (!isMerchantBaseAllowed(held.merchantUrl)) {
        setLoading(false);
        setError(genericError());
        return false;
      }
      const result = await netsclickBridge.initialize(
        textOrNumber(held.merchantUrl),
        textOrNumber(held.merchantId),
        textOrNumber(held.netsHost),
        textOrNumber(held.netsApi),
        token,
        settings.CERT_NAME || '',
      );
      if (!mounted.current) return false;
      setLoading(false);
      if (result.success) return true;
      setError(bridgeError(result));
      return false;
    } catch {
      setLoading(false);
      setError(genericError());
      return false;
    }
  }, [setError]);

  const RegistrationButtonClick = useCallback(async () => {
    try {
      const result = await netsclickBridge.registration(
        latest.current.accessToken,
        merchantUserId(),
      );
      if (!mounted.current) return;
      setProcessed('');
      setLoading(false);
      if (!result.success || !result.data) {
        setError(bridgeError(result));
        return;
      }
      const held = latest.current.cards;
      const data = result.data;
      const newCard: NetsclickCard = {
        token: textOrNumber(data.token),
        tokenExpiryDate: textOrNumber(data.tokenExpiryDate),
        tokenIndex: data.tokenIndex,
        last4: textOrNumber(data.last4DigitsFpan),
        issuer: textOrNumber(data.issuerShortName),
        isDefault:
          MAX_PAYMENT_CARD === 1 || held.length === 0 || !held.some((c) => c?.isDefault === true),
      };
      const list = MAX_PAYMENT_CARD > 1 ? [newCard, ...held] : [newCard];
      try {
        dispatch(savePaymentCardAction({ data: list, type: 'local', brand: 'Netsclick' }));
      } catch {
        setError(genericError());
        return;
      }
      setLoading(false);
      goBack();
    } catch {
      setProcessed('');
      setLoading(false);
      setError(genericError());
    }
  }, [dispatch, goBack, setError]);

  const finishPayment = useCallback(() => {
    dispatch(getCartBadgeAction({ memberId: '' }));
    navigation.reset({
      index: 1,
      routes: [{ name: 'Drawer' }, { name: ScreensName.App.OrderConfirmation }],
    });
  }, [dispatch, navigation]);

  const remember = useCallback(
    (debit?: NetsclickDebit) =>
      dispatch(
        setNetsclickDebitAction({ salesOrderNumber: orderNumberOf(latest.current.order), debit }),
      ),
    [dispatch],
  );

  // Until the back end accepts the report the member waits on the spinner, with back locked.
  // Accepted, the order's own status tells the outcome; a debit whose outcome is not known says
  // so there. The report's outcome is remembered even when the screen has closed meanwhile.
  const sendReport = useCallback(
    (debit: NetsclickDebit) => {
      setProcessed('');
      setLoading(true);
      dispatch(
        NetsclickCardPaymentAction.request({
          ...reportOf(debit, latest.current.card),
          onSuccess: () => {
            remember({ ...debit, reported: true });
            if (!mounted.current) return;
            setLoading(false);
            finishPayment();
            if (!debit.success) alert('', translate('PAYMENT.BEING_CONFIRMED'));
          },
          onFailure: live(() => {
            setLoading(false);
            setError(unconfirmedError());
          }),
        }),
      );
    },
    [alert, dispatch, finishPayment, live, remember, setError],
  );

  // A debit sent for this order is never sent again: its report goes (again), or, once the back
  // end has it, the order confirmation opens.
  const settleDebit = useCallback(
    (debit: NetsclickDebit) => {
      if (debit.reported) {
        setProcessed('');
        setLoading(false);
        finishPayment();
      } else if (debit.responseBody === '') {
        // Still under way on a screen that has closed: its outcome will be remembered.
        setProcessed('');
        setLoading(false);
        setError(unconfirmedError());
      } else {
        sendReport(debit);
      }
    },
    [finishPayment, sendReport, setError],
  );

  const debitWith = useCallback(
    async (reportWhatever: boolean) => {
      const { accessToken: token, paymentInit: init, card: chosen, order: paid } = latest.current;
      const held = latest.current.debits[orderNumberOf(paid)];
      if (held) {
        settleDebit(held);
        return;
      }
      const sent: NetsclickDebit = {
        paymentId: textOrNumber(init.paymentId),
        paymentRef: textOrNumber(init.paymentRef),
        amount: amountInCents(paid?.amount),
        merchantUserId: merchantUserId(),
        success: false,
        responseBody: '',
        reported: false,
      };
      // Remembered before it leaves: whatever happens next, this order is not debited again.
      remember(sent);
      // An outcome the app cannot know is reported as it is, with the error's text.
      const unknown = (text: string) => {
        const debit = { ...sent, responseBody: text };
        remember(debit);
        if (!mounted.current) return;
        setProcessed('');
        setLoading(false);
        sendReport(debit);
      };
      let result: NetsclickBridgeResult;
      try {
        result = await netsclickBridge.debit(
          token,
          sent.merchantUserId,
          sent.paymentRef,
          sent.amount,
          textOrNumber(chosen?.token),
          textOrNumber(chosen?.tokenExpiryDate),
          chosen?.tokenIndex,
        );
      } catch (thrown) {
        unknown(failureToText(thrown));
        return;
      }
      try {
        if (debitRefused(result)) {
          // Nothing was taken: "Try again" may debit again.
          remember(undefined);
          if (!mounted.current) return;
          setProcessed('');
          setLoading(false);
          setError(debitError(result));
          if (reportWhatever) {
            dispatch(
              NetsclickCardPaymentAction.request(
                reportOf({ ...sent, responseBody: JSON.stringify(result) }, chosen),
              ),
            );
          }
          return;
        }
        if (!result.success) {
          unknown(result.errorMessage || translate('ERROR.ERROR_WHILE_LOADING'));
          return;
        }
        const debit = { ...sent, success: true, responseBody: JSON.stringify(result) };
        remember(debit);
        if (!mounted.current) return;
        setProcessed('');
        setLoading(false);
        sendReport(debit);
      } catch (thrown) {
        unknown(failureToText(thrown));
      }
    },
    [dispatch, remember, sendReport, setError, settleDebit],
  );

  const DebitButtonClick = useCallback(() => debitWith(false), [debitWith]);
  const DebitWithCryptogramButtonClick = useCallback(() => debitWith(true), [debitWith]);

  const DeRegistrationButtonClick = useCallback(async () => {
    try {
      const result = await netsclickBridge.deRegistration();
      if (!mounted.current) return;
      setProcessed('');
      setLoading(false);
      if (!result.success) setError(bridgeError(result));
    } catch {
      setLoading(false);
      setError(genericError());
    }
  }, [setError]);

  const fetchSettings = useCallback(() => {
    setLoading(true);
    dispatch(
      getNetsclickSetupAction.request({
        onSuccess: live((reply: unknown) => {
          setLoading(false);
          if (!isRecord(reply) || !textOrNumber(reply.merchantId)) {
            setError(genericError());
            return;
          }
          setError(NO_ERROR);
          setConfig(reply as NetsclickConfig);
        }),
        onFailure: live(() => {
          setLoading(false);
          setError(genericError());
        }),
      }),
    );
  }, [dispatch, live, setError]);

  const createPayment = useCallback(() => {
    setLoading(true);
    setError(NO_ERROR);
    dispatch(
      setupNetslickAction.request({
        ...latest.current.order,
        onSuccess: live((reply: unknown) => {
          setLoading(false);
          if (!isRecord(reply) || !textOrNumber(reply.paymentId)) {
            setError(genericError());
            return;
          }
          setError(NO_ERROR);
          setPaymentInit(reply as NetsclickPaymentInit);
        }),
        onFailure: live(() => {
          setLoading(false);
          setError(genericError());
        }),
      }),
    );
  }, [dispatch, live, setError]);

  const runner = useCallback(
    async (force: boolean) => {
      if (!steps) return;
      const { config: held, accessToken: token, paymentInit: init } = latest.current;
      // An order debited before, on this screen or an earlier one, needs no merchant step.
      const debited =
        type === 'pay' ? latest.current.debits[orderNumberOf(latest.current.order)] : undefined;
      if (debited) {
        settleDebit(debited);
        return;
      }
      // An amount that is missing, not a finite number or negative sends nothing.
      if (type === 'pay' && payableAmount(latest.current.order?.amount) === undefined) {
        setProcessed('');
        setLoading(false);
        setError(genericError());
        return;
      }
      if (!textOrNumber(held.merchantId)) {
        fetchSettings();
        return;
      }
      // Settings naming another merchant service: no sign-in, nothing sent.
      if (!isMerchantBaseAllowed(held.merchantUrl)) {
        setLoading(false);
        setError(genericError());
        return;
      }
      if (!token || force) {
        await reLogin();
        return;
      }
      if (type === 'add' || textOrNumber(init.paymentId)) {
        const ready = await InitializeButtonClick();
        if (!ready) return;
        await new Promise((resolve) => setTimeout(resolve, NETS_STEP_DELAY_MS));
        if (!mounted.current) return;
        if (type === 'add') await RegistrationButtonClick();
        else await DebitButtonClick();
        return;
      }
      createPayment();
    },
    [
      setError,
      settleDebit,
      steps,
      type,
      fetchSettings,
      reLogin,
      InitializeButtonClick,
      RegistrationButtonClick,
      DebitButtonClick,
      createPayment,
    ],
  );

  const runnerRef = useRef(runner);
  useEffect(() => {
    runnerRef.current = runner;
  });
  const merchantId = textOrNumber(config.merchantId);
  const paymentId = textOrNumber(paymentInit.paymentId);
  useEffect(() => {
    void runnerRef.current(false);
  }, [type, accessToken, signIns, paymentId, merchantId]);

  const errorText = error.message !== '' ? JSON.stringify(error) : '';
  const isShowError = !SILENT_DESCRIPTIONS.includes(error.description);
  const disableBack = (loading || processed !== '') && error.code === '';

  // A debit sent for this order only has its report sent again.
  const reload = useCallback(() => {
    if (error.message === '') return;
    setError(NO_ERROR);
    void runnerRef.current(true);
  }, [error.message, setError]);

  const onBack = useCallback(() => {
    if (!disableBack) goBack();
  }, [disableBack, goBack]);

  // A silent failure closes the screen without a word.
  useEffect(() => {
    if (!isShowError) goBack();
  }, [isShowError, goBack]);

  // The hardware back: nothing while busy, otherwise back; one handler per error, gone with
  // the screen.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!disableBack) goBack();
      return true;
    });
    return () => subscription.remove();
  }, [error, disableBack, goBack]);

  const heldCards = cards;
  const shownToken = textOrNumber(card?.token);
  const isDefault =
    heldCards.find((held) => shownToken !== '' && held?.token === shownToken)?.isDefault === true;

  const saveAndLeave = useCallback(
    (list: NetsclickCard[]) => {
      setLoading(true);
      setError(NO_ERROR);
      dispatch(savePaymentCardAction({ data: list, type: 'local', brand: 'Netsclick' }));
      setLoading(false);
      goBack();
    },
    [dispatch, goBack, setError],
  );

  const removeCard = useCallback(() => {
    alert('', translate('PAYMENT_METHOD.REMOVE_WARNING'), [
      {
        title: translate('GLOBAL.DELETE'),
        type: 'danger',
        onPress: () => {
          saveAndLeave(latest.current.cards.filter((held) => held?.token !== shownToken));
          void netsclickBridge.deRegistration().catch(() => undefined);
        },
      },
      { title: translate('GLOBAL.CANCEL'), type: 'cancel' },
    ]);
  }, [alert, saveAndLeave, shownToken]);

  const setDefaultCard = useCallback(() => {
    saveAndLeave(
      latest.current.cards.map((held) =>
        held?.token === shownToken ? { ...held, isDefault: true } : held,
      ),
    );
  }, [saveAndLeave, shownToken]);

  return {
    type,
    card,
    error: errorText,
    isShowError,
    loading,
    processed,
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

export default useNetclick;
