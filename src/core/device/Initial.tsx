import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import { getMyProfileAction } from '@/features/account/myProfileActions';
import {
  isLoginSelector,
  memberIdSelector,
  signedInThisRunSelector,
} from '@/features/account/selectors';
import { emptyCartAction } from '@/features/cart/actions';

import { AppVersion } from './AppVersion';
import { registerDevice } from './registration';

/** Start-up work of the app stack, once per mount; renders only the version check. */
export function Initial() {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(isLoginSelector);
  const memberId = useAppSelector(memberIdSelector);
  const signedIn = useAppSelector(signedInThisRunSelector);
  // What held at mount: a later change while mounted starts nothing.
  const atMount = useRef({ isLogin, memberId, signedIn });

  useEffect(() => {
    const { isLogin: inApp, memberId: member, signedIn: afterSignIn } = atMount.current;
    const timer = setTimeout(() => {
      registerDevice(member, dispatch).catch(() => undefined);
    }, 0);
    dispatch(getMyProfileAction({}));
    // A sign-in starts from an empty cart. A restart is no sign-in: the member restored from
    // the device finds the cart (and the order confirmed but not paid) where it was left.
    if (inApp && afterSignIn) dispatch(emptyCartAction({}));
    return () => clearTimeout(timer);
  }, [dispatch]);

  return <AppVersion />;
}
