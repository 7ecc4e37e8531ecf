// The route lists of the app's navigators and the params each route takes. A screen opened
// with params its route does not take, or without params its route needs, fails the typecheck.
//
// The records below hold what the openers hand over. Feature records that a route carries
// whole (a product, a card, an order) are written here as plain records with the fields the
// screens read, since this layer cannot import features.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OrderTypeValue, PurchaseTypeValue } from '@/foundation/constants/Enum';

/** Any further fields a feature record carries travel along unread. */
type FeatureRecord = { readonly [field: string]: unknown };

/** Cart review's confirm request, handed back by the fulfilment screens in CONTINUE mode. */
export type ConfirmOrderRequestParam = FeatureRecord;

/** What the order tab, the outlet choice and the address screens pass along. */
export type FulfilmentParams = {
  purchaseType?: PurchaseTypeValue;
  orderType?: OrderTypeValue;
  onNext?: (request: ConfirmOrderRequestParam) => void;
  isBulkOrder?: boolean;
};

export type OrderParams = FulfilmentParams | undefined;
export type PickUpParams = FulfilmentParams | undefined;
export type AddressLocationParams = FulfilmentParams | undefined;
/** The address screen's params, passed on unchanged. */
export type DeliveryParams = AddressLocationParams;
export type OrderMenuParams = (FulfilmentParams & { isPickup?: boolean }) | undefined;

/** Set by cart review alone, which always knows the order's kind. */
export type OrderWrapperParams = {
  orderType: OrderTypeValue;
  onNext: (request: ConfirmOrderRequestParam) => void;
  purchaseType: PurchaseTypeValue;
  isBulkOrder: boolean;
};

/** Home leaves its scroll-to-top here for the tab bar. */
export type HomeParams = { scrollToTop?: () => void } | undefined;

export type CategoryParam = {
  /** A child category may come without a name: the menu then shows no heading. */
  categoryName?: string;
  categoryId: number | string;
  code: string;
};

export type MenuParams = {
  category: CategoryParam;
  type?: string;
  parentCategory?: FeatureRecord;
};

/** A product from a tile or a recommendation; only its `ean` is read. */
export type ProductParam = FeatureRecord & { ean?: string };

export type PastOptionParam = { optionName: string; optionValue: string; optionType: string };

export type ProductDetailParams =
  | { product: ProductParam }
  | { sku: string; pastOptions?: readonly PastOptionParam[]; pastAttribute?: string };

export type ReviewOrderParams = { rewardId?: string; applyVoucher?: boolean } | undefined;

/** Without a sales order number the screen follows the order just paid. */
export type OrderConfirmationParams = { salesOrderNumber?: string; type?: string } | undefined;

export type DeliveryUserParam = {
  name?: string;
  phone?: string;
  block?: string;
  level?: string;
  unit?: string;
  building?: string;
  street?: string;
  postal?: string;
};

export type DeliveryInformationParams =
  | {
      user?: DeliveryUserParam;
      onCallBack?: (values: DeliveryUserParam) => void;
      isPickup?: boolean;
      purchaseType?: 'PICK_UP' | 'DELIVERY';
      /** The order whose shipment address is saved; nothing is sent without it. */
      deliveryOrderNumber?: string;
    }
  | undefined;

export type StoreDetailParams = { storeId: string };

export type PaymentParams =
  { name?: string; contactNo?: string; addressLine2?: string; remarks?: string } | undefined;

export type PaymentGatewayParams = {
  webviewSource: { uri: string };
  /** The GrabPay code verifier; only the GrabPay start gives it. */
  code?: string;
};

/** A linked card as listed. */
export type PaymentCardParam = FeatureRecord;
/** The body of a NETS payment; its `amount` is in dollars. */
export type NetsclickOrderParam = FeatureRecord & { amount?: number };

/** `screen` names the opener and is not read. */
export type AddCreditCardParams = { type?: 'add'; screen?: string } | undefined;
export type CreditCardParams = { card: PaymentCardParam; type?: 'detail'; screen?: string };
export type NetsclickParams =
  | { type: 'add'; screen?: string }
  | { type: 'pay'; order: NetsclickOrderParam; card?: PaymentCardParam; screen?: string }
  | { type: 'detail'; card: PaymentCardParam; screen?: string };

export type MyRewardParams =
  | {
      fromCart?: boolean;
      onShowBanner?: () => void;
      headerProps?: { leftType?: 'menu' | 'back' | 'close' };
    }
  | undefined;

export type RewardCatalogueParams = { fromCart?: boolean } | undefined;

export type RewardDetailParams = {
  id: string;
  fromCart?: boolean;
  onShowBanner?: () => void;
  hideGeneral?: boolean;
  useLater?: boolean;
};

export type InboxMessageParam = {
  title: string;
  description: string;
  image: string;
  blastID: string;
};

/** A row hands over its message; a push notice only the message's id. */
export type InboxDetailParams = { message: InboxMessageParam } | { messageId: string };

