import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import { loginAction, loginUserSelector, readSignInCredentials } from '@/features/account';
import { getCartBadgeAction } from '@/features/cart';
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
  setupNetslickAction,
  type NetsclickPaymentInit,
  type NetsclickPaymentReport,
} from '../actions';
import { showNetsclickCardSelector } from '../checkoutSelectors';
import {
  isMerchantBaseAllowed,
  netsclickBridge,
  type NetsclickBridgeResult,
} from '../netsclickBridge';
import type { NetsclickCard, NetsclickConfig } from '../reducer';
import { netsclickCardSelector, netsclickConfigSelector } from '../selectors';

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

// A debit that went through but whose report did not: the money is taken, the order is not
// lost, so the member is not told to pay again.
const unconfirmedError = (): NetsclickError => {
  const text = translate('PAYMENT.BEING_CONFIRMED');
  return { message: text, description: text, code: GENERIC_CODE };
};

/** Dollars to whole cents: 8.5 is 850, 0.07 is 7; no amount is 0. */
export const amountInCents = (amount: unknown): number =>
  typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount * 100) : 0;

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
  // The report of a debit that went through, kept so that it is never debited again.
  const debited = useRef<NetsclickPaymentReport | undefined>(undefined);
  const latest = useRef({ cards, user, config, accessToken, paymentInit, card, order });
  // Steps that finish later read the values of the last render.
  useEffect(() => {
    latest.current = { cards, user, config, accessToken, paymentInit, card, order };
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

  const sendReport = useCallback(
    (report: NetsclickPaymentReport) => {
      // The member waits on the spinner, with back locked, until the order is confirmed.
      setLoading(true);
      dispatch(
        NetsclickCardPaymentAction.request({
          ...report,
          onSuccess: live(() => {
            setLoading(false);
            finishPayment();
          }),
          onFailure: live(() => {
            setLoading(false);
            setError(unconfirmedError());
          }),
        }),
      );
    },
    [dispatch, finishPayment, live, setError],
  );

  const debitWith = useCallback(
    async (reportWhatever: boolean) => {
      const { accessToken: token, paymentInit: init, card: chosen, order: paid } = latest.current;
      const paymentId = textOrNumber(init.paymentId);
      // A payment whose debit went through is never debited again.
      if (debited.current && debited.current.paymentId === paymentId) {
        setProcessed('');
        setLoading(false);
        sendReport(debited.current);
        return;
      }
      try {
        const values = [
          token,
          merchantUserId(),
          textOrNumber(init.paymentRef),
          amountInCents(paid?.amount),
          textOrNumber(chosen?.token),
          textOrNumber(chosen?.tokenExpiryDate),
          chosen?.tokenIndex,
        ] as const;
        const result = await netsclickBridge.debit(...values);
        if (!mounted.current) return;
        setProcessed('');
        setLoading(false);
        const failed = Boolean(result.errorCode);
        if (failed) setError(debitError(result));
        if (failed && !reportWhatever) return;
        const [, ...rest] = values;
        const report: NetsclickPaymentReport = {
          paymentId,
          paymentRef: textOrNumber(init.paymentRef),
          success: result.success,
          requestBody: JSON.stringify(['', ...rest]),
          responseBody: JSON.stringify(result),
        };
        if (!failed) debited.current = report;
        sendReport(report);
      } catch {
        setProcessed('');
        setLoading(false);
        setError(genericError());
      }
    },
    [sendReport, setError],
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

  const reload = useCallback(() => {
    if (error.message === '') return;
    const report = debited.current;
    if (report && report.paymentId === textOrNumber(latest.current.paymentInit.paymentId)) {
      setError(NO_ERROR);
      sendReport(report);
      return;
    }
    void runnerRef.current(true);
  }, [error.message, sendReport, setError]);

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
