export { RecipientForm, type RecipientFormHandle } from './RecipientForm';
export { firstRecipientMessage } from './recipientValues';
