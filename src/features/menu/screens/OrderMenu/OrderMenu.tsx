import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { DeliveryForm } from '@/component';
import { loadAnimatedWidgets } from '@/component/animated/loadAnimatedWidgets';
import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { AppScreenProps } from '@/core/navigation/types';
import { getCartAction, getCartIdAction } from '@/features/cart';
import { useLayoutWindow } from '@/foundation/config/layoutWindow';
import { PurchaseType } from '@/foundation/constants/Enum';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import { Vars } from '@/foundation/theme/Vars';
import { getImageSize } from '@/foundation/utils/imageUtils';
import { isRecord } from '@/foundation/utils/isRecord';
import type { CarouselProps } from '@/platform/carousel';
import { CardError } from '@/ui/CardError';
import { Image } from '@/ui/Image';
import { lazyComponent } from '@/ui/Lazy';
import { Screen } from '@/ui/Screen';

import * as styles from './styles';
import { getMenuOrderBannerAction, getProductCategoryAction } from '../../actions';
import { TotalCategoryListConnect } from '../../components/CategoryList';
import type { MenuBanner } from '../../reducer';
import { isReloadDue } from '../../reloadRule';
import {
  cartRequestSelector,
  categoryErrorSelector,
  categoryListSelector,
  categoryTimeSelector,
  deliveryFormDataSelector,
  menuOrderBannerListSelector,
  orderMenuLoadingSelector,
  orderMenuMemberSelector,
} from '../../screenSelectors';

type Ratios = Readonly<Record<string, number>>;

// The carousel library arrives with the first order menu, not with the app's start.
const Carousel = lazyComponent<CarouselProps<MenuBanner>>(
  () => loadAnimatedWidgets().then((widgets) => ({ default: widgets.CarouselView })),
  {
    fallback: ({ width, height }) => <View style={{ width, height }} />,
  },
);

const noBanners: MenuBanner[] = [];
const noIds: string[] = [];

const pictureOf = (banner: MenuBanner): string | undefined =>
  typeof banner.imageUrl === 'string' && banner.imageUrl !== '' ? banner.imageUrl : undefined;

/**
 * Each picture's own width-to-height ratio, filed under its `autoId` once measured; a picture
 * that cannot be measured has none and is drawn at 16:9. Entries stay while the screen lives.
 */
function usePictureRatios(banners: readonly MenuBanner[]): Ratios {
  const [ratios, setRatios] = useState<Ratios>({});
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    for (const banner of banners) {
      const uri = pictureOf(banner);
      if (!uri) continue;
      const key = String(banner.autoId);
      getImageSize(uri).then(
        ({ width, height }) => {
          if (!mounted.current || !(width > 0 && height > 0)) return;
          setRatios((held) => ({ ...held, [key]: width / height }));
        },
        () => undefined,
      );
    }
  }, [banners]);

  return ratios;
}

export function OrderMenu({ navigation }: AppScreenProps<'OrderMenu'>) {
  const dispatch = useAppDispatch();
  const { width } = useLayoutWindow();
  const isMember = useAppSelector(orderMenuMemberSelector);
  const storedIds = useAppSelector(categoryListSelector);
  const error = useAppSelector(categoryErrorSelector);
  const stamp = useAppSelector(categoryTimeSelector);
  const isLoading = useAppSelector(orderMenuLoadingSelector);
  const storedBanners = useAppSelector(menuOrderBannerListSelector);
  const formData = useAppSelector(deliveryFormDataSelector);
  const cartRequest = useAppSelector(cartRequestSelector);

  const ids = Array.isArray(storedIds) ? storedIds : noIds;
  // A new list only when the slice's changes, so pictures are measured once per reply.
  const banners = useMemo(
    () => (Array.isArray(storedBanners) ? storedBanners.filter(isRecord) : noBanners),
    [storedBanners],
  );
  const ratios = usePictureRatios(banners);

  // The cart id comes back after the store may have changed: the request reads it then.
  const latestCartRequest = useRef(cartRequest);
  useEffect(() => {
    latestCartRequest.current = cartRequest;
  }, [cartRequest]);

  useEffect(() => {
    if (ids.length === 0 || isReloadDue(stamp)) dispatch(getProductCategoryAction({}));
    dispatch(getMenuOrderBannerAction({}));
    if (isMember) {
      dispatch(
        getCartIdAction({
          onSuccess: (cartId) => dispatch(getCartAction(latestCartRequest.current(cartId))),
        }),
      );
    }
    // Once per mount: coming back to the screen asks for nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEditAddress = () => {
    const type = formData.order?.type;
    if (type === PurchaseType.PICK_UP) {
      navigation.navigate(ScreensName.App.PickUp, { purchaseType: PurchaseType.PICK_UP });
    } else if (type === PurchaseType.DELIVERY || type === PurchaseType.BULK) {
      navigation.navigate(ScreensName.App.AddressLocation, { purchaseType: type });
    }
  };

  const cardWidth = Math.max(width - 2 * styles.SLIDE_PADDING, 0);
  const ratioOf = (banner: MenuBanner) => ratios[String(banner.autoId)] ?? Vars.RATIO_DEFAULT;
  // Tall enough for the tallest slide; the others sit centred in it.
  const carouselHeight = banners.reduce(
    (tallest, banner) => Math.max(tallest, cardWidth / ratioOf(banner)),
    0,
  );

  return (
    <Screen
      isLoading={ids.length === 0 && isLoading}
      header={{
        type: 'title-icon',
        title: translate('ORDER_MENU.MENU'),
        leftType: 'back',
        ...(isMember
          ? {
              rightType: 'recent',
              rightTitle: translate('ORDER_MENU.VIEW_RECENT_ORDER'),
              onRightPress: () => navigation.navigate(ScreensName.App.PastOrder),
            }
          : {}),
      }}
      screenProps={{ scrollAble: true }}
    >
      <View testID="screen-OrderMenu" style={styles.page}>
        {isMember ? <DeliveryForm data={formData} callbacks={{ onEditAddress }} /> : null}
        {banners.length > 0 ? (
          <View style={styles.carousel}>
            <Carousel
              testID="order-menu-carousel"
              data={banners}
              width={width}
              height={carouselHeight}
              keyExtractor={(banner, index) => `${String(banner.autoId)}-${index}`}
              loop
              autoPlay
              interval={styles.CAROUSEL_INTERVAL}
              renderItem={({ item, index }) => (
                <View style={styles.slide}>
                  <Image
                    testID={`order-menu-slide-${index}`}
                    source={{ uri: pictureOf(item) }}
                    ratio={ratioOf(item)}
                    containerStyle={styles.slideCard}
                    accessible={false}
                  />
                </View>
              )}
            />
          </View>
        ) : null}
        <View style={styles.categories}>
          {error ? (
            <CardError
              title={error}
              onRefresh={() => dispatch(getProductCategoryAction({}))}
              containerStyle={styles.errorCard}
            />
          ) : (
            <TotalCategoryListConnect data={ids} />
          )}
        </View>
      </View>
    </Screen>
  );
}
