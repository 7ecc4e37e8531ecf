// Paths of the back end, relative to API_URL. Written exactly as the back end serves them:
// a few have no leading "/" and one writes "membership" in lower case; the client joins
// every path to the base address with one "/".
export const APIs = {
  Order: {
    reviewOrder: '/api/ReviewOrder/ConfirmOrder',
    reviewBulkOrder: '/api/ReviewOrder/ConfirmBulkOrder',
    reviewOrderPickUp: '/api/ReviewOrder/ConfirmOrderForPickup',
    getConfirmation: '/api/OrderConfirmation/GetOrderDetail',
    getBulkOrder: '/api/BulkOrder/GetDeliveryInformationForBulkOrder',
    getBulkOrderInfo: '/api/BulkOrder/GetDeliveryInformationForBulkOrder',
    getOrderHistory: 'api/MyAppOrder/GetMyAppOrders',
    getDetailDelivery: '/api/MyAppOrder/GetMyAppOrderDetailsForDeliveryOrder',
    getDetailBulkOrder: '/api/MyAppOrder/GetMyAppOrderDetailsForBulkOrder',
    getDetailPickup: '/api/MyAppOrder/GetMyAppOrderDetailsForPickupOrder',
    getBlockDates: '/api/BulkOrder/GetBlockedDatesByAutoId',
    getValidDateTime: '/api/BulkOrder/CheckValidDateTime',
  },
  OrderSlip: {
    getInformation: '/api/OrderSlip/GetOrderSlipInformation',
    updateDeliveryAddress: '/api/OrderSlip/UpdateCartShipmentAddress',
  },
  Location: {
    getListAddressDelivery: '/api/Delivery/GetListAddressFromOneMapBySearchValue',
  },
  Device: {
    updateInfo: '/api/Dashboard/UpdateDeviceInfo',
  },
  App: {
    termAndCondition: '/api/TermAndCondition/GetTermsAndConditions',
  },
  Notification: {
    inboxMessage: '/api/Inbox/RetrieveInAppMessage',
  },
  Cart: {
    addItem: '/api/CartForMobile/AddToCartForMobile',
    removeItem: '/api/ReviewOrder/RemoveItemFromCart',
    getDetail: '/api/ReviewOrder/GetShoppingCart',
    getBadge: '/api/CartForMobile/GetNoOfCartItems',
    updateQuantity: '/api/ReviewOrder/UpdateCartItemQuantity',
    delete: '/api/ReviewOrder/RemoveItemFromCart',
    empty: '/api/CartForMobile/EmptyCartForMobile',
    getCartId: '/api/CartForMobile/GetCurrentShoppingCartId',
  },
  Code: {
    occupations: '/api/SystemCodes/GetOccupations',
    incomeGroup: '/api/SystemCodes/GetIncomeGroups',
    appVersion: '/api/SystemCodes/GetAppVersion',
  },
  Home: {
    dashboard: '/api/Dashboard/GetDashboardForMobile',
    guestDashboard: '/api/Dashboard/GetDashboardMobileForGuest',
    cardDetail: '/api/Membership/GetCardDetails',
    announcement: '/api/Dashboard/GetAnnouncement',
    deliveryInfo: 'api/Dashboard/GetContentForDeliveryInfo',
    contentLogin: 'api/Dashboard/GetContentForLoginScreen',
  },
  Login: {
    login: '/api/MemberAccount/Authenticate',
    register: '/api/MemberAccount/Register',
    openID: '/connect/token',
  },
  Password: {
    forgot: '/api/Password/ForgotPassword',
    reset: '/api/Password/ResetPassword',
    update: '/api/Membership/ChangePassword',
  },
  Product: {
    getCategory: '/api/Category/GetAllCategories',
    getByCode: '/api/Product/GetAllProductByCode',
    getDetail: '/api/Product/GetItemDetailsByEan',
    banner: '/api/OrderType/GetOrderTypeViewForMobile',
    bannerMenu: 'api/OrderType/GetContentsMenuBanners',
    getOtherCategories: '/api/Product/GetTwoTopCategories',
    getDetailBySku: '/api/Product/GetItemDetailsBySku',
  },
  Profile: {
    get: '/api/membership/GetMemberProfile',
    update: '/api/Membership/UpdateMemberProfile',
    deleteAccount: '/api/Membership/DeleteAccount',
  },
  Reward: {
    getList: '/api/Membership/GetVoucherList',
    getRewardCatalogue: '/api/Voucher/GetVoucherType',
    redeem: '/api/Membership/GetVoucherWithPoints',
  },
  Store: {
    getOutlets: '/api/Pickup/GetOutletsForPickup',
    getStore: '/api/Store/GetStoresLocator',
    getNerbyStore: '/api/Delivery/GetAvailableStoreInRadius',
    checkAllStoreAreClosed: '/api/OrderType/CheckAllStoresClosed',
    checkAllStoreAreClosedPickUp: '/api/OrderType/CheckAllStoresClosedForCollection',
    getDeliveryTime: '/api/Delivery/UpdateDeliveryEstimatedTime',
    getPickupTime: '/api/Pickup/EstimatedTimeForPickup',
  },
  Transaction: {
    getHistory: '/api/Membership/GetTransactionList',
    getDetail: '/api/Membership/GetTransactionDetail',
  },
  Verify: {
    getOtp: '/api/MemberAccount/SendOtp',
    validateOtp: '/api/MemberAccount/ValidateOtp',
    token: '/api/Password/VerifyResetToken',
  },
  Voucher: {
    apply: '/api/ReviewOrder/ApplyVoucher',
    remove: '/api/ReviewOrder/RemoveCartVoucher',
    applyPromo: '/api/ReviewOrder/ApplyPromoCode',
    removePromo: '/api/ReviewOrder/RemoveCartPromoCode',
    applyItemPromo: '/api/ReviewOrder/ApplyItemPromoCode',
    removeItemPromo: '/api/ReviewOrder/RemoveItemPromoCode/',
    getList: '',
  },
  PastOrder: {
    get: '/api/PastOrder/GetPastOrders',
  },
  Payment: {
    eNet: '/api/Payment/CheckoutPaymentEnets',
    credit: '/api/Payment/CheckoutPaymentCredit',
    Grab: '/api/Payment/GrabPayChargeInit',
    GrabSuccess: '/api/Payment/GrabPayCompletePayment',
    zeroAmount: '/api/Payment/HandlePaymentWithZeroAmount',
    setPaymentMode: '/api/Payment/SetPaymentMode',
    getQuery: '/api/Payment/GetQueryTransaction',
    sendComplete: '/api/MyAppOrder/SendCompleteOrder',
    eNetCard: '/api/Payment/RetrieveTokensEnets',
    deleteNetCard: '/api/Payment/DeleteTokenEnets',
    addNewCard: '/api/Payment/CheckoutForAddCard',
    updateCard: '/api/Payment/UpdateTokenEnets',
  },
  Contact: {
    getTopic: '/api/ContactUs/GetAllTopics',
    submit: '/api/ContactUs/SubmitContactUs',
  },
  PaymentNetsclick: {
    getSetup: '/api/PaymentNetsClick/GetMerchantId',
    setup: '/api/PaymentNetsClick/CreateInitPayment',
    pay: '/api/PaymentNetsClick/HandleAfterDebit',
    getCard: '/api/PaymentNetsClick/GetPaymentTokens',
    addCard: '/api/PaymentNetsClick/AddPaymentToken',
    updateCard: '/api/PaymentNetsClick/UpdatePaymentToken',
    removeCard: '/api/PaymentNetsClick/DeletePaymentToken',
  },
} as const;

