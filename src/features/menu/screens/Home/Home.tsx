/*
 * Draws the Home tab from the store. Hooks called at the top of Home start the loads, hand the tab
 * bar a scroll-to-top and turn store errors into alerts; getData then merges the dashboard and
 * card slices into one view object. That view goes down as props, and presses come back as
 * navigation calls. The member block depends on being logged in, while the banners are drawn for
 * guests too. Only useHomeLoading dispatches here, so a new request on this tab belongs there.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { View, type ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { E_CARD_ICON, INBOX_ICON } from '@/asset/images';
import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import type { ScreenProps } from '@/core/navigation/types';
import type { RootState } from '@/core/store';
import { AuthBadge, isLoginSelector, loginUserSelector } from '@/features/account';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { translate } from '@/foundation/i18n';
import type { AppStackParamList, TabParamList } from '@/foundation/navigation/routes';
import { color as colors } from '@/foundation/theme/color';
import { fontHappy } from '@/foundation/theme/fonts';
import { deviceInfo } from '@/foundation/utils/deviceInfo';
import { AlertCustom } from '@/ui/Alert';
import { Avatar } from '@/ui/Avatar';
import { HighlightText } from '@/ui/HighlightText';
import { HR } from '@/ui/HR';
import { Image } from '@/ui/Image';
import { LazyText } from '@/ui/LazyText';
import { RefreshControl } from '@/ui/RefreshControl';
import { Screen } from '@/ui/Screen';
import { Slide } from '@/ui/Slide';
import { Text } from '@/ui/Text';
import { notRead, readAs, Touchable } from '@/ui/Touchable';
import { TouchableIcon } from '@/ui/TouchableIcon';

import { dorbsText, getData, tierBarValue, tierMessage, type HomeData } from './homeData';
import * as styles from './styles';
import {
  getAnnouncementAction,
  getCardDetailAction,
  getDashboardAction,
  getDeliveryInfoAction,
} from '../../actions';
import { BannerConnect } from '../../components/Banner/BannerConnect';
import type { BannerRecord, CardDetail } from '../../reducer';
import {
  cardDetailSelector,
  dashboardSelector,
  homeErrorSelector,
  homeLoadingSelector,
} from '../../selectors';

const HOME_ANNOUNCEMENT_ID = 70;

// Stand-ins before the first dashboard reply: each draws an empty frame.
const bannerStandIns: readonly Partial<BannerRecord>[] = [{}, {}];

/**
 * Merges the two route tables, so that one navigation object type-checks both for tab screens and
 * for screens of the app stack.
 */
type HomeNavigation = NavigationProp<TabParamList & AppStackParamList>;
/**
 * Derived from the selector, so a change in what it returns reaches the hooks below without a
 * second edit.
 */
type LoginUser = ReturnType<typeof loginUserSelector>;

/**
 * Shared by the first load and by pull to refresh, so both ask for the dashboard with the same
 * fields.
 */
function dashboardRequest(user: LoginUser) {
  return { memberId: user?.member_id, deviceUid: deviceInfo().uid || 'string' };
}

/** Dashboard, announcement and delivery information once per mount; the card at every focus. */
function useHomeLoading(user: LoginUser) {
  const dispatch = useAppDispatch();
  // The focus rule reads the user the tab was mounted with.
  const [mountUser] = useState(user);

  // mountUser is state without a setter and keeps its first value, so a later change of user does
  // not run this again. Mounted without a user, the tab sends none of the three requests.
  useEffect(() => {
    if (!mountUser) return;
    dispatch(getDashboardAction(dashboardRequest(mountUser)));
    dispatch(getAnnouncementAction({ autoId: HOME_ANNOUNCEMENT_ID }));
    dispatch(getDeliveryInfoAction());
  }, [dispatch, mountUser]);

  // The callback has to be memoised: with a new function at each render the focus effect would run
  // again while focused, and every card reply that redraws the tab would ask for the card once
  // more.
  useFocusEffect(
    useCallback(() => {
      // A stricter test than in the effect above: a user without a member_id still gets the
      // dashboard, but no card request.
      if (mountUser?.member_id) dispatch(getCardDetailAction({}));
    }, [dispatch, mountUser]),
  );

  // Pull to refresh asks for the dashboard alone.
  return useCallback(() => {
    // Reads the current user, not mountUser, so someone who logged in after the tab was mounted
    // can still load the dashboard by pulling.
    if (user) dispatch(getDashboardAction(dashboardRequest(user)));
  }, [dispatch, user]);
}

