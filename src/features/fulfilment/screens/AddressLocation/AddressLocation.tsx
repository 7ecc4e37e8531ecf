import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type TextStyle, type ViewStyle } from 'react-native';

import { normalizeList } from '@/core/entities/normalize';
import { storeSchema } from '@/core/entities/schemas';
import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { AppScreenProps } from '@/core/navigation/types';
import { updateEntitiesAction } from '@/core/store/actions';
import {
  emptyCartAction,
  pendingOrderSelector,
  processOrderAction,
  searchLocationAction,
  type OrderLocation,
} from '@/features/cart';
import { conditionCheckoutSelector } from '@/features/menu';
import { getCountry } from '@/foundation/constants/Country';
import { defaultCountryUniCode } from '@/foundation/constants/defaultCountry';
import { OrderType, PurchaseType } from '@/foundation/constants/Enum';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import type { AppStackParamList } from '@/foundation/navigation/routes';
import { color as colors } from '@/foundation/theme/color';
import { Vars } from '@/foundation/theme/Vars';
import { isRecord } from '@/foundation/utils';
import { openApp } from '@/foundation/utils/linkUtils';
import { autoFillPostalCode } from '@/foundation/utils/stringUtils';
import { textOrNumber } from '@/foundation/utils/textOf';
import { outlinedAlertButton, useAlert, type AlertButton } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { HR } from '@/ui/HR';
import { Icon } from '@/ui/Icon';
import { Input, type InputHandle } from '@/ui/Input';
import { Notice, noticeBody } from '@/ui/Notice';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

import { profileAddress } from './profileAddress';
import {
  getAvailableStoreByLocationAction,
  getAvailableStoreByLocationActionSuccess,
  getBulkOrderAction,
  getDeliveryEstimatedTimeAction,
  setLoadingStatus,
} from '../../actions';
import { LocationItem } from '../../components/AddressLocationItem';
import { BulkOrderInfo } from '../../components/BulkOrderInfo';
import { CurrentLocation, useCurrentLocationRow } from '../../components/CurrentLocation';
import { LocationList } from '../../components/LocationList';
import { removeInterval, startInterval } from '../../polling';
import {
  cartBadgeSelector,
  cartIdSelector,
  hasFilledCart,
  memberProfileSelector,
} from '../../screenSelectors';
import { selectedStoreSelector, storeLoadingSelector } from '../../selectors';
import type { StoreRecord } from '../../types';

const MIN_SEARCH = 3;
const HAND_OVER_DELAY = 100;
const CHANGE_DELAY = 500;

// A reply that is no list counts as one without stores.
const listOf = (value: unknown): StoreRecord[] =>
  Array.isArray(value) ? value.filter(isRecord).map((store) => store as StoreRecord) : [];

// What the callbacks of one choice read: the values held when the address was chosen.
type Held = { cartId: unknown; badge: unknown; selected: StoreRecord | undefined };

