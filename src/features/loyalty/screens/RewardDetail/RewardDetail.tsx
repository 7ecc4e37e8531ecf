/*
 * Draws one reward record in full, with a single button whose text, colour and state depend on the
 * record and on where the screen was opened from. The record found by the route's id and the
 * points balance pass through parseReward to become display values, and rewardButtonLook turns
 * those and the route params into the button's look. Pressing it hands the raw record, the display
 * values and the selected store's pricing data to onApplyVoucher, which does the dispatching and
 * navigating. The screen keeps no local state, so a change in the store reaches text and button at
 * the next render.
 */
import React, { useMemo } from 'react';
import { Image as RNImage, ScrollView, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { ICON_INFO } from '@/asset/images';
import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { AppScreenProps } from '@/core/navigation/types';
import { heldVoucherSelector, pendingOrderSelector } from '@/features/cart';
import { selectedStoreSelector } from '@/features/fulfilment';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { color as colors } from '@/foundation/theme/color';
import { getOrderType } from '@/foundation/utils/stringUtils';
import { useAlert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { HTML } from '@/ui/HTML';
import { Image } from '@/ui/Image';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { onApplyVoucher, type VoucherPricing } from './onApplyVoucher';
import { buttonColor, parseReward, rewardButtonLook } from './rewardDetailRules';
import * as styles from './styles';
import type { Reward } from '../../rewardActions';
import { endDateText } from '../../rewardDates';
import {
  rewardBalanceSelector,
  rewardLoadingSelector,
  rewardSelector,
} from '../../rewardSelectors';

export { onApplyVoucher } from './onApplyVoucher';
export { parseReward } from './rewardDetailRules';

/**
 * Stands in while the store has no record for the id; parseReward turns it into empty texts, a
 * cost of 0 and a valid date.
 */
const noReward: Reward = {};
const noParams = { id: '' };

// One source per text: a new one at each render makes the renderer start over.
function UsageHtml({ html }: { html: string }) {
  // The source object changes only when the html text does, so a render caused by the balance or a
  // loading flag passes the same reference on.
  const source = useMemo(() => ({ html }), [html]);
  return <HTML source={source} />;
}

/** How vouchers are used, at the counter and in the app. */
export function renderGeneralInfo() {
  // RewardDetail calls this as a plain function, and skips the call when hideGeneral is set. A
  // hook added here would therefore run in some renders and not in others, which React forbids.
  return (
    <View testID="reward-general-info" style={styles.generalInfo(colors)}>
      <View style={styles.infoTitle}>
        <RNImage
          source={ICON_INFO}
          style={{ width: styles.INFO_ICON_SIZE, height: styles.INFO_ICON_SIZE }}
          accessible={false}
        />
        <Text fontFamily="BOLD">{translate('REWARD_DETAIL.GENERAL_INFO_TITLE')}</Text>
      </View>
      <Text>
        <Text fontFamily="BOLD">{translate('REWARD_DETAIL.FOR_STORE_USE')}</Text>{' '}
        {translate('REWARD_DETAIL.SHOW_YOUR')}{' '}
        <Text
          testID="reward-e-card"
          role="link"
          color={colors.blueShakespeare}
          onPress={() => NavigationService.navigate({ routeName: ScreensName.App.MyECard })}
        >
          {translate('REWARD_DETAIL.E_CARD')}
        </Text>{' '}
        {translate('REWARD_DETAIL.TO_STAFF')}
      </Text>
      <Text>
        <Text fontFamily="BOLD">{translate('REWARD_DETAIL.FOR_APP_USE')}</Text>{' '}
        {translate('REWARD_DETAIL.APPLY_VOUCHER')}
      </Text>
    </View>
  );
}

/** One voucher or voucher type in full, with the one action it allows here. */
export function RewardDetail({ navigation, route }: AppScreenProps<'RewardDetail'>) {
  // A link without params shows the empty detail rather than failing.
  const params = route.params ?? noParams;
  const dispatch = useAppDispatch();
  const alert = useAlert();
  // The selector is built per id and kept between renders, so a new one is made only when the
  // screen is given another id.
  const select = useMemo(() => rewardSelector(params.id), [params.id]);
  // With shallowEqual, a new record object whose fields are all unchanged does not cause a render.
  const record = useAppSelector(select, shallowEqual) ?? noReward;
  const balance = useAppSelector(rewardBalanceSelector);
  const rewardLoading = useAppSelector(rewardLoadingSelector);
  const voucherLoading = useAppSelector(heldVoucherSelector).isLoading;
  const store = useAppSelector(selectedStoreSelector);
  const order = useAppSelector(pendingOrderSelector);
  // Either flag alone disables the button, whether the request concerns rewards or the voucher on
  // the cart.
  const loading = rewardLoading || voucherLoading;

  const display = parseReward(record, balance);
  const look = rewardButtonLook(display, params, loading);
  // Chooses the line under the title: the end date for a voucher the member holds, the cost in
  // points for a type still to be redeemed.
  const owned = typeof display.voucherIssuedOn === 'string' && display.voucherIssuedOn !== '';
  // Without a selected store the outlet code is empty and the distance 0, so the voucher action
  // still receives a string and a number.
  const pricing: VoucherPricing = {
    outletCode: typeof store?.code === 'string' ? store.code : '',
    orderType: getOrderType(order.type),
    distance: typeof store?.distanceToDestination === 'number' ? store.distanceToDestination : 0,
  };
  // Both forms of the reward go along: record for the codes sent in the requests, display for the
  // cost and the conditions already worked out.
  const onPress = () =>
    onApplyVoucher({ params, record, display, pricing, dispatch, navigation, alert });

  // The button sits outside the ScrollView, so it stays in view while long usage text scrolls.
  // Empty description, usage and tag are left out instead of taking up a gap. A cost of 40 reaches
  // the button title as n 40 and count 40; titles without a count get no options.
  return (
    <View testID="screen-RewardDetail" style={styles.page}>
      <Screen isLoading={loading} buttonCloseProps={{}} style={styles.page}>
        <ScrollView style={styles.page} contentContainerStyle={styles.body}>
          <View style={styles.summary}>
            <Image
              source={display.image ? { uri: display.image } : undefined}
              ratio={1}
              noDefaultIcon
              containerStyle={styles.picture}
            />
            <View style={styles.summaryText}>
              <Text
                testID="reward-detail-title"
                role="heading"
                preset="title"
                color={colors.primaryTitle}
              >
                {display.title ?? ''}
              </Text>
              {display.description !== '' && <Text>{display.description}</Text>}
              <Text testID="reward-detail-line" fontFamily="BOLD" color={colors.secondary}>
                {owned
                  ? translate('MY_REWARD.VALID_TILL', { date: endDateText(display.endDate) })
                  : translate('GLOBAL.NUMBER_DORBS', { number: display.point })}
              </Text>
              {display.subCategory ? (
                <Text
                  testID="reward-detail-tag"
                  numberOfLines={2}
                  preset="display"
                  style={styles.tag(colors)}
                >
                  {display.subCategory}
                </Text>
              ) : null}
            </View>
          </View>
          {display.usage !== '' && <UsageHtml html={display.usage} />}
          {params.hideGeneral ? null : renderGeneralInfo()}
        </ScrollView>
        {look.hidden ? null : (
          <View style={styles.action}>
            <Button
              testID="reward-detail-action"
              size="large"
              titleTx={look.titleKey}
              titleTxOptions={
                look.count === undefined ? undefined : { n: look.count, count: look.count }
              }
              disabled={look.disabled}
              onPress={onPress}
              buttonStyle={{ backgroundColor: buttonColor(colors, look) }}
            />
          </View>
        )}
      </Screen>
    </View>
  );
}
