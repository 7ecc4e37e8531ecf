import { all, spawn } from 'redux-saga/effects';

import { codeSaga } from '@/core/code/saga';
import { myProfileSaga } from '@/features/account/myProfileSaga';
import { passwordSaga } from '@/features/account/passwordSaga';
import { loginSaga } from '@/features/account/saga';
import { verifySaga } from '@/features/account/verifySaga';
import { orderSaga } from '@/features/cart/orderSaga';
import { pastOrderSaga } from '@/features/cart/pastOrderSaga';
import { cartSaga } from '@/features/cart/saga';
import { voucherSaga } from '@/features/cart/voucherSaga';
import { storeSaga } from '@/features/fulfilment/saga';
import { contactSaga } from '@/features/loyalty/contactSaga';
import { notificationSaga } from '@/features/loyalty/inboxSaga';
import { rewardSaga } from '@/features/loyalty/rewardSaga';
import { transactionSaga } from '@/features/loyalty/transactionSaga';
import { productSaga } from '@/features/menu/productSaga';
import { homeSaga } from '@/features/menu/saga';
import { paymentSaga } from '@/features/payment/saga';

import { appSaga } from './appSaga';

type Watcher = () => Generator<unknown, void, unknown>;

// Started in this order. Each feature adds its watcher at its place in the list:
//   loginSaga, verifySaga, homeSaga, orderSaga, productSaga, myProfileSaga, cartSaga,
//   appSaga, storeSaga, voucherSaga, rewardSaga, passwordSaga, codeSaga,
//   notificationSaga, transactionSaga, pastOrderSaga, paymentSaga, contactSaga
export const featureWatchers: Watcher[] = [
  loginSaga,
  verifySaga,
  homeSaga,
  orderSaga,
  productSaga,
  myProfileSaga,
  cartSaga,
  appSaga,
  storeSaga,
  voucherSaga,
  rewardSaga,
  passwordSaga,
  codeSaga,
  notificationSaga,
  transactionSaga,
  pastOrderSaga,
  paymentSaga,
  contactSaga,
];

/** Starts the watchers together; each is detached, so one that fails leaves the others running. */
export function* startWatchers(watchers: readonly Watcher[]) {
  yield all(watchers.map((watcher) => spawn(watcher)));
}

export function* rootSaga() {
  yield* startWatchers(featureWatchers);
}
