export { InputPassword } from './InputPassword';
