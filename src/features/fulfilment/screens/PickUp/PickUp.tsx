import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import { useLocation } from '@/core/hooks/useLocation';
import type { AppScreenProps } from '@/core/navigation/types';
import { emptyCartAction, processOrderAction } from '@/features/cart';
import { conditionCheckoutSelector } from '@/features/menu';
import { defaultCountryUniCode } from '@/foundation/constants/defaultCountry';
import { OrderType, PurchaseType } from '@/foundation/constants/Enum';
import { time12HourFormat, yearMonthDate } from '@/foundation/constants/Format';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import type { AppStackParamList } from '@/foundation/navigation/routes';
import { Vars } from '@/foundation/theme/Vars';
import { isRecord } from '@/foundation/utils';
import { convertDateToString, setDateTimeByMinuteInterval } from '@/foundation/utils/dateUtils';
import { getConditionCup } from '@/foundation/utils/orderUtils';
import { autoFillPostalCode } from '@/foundation/utils/stringUtils';
import { textOf } from '@/foundation/utils/textOf';
import { useAlert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { Notice, noticeBody } from '@/ui/Notice';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import {
  getAvailableOutletAction,
  getAvailableStoreByLocationActionSuccess,
  getPickupEstimatedTimeAction,
} from '../../actions';
import { StoreList } from '../../components/StoreList';
import { StoreSelect } from '../../components/StoreSelect';
import { removeInterval, startInterval } from '../../polling';
import {
  cartBadgeSelector,
  cartIdSelector,
  hasFilledCart,
  memberProfileSelector,
} from '../../screenSelectors';
import { listOutletSelector, selectedStoreSelector, storeLoadingSelector } from '../../selectors';
import type { StoreRecord } from '../../types';

const CHANGE_DELAY = 500;
const DEFAULT_MAX_CUPS = 20;

export function PickUp({ route }: AppScreenProps<'PickUp'>) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const params = route.params;
  const isLoading = useAppSelector(storeLoadingSelector);
  const outlets = useAppSelector(listOutletSelector);
  const selected = useAppSelector(selectedStoreSelector);
  const cartId = useAppSelector(cartIdSelector);
  const badge = useAppSelector(cartBadgeSelector);
  const conditions = useAppSelector(conditionCheckoutSelector);
  const profile = useAppSelector(memberProfileSelector);
  const { permission, location, fetch } = useLocation();

  const [chosen, setChosen] = useState<StoreRecord | undefined>(() =>
    selected && outlets?.some((o) => String(o.autoId) === String(selected.autoId))
      ? selected
      : undefined,
  );
  const [isOpen, setOpen] = useState(false);
  const changeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    void fetch();
    return () => clearTimeout(changeTimer.current);
  }, [fetch]);

  // Asked when the permission answer is known, again once a located address arrives.
  const located = location?.formattedAddress ? location.position : undefined;
  useEffect(() => {
    if (permission === null) return;
    const onFailure = (error: string) => alert('', error);
    dispatch(
      getAvailableOutletAction(
        located
          ? { isShareLocation: true, longitude: located.lng, latitude: located.lat, onFailure }
          : { isShareLocation: false, onFailure },
      ),
    );
  }, [permission, located, dispatch, alert]);

  const choose = (store: StoreRecord) => {
    setChosen(store);
    setOpen(false);
  };

  const onSelectStoreItem = (store: StoreRecord) => {
    const changes =
      hasFilledCart(cartId, badge) &&
      selected !== undefined &&
      Number(selected.autoId) > -1 &&
      String(store.autoId) !== String(selected.autoId);
    if (!changes) {
      choose(store);
      return;
    }
    alert(
      '',
      translate('LOCATION.CHANGE_STORE'),
      [
        {
          title: translate('GLOBAL.CONFIRM'),
          onPress: () => {
            changeTimer.current = setTimeout(() => {
              dispatch(
                emptyCartAction({
                  cartId,
                  onSuccess: () => choose(store),
                  onFailure: (error) => alert('', error),
                }),
              );
            }, CHANGE_DELAY);
          },
        },
        { title: translate('GLOBAL.CANCEL'), type: 'cancel' },
      ],
      { isShowClose: true },
    );
  };

  // The next 30-minute slot, taken afresh at each drawing.
  const slot = setDateTimeByMinuteInterval(new Date());

  const onSubmit = () => {
    if (!chosen?.name) return;
    dispatch(
      processOrderAction({
        store: chosen,
        time: convertDateToString(slot, time12HourFormat),
        date: convertDateToString(slot, yearMonthDate),
        type: PurchaseType.PICK_UP,
      }),
    );
    if (params?.orderType === OrderType.CONTINUE && params.onNext) {
      const member = isRecord(profile) ? profile : {};
      params.onNext({
        postalCode: autoFillPostalCode(chosen.posTal),
        addressLine1: chosen.address ?? '',
        addressLine2: '',
        city: '',
        contactNo: member.mobileNo,
        countryCode: textOf(member.nationality) || defaultCountryUniCode,
        district: '',
        email: member.email,
        name: member.name,
        state: 'string',
        outletName: chosen.name,
        includeProductPromotions: true,
      });
      return;
    }
    dispatch(getAvailableStoreByLocationActionSuccess({ data: [String(chosen.autoId)] }));
    const outletName = chosen.name;
    removeInterval('getPickupEstimatedTime');
    startInterval('getPickupEstimatedTime', () =>
      dispatch(getPickupEstimatedTimeAction({ outletName })),
    );
    // Back to the order menu when it lies below (its edit icon led here), else opened.
    navigation.navigate(ScreensName.App.OrderMenu, { isPickup: true }, { pop: true });
  };

  const maxCups = getConditionCup(conditions, 'PickUp', 'maxCups', DEFAULT_MAX_CUPS);
  return (
    <Screen
      isLoading={isLoading}
      header={{ type: 'title-icon', title: translate('PICK_UP.TITLE'), leftType: 'back' }}
      screenProps={{ scrollAble: true }}
    >
      <View testID="screen-PickUp" style={page}>
        <Notice>
          <Text style={noticeBody}>{translate('PICK_UP.WARNING', { n: String(maxCups) })}</Text>
        </Notice>
        <Text role="heading" preset="heading" style={heading}>
          {translate('PICK_UP.SELF_PICK_UP_AT')}
        </Text>
        <StoreSelect store={chosen} isOpen={isOpen} onPress={() => setOpen(!isOpen)} />
        {isOpen ? (
          <StoreList stores={outlets ?? []} isLoading={isLoading} onSelect={onSelectStoreItem} />
        ) : chosen?.name ? (
          <View style={footer}>
            <Button
              testID="pick-up-continue"
              title={translate('GLOBAL.CONTINUE')}
              onPress={onSubmit}
            />
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

const page: ViewStyle = { paddingTop: Vars.SPACING_DEFAULT };
const heading: TextStyle = {
  marginHorizontal: Vars.SPACING_DEFAULT,
  marginTop: Vars.SPACING_DEFAULT,
};
const footer: ViewStyle = { padding: Vars.SPACING_DEFAULT };
