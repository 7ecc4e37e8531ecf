import type { AppDispatch } from '@/core/store';
import {
  setPaymentModeAction,
  type OrderSlipRecord,
  type ZeroAmountPaymentRequest,
} from '@/features/cart';
import { translate } from '@/foundation/i18n';
import type { NetsclickParams } from '@/foundation/navigation/routes';
import { textOf } from '@/foundation/utils/textOf';

import { orderCoordinates, paymentRouteOf } from './payFlow';
import type { NetsclickOrder } from '../../actions';
import type { PayInputs } from '../../checkoutSelectors';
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
  setBusy: (busy: boolean) => void;
  showFailure: (error: unknown) => void;
  openGateway: (uri: string) => void;
  openNetsclick: (params: NetsclickParams) => void;
};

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

/** Sets the payment mode of the confirmed order, then opens the page or screen that takes it. */
export function startPayment(pay: PayCallbacks, values: RecipientPayValues): void {
  pay.setBusy(true);
  try {
    const inputs = pay.read();
    const { mode, path } = paymentRouteOf(inputs.card, inputs.offered);
    // A NETS payment shows its own progress: the spinner goes before the request leaves.
    if (mode === 2) pay.setBusy(false);
    const coordinates = orderCoordinates(inputs.orderType, inputs.location, inputs.store);
    const outletName = textOf(inputs.store?.name);
    const onSuccess = (reply: OrderSlipRecord) => {
      pay.setBusy(false);
      const salesOrderNumber = reply?.salesOrderNumber;
      // Without an order number no page can take the payment.
      if (typeof salesOrderNumber !== 'string' || salesOrderNumber === '') {
        pay.showFailure(translate('ERROR.SOMETHING_WENT_WRONG'));
        return;
      }
      if (mode === 2) {
        const order: NetsclickOrder = {
          orderId: salesOrderNumber,
          amount: inputs.netAmount,
          memberId: inputs.profile.memberID,
          orderType: inputs.orderType,
          isAppliedVoucher: inputs.voucherHeld,
          phone: textOf(inputs.profile.mobileNo),
          shoppingCartAutoId: inputs.cartId,
          paymentMode: mode,
          outletName,
          name: '',
          remarks: '',
          contactNo: '',
          addressLine2: '',
          SalesOrderNumber: salesOrderNumber,
          Latitude: coordinates.latitude,
          Longitude: coordinates.longitude,
        };
        pay.openNetsclick({ screen: 'Checkout', type: 'pay', card: inputs.card, order });
        return;
      }
      pay.openGateway(
        gatewayAddress(path ?? '', {
          SalesOrderNumber: salesOrderNumber,
          Amount: inputs.netAmount,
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
        outletName,
        name: textOf(values.name),
        remarks: textOf(values.remarks),
        contactNo: textOf(values.contactNo),
        addressLine2: textOf(values.addressLine2),
        onSuccess,
        onFailure: (error) => {
          pay.setBusy(false);
          pay.showFailure(error);
        },
      }),
    );
  } catch (error) {
    pay.setBusy(false);
    pay.showFailure(error);
  }
}
