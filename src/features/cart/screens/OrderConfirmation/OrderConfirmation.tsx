/*
 * Shows one app order and lets the member confirm its collection. The route decides where the
 * order comes from: with a sales order number it is the history detail, without one it is the
 * order of the slip just paid. Either source is brought to one shape, from which the rules derive
 * the display type, the estimate, the item count and whether collection is possible. Those values
 * feed a list whose header and footer hold the details and totals around the product lines. A
 * completed swipe asks for confirmation, sends the collection after a delay and, after a payment,
 * loads the order again.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, View, type ListRenderItem } from 'react-native';

import { HTML, OrderInfo } from '@/component';
import { SwipeButton, type SwipeButtonHandle } from '@/component/SwipeButton';
import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { AppScreenProps } from '@/core/navigation/types';
import { selectedStoreSelector } from '@/features/fulfilment';
import { PurchaseType } from '@/foundation/constants/Enum';
import { translate } from '@/foundation/i18n';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import { color } from '@/foundation/theme/color';
import { openSettings } from '@/foundation/utils/alertUtils';
import { getOrderStatusColor } from '@/foundation/utils/orderUtils';
import { outlinedAlertButton, useAlert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { CardError } from '@/ui/CardError';
import { HighlightText } from '@/ui/HighlightText';
import { LazyText } from '@/ui/LazyText';
import { List, longListProps } from '@/ui/List';
import { RefreshControl } from '@/ui/RefreshControl';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { HtmlOption } from './HtmlOption';
import { bottomRoom, HTML_WIDTH, IGNORED_TAGS, styles, tagsStyles } from './styles';
import { heldVoucherSelector } from '../../cartSelectors';
import { ProductOrderItem, type LineRecord } from '../../components/ProductOrderItem';
import { TabularText } from '../../components/TabularText';
import {
  getMyAppOrderDetailAction,
  getOrderInformationAction,
  sendCompleteOrderAction,
} from '../../orderActions';
import {
  canCollect,
  deliveryOnText,
  estimateText,
  itemCount,
  parseCartItemExtended,
  readOrder,
  shownAs,
  showsEstimate,
  showsNotice,
  syncData,
  typeDisplay,
} from '../../orderConfirmationRules';
import {
  myOrderDetailSelector,
  orderErrorSelector,
  orderInformationSelector,
  orderLoadingSelector,
  orderSlipSelector,
  pendingOrderSelector,
} from '../../orderSelectors';
import { removePromoCodeActionSuccess, removeVoucherActionSuccess } from '../../voucherActions';

type Props = AppScreenProps<'OrderConfirmation'>;

/** The wait after the alert closes before collection is sent, and before a failure is shown. */
export const COLLECT_DELAY = 500;
export const FAILURE_DELAY = 300;

/**
 * Sends each `td` of a description to `HtmlOption`. Kept at module level so that the HTML renderer
 * gets the same object on every render.
 */
const RENDERERS = { td: HtmlOption };
/**
 * The size of the placeholder bar drawn in place of a value while the order loads.
 */
const BAR = { width: 100, height: 10 };

/**
 * Handed to each product line as `renderOption`. A line without a description renders an empty
 * HTML source rather than undefined.
 */
function LineDescription(item: LineRecord) {
  return (
    <View testID="line-description">
      <HTML
        source={{ html: item.description ?? '' }}
        contentWidth={HTML_WIDTH}
        tagsStyles={tagsStyles}
        ignoredDomTags={IGNORED_TAGS}
        renderers={RENDERERS}
      />
    </View>
  );
}

/**
 * One shared empty array, so the list's data keeps its identity across renders while a load
 * failure is shown.
 */
const noLines: LineRecord[] = [];
// Lines drawn before the first layout: the order's details fill most of the first screen.
const FIRST_LINES = 4;
/**
 * A line without a cart id is keyed by its position, so the third such line gets "2". Both
 * branches return strings, as React keys need.
 */
