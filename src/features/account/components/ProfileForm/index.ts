export { AddressForm, type AddressFormHandle } from './AddressForm';
export { PersonalInfoForm, type PersonalInfoFormHandle } from './PersonalInfoForm';
export { profileSchema } from './ProfileForm';
export {
  buildUpdateRequest,
  personalAddress,
  personalInfoInit,
  PROFILE_FIELDS,
  type AddressFormValues,
  type PersonalInfoValues,
} from './profileValues';
