import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BULK_ICON, PICKUP_ICON } from '@/asset/images';
import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import { announcementText, checkAnnouncement } from '@/core/navigation/tabs/checkAnnouncement';
import type { ScreenProps } from '@/core/navigation/types';
import { processOrderAction } from '@/features/cart';
import {
  checkShowAnnouncement,
  getAnnouncementAction,
  getMenuBannerAction,
  homeLoadingSelector,
  isShowedAnnouncementSelector,
  menuBannerSelector,
  type AnnouncementRecord,
} from '@/features/menu';
import { CommonConfig } from '@/foundation/config/CommonConfig';
import { OrderType, PurchaseType, type PurchaseTypeValue } from '@/foundation/constants/Enum';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import type { AppStackParamList } from '@/foundation/navigation/routes';
import { color as colors } from '@/foundation/theme/color';
import { isRecord } from '@/foundation/utils';
import { openLinkInBrowser } from '@/foundation/utils/linkUtils';
import { useAlert, type AlertFunction } from '@/ui/Alert';
import { Image } from '@/ui/Image';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import * as styles from './styles';
import { checkAllStoreAreClosedAction } from '../../actions';
import { cartLoadingSelector } from '../../screenSelectors';

const ANNOUNCEMENT_ID = 69;
const ANNOUNCEMENT_DELAY = 300;

type Dispatch = ReturnType<typeof useAppDispatch>;

/** Asks whether every store of the kind is closed; the alert tells the member when they are. */
export function checkAllStoreAreClosedThunk(
  dispatch: Dispatch,
  alert: AlertFunction,
  isPickUp: boolean,
): Promise<boolean> {
  return new Promise((resolve) => {
    dispatch(
      checkAllStoreAreClosedAction({
        isPickUp,
        onSuccess: (closed) => {
          if (closed) alert('', translate('ERROR.SORRY_ALL_STORES_ARE_CLOSED'));
          resolve(!closed);
        },
        onFailure: (error) => {
          alert('', error);
          resolve(false);
        },
      }),
    );
  });
}

function useOrderBanner() {
  const dispatch = useAppDispatch();
  const banner = useAppSelector(menuBannerSelector);
  const imageUrl = isRecord(banner.data) ? banner.data.imageUrl : undefined;
  const uri = typeof imageUrl === 'string' && imageUrl !== '' ? imageUrl : undefined;
  const [ratio, setRatio] = useState(styles.BANNER_RATIO);

  useEffect(() => {
    if (!uri) dispatch(getMenuBannerAction({}));
    // Only at mount: a banner without a picture is asked for again at the next visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Drawn at the picture's own shape once it has loaded; until then, and without a size, 14:9.
  const onLoad = (event: { nativeEvent?: { source?: { width?: number; height?: number } } }) => {
    const { width = 0, height = 0 } = event.nativeEvent?.source ?? {};
    if (width > 0 && height > 0) setRatio(width / height);
  };

  return { uri, ratio, onLoad, isLoading: banner.isLoading };
}

function useAnnouncement(alert: AlertFunction) {
  const dispatch = useAppDispatch();
  const shown = useAppSelector(isShowedAnnouncementSelector);
  // The pop-up's delay outlives the flag turning true; only leaving the screen drops it.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  useFocusEffect(
    useCallback(() => {
      if (shown) return;
      dispatch(
        getAnnouncementAction({
          autoId: ANNOUNCEMENT_ID,
          onSuccess: (reply) => {
            const record = isRecord(reply) ? (reply as AnnouncementRecord) : undefined;
            if (!checkAnnouncement(record)) return;
            dispatch(checkShowAnnouncement());
            timer.current = setTimeout(() => {
              const button = record?.additionalInfos?.value;
              alert('', announcementText(record?.contentHtml), [
                { title: button ? String(button) : translate('GLOBAL.OK') },
              ]);
            }, ANNOUNCEMENT_DELAY);
          },
        }),
      );
    }, [shown, dispatch, alert]),
  );
}

export function Order({ route }: ScreenProps<'Order'>) {
  // The tab and the stack route both reach the stack's screens.
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const params = route.params;
  const isContinue = params?.orderType === OrderType.CONTINUE;
  const banner = useOrderBanner();
  const cartLoading = useAppSelector(cartLoadingSelector);
  const homeLoading = useAppSelector(homeLoadingSelector);
  useAnnouncement(alert);

  const onNavigate = async (type: PurchaseTypeValue) => {
    const isPickUp = type === PurchaseType.PICK_UP;
    if (!(await checkAllStoreAreClosedThunk(dispatch, alert, isPickUp))) return;
    dispatch(processOrderAction({ type }));
    const next = { ...params, purchaseType: type };
    if (isPickUp) navigation.navigate(ScreensName.App.PickUp, next);
    else navigation.navigate(ScreensName.App.AddressLocation, next);
  };

  const c = colors;
  return (
    <Screen
      header={{
        type: 'title-icon',
        title: translate('ORDER.TITLE'),
        leftType: isContinue ? 'back' : 'menu',
        onLeftPress: isContinue ? () => navigation.goBack() : undefined,
        rightType: 'recent',
        rightTitle: translate('ORDER.VIEW_MY_ORDERS'),
        onRightPress: () => navigation.navigate(ScreensName.App.MyOrder),
      }}
      screenProps={{ scrollAble: true, scrollViewProps: { contentContainerStyle: styles.content } }}
    >
      <View testID="screen-Order">
        <Image
          testID="order-banner"
          source={banner.uri ? { uri: banner.uri } : undefined}
          ratio={banner.ratio}
          onLoad={banner.onLoad}
          lazyLoad
          loading={banner.isLoading || cartLoading === true || homeLoading}
          accessibilityLabel={translate('ORDER.TITLE')}
        />
        <View style={styles.tiles}>
          <View
            testID="order-delivery"
            style={styles.tile(c, true)}
            aria-disabled
            accessibilityState={{ disabled: true }}
          >
            <Text preset="display" fontSize={styles.tileTextSize} style={styles.tileText(c)}>
              {translate('ORDER.DELIVERY')}
            </Text>
            <Text preset="display" fontSize={styles.comingSoonSize} style={styles.tileText(c)}>
              {translate('ORDER.COMING_SOON')}
            </Text>
          </View>
          <Touchable
            testID="order-pick-up"
            role="button"
            style={styles.tile(c, false)}
            onPress={() => void onNavigate(PurchaseType.PICK_UP)}
          >
            <Image
              source={PICKUP_ICON}
              isImageIcon
              size={styles.tileIconSize}
              ratio={1}
              backgroundIcon={false}
              accessible={false}
            />
            <Text preset="display" fontSize={styles.tileTextSize} style={styles.tileText(c)}>
              {translate('ORDER.SELF_PICK_UP')}
            </Text>
          </Touchable>
        </View>
        {isContinue ? null : (
          <Touchable
            testID="order-bulk"
            role="link"
            style={styles.bulkRow(c)}
            onPress={() => openLinkInBrowser(CommonConfig.bulkorderlink)}
          >
            <Image
              source={BULK_ICON}
              isImageIcon
              size={styles.bulkIconSize}
              ratio={1}
              backgroundIcon={false}
              accessible={false}
            />
            <Text preset="display" style={styles.bulkText(c)}>
              {translate('ORDER.BULK_ORDER_DELIVERY')}
            </Text>
          </Touchable>
        )}
      </View>
    </Screen>
  );
}