/** The scroll-to-top the tab bar calls when the focused Home tab is pressed again. */
function useScrollToTop(navigation: HomeNavigation) {
  // Kept as state and not as a ref object, because the effect below must run again when the scroll
  // view arrives or is replaced; writing to a ref would not cause that.
  const [scrollView, setScrollView] = useState<ScrollView | null>(null);
  useEffect(() => {
    if (!scrollView) return;
    // The function travels as a route param, since the tab bar sits outside this component.
    // setParams merges, so other params of the route stay as they are.
    navigation.setParams({
      scrollToTop: () => scrollView.scrollTo({ x: 0, y: 0, animated: true }),
    });
  }, [navigation, scrollView]);
  return setScrollView;
}

/**
 * Every error the slice takes shows, also one that a later reply clears before the next drawing
 * (a failed dashboard followed at once by the card), so this watches the store, not the render.
 */
function useErrorAlert() {
  const store = useStore<RootState>();
  useEffect(() => {
    // An empty or undefined error opens nothing, which lets the listener below pass on a cleared
    // error without a check of its own.
    const show = (error: string | undefined) => {
      if (error) AlertCustom.alert(translate('GLOBAL.ERROR'), error);
    };
    // An error already in the store at mount is shown at once and remembered, so the first
    // unrelated store change does not show it a second time.
    let last = homeErrorSelector(store.getState());
    show(last);
    // Redux calls the listener after each dispatch, before React has to draw anything. Returning
    // the unsubscribe function ends the alerts when the tab unmounts.
    return store.subscribe(() => {
      const error = homeErrorSelector(store.getState());
      // Compares with the last value seen, cleared ones included. "A", then undefined, then "A"
      // gives two alerts; "A" followed by "A" gives one.
      if (error === last) return;
      last = error;
      show(error);
    });
  }, [store]);
}

/**
 * Takes its picture as children, so that the avatar, the inbox with its dot and the card icon each
 * form one press area with their label.
 */
function Shortcut({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Touchable
      testID={testID}
      role="link"
      activeOpacity={styles.inactive}
      style={styles.shortcut}
      onPress={onPress}
    >
      {children}
      <Text style={styles.shortcutLabel}>{label}</Text>
    </Touchable>
  );
}

/**
 * Works from its props alone and reads no store. While loading, the two tier texts show
 * placeholders, whereas the bar, balance and expiry date draw at once from whatever defaults the
 * view holds.
 */
function MemberBlock({
  view,
  card,
  isLoading,
  unread,
  navigation,
}: {
  view: HomeData;
  /**
   * Needed beside view because the tier bar is computed from the numeric nettToNextTier, which
   * view carries only as formatted text.
   */
  card: CardDetail;
  isLoading: boolean;
  /**
   * Home passes true unless isReadInbox is exactly true, so a missing flag shows the dot as well.
   */
  unread: boolean;
  navigation: HomeNavigation;
}) {
  const { App } = ScreensName;
  // Kept in one variable because the text is both drawn and read aloud, and its number is the word
  // to highlight: a balance of 320 gives "320 DORBS" with "320" enlarged.
  const balance = dorbsText(view.balance);
  return (
    <View testID="home-member">
      <View style={styles.shortcuts}>
        <Shortcut
          testID="home-profile"
          label={translate('HOME.PROFILE')}
          onPress={() => navigation.navigate('MyProfile')}
        >
          <View pointerEvents="none">
            <Avatar size={styles.SHORTCUT_SIZE} color={colors.secondary} />
          </View>
        </Shortcut>
        <Shortcut
          testID="home-inbox"
          label={translate('HOME.INBOX')}
          onPress={() => navigation.navigate(App.Inbox)}
        >
          <View style={styles.inboxPicture}>
            <Image
              source={INBOX_ICON}
              isImageIcon
              ratio={1}
              size={styles.SHORTCUT_SIZE}
              backgroundIcon={false}
              accessible={false}
            />
            {unread ? <View testID="home-inbox-dot" style={styles.dot(colors)} /> : null}
          </View>
        </Shortcut>
        <Shortcut
          testID="home-e-card"
          label={translate('HOME.MY_E_CARD')}
          onPress={() => navigation.navigate(App.MyECard)}
        >
          <Image
            source={E_CARD_ICON}
            isImageIcon
            ratio={1}
            size={styles.SHORTCUT_SIZE}
            backgroundIcon={false}
            accessible={false}
          />
        </Shortcut>
        <TouchableIcon
          testID="home-settings"
          accessibilityLabel={translate('SETTINGS.TITLE')}
          containerStyle={styles.settings}
          icon={{
            type: 'ionicon',
            name: 'settings-outline',
            color: colors.primary,
            size: styles.settingsIconSize,
          }}
          onPress={() => navigation.navigate(App.Setting)}
        />
      </View>
      <HR color={colors.primary} size={3} />
      <View style={styles.tier}>
        <LazyText
          testID="home-tier"
          value={view.tierTitle}
          lazy={isLoading}
          lazyProps={{ width: '30%', height: styles.tierTitleSize }}
          preset="display"
          fontSize={styles.tierTitleSize}
          color={colors.primaryTitle}
        />
        <LazyText
          testID="home-tier-message"
          value={tierMessage(view)}
          lazy={isLoading}
          lazyProps={{ width: '100%' }}
          style={styles.tierMessage}
        />
      </View>
      <View style={styles.bar}>
        <Slide value={tierBarValue(card)} max={styles.maxTierValue} />
      </View>
      <Touchable
        testID="home-loyalty"
        role="link"
        activeOpacity={styles.inactive}
        style={styles.card(colors)}
        // Read by its title, then the balance.
        {...readAs(`${translate('HOME.DRELVO_LOYALTY')}, ${balance.text}`)}
        onPress={() => navigation.navigate(App.RewardCatalogue)}
      >
        <View style={styles.cardText}>
          <Text preset="display">{translate('HOME.DRELVO_LOYALTY')}</Text>
          <HighlightText
            testID="home-dorbs"
            preset="display"
            fontHighlight={fontHappy}
            fontSize={styles.balanceSize}
            textToHighlight={balance.text}
            searchWords={[balance.number]}
            highlightStyle={[styles.balanceHighlight]}
            sameHighLightStyle
          />
          <Text preset="display" {...notRead}>
            {translate('HOME.EXPIRE_ON', { d: view.expiryDate })}
          </Text>
        </View>
        {view.picture ? (
          <Image
            source={{ uri: view.picture }}
            ratio={1}
            size={styles.POINT_ICON_SIZE}
            isImageIcon
            backgroundIcon={false}
            accessible={false}
          />
        ) : null}
      </Touchable>
    </View>
  );
}