export function AddressLocation({ route }: AppScreenProps<'AddressLocation'>) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const params = route.params;
  const purchaseType = params?.purchaseType ?? PurchaseType.DELIVERY;
  const order = useAppSelector(pendingOrderSelector);
  const isLoading = useAppSelector(storeLoadingSelector);
  const profile = useAppSelector(memberProfileSelector);
  const selected = useAppSelector(selectedStoreSelector);
  const cartId = useAppSelector(cartIdSelector);
  const badge = useAppSelector(cartBadgeSelector);
  const conditions = useAppSelector(conditionCheckoutSelector);
  const isBulk =
    params?.isBulkOrder === true ||
    purchaseType === PurchaseType.BULK ||
    order?.type === PurchaseType.BULK;

  const [searchText, setSearchText] = useState(order?.location?.address ?? '');
  const [results, setResults] = useState<OrderLocation[]>([]);
  const [searching, setSearching] = useState(false);
  const [searchError, setSearchError] = useState('');
  const [searchMode, setSearchMode] = useState(false);
  const currentRow = useCurrentLocationRow();
  const input = useRef<InputHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const lastSearch = useRef(0);
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

  useEffect(() => {
    void currentRow.read(false);
    dispatch(processOrderAction({ type: purchaseType }));
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = (text: string) => {
    if (text.length < MIN_SEARCH) return;
    const mine = ++lastSearch.current;
    setSearching(true);
    setSearchError('');
    dispatch(
      searchLocationAction({
        searchText: text,
        onSuccess: (rows) => {
          if (mine !== lastSearch.current) return;
          setResults(Array.isArray(rows) ? rows : []);
          setSearching(false);
        },
        onFailure: (error) => {
          if (mine !== lastSearch.current) return;
          setSearching(false);
          setSearchError(textOrNumber(error));
        },
      }),
    );
  };

  const onChangeText = (text: string) => {
    setSearchText(text);
    search(text);
  };

  const clearSearch = () => {
    setSearchMode(false);
    setSearchText('');
    setResults([]);
    setSearchError('');
    input.current?.blur();
  };

  const fulfilmentAlert = (text?: string) => {
    const buttons: AlertButton[] = [
      {
        title: translate('DELIVERY.GO_TO_PICK_UP'),
        onPress: () => navigation.navigate(ScreensName.App.PickUp),
      },
    ];
    if (purchaseType === PurchaseType.DELIVERY || purchaseType === PurchaseType.BULK) {
      buttons.push({
        title: translate('DELIVERY.ORDER_ON_GRAB'),
        onPress: () => openApp('Grab'),
        ...outlinedAlertButton,
      });
    }
    alert('', text || translate('DELIVERY.NO_STORE'), buttons, { isShowClose: true });
  };

  const alertChangeAddress = (onConfirm: () => void) => {
    alert(
      '',
      translate('LOCATION.CHANGE_ADDRESS'),
      [
        { title: translate('GLOBAL.CONFIRM'), onPress: () => later(onConfirm, CHANGE_DELAY) },
        { title: translate('GLOBAL.CANCEL'), type: 'cancel' },
      ],
      { isShowClose: true },
    );
  };

  const storeChanges = (held: Held, store: StoreRecord | undefined) =>
    hasFilledCart(held.cartId, held.badge) &&
    held.selected !== undefined &&
    store?.autoId !== undefined &&
    String(store.autoId) !== String(held.selected.autoId);

  const emptyCartThen = (held: Held, next: () => void) => {
    dispatch(setLoadingStatus({ loading: true }));
    dispatch(
      emptyCartAction({
        cartId: held.cartId,
        onSuccess: next,
        onFailure: (error) => {
          dispatch(setLoadingStatus({ loading: false }));
          alert('', error);
        },
      }),
    );
  };

  const selectStores = (list: StoreRecord[]) => {
    const { entities, result } = normalizeList(list, storeSchema);
    dispatch(updateEntitiesAction(entities));
    dispatch(getAvailableStoreByLocationActionSuccess({ data: result.map(String) }));
  };

  const handOver = (address: OrderLocation, store: StoreRecord | undefined, held: Held) => {
    if (params?.orderType === OrderType.CONTINUE && params.onNext) {
      const member = isRecord(profile) ? profile : {};
      params.onNext({
        postalCode: autoFillPostalCode(
          textOrNumber(address.posTal) || textOrNumber(member.postalCode),
        ),
        addressLine1: address.address,
        addressLine2: '',
        city: '',
        contactNo: member.mobileNo,
        countryCode: textOrNumber(member.nationality) || defaultCountryUniCode,
        district: '',
        email: member.email,
        name: member.name,
        state: 'string',
        outletName: store?.name ?? held.selected?.name,
        longitude: textOrNumber(address.longitude),
        latitude: textOrNumber(address.latitude),
        includeProductPromotions: true,
      });
      return;
    }
    removeInterval('getDeliveryEstimatedTime');
    if (!isBulk) {
      const estimate = {
        outletName: store?.name ?? held.selected?.name ?? '',
        totalMinutes: store?.totalMinutes ?? held.selected?.totalMinutes,
        timingPerItem: store?.timingPerItem ?? held.selected?.timingPerItem,
      };
      startInterval('getDeliveryEstimatedTime', () =>
        dispatch(getDeliveryEstimatedTimeAction(estimate)),
      );
    }
    if (isBulk) navigation.navigate(ScreensName.App.Delivery, params);
    // Back to the order menu when it lies below, else opened.
    else navigation.navigate(ScreensName.App.OrderMenu, params, { pop: true });
    setSearchMode(false);
    setSearchError('');
    setResults([]);
    input.current?.blur();
  };

  const onSubmit = (address: OrderLocation, store: StoreRecord | undefined, held: Held) => {
    const country = textOrNumber(address.countryCode);
    if (country && country.toUpperCase() !== defaultCountryUniCode.toUpperCase()) {
      fulfilmentAlert(
        translate('LOCATION.APP_SUPPORT_COUNTRY', {
          country: getCountry(defaultCountryUniCode).name,
        }),
      );
      return;
    }
    const writeOrder = () =>
      dispatch(
        processOrderAction({
          location: address.address ? address : order?.location,
          type: purchaseType,
        }),
      );
    if (isBulk) {
      dispatch(
        getBulkOrderAction({
          lat: Number(address.latitude),
          long: Number(address.longitude),
          onFailure: (error) => alert('', error),
          onSuccess: (reply) => {
            const list = listOf(reply);
            const bulk = list[0];
            if (bulk === undefined) {
              alert('', translate('DELIVERY.NO_STORE'));
              return;
            }
            // The address goes into the order only with the bulk store it was accepted with.
            const accept = () => {
              writeOrder();
              selectStores(list);
              later(() => handOver(address, bulk, held), HAND_OVER_DELAY);
            };
            if (storeChanges(held, bulk)) {
              alertChangeAddress(() => emptyCartThen(held, accept));
            } else accept();
          },
        }),
      );
      return;
    }
    writeOrder();
    if (store?.autoId !== undefined) {
      later(() => handOver(address, store, held), HAND_OVER_DELAY);
      return;
    }
    dispatch(
      getAvailableStoreByLocationAction({
        lat: Number(address.latitude),
        lng: Number(address.longitude),
        checkStore: false,
        onSuccess: (list) => later(() => handOver(address, listOf(list)[0], held), HAND_OVER_DELAY),
        onFailure: (error) => fulfilmentAlert(error),
      }),
    );
  };

  const setSelectedLocation = (
    address: OrderLocation,
    store: StoreRecord | undefined,
    list: StoreRecord[],
    held: Held,
  ) => {
    selectStores(list);
    setSearchText(address.address ?? '');
    onSubmit(address, store, held);
    input.current?.blur();
  };

  const checkSameLocation = (address: OrderLocation, held: Held) => {
    dispatch(
      getAvailableStoreByLocationAction({
        lat: Number(address.latitude),
        lng: Number(address.longitude),
        checkStore: true,
        onSuccess: (list) => {
          const stores = listOf(list);
          const first = stores[0];
          if (storeChanges(held, first)) {
            alertChangeAddress(() =>
              emptyCartThen(held, () => setSelectedLocation(address, first, stores, held)),
            );
          } else setSelectedLocation(address, first, stores, held);
        },
        onFailure: (error) => fulfilmentAlert(error),
      }),
    );
  };

  const onPressAddress = (address: OrderLocation) => {
    const held: Held = { cartId: cartId ?? '', badge, selected };
    if (isBulk) {
      setSearchText(address.address ?? '');
      onSubmit(address, undefined, held);
    } else checkSameLocation(address, held);
  };

  const heldAddress = (): OrderLocation => {
    const location = order?.location ?? {};
    return {
      longitude: location.longitude,
      latitude: location.latitude,
      address: location.address,
      posTal: location.posTal,
    };
  };

  const profileText = profileAddress(profile);
  const showClear = searchMode || searchText !== '';

  return (
    <Screen
      isLoading={isLoading}
      header={{
        type: 'title-icon',
        title: translate('LOCATION.SELECT_ADDRESS_TITLE'),
        leftType: 'back',
      }}
    >
      <View testID="screen-AddressLocation" style={page}>
        {order?.type === PurchaseType.BULK ? <BulkOrderInfo conditions={conditions} /> : null}
        {order?.type === PurchaseType.DELIVERY ? (
          <Notice
            style={spaced}
            icon={
              <Icon type="material" name="error-outline" size={20} color={colors.primaryTitle} />
            }
          >
            <Text style={noticeBody}>{translate('DELIVERY.MIN_ORDER_VALUE_MAX_ORDER_ITEM')}</Text>
          </Notice>
        ) : null}
        <View style={section}>
          <Text role="heading" preset="heading">
            {translate('LOCATION.DELIVER_TO')}
          </Text>
          <Input
            ref={input}
            testID="address-search"
            placeholder={translate('LOCATION.SELECT_ADDRESS')}
            value={searchText}
            leftIcon={{ type: 'ionicon', name: 'location-outline', size: 20 }}
            rightIcon={
              showClear
                ? { type: 'material', name: 'clear', size: 20, onPress: clearSearch }
                : undefined
            }
            onFocus={() => setSearchMode(true)}
            onBlur={() => setSearchMode(false)}
            onChangeText={onChangeText}
          />
        </View>
        <HR size={4} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={section}>
          {searchMode ? (
            <LocationList
              data={results}
              error={searchText !== '' ? searchError : ''}
              isLoading={searching}
              showEmpty={searchText.length > MIN_SEARCH}
              onRefresh={() => search(searchText)}
              onPress={onPressAddress}
            />
          ) : (
            <>
              {order?.location?.address ? (
                <Button
                  testID="address-continue"
                  title={translate('GLOBAL.CONTINUE')}
                  onPress={() => onPressAddress(heldAddress())}
                />
              ) : null}
              <Text fontFamily="BOLD">{translate('LOCATION.YOUR_CURRENT_LOCATION')}</Text>
              <CurrentLocation
                location={currentRow.location}
                isLoading={currentRow.isLoading}
                error={currentRow.error}
                isBlocked={currentRow.isBlocked}
                onRetry={() => void currentRow.read(true)}
                onPress={onPressAddress}
              />
              {profileText ? (
                <>
                  <Text fontFamily="BOLD">{translate('LOCATION.PROFILE_ADDRESS')}</Text>
                  <LocationItem
                    testID="profile-address"
                    kind="current"
                    location={{ address: profileText }}
                    onPress={() => {
                      setSearchText(profileText);
                      search(profileText);
                      setSearchMode(true);
                    }}
                  />
                </>
              ) : null}
              <Text style={footer}>
                {translate(isBulk ? 'LOCATION.BULK_ORDER' : 'LOCATION.WE_WILL_FIND_CLOSET_STORE')}
              </Text>
            </>
          )}
        </ScrollView>
      </View>
    </Screen>
  );
}

const page: ViewStyle = { flex: 1 };
const section: ViewStyle = { padding: Vars.SPACING_DEFAULT, gap: Vars.SPACING_SM };
const spaced: ViewStyle = { marginTop: Vars.SPACING_DEFAULT };
const footer: TextStyle = { textAlign: 'center', marginTop: Vars.SPACING_DEFAULT };
