// Route names: each value equals its key.
const App = {
  Home: 'Home',
  MyReward: 'MyReward',
  Order: 'Order',
  OrderMenu: 'OrderMenu',
  Menu: 'Menu',
  ProductDetail: 'ProductDetail',
  ReviewOrder: 'ReviewOrder',
  OrderSlip: 'OrderSlip',
  OrderConfirmation: 'OrderConfirmation',
  PastOrder: 'PastOrder',
  MyOrder: 'MyOrder',
  MyOrderDetail: 'MyOrderDetail',
  DeliveryInformation: 'DeliveryInformation',
  StoreDetail: 'StoreDetail',
  Delivery: 'Delivery',
  AddressLocation: 'AddressLocation',
  PickUp: 'PickUp',
  OrderWrapper: 'OrderWrapper',
  Checkout: 'Checkout',
  Payment: 'Payment',
  PaymentGateway: 'PaymentGateway',
  PaymentMethod: 'PaymentMethod',
  AddCreditCard: 'AddCreditCard',
  CreditCard: 'CreditCard',
  Netsclick: 'Netsclick',
  UpdateProfile: 'UpdateProfile',
  ChangePassword: 'ChangePassword',
  TermAndCondition: 'TermAndCondition',
  ResetPassword: 'ResetPassword',
  VerifyCode: 'VerifyCode',
  RewardCatalogue: 'RewardCatalogue',
  RewardDetail: 'RewardDetail',
  InviteFriend: 'InviteFriend',
  MyTransaction: 'MyTransaction',
  Inbox: 'Inbox',
  InboxDetail: 'InboxDetail',
  ContactUs: 'ContactUs',
  MyECard: 'MyECard',
  Setting: 'Setting',
  FindOutMore: 'FindOutMore',
  ScreenWrapper: 'ScreenWrapper',
} as const;

const Auth = {
  Login: 'Login',
  SignUp: 'SignUp',
  ForgotPassword: 'ForgotPassword',
  TermAndCondition: 'TermAndCondition',
  ScreenWrapper: 'ScreenWrapper',
} as const;

export const ScreensName = Object.freeze({
  App: Object.freeze(App),
  Auth: Object.freeze(Auth),
});

export type AppScreenName = (typeof App)[keyof typeof App];
export type AuthScreenName = (typeof Auth)[keyof typeof Auth];
export type ScreenName = AppScreenName | AuthScreenName;
