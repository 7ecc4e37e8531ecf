import React from 'react';

import type { AppScreenProps, ScreenProps } from '@/core/navigation/types';
import { PurchaseType } from '@/foundation/constants/Enum';

import { AddressLocation } from '../AddressLocation';
import { Order } from '../Order';
import { PickUp } from '../PickUp';

/**
 * Cart review's way to a missing fulfilment choice: the chosen screen is drawn in place and
 * reads the cart's route (CONTINUE with its `onNext`) as its own.
 */
export function OrderWrapper(props: AppScreenProps<'OrderWrapper'>) {
  const purchaseType = props.route.params?.purchaseType;
  // The three routes take the same fulfilment params the cart hands over.
  const passed = props as unknown;
  if (purchaseType === PurchaseType.DELIVERY || purchaseType === PurchaseType.BULK) {
    return <AddressLocation {...(passed as AppScreenProps<'AddressLocation'>)} />;
  }
  if (purchaseType === PurchaseType.PICK_UP) {
    return <PickUp {...(passed as AppScreenProps<'PickUp'>)} />;
  }
  return <Order {...(passed as ScreenProps<'Order'>)} />;
}
