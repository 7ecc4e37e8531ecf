export { Login, readLoginInfo, type LoginForm } from './Login';
