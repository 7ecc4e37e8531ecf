import type { AppDispatch } from '@/core/store';
import {
  payableAmount,
  setPaymentModeAction,
  type OrderSlipRecord,
  type ZeroAmountPaymentRequest,
} from '@/features/cart';
import { translate } from '@/foundation/i18n';
import type { NetsclickParams } from '@/foundation/navigation/routes';
import { textOf } from '@/foundation/utils/textOf';

import { orderCoordinates, paymentRouteOf, type PaymentMode } from './payFlow';
import type { NetsclickOrder } from '../../actions';
import type { PayInputs } from '../../checkoutScreenSelectors';
import { gatewayAddress } from '../../gatewayAddress';

export type RecipientPayValues = {
  name?: string;
  contactNo?: string;
  addressLine2?: string;
  remarks?: string;
};

export type PayCallbacks = {
  read: () => PayInputs;
  dispatch: AppDispatch;
  /** The screen's spinner. */
  setBusy: (busy: boolean) => void;
  /** The payment started has its outcome: the screen may start another. */
  settled: () => void;
  showFailure: (error: unknown) => void;
  openGateway: (uri: string) => void;
  openNetsclick: (params: NetsclickParams) => void;
};

const cents = (amount: number): number => Math.round(amount * 100);

/** The order of no amount: the confirmed order's cart, paid where the order is. */
export function zeroAmountRequest(
  inputs: PayInputs,
): Omit<ZeroAmountPaymentRequest, 'onSuccess' | 'onFailure'> {
  const { latitude, longitude } = orderCoordinates(inputs.orderType, inputs.location, inputs.store);
  return {
    ShoppingCartId: inputs.slipCartId ?? '',
    longitude,
    latitude,
    isAppliedVoucher: inputs.voucherHeld,
  };
}

/** What the NETS bank card screen pays: the sales order at the amount the member pressed Pay for. */
function netsclickOrder(
  inputs: PayInputs,
  salesOrderNumber: string,
  amount: number,
  paymentMode: PaymentMode,
): NetsclickOrder {
  const coordinates = orderCoordinates(inputs.orderType, inputs.location, inputs.store);
  return {
    orderId: salesOrderNumber,
    amount,
    memberId: inputs.profile.memberID,
    orderType: inputs.orderType,
    isAppliedVoucher: inputs.voucherHeld,
    phone: textOf(inputs.profile.mobileNo),
    shoppingCartAutoId: inputs.cartId,
    paymentMode,
    outletName: textOf(inputs.outletName),
    name: '',
    remarks: '',
    contactNo: '',
    addressLine2: '',
    SalesOrderNumber: salesOrderNumber,
    Latitude: coordinates.latitude,
    Longitude: coordinates.longitude,
  };
}

/**
 * Sets the payment mode of the confirmed order, then opens the page or screen that takes it. The
 * amount sent is the one the order was confirmed with, which must be the one the member saw when
 * pressing Pay; an order already debited by NETS bank card goes back to that debit, never to a
 * second payment.
 */
export function startPayment(pay: PayCallbacks, values: RecipientPayValues): void {
  const stop = (error: unknown) => {
    pay.setBusy(false);
    pay.settled();
    pay.showFailure(error);
  };
  pay.setBusy(true);
  try {
    const inputs = pay.read();
    const amount = inputs.netAmount;
    // An amount that is missing, not a finite number or negative sends nothing.
    if (amount === undefined) {
      stop(translate('ERROR.SOMETHING_WENT_WRONG'));
      return;
    }
    const { mode, path } = paymentRouteOf(inputs.card, inputs.offered);
    const toDebit = (salesOrderNumber: string) => {
      pay.setBusy(false);
      pay.settled();
      pay.openNetsclick({
        screen: 'Checkout',
        type: 'pay',
        card: inputs.card,
        order: netsclickOrder(inputs, salesOrderNumber, amount, 2),
      });
    };
    if (inputs.slipSalesOrderNumber !== '' && inputs.debits[inputs.slipSalesOrderNumber]) {
      toDebit(inputs.slipSalesOrderNumber);
      return;
    }
    // A NETS payment shows its own progress: the spinner goes before the request leaves.
    if (mode === 2) pay.setBusy(false);
    const onSuccess = (reply: OrderSlipRecord) => {
      pay.setBusy(false);
      const salesOrderNumber = reply?.salesOrderNumber;
      // Without an order number no page can take the payment.
      if (typeof salesOrderNumber !== 'string' || salesOrderNumber === '') {
        stop(translate('ERROR.SOMETHING_WENT_WRONG'));
        return;
      }
      const now = pay.read();
      if (now.debits[salesOrderNumber]) {
        toDebit(salesOrderNumber);
        return;
      }
      // The order is paid at the amount it was confirmed with, when the reply tells it; and
      // only when that is the total the member pressed Pay for and still sees. A cart read
      // since the press that changed the total shows the new one: the member presses again.
      const confirmed = payableAmount(reply.netAmount) ?? amount;
      const agreed = [amount, now.netAmount].every(
        (seen) => seen !== undefined && cents(seen) === cents(confirmed),
      );
      if (!agreed) {
        stop(translate('PAYMENT.TOTAL_CHANGED'));
        return;
      }
      pay.settled();
      if (mode === 2) {
        pay.openNetsclick({
          screen: 'Checkout',
          type: 'pay',
          card: inputs.card,
          order: netsclickOrder(inputs, salesOrderNumber, confirmed, mode),
        });
        return;
      }
      const coordinates = orderCoordinates(inputs.orderType, inputs.location, inputs.store);
      pay.openGateway(
        gatewayAddress(path ?? '', {
          SalesOrderNumber: salesOrderNumber,
          Amount: confirmed,
          MemberId: inputs.profile.memberID,
          Latitude: coordinates.latitude,
          Longitude: coordinates.longitude,
          isAppliedVoucher: inputs.voucherHeld ? 'true' : 'false',
          IpAddress: inputs.ipAddress,
          CardToken: textOf(inputs.card?.tokenEnets),
          PhoneNumber: inputs.profile.mobileNo,
        }),
      );
    };
    pay.dispatch(
      setPaymentModeAction({
        shoppingCartAutoId: inputs.cartId ?? '',
        orderType: inputs.orderType,
        paymentMode: mode,
        outletName: inputs.outletName,
        name: textOf(values.name),
        remarks: textOf(values.remarks),
        contactNo: textOf(values.contactNo),
        addressLine2: textOf(values.addressLine2),
        onSuccess,
        onFailure: stop,
      }),
    );
  } catch (error) {
    stop(error);
  }
}
