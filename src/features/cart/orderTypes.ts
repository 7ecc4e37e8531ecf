import type { Callbacks } from '@/core/store/actions';
import type { PurchaseTypeValue } from '@/foundation/constants/Enum';

// Records of the order slice. The back end may send more fields than the app reads; every
// reply is kept whole, so each record stays open to them.

export type OrderLocation = {
  address?: string;
  formattedAddress?: string;
  posTal?: string;
  latitude?: number | string;
  longitude?: number | string;
  countryCode?: string;
  [field: string]: unknown;
};

// The order being prepared; the fulfilment screens fill it step by step.
export type PendingOrder = {
  type?: string;
  location?: OrderLocation;
  // The chosen pick-up outlet as the store paths return it.
  store?: Record<string, unknown>;
  date?: string;
  time?: string;
  timeValue?: number;
  etTime?: string;
  timeSlotId?: string | number;
  deliveryDateTime?: Date;
};

export type OrderLineRecord = {
  productName?: string;
  name?: string;
  highImage?: string;
  quantity?: number;
  price?: number;
  unitPrice?: number;
  discountAmount?: number;
  // HTML text.
  description?: string;
  [field: string]: unknown;
};

export type OrderSlipRecord = {
  salesOrderNumber?: string;
  shoppingCartAutoId?: number | string;
  products?: OrderLineRecord[];
  estimatedDateTime?: string;
  estimatedTime?: string;
  address?: string;
  deliveryFee?: number;
  salesAmount?: number;
  discountAmount?: number;
  netAmount?: number;
  customerName?: string;
  customerContactNo?: string;
  [field: string]: unknown;
};

export type OrderInformation = {
  salesOrderNumber?: string;
  deliveryOrderNumber?: string;
  orderStatus?: string;
  estimateMinute?: string;
  estimateTime?: string;
  timeSlot?: string;
  estimatedDateTime?: string;
  // "DD/MM/YYYY - HH:mm:ss"
  orderCreateDateTime?: string;
  customerName?: string;
  customerContactNo?: string;
  paymentMethod?: string;
  outletName?: string;
  outletAddress?: string;
  addressLine1?: string;
  addressLine2?: string;
  products?: OrderLineRecord[];
  salesAmount?: number;
  discountAmount?: number;
  deliveryFee?: number;
  netAmount?: number;
  promoCode?: string;
  [field: string]: unknown;
};

// The history's detail names six fields of the order information its own way.
export type MyOrderDetailRecord = Omit<
  OrderInformation,
  'customerName' | 'customerContactNo' | 'salesAmount' | 'netAmount' | 'discountAmount' | 'products'
> & {
  recipientName?: string;
  recipientPhone?: string;
  subTotal?: number;
  orderTotal?: number;
  discount?: number;
  orderDetails?: OrderLineRecord[];
};

/** The status texts the back end sends for an order. */
export const OrderStatus = Object.freeze({
  ORDER_CONFIRMED: 'Order Confirmed',
  IN_PREPARATION: 'In Preparation',
  READY_FOR_DELIVERY_PICKUP: 'Ready for Delivery / Pickup',
  READY: 'Ready',
  IN_DELIVERY: 'In Delivery',
  DELIVERED: 'Delivered',
  COLLECTED: 'Collected',
  PICKED_UP: 'Picked-Up',
  CANCELLED: 'Cancelled',
} as const);
export type OrderStatusValue = (typeof OrderStatus)[keyof typeof OrderStatus];

/** The order-type texts of the app-order history. */
export const OrderTypeName = Object.freeze({
  DELIVERY: 'Delivery',
  SELF_COLLECTION: 'Self Collection',
  BULK_DELIVERY: 'Bulk Delivery',
} as const);
export type OrderTypeNameValue = (typeof OrderTypeName)[keyof typeof OrderTypeName];

/** One row of the member's app orders (the `myOrder` entity table, by sales order number). */
export type MyOrderRecord = {
  salesOrderNumber: string;
  orderCreateDateTime?: string;
  deliveryDateTime?: string;
  outletName?: string;
  totalItem?: number;
  orderTypeName?: string;
  orderStatus?: string;
  [field: string]: unknown;
};

// Request records. Field names travel exactly so, capitals included; callbacks never do.

/** The body that confirms an order; fields without a value are not sent. */
export type ConfirmOrderRequest = {
  shoppingCart_AutoId?: number | string;
  postalCode?: string;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  contactNo?: string;
  countryCode?: string;
  district?: string;
  email?: string;
  name?: string;
  state?: string;
  outletName?: string;
  longitude?: number | string;
  latitude?: number | string;
  deliveryTime?: string;
  includeProductPromotions?: boolean;
  totalMinutes?: number | string;
  timingPerItem?: number | string;
  timeSlotAutoId?: number | string;
  [field: string]: unknown;
};

// The error a caller hears is always a text ("Error: No Connection" when nothing was sent).
export type ConfirmOrderPayload = {
  type: PurchaseTypeValue | string;
  order: ConfirmOrderRequest;
} & Callbacks<OrderSlipRecord>;

export type SetPaymentModeRequest = {
  shoppingCartAutoId: number | string;
  orderType: number;
  // 0 card through the gateway's pages, 1 GrabPay, 2 NETS bank card.
  paymentMode: number;
  // The payment-method choice leaves it out when no outlet is selected.
  outletName?: string;
  name: string;
  remarks: string;
  contactNo: string;
  addressLine2: string;
} & Callbacks<OrderSlipRecord>;

export type ZeroAmountPaymentRequest = {
  ShoppingCartId: number | string;
  longitude?: number | string;
  latitude?: number | string;
  isAppliedVoucher: boolean;
} & Callbacks<string>;

export type QueryTransactionRequest = { salesOrderNumber: string };

export type CompleteOrderRequest = {
  DeliveryOrderNumber: string;
  SalesOrderNumber: string;
} & Callbacks<MyOrderDetailRecord>;

export type DeliveryAddressUpdate = {
  isPickup: boolean;
  deliveryOrderNumber: string;
  name: string;
  email: string;
  contactNo: string;
  addressLine1: string;
  addressLine2: string;
  postalCode: string;
  district: string;
  city: string;
  state: string;
  countryCode: string;
};

export type AddDeliveryAddressPayload = { order: DeliveryAddressUpdate } & Callbacks;

export type SearchLocationRequest = {
  searchText: string;
} & Callbacks<OrderLocation[]>;

export type GetOrderInformationRequest = { salesOrderNumber: string };

export type MyAppOrderDetailRequest = {
  salesOrderNumber: string;
  type?: PurchaseTypeValue | string;
};

export type OrderBlockTimeRequest = { id: number | string } & Callbacks;

export type OrderValidTimeRequest = { id: number | string; time: string } & Callbacks;
