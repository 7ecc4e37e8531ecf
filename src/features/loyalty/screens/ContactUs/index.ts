export { ContactUs, SUCCESS_ALERT_DELAY } from './ContactUs';
