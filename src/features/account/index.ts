export { loginAction } from './actions';
export { loginSaga } from './saga';
export { readSignInCredentials } from './credentials';
export { isLoginSelector, loginUserSelector, memberIdSelector } from './selectors';
export { PhoneInput } from './components/PhoneInput';
export { getMyProfileAction } from './myProfileActions';
export type { MemberProfile } from './myProfileReducer';
export { myProfileLoadingSelector, myProfileSelector } from './myProfileSelectors';
export { AuthBadge } from './components/AuthBadge';