export type FindOutMoreParams = { id: string };

/** The five bottom tabs. */
export type TabParamList = {
  Home: HomeParams;
  MyReward: MyRewardParams;
  MyProfile: undefined;
  Order: OrderParams;
  Store: undefined;
};

/** The side menu, whose one screen is the tabs. */
export type DrawerParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
};

export type DrawerParams = NavigatorScreenParams<DrawerParamList> | undefined;
export type TabParams = NavigatorScreenParams<TabParamList> | undefined;

/** The screens of the app stack's registry: every route of `ScreensName.App` and two more. */
export type AppScreenParamList = {
  OrderMenu: OrderMenuParams;
  Menu: MenuParams;
  ProductDetail: ProductDetailParams;
  ReviewOrder: ReviewOrderParams;
  OrderSlip: undefined;
  OrderConfirmation: OrderConfirmationParams;
  UpdateProfile: undefined;
  RewardCatalogue: RewardCatalogueParams;
  InviteFriend: undefined;
  ChangePassword: undefined;
  ResetPassword: undefined;
  VerifyCode: undefined;
  Setting: undefined;
  TermAndCondition: undefined;
  FindOutMore: FindOutMoreParams;
  Inbox: undefined;
  PastOrder: undefined;
  MyTransaction: undefined;
  MyOrder: undefined;
  StoreDetail: StoreDetailParams;
  Delivery: DeliveryParams;
  AddressLocation: AddressLocationParams;
  PickUp: PickUpParams;
  DeliveryInformation: DeliveryInformationParams;
  RewardDetail: RewardDetailParams;
  OrderWrapper: OrderWrapperParams;
  Order: OrderParams;
  MyReward: MyRewardParams;
  Home: HomeParams;
  Checkout: undefined;
  Payment: PaymentParams;
  PaymentGateway: PaymentGatewayParams;
  DeviceInfo: undefined;
  ContactUs: undefined;
  InboxDetail: InboxDetailParams;
  MyECard: undefined;
  DeleteAccount: undefined;
  PaymentMethod: undefined;
  AddCreditCard: AddCreditCardParams;
  CreditCard: CreditCardParams;
  Netsclick: NetsclickParams;
};

/** Screens that show the kit on its own, registered only in builds made for the browser tests. */
export type KitDemoParamList = {
  KitDemo: undefined;
  WidgetsDemo: undefined;
};

/** The stack of members and guests. */
export type AppStackParamList = AppScreenParamList &
  KitDemoParamList & {
    Drawer: DrawerParams;
    Tab: TabParams;
  };

/** The stack of signed-out users. */
export type AuthStackParamList = {
  Login: undefined;
  SignUp: undefined;
  ForgotPassword: undefined;
  TermAndCondition: undefined;
};

/** The navigation container holds one of the two stacks. */
export type RootStackParamList = AppStackParamList & AuthStackParamList;

/**
 * Every name the navigation container can be asked to open: the routes of both stacks, the
 * side menu's and the tabs' (a name the stack lacks is handled by the navigator holding it).
 */
export type RouteParamList = RootStackParamList & DrawerParamList & TabParamList;

export type RouteName = keyof RouteParamList;
export type RouteParams<R extends RouteName> = RouteParamList[R];

export type AppRouteName = keyof AppScreenParamList;
export type AuthRouteName = keyof AuthStackParamList;
export type TabRouteName = keyof TabParamList;

/** The routes that may be opened without params. */
export type RouteWithoutParams = {
  [R in RouteName]: undefined extends RouteParams<R> ? R : never;
}[RouteName];

/** A route with its params, which may be left out only where the route takes none. */
export type RouteRequest = {
  [R in RouteName]: undefined extends RouteParams<R>
    ? { routeName: R; params?: RouteParams<R> }
    : { routeName: R; params: RouteParams<R> };
}[RouteName];

/** `routeName, params` as a call takes them, with the same rule. */
export type RouteArgs<R extends RouteName> =
  undefined extends RouteParams<R>
    ? [routeName: R, params?: RouteParams<R>]
    : [routeName: R, params: RouteParams<R>];

/**
 * A kit component's `screen` and `screenParams`: the component is generic over the route, so
 * the two are checked against each other where it is used.
 */
export type ScreenLinkProps<R extends RouteName = RouteName> = {
  /** A route opened by name when there is no `onPress`. */
  screen?: R;
  screenParams?: RouteParams<R>;
};

/** The request a kit component makes of its `screen` and `screenParams`. */
export function screenRequest<R extends RouteName>(
  screen: R,
  screenParams: RouteParams<R> | undefined,
): RouteRequest {
  // The props checked the pair against the route where the component is used. They cannot
  // insist on params where a route needs them: such a route opened bare gets none.
  return { routeName: screen, params: screenParams } as RouteRequest;
}

declare global {
  namespace ReactNavigation {
    // Types `useNavigation`, `Link` and the container's ref without a list of their own.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
