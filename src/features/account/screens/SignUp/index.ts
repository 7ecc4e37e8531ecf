export { SignUp } from './SignUp';
export { buildSignUpPayload, type SignUpForm } from './signUpForm';