// Values that go into a path or query come from members and from the server, so each is
// percent-encoded: a "/", "?", "#" or "&" inside one cannot reach another route or add a
// parameter. Letters, digits and - _ . ! ~ * ' ( ) read the same after encoding.
const encode = (value: unknown): string => encodeURIComponent(String(value));

// "." and ".." stay dot segments even when encoded (URL parsers collapse "%2E%2E" too), so
// such a value would climb out of its route; it is refused instead.
const encodeSegment = (value: unknown): string => {
  const text = String(value);
  if (text === '.' || text === '..') throw new TypeError(`Invalid path segment "${text}"`);
  return encodeURIComponent(text);
};

/** `path` followed by "/" and each value as one encoded segment, in order. */
export function appendPath(path: string, ...segments: unknown[]): string {
  return segments.reduce<string>((out, segment) => `${out}/${encodeSegment(segment)}`, path);
}

/**
 * The query text of a record: name=value pairs in field order joined by "&", both encoded.
 * A missing value is written as "undefined", which the voucher paths expect.
 */
export function toQueryString(query: Record<string, unknown>): string {
  return Object.keys(query)
    .map((name) => `${encode(name)}=${encode(query[name])}`)
    .join('&');
}

/** `path` followed by "?" and the query text of the record. */
export function appendQuery(path: string, query: Record<string, unknown>): string {
  return `${path}?${toQueryString(query)}`;
}
