// The web bundle is split here: the form, its date picker and its rules stay out of the first start.
export const loadSignUp = () => import('./SignUp');