const keyOfLine = (line: LineRecord, index: number) =>
  line.productInCartAutoId === undefined ? String(index) : String(line.productInCartAutoId);
// One memoised line per row of the order: a pull to refresh that brings the same order redraws
// the details around them.
const renderLine: ListRenderItem<LineRecord> = ({ item }) => (
  <ProductOrderItem item={item} editable={false} renderOption={LineDescription} />
);

/** One app order, followed to its end; a pick-up order is confirmed as collected here. */
export function OrderConfirmation({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  // Params are absent after a payment, hence the optional access.
  const historyNumber = route.params?.salesOrderNumber;
  // Decides most of what follows: the source of the order, the load action, whether held codes are
  // cleared, and whether the thanks and the home button appear. An empty or non-string number
  // counts as the opening after a payment.
  const fromHistory = typeof historyNumber === 'string' && historyNumber !== '';
  // Stays undefined after a payment, so that `typeDisplay` has only the pending order's type to go
  // by.
  const historyType = fromHistory ? route.params?.type : undefined;

  const information = useAppSelector(orderInformationSelector);
  const detail = useAppSelector(myOrderDetailSelector);
  const slip = useAppSelector(orderSlipSelector);
  // The order slice's flag, shared with the MyOrder list. While it is set, values turn into
  // placeholder bars and the swipe button is unmounted.
  const loading = useAppSelector(orderLoadingSelector);
  // The same slice error that the MyOrder list watches. Here it becomes `loadFailure` only after a
  // payment and only once loading has ended; a failed history detail leaves the content of this
  // screen in place.
  const orderError = useAppSelector(orderErrorSelector);
  const pending = useAppSelector(pendingOrderSelector);
  const store = useAppSelector(selectedStoreSelector);
  const heldVoucher = useAppSelector(heldVoucherSelector);
  // Kept from the opening: the held codes are cleared right after a payment.
  const [voucherName] = useState(() => heldVoucher?.name ?? '');

  // Memoised so that `order`, and with it `order.products`, keeps its identity until the source
  // changes; the memo of the product lines depends on that.
  const order = useMemo(
    () => readOrder(fromHistory ? syncData(detail) : information),
    [fromHistory, detail, information],
  );
  // With no pending order the comparison is simply false. `kind` also supplies the address title,
  // the notice text and the purchase type sent with the detail request.
  const kind = typeDisplay(pending?.type === PurchaseType.PICK_UP, historyType);
  const shown = shownAs(kind);
  // Empty until an order is read. Since an empty status is not "Cancelled", the totals are already
  // in place, as placeholders, during the first load.
  const status = order.orderStatus ?? '';
  const estimate = estimateText(order);
  // An empty string hides the "deliver on" section, which is drawn for bulk orders only.
  const deliverOn = deliveryOnText(order);
  // Undefined when there is no count to show; the summary row then keeps its placeholder bar even
  // after loading, instead of announcing a number of items.
  const count = itemCount(order);
  // Used twice: the list reserves bottom room for the swipe button, and the button itself is
  // mounted. The room does not depend on `loading`, so the padding stays put when a reload hides
  // the button for a moment.
  const collectable = canCollect(status, shown);
  const slipNumber = slip?.salesOrderNumber ?? '';
  // The order just paid could not be read: the payment stands, so the member is told and can
  // ask for the order again (never for the payment). A history detail keeps the one held.
  const loadFailure =
    !fromHistory && !loading && typeof orderError === 'string' && orderError !== ''
      ? orderError
      : undefined;

  // Shared by the opening effect, the pull to refresh and the retry on the error card. It only
  // reads an order, so repeating it never touches the payment.
  const load = () => {
    if (fromHistory) {
      // The type goes along with the number; it is the purchase type worked out in `kind`, not the
      // raw text of the route.
      dispatch(
        getMyAppOrderDetailAction({
          salesOrderNumber: historyNumber ?? '',
          type: kind.purchaseType,
        }),
      );
    } else {
      dispatch(getOrderInformationAction({ salesOrderNumber: slipNumber }));
    }
  };

  // Once, on opening; the held codes go after their name was kept.
  useEffect(() => {
    // Runs with the values of the first render, so the slip must already be in the store when the
    // screen opens after a payment.
    load();
    // Only a payment uses up the held codes. An order opened from the history leaves them, because
    // they belong to the current cart.
    if (!fromHistory) {
      dispatch(removePromoCodeActionSuccess());
      dispatch(removeVoucherActionSuccess());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The hardware back key returns to the first screen of the stack instead of the screen just
    // before this one.
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      NavigationService.popToRoot();
      // Marks the key press as handled; otherwise the default back action would run on top of
      // `popToRoot`.
      return true;
    });
    // Without the removal, the back key would still jump to the first screen after this one has
    // been closed.
    return () => listener.remove();
  }, []);

  // Null whenever the button is not mounted, for example during a reload, so calls through it are
  // optional.
  const swipe = useRef<SwipeButtonHandle>(null);
  // The screen's own reset of the knob reports too; that report asks nothing of the member.
  const resetting = useRef(false);
  // The collection callbacks run long after the render that created them, behind a timer and then
  // a request. They read the current values through this ref instead of capturing old ones.
  const latest = useRef({ order, fromHistory, slipNumber });
  // No dependency list, so the ref is renewed after every committed render.
  useEffect(() => {
    latest.current = { order, fromHistory, slipNumber };
  });

  // Called by the timer of the alert's confirm button. Its dependencies are only `alert` and
  // `dispatch`; the order is read from `latest`, so the callback need not change when the order
  // does.
  const collectOrder = useCallback(() => {
    // Read when the request is sent, not when the member swiped, so a refresh during the delay is
    // taken into account.
    const { order: shownOrder } = latest.current;
    dispatch(
      sendCompleteOrderAction({
        DeliveryOrderNumber: shownOrder.deliveryOrderNumber ?? '',
        SalesOrderNumber: shownOrder.salesOrderNumber ?? '',
        // The button does not disappear by itself: the reload brings the new status, `canCollect`
        // then turns false, and the swipe button is no longer mounted.
        onSuccess: () => {
          // Read again rather than reused from above, since renders may have happened while the
          // request was under way.
          const now = latest.current;
          // The reload goes by the slip's number, which has nothing to do with an order opened
          // from the history.
          if (!now.fromHistory) {
            dispatch(getOrderInformationAction({ salesOrderNumber: now.slipNumber }));
          }
        },
        // The error may be something other than a string, so it is converted before it becomes the
        // alert's text; the title stays empty.
        onFailure: (error) => {
          setTimeout(() => alert('', String(error)), FAILURE_DELAY);
        },
      }),
    );
  }, [alert, dispatch]);

  // Used by the cancel button and by the alert's `onClose`, so both ways out lead to the same
  // reset.
  const putKnobBack = useCallback(() => {
    // Resetting the knob fires `onToggle` again, which would reopen the alert just cancelled. The
    // flag is up only for the length of the call, so it covers a report made synchronously within
    // `onCancelRef`.
    resetting.current = true;
    swipe.current?.onCancelRef();
    resetting.current = false;
  }, []);

  // Receives every report of the swipe button. It sends nothing itself: the request starts only
  // from the confirm button.
  const alertCompleteOrder = useCallback(() => {
    // Must come before the alert, so that the screen's own reset ends here.
    if (resetting.current) return;
    alert(
      '',
      translate('MY_ORDER.SEND_COMPLETE'),
      [
        {
          title: translate('GLOBAL.CONFIRM'),
          type: 'ok',
          // The timer starts on the press, and `collectOrder` runs 500 ms later, when it picks up
          // the order then on screen.
          onPress: () => setTimeout(collectOrder, COLLECT_DELAY),
        },
        {
          title: translate('GLOBAL.CANCEL'),
          ...outlinedAlertButton,
          onPress: putKnobBack,
        },
      ],
      { onClose: putKnobBack },
    );
  }, [alert, collectOrder, putKnobBack]);

  // A null or otherwise non-array `products` gives no rows instead of throwing, and the rest of
  // the order is still drawn. The memo keeps the same row objects while the products are
  // unchanged, which lets the memoised lines skip a redraw.
  const lines = useMemo(
    () => (Array.isArray(order.products) ? order.products.map(parseCartItemExtended) : []),
    [order.products],
  );

  // Builds the props of one label and value pair for `TabularText`. An undefined value becomes an
  // empty string, and the bar replaces it while the order loads.
  const row = (title: string, value: string | undefined) => ({
    titleProps: { style: styles.rowText, children: title },
    contentProps: { value: value ?? '', lazy: loading, style: styles.rowText, lazyProps: BAR },
  });

  const title = fromHistory ? translate('MY_ORDER.DETAIL') : translate('ORDER_CONFIRMATION.TITLE');
  // `||` rather than `??`, because an outlet name may arrive as an empty string: with `''` and
  // store "Jurong Point" selected, "Jurong Point" is shown. For a delivery, an empty second
  // address line is left out below, while the first keeps its row.
  const addressLines = shown.isPickUp
    ? [order.outletName || store?.name, order.outletAddress || store?.address]
    : [order.addressLine1, order.addressLine2];

  // A load failure replaces the details, lines and totals but leaves the thanks and the home
  // button, since the payment still stands. The refresh control never shows as refreshing; the
  // placeholder bars mark a load instead. The swipe button sits outside the list, so it does not
  // scroll away with it.
  return (
    <View testID="screen-OrderConfirmation" style={styles.page}>
      <Screen header={{ type: 'title-icon', title, leftType: 'close' }}>
        <List
          {...longListProps}
          testID="order-lines"
          // An order that could not be read has no lines to draw.
          data={loadFailure === undefined ? lines : noLines}
          keyExtractor={keyOfLine}
          renderItem={renderLine}
          initialNumToRender={FIRST_LINES}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.card, { paddingBottom: bottomRoom(collectable) }]}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={load} tintColor={color.greenSushi} />
          }
          ListHeaderComponent={
            <>
              {!fromHistory && (
                <Text testID="order-thanks" preset="display" style={styles.thanks}>
                  {translate('ORDER_CONFIRMATION.THANK_YOU_FOR_YOUR_ORDER')}
                </Text>
              )}
              {loadFailure !== undefined ? (
                <View testID="order-load-error" style={styles.loadError}>
                  <CardError title={loadFailure} onRefresh={load} />
                </View>
              ) : (
                <>
                  {showsEstimate(estimate, status, shown) && (
                    <View testID="order-estimate">
                      <View style={styles.banner}>
                        <Text preset="display" style={styles.bannerText} numberOfLines={2}>
                          {translate(
                            shown.isPickUp
                              ? 'ORDER_MENU.PICKUP_ESTIMATE_IN'
                              : 'ORDER_MENU.DELIVERY_ESTIMATED_IN',
                          )}{' '}
                          <Text preset="display" style={[styles.bannerText, styles.estimate]}>
                            {estimate}
                          </Text>
                        </Text>
                      </View>
                      {shown.isPickUp && (
                        <Text style={styles.readyNote} numberOfLines={3}>
                          {translate('ORDER_MENU.ORDER_READY_TIME_ESTIMATION')}
                        </Text>
                      )}
                    </View>
                  )}
                  {order.salesOrderNumber ? (
                    <Text testID="order-id" preset="display" style={styles.orderId} role="heading">
                      {translate('ORDER_CONFIRMATION.ORDER_ID', { id: order.salesOrderNumber })}
                    </Text>
                  ) : (
                    <LazyText lazy lazyProps={BAR} style={styles.orderId} />
                  )}
                  <View style={styles.box}>
                    <View style={styles.statusRow}>
                      <Text
                        testID="order-section-title"
                        preset="display"
                        style={styles.sectionTitle}
                      >
                        {translate('ORDER_CONFIRMATION.ORDER_STATUS')}
                      </Text>
                      <LazyText
                        testID="order-status"
                        value={status}
                        lazy={loading}
                        lazyProps={BAR}
                        style={{ color: getOrderStatusColor(status) }}
                      />
                    </View>
                    {showsNotice(status) && (
                      <HighlightText
                        testID="order-notice"
                        style={styles.notice}
                        textToHighlight={translate(kind.notice)}
                        searchWords={[translate('ORDER_CONFIRMATION.SETTING_NOTI')]}
                        highlightStyle={[styles.highlight]}
                        sameHighLightStyle
                        onPressHighlight={openSettings}
                      />
                    )}
                  </View>
                  <View testID="order-rows" style={styles.rows}>
                    <TabularText
                      {...row(
                        translate('ORDER_CONFIRMATION.ORDER_DATE'),
                        order.orderCreateDateTime,
                      )}
                    />
                    <TabularText
                      {...row(translate('ORDER_CONFIRMATION.RECIPIENT_NAME'), order.customerName)}
                    />
                    <TabularText
                      {...row(
                        translate('ORDER_CONFIRMATION.RECIPIENT_MOBILE_NUMBER'),
                        order.customerContactNo,
                      )}
                    />
                    <TabularText
                      {...row(translate('ORDER_CONFIRMATION.PAYMENT_METHOD'), order.paymentMethod)}
                    />
                  </View>
                  <View testID="order-address" style={styles.section}>
                    <Text testID="order-section-title" preset="display" style={styles.sectionTitle}>
                      {translate(kind.addressTitle)}
                    </Text>
                    {addressLines.map((text, index) =>
                      index === 1 && !shown.isPickUp && !text ? null : (
                        <LazyText
                          key={index}
                          value={text ?? ''}
                          lazy={loading}
                          lazyProps={BAR}
                          style={styles.rowText}
                        />
                      ),
                    )}
                  </View>
                  {shown.isBulk && deliverOn !== '' && (
                    <View testID="order-deliver-on" style={styles.section}>
                      <Text
                        testID="order-section-title"
                        preset="display"
                        style={styles.sectionTitle}
                      >
                        {translate('RECIPIENT_FORM.DELIVER_ON')}
                      </Text>
                      <LazyText
                        value={deliverOn}
                        lazy={loading}
                        lazyProps={BAR}
                        style={styles.rowText}
                      />
                    </View>
                  )}
                  <View style={styles.box}>
                    {count === undefined || loading ? (
                      <LazyText testID="order-summary" lazy lazyProps={BAR} />
                    ) : (
                      <Text testID="order-summary" preset="display" style={styles.sectionTitle}>
                        {translate('REVIEW_ORDER.ORDER_SUMMARY', { n: count, count })}
                      </Text>
                    )}
                  </View>
                </>
              )}
            </>
          }
          ListFooterComponent={
            <>
              {loadFailure === undefined && status !== 'Cancelled' && (
                <View testID="order-totals" style={styles.totals}>
                  <OrderInfo
                    isConfirmOrder
                    lazy={loading}
                    info={{
                      totalMoney: order.salesAmount,
                      savingMoney: order.discountAmount,
                      deliveryFee: order.deliveryFee,
                      netAmount: order.netAmount,
                      cartPromo: order.promoCode,
                      voucherName: fromHistory ? undefined : voucherName,
                    }}
                  />
                </View>
              )}
              {!fromHistory && (
                <Button
                  testID="order-back-home"
                  title={translate('ORDER_CONFIRMATION.BACK_TO_HOMEPAGE').toUpperCase()}
                  size="normal"
                  containerStyle={styles.homeButton}
                  onPress={() => navigation.goBack()}
                />
              )}
            </>
          }
        />
      </Screen>
      {!loading && collectable ? <SwipeButton ref={swipe} onToggle={alertCompleteOrder} /> : null}
    </View>
  );
}
