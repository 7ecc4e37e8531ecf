import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks/storeHooks';
import { getMyProfileAction } from '@/features/account/myProfileActions';
import { isLoginSelector, memberIdSelector } from '@/features/account/selectors';
import { emptyCartAction } from '@/features/cart/actions';

import { AppVersion } from './AppVersion';
import { registerDevice } from './registration';

/** Start-up work of the app stack, once per mount; renders only the version check. */
export function Initial() {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(isLoginSelector);
  const memberId = useAppSelector(memberIdSelector);
  // What held at mount: a later change while mounted starts nothing.
  const atMount = useRef({ isLogin, memberId });

  useEffect(() => {
    const { isLogin: signedIn, memberId: member } = atMount.current;
    const timer = setTimeout(() => {
      registerDevice(member, dispatch).catch(() => undefined);
    }, 0);
    dispatch(getMyProfileAction({}));
    if (signedIn) dispatch(emptyCartAction({}));
    return () => clearTimeout(timer);
  }, [dispatch]);

  return <AppVersion />;
}

export default Initial;