/** The first tab: greeting, the member's tier and loyalty card, and the dashboard's banners. */
export function Home(_props: ScreenProps<'Home'>) {
  const navigation = useNavigation<HomeNavigation>();
  const user = useAppSelector(loginUserSelector);
  const isLogin = useAppSelector(isLoginSelector);
  // One flag drives the screen, the placeholder texts and the pull spinner, so a load started by
  // an effect shows the spinner too.
  const isLoading = useAppSelector(homeLoadingSelector);
  const data = useAppSelector(dashboardSelector);
  const card = useAppSelector(cardDetailSelector);
  const onRefresh = useHomeLoading(user);
  const setScrollView = useScrollToTop(navigation);
  useErrorAlert();

  // Works before any reply, since getData turns missing fields into '' or 0. An empty name makes
  // the title fall back to the guest text.
  const view = getData(data, card);
  const bannerIds = Array.isArray(data.banners) ? data.banners : bannerStandIns;
  // The route takes its id as a string, so callers convert first: a banner id of 7 is opened as
  // "7".
  const openBanner = (id: string) => navigation.navigate(ScreensName.App.FindOutMore, { id });

  return (
    <Screen
      header={{
        type: 'title-icon',
        leftType: 'menu',
        bottomLine: false,
        title: translate('HOME.HI', { u: view.name || translate('HOME.GUEST') }),
      }}
      isLoading={isLoading}
      screenProps={{
        scrollAble: true,
        scrollViewProps: {
          // The cast only satisfies the type that scrollTo needs and checks nothing at run time.
          // Null has to pass through, as React sends it when the scroll view detaches.
          innerRef: (ref) => setScrollView(ref as unknown as ScrollView | null),
          contentContainerStyle: styles.content,
          refreshControl: <RefreshControl refreshing={isLoading} onRefresh={onRefresh} />,
        },
      }}
    >
      <View testID="screen-Home">
        {isLogin ? (
          <MemberBlock
            view={view}
            card={card}
            isLoading={isLoading}
            unread={data.isReadInbox !== true}
            navigation={navigation}
          />
        ) : null}
        {bannerIds.map((id, position) =>
          typeof id === 'string' || typeof id === 'number' ? (
            <BannerConnect
              key={`banner-${String(id)}`}
              testID={`home-banner-${String(id)}`}
              id={id}
              containerStyle={styles.banner}
              onPress={() => openBanner(String(id))}
            />
          ) : (
            <BannerConnect
              key={`stand-in-${position}`}
              testID="home-banner-stand-in"
              id={id}
              containerStyle={styles.banner}
            />
          ),
        )}
      </View>
      <AuthBadge fromHome />
    </Screen>
  );
}
