import { DeviceInfo } from '@/core/device';
import { ChangePassword } from '@/features/account/screens/ChangePassword';
import { DeleteAccount } from '@/features/account/screens/DeleteAccount';
import { MyProfile } from '@/features/account/screens/MyProfile';
import { ResetPassword } from '@/features/account/screens/ResetPassword';
import { UpdateProfile } from '@/features/account/screens/UpdateProfile';
import { VerifyCode } from '@/features/account/screens/VerifyCode';
import { DeliveryInformation } from '@/features/cart/screens/DeliveryInformation';
import { MyOrder } from '@/features/cart/screens/MyOrder';
import { OrderConfirmation } from '@/features/cart/screens/OrderConfirmation';
import { OrderSlip } from '@/features/cart/screens/OrderSlip';
import { PastOrder } from '@/features/cart/screens/PastOrder';
import { ReviewOrder } from '@/features/cart/screens/ReviewOrder';
import { AddressLocation } from '@/features/fulfilment/screens/AddressLocation';
import { Delivery } from '@/features/fulfilment/screens/Delivery';
import { Order } from '@/features/fulfilment/screens/Order';
import { OrderWrapper } from '@/features/fulfilment/screens/OrderWrapper';
import { PickUp } from '@/features/fulfilment/screens/PickUp';
import { Store } from '@/features/fulfilment/screens/Store';
import { StoreDetail } from '@/features/fulfilment/screens/StoreDetail';
import { ContactUs } from '@/features/loyalty/screens/ContactUs';
import { Inbox } from '@/features/loyalty/screens/Inbox';
import { InboxDetail } from '@/features/loyalty/screens/InboxDetail';
import { InviteFriend } from '@/features/loyalty/screens/InviteFriend';
import { MyECard } from '@/features/loyalty/screens/MyECard';
import { MyReward } from '@/features/loyalty/screens/MyReward';
import { MyTransaction } from '@/features/loyalty/screens/MyTransaction';
import { RewardCatalogue } from '@/features/loyalty/screens/RewardCatalogue';
import { RewardDetail } from '@/features/loyalty/screens/RewardDetail';
import { Setting } from '@/features/loyalty/screens/Setting';
import { FindOutMore } from '@/features/menu/screens/FindOutMore';
import { Home } from '@/features/menu/screens/Home';
import { Menu } from '@/features/menu/screens/Menu';
import { OrderMenu } from '@/features/menu/screens/OrderMenu';
import { ProductDetail } from '@/features/menu/screens/ProductDetail';
import { AddCreditCard } from '@/features/payment/screens/AddCreditCard';
import { Checkout } from '@/features/payment/screens/Checkout';
import { CreditCard } from '@/features/payment/screens/CreditCard';
import { Netsclick } from '@/features/payment/screens/Netsclick';
import { Payment } from '@/features/payment/screens/Payment';
import { PaymentGateway } from '@/features/payment/screens/PaymentGateway';
import { PaymentMethod } from '@/features/payment/screens/PaymentMethod';
import { settings } from '@/foundation/config/settings';
import { ScreensName } from '@/foundation/constants/ScreensName';
import { KitDemoScreen } from '@/ui/__demo__/KitDemoScreen';
import { WidgetsDemoScreen } from '@/ui/__demo__/WidgetsDemoScreen';

import { authGroup, TermAndCondition } from './authScreens';
import type { AppScreens, KitDemoScreens, TabScreens } from './types';

const { App } = ScreensName;

// Route name → screen, in the order the app stack registers them.
const appGroup = {
  [App.OrderMenu]: OrderMenu,
  [App.Menu]: Menu,
  [App.ProductDetail]: ProductDetail,
  [App.ReviewOrder]: ReviewOrder,
  [App.OrderSlip]: OrderSlip,
  [App.OrderConfirmation]: OrderConfirmation,
  [App.UpdateProfile]: UpdateProfile,
  [App.RewardCatalogue]: RewardCatalogue,
  [App.InviteFriend]: InviteFriend,
  [App.ChangePassword]: ChangePassword,
  [App.ResetPassword]: ResetPassword,
  [App.VerifyCode]: VerifyCode,
  [App.Setting]: Setting,
  [App.TermAndCondition]: TermAndCondition,
  [App.FindOutMore]: FindOutMore,
  [App.Inbox]: Inbox,
  [App.PastOrder]: PastOrder,
  [App.MyTransaction]: MyTransaction,
  [App.MyOrder]: MyOrder,
  [App.StoreDetail]: StoreDetail,
  [App.Delivery]: Delivery,
  [App.AddressLocation]: AddressLocation,
  [App.PickUp]: PickUp,
  [App.DeliveryInformation]: DeliveryInformation,
  [App.RewardDetail]: RewardDetail,
  [App.OrderWrapper]: OrderWrapper,
  [App.Order]: Order,
  [App.MyReward]: MyReward,
  [App.Home]: Home,
  [App.Checkout]: Checkout,
  [App.Payment]: Payment,
  [App.PaymentGateway]: PaymentGateway,
  DeviceInfo,
  [App.ContactUs]: ContactUs,
  [App.InboxDetail]: InboxDetail,
  [App.MyECard]: MyECard,
  DeleteAccount,
  [App.PaymentMethod]: PaymentMethod,
  [App.AddCreditCard]: AddCreditCard,
  [App.CreditCard]: CreditCard,
  [App.Netsclick]: Netsclick,
} as const satisfies AppScreens;

// Screens that show the kit on its own; only builds made for the browser tests carry them.
export const SHOW_KIT_DEMO = settings.SHOW_KIT_DEMO === '1';
const demoGroup: Partial<KitDemoScreens> = SHOW_KIT_DEMO
  ? { KitDemo: KitDemoScreen, WidgetsDemo: WidgetsDemoScreen }
  : {};

export const screenRegistry = Object.freeze({
  App: Object.freeze({ ...appGroup, ...demoGroup }),
  Auth: authGroup,
});

/** The screens of the five tabs; `Home`, `MyReward` and `Order` are stack routes as well. */
export const tabScreens = Object.freeze({
  Home: appGroup.Home,
  MyReward: appGroup.MyReward,
  MyProfile,
  Order: appGroup.Order,
  Store,
} as const satisfies TabScreens);
