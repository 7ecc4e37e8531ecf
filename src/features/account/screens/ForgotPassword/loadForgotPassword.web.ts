// The web bundle is split here, so the sign-in start carries none of this screen.
export const loadForgotPassword = () => import('./ForgotPassword');
