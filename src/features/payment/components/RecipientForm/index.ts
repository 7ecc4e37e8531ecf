export { RecipientForm, type RecipientFormHandle, type RecipientFormProps } from './RecipientForm';
export {
  firstRecipientMessage,
  getDefaultRecipent,
  type RecipientErrors,
  type RecipientValues,
} from './recipientValues';
