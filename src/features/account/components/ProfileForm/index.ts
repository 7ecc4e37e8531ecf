export { AddressForm, type AddressFormHandle, type AddressFormProps } from './AddressForm';
export {
  PersonalInfoForm,
  type PersonalInfoFormHandle,
  type PersonalInfoFormProps,
} from './PersonalInfoForm';
export {
  ProfileForm,
  profileSchema,
  type ProfileFormErrors,
  type ProfileFormHandle,
  type ProfileFormProps,
} from './ProfileForm';
export {
  buildUpdateRequest,
  countryOfDialCode,
  personalAddress,
  personalInfoCode,
  personalInfoDefaultInit,
  personalInfoInit,
  PROFILE_FIELDS,
  readBirthDate,
  type AddressFormValues,
  type PersonalCodeValues,
  type PersonalInfoValues,
  type ProfileFormValues,
} from './profileValues';
