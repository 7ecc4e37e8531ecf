import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/core/store/rootReducer';
import { getMyProfileAction } from '@/features/account/actions';
import { emptyCartAction } from '@/features/cart/actions';

import { AppVersion } from './AppVersion';
import { registerDevice } from './registration';

/** Start-up work of the app stack, once per mount; renders only the version check. */
export function Initial() {
  const dispatch = useDispatch();
  const isLogin = useSelector((state: RootState) => state.login.isLogin);
  const memberId = useSelector((state: RootState) => state.login.user?.member_id);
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
