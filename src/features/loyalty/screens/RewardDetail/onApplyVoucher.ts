/*
 * Carries out the press of the detail's button, choosing one of three paths in a fixed order. A
 * voucher already on the cart is removed, a numbered voucher opened from the cart is applied to
 * the order, and anything else with a type code is redeemed after a confirmation. The outcome
 * comes back through the onSuccess and onFailure callbacks placed in each action, and these do the
 * navigating and the error messages.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { caughtErrorText } from '@/core/sagas/conventions';
import type { Action } from '@/core/store/actions';
import { applyVoucherAction, removeVoucherAction } from '@/features/cart';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import type { AppStackParamList, RewardDetailParams } from '@/foundation/navigation/routes';
import type { AlertFunction } from '@/ui/Alert';

import { rewardConditions, type RewardDisplay } from './rewardDetailRules';
import { redeemRewardAction, type Reward } from '../../rewardActions';

/** The cart shows again this long after the voucher was applied. */
export const APPLY_SUCCESS_DELAY = 500;
/** A failed redemption is told once the confirmation has closed. */
export const REDEEM_FAILURE_DELAY = 500;

export type VoucherPricing = { outletCode: string; orderType: number; distance: number };

export type ApplyVoucherContext = {
  params: RewardDetailParams;
  record: Reward;
  display: RewardDisplay;
  pricing: VoucherPricing;
  dispatch: (act: Action) => unknown;
  navigation: Pick<NativeStackNavigationProp<AppStackParamList>, 'navigate' | 'goBack'>;
  alert: AlertFunction;
};

// The failure is a text, or the failure itself when the request never left the device.
const failureText = (failure: unknown): string =>
  typeof failure === 'string' && failure !== '' ? failure : caughtErrorText(failure);

/**
 * Besides testing for a non-empty string it narrows the type, so the record's codes can be passed
 * on without a cast.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** What the detail's button does: take the voucher off the cart, put it on, or redeem the type. */
export function onApplyVoucher({
  params,
  record,
  display,
  pricing,
  dispatch,
  navigation,
  alert,
}: ApplyVoucherContext): void {
  const { id, fromCart = false, useLater = false, onShowBanner } = params;
  const back = () => navigation.goBack();
  // Comes before the conditions, so removal works even when the record is missing or not
  // affordable. Success and failure both just leave the screen.
  if (useLater) {
    dispatch(removeVoucherAction({ onSuccess: back, onFailure: back }));
    return;
  }
  // Asks for an owned voucher or an affordable, redeemable type, by the same rule that sets the
  // button's look. Dates and earlier use are not looked at here; they act through the button's
  // disabled state.
  if (!rewardConditions(display, params).actionable) return;

  if (hasText(record.voucherNo) && fromCart) {
    dispatch(
      applyVoucherAction({
        code: record.voucherNo,
        name: typeof record.name === 'string' ? record.name : undefined,
        outletCode: pricing.outletCode,
        orderType: pricing.orderType,
        distance: pricing.distance,
        rewardId: id,
        onSuccess: () => {
          setTimeout(
            () =>
              navigation.navigate({
                name: ScreensName.App.ReviewOrder,
                params: { rewardId: id, applyVoucher: true },
                pop: true,
              }),
            APPLY_SUCCESS_DELAY,
          );
        },
        onFailure: () => {
          // Navigation comes first, so the banner is asked for once the order screen is the
          // target; pop returns to that screen if it is already in the stack.
          navigation.navigate({ name: ScreensName.App.ReviewOrder, params: undefined, pop: true });
          onShowBanner?.();
        },
      }),
    );
    return;
  }

  if (!hasText(record.voucherTypeCode)) return;
  // The constant keeps the narrowed string type inside the redeem closure, where a check on the
  // property itself would no longer count.
  const voucherTypeCode = record.voucherTypeCode;
  const redeem = () =>
    dispatch(
      redeemRewardAction({
        VoucherTypeCode: voucherTypeCode,
        Qty: 1,
        // Back to the screen already open, its params kept.
        onSuccess: () =>
          fromCart
            ? navigation.navigate({
                name: ScreensName.App.MyReward,
                params: undefined,
                merge: true,
                pop: true,
              })
            : navigation.navigate({
                name: 'Drawer',
                params: { screen: 'Tab', params: { screen: 'MyReward' } },
                pop: true,
              }),
        onFailure: (failure) =>
          setTimeout(
            () => alert(translate('GLOBAL.ERROR'), failureText(failure)),
            REDEEM_FAILURE_DELAY,
          ),
      }),
    );
  // Nothing is dispatched until Confirm is pressed; Cancel has no handler. A cost of 40 is passed
  // as n, for the text, and as count, for the plural form.
  alert(
    '',
    translate('REWARD_DETAIL.CONFIRM_REDEEM_DORBS', { n: display.point, count: display.point }),
    [
      { title: translate('GLOBAL.CONFIRM'), onPress: redeem },
      { title: translate('GLOBAL.CANCEL') },
    ],
    { isShowClose: true, buttonsContainerColumn: true },
  );
}
