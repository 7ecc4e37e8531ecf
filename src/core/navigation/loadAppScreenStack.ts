// Its own module so the split point is one place (and tests can load it synchronously).
export const loadAppScreenStack = () => import('./AppScreenStack');
