export { OrderConfirmation } from './OrderConfirmation';
export { HtmlOption } from './HtmlOption';
