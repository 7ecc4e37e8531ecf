import { combineReducers } from 'redux';

import { codeReducer } from '@/core/code/reducer';
import { entitiesReducer } from '@/core/entities/reducer';
import { loginReducer, myProfileReducer, passwordReducer } from '@/features/account/reducer';
import { verifyReducer } from '@/features/account/verifyReducer';
import { orderReducer } from '@/features/cart/orderReducer';
import { cartReducer, pastOrderReducer, voucherReducer } from '@/features/cart/reducer';
import { storeReducer } from '@/features/fulfilment/reducer';
import {
  contactReducer,
  notificationReducer,
  rewardReducer,
  settingReducer,
  transactionReducer,
} from '@/features/loyalty/reducer';
import { homeReducer, productReducer } from '@/features/menu/reducer';
import { paymentReducer } from '@/features/payment/reducer';

import { appReducer } from './appReducer';

// The order is the order in which every action reaches the slices.
export const rootReducer = {
  app: appReducer,
  entities: entitiesReducer,
  login: loginReducer,
  cart: cartReducer,
  verify: verifyReducer,
  home: homeReducer,
  order: orderReducer,
  product: productReducer,
  myProfile: myProfileReducer,
  store: storeReducer,
  voucher: voucherReducer,
  reward: rewardReducer,
  password: passwordReducer,
  code: codeReducer,
  notification: notificationReducer,
  transaction: transactionReducer,
  setting: settingReducer,
  pastOrder: pastOrderReducer,
  payment: paymentReducer,
  contact: contactReducer,
};

export const combinedReducer = combineReducers(rootReducer);

export type RootState = ReturnType<typeof combinedReducer>;
